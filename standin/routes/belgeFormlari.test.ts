/*
 * Checks that the PDF forms drawn for stored documents show the document that was asked for. Each
 * test creates its own standin, reads the documents from its store, requests their forms with a
 * token for firm "3" and compares the text lines found in the PDF with the stored fields. Most
 * forms are asked for by series and number, through a preview folder or from the report host; the
 * technical-service ones go by record id. The texts follow a fixed order, with the title first,
 * the party third and the document's lines from the fourth on, so the tests read them by index.
 */
import { describe, expect, it } from "vitest";
import { teknikServisOrnekleri } from "../fixtures/teknikServis";
import { formuAl, okunanMetinler, pdfMetinleri } from "../formOkuma";
import { alan } from "../handlers/alan";
import { FORM_TURLERI, formSatirlari } from "../handlers/belgeFormu";
import { belgeler } from "../handlers/evrakAilesi";
import { createStandin } from "../index";
import { postIstegi } from "../testIstegi";
import { smmBelgesi } from "./serbestMeslekMakbuzu";

/**
 * Every kind whose list or editor previews its form by series and number alone gets the form of the very
 * document it names: the title of its own kind, its number, its account and one line per line it holds.
 * Two kinds sharing a key would draw one document's form for the other.
 */
/** Where a kind previews when not through the order folder, and the party its form names instead of an account. */
type Secenek = { klasor?: string; taraf?: { etiket: string; kod: string } };

/**
 * Each entry gives the store's name, the title its form must print and, where needed, how its
 * preview differs. A kind without a third member uses the default folder and is expected to name
 * its account after "Cari".
 */
const TURLER: readonly [ad: string, baslik: string, secenek?: Secenek][] = [
  ["satisSiparisleri", "Satış Siparişi"],
  ["perakendeSiparisler", "Perakende Sipariş"],
  ["cokDovizliSiparisler", "Çok Dövizli Sipariş"],
  ["ihracatSiparisleri", "İhracat Siparişi"],
  ["ithalatSiparisleri", "İthalat Siparişi"],
  ["ihracatFaturalari", "İhracat Faturası"],
  ["ithalatFaturalari", "İthalat Faturası"],
  ["ihracatIrsaliyeleri", "İhracat İrsaliyesi"],
  ["ithalatIrsaliyeleri", "İthalat İrsaliyesi"],
  ["depoGirisFisi", "Depo Giriş Fişi"],
  ["depoCikisFisi", "Depo Çıkış Fişi"],
  ["sarfCikisDepoFisi", "Sarf Çıkış Fişi"],
  ["satisFaturalari", "Satış Faturası"],
  ["satisIrsaliyesi", "Satış İrsaliyesi"],
  ["alisFaturalari", "Alış Faturası"],
  ["alisIrsaliyeleri", "Alış İrsaliyesi"],
  // a request names its requester, not an account, and carries no prices: no total is drawn
  ["satinAlmaTalepleri", "Satın Alma Talebi", { taraf: { etiket: "Talep Eden", kod: "satici" } }],
  // the quote lists and the placed orders preview through their own folders
  ["verilenTeklifler", "Satış Teklifi", { klasor: "/teklifler" }],
  ["alinanTeklifler", "Alınan Teklif", { klasor: "/teklifler" }],
  ["verilenSiparisler", "Verilen Sipariş", { klasor: "/verilen-siparisler" }],
];

/**
 * Keeps only the plain objects of a list, since a form draws one line for each of them; a value
 * that is no list counts as no lines.
 */
const nesneSatirlari = (v: unknown) =>
  (Array.isArray(v) ? v : []).filter((x) => typeof x === "object" && x !== null && !Array.isArray(x));

// The default `{}` lets the entries without a third member be destructured.
describe.each(TURLER)("the stored %s", (ad, baslik, { klasor, taraf }: Secenek = {}) => {
  it("have forms of their own: the kind's title, number, account and lines", async () => {
    const s = createStandin();
    const token = s.newToken("demo@zelvora.test", "3");
    const evraklar = belgeler(s, ad, "3");
    // Without this an empty store would let the loop below pass with nothing checked.
    expect(evraklar.length).toBeGreaterThan(0);
    for (const e of evraklar) {
      const form = await formuAl(s, token, e.seri, e.sira, klasor);
      // the purchase invoices keep their account as `cari_kodu`
      const kod = taraf
        ? alan(e.alanlar, taraf.kod)
        : alan(e.alanlar, "cariKod") || alan(e.alanlar, "cariKodu") || alan(e.alanlar, "cari_kodu");
      // `belge` stands on both sides only so that a failure names the document. The title has a
      // bare hyphen and the first drawn line a spaced one, as in "A-1" against "A - 1".
      expect({ belge: `${e.seri} ${e.sira}`, baslik: form.baslik, ilk: form.yazilan[0] }).toEqual({
        belge: `${e.seri} ${e.sira}`,
        baslik: `${baslik} ${e.seri}-${e.sira}`,
        ilk: `${baslik} ${e.seri} - ${e.sira}`,
      });
      // The space after the code makes it match whole: a form naming 120.01.0012 would not pass
      // for the account 120.01.001.
      expect(form.yazilan[2]?.startsWith(`${taraf?.etiket ?? "Cari"}: ${kod} `)).toBe(true);
      // Three heading lines and the total make four besides the document's own lines; a kind with
      // a `taraf` has no total, so two lines there make five texts and not six.
      expect(form.yazilan.length).toBe((taraf ? 3 : 4) + nesneSatirlari(e.alanlar.stoklar).length);
    }
  });
});

// cash slips and transfers preview through the quote folder; their lines carry amounts of their own
describe.each([
  ["kasaTahsilatFisi", "Kasa Tahsilat Fişi", "Kasa", "kasaKod", "hesaplar"],
  ["kasaOdemeFisi", "Kasa Ödeme Fişi", "Kasa", "kasaKod", "hesaplar"],
  ["kasaMasrafFisi", "Kasa Masraf Fişi", "Kasa", "kasaKod", "hesaplar"],
  ["gelenHavale", "Gelen Havale", "Banka", "banka", "stoklar"],
  ["gidenHavale", "Giden Havale", "Banka", "banka", "stoklar"],
] as const)("the stored %s", (ad, baslik, etiket, kod, liste) => {
  it("have forms of their own: number, cash box or bank account, each line's amount and their sum", async () => {
    const s = createStandin();
    const token = s.newToken("demo@zelvora.test", "3");
    const evraklar = belgeler(s, ad, "3");
    expect(evraklar.length).toBeGreaterThan(0);
    // Amounts are expected in Turkish notation with two decimals, so 1234.5 is written 1.234,50.
    const para = new Intl.NumberFormat("tr-TR", { minimumFractionDigits: 2, maximumFractionDigits: 2 });
    for (const e of evraklar) {
      const form = await formuAl(s, token, e.seri, e.sira, "/teklifler");
      const satirlar = nesneSatirlari(e.alanlar[liste]) as Record<string, unknown>[];
      const toplam = satirlar.reduce((n, st) => n + Number(alan(st, "meblag")), 0);
      expect(form.yazilan[0]).toBe(`${baslik} ${e.seri} - ${e.sira}`);
      // What is left after the label, the code and a space is the name. Cutting by length says
      // nothing about the prefix itself, which the next check covers.
      const isim = form.yazilan[2]?.slice(`${etiket}: ${alan(e.alanlar, kod)} `.length);
      expect(form.yazilan[2]?.startsWith(`${etiket}: ${alan(e.alanlar, kod)} `)).toBe(true);
      expect(isim, `${e.seri} ${e.sira}: the cash box's or bank account's name`).not.toBe("");
      // Comparing everything from the fourth text on also fixes the order of the lines and leaves
      // no room for an extra one between them and the total.
      expect(form.yazilan.slice(3)).toEqual([
        ...satirlar.map(
          (st) =>
            `${alan(st, liste === "hesaplar" ? "hesapKodu" : "kod")}  ${alan(st, liste === "hesaplar" ? "hesapAdi" : "adi")} = ${para.format(Number(alan(st, "meblag")))}`,
        ),
        `Genel Toplam: ${para.format(toplam)}`,
      ]);
    }
  });
});

describe("a purchase request's form", () => {
  it("lists each line's quantity and unit under its requester, with no price or total", async () => {
    const s = createStandin();
    const form = await formuAl(s, s.newToken("demo@zelvora.test", "3"), "ST", "12");
    // The whole form is compared, so a price or a total line appearing anywhere would fail it.
    // Quantities are printed as they are, 3.5 with a point, unlike the amounts on other forms.
    expect(form.yazilan).toEqual([
      "Satın Alma Talebi ST - 12",
      "Tarih: 01-03-2026",
      "Talep Eden: P002 Elif Şahin",
      "YAG-0005  Ayçiçek Yağı 5 L  12 Adet",
      "HZM-NAKLIYE  Nakliye Hizmeti  1 ADET",
      "770.01.001  Kırtasiye Giderleri  3.5 PAKET",
      "DM-01  Dizüstü Bilgisayar  2 Adet",
    ]);
  });
});

describe("the self-employment receipts' forms", () => {
  it.each([
    ["SMM", "12", "120.01.001", "860,00"],
    ["SMM", "13", "320.01.002", "970,00"],
  ])(
    "%s %s: its account, its line and the list's grand total, after the withholding",
    async (seri, no, cari, toplam) => {
      const s = createStandin();
      const token = s.newToken("demo@zelvora.test", "3");
      // The fallback keeps the destructuring from throwing when no receipt is found, leaving the
      // checks below to fail instead.
      const { belge } = smmBelgesi(s, seri, no) ?? { belge: undefined };
      const form = await formuAl(s, token, seri, no);
      expect(form.baslik).toBe(`Serbest Meslek Makbuzu ${seri}-${no}`);
      expect(form.yazilan[2]).toBe(`Cari: ${cari} ${alan(belge?.alanlar, "cariIsmi")}`);
      // Three heading lines, the receipt's single line and the total.
      expect(form.yazilan).toHaveLength(5);
      expect(form.yazilan.at(-1)).toBe(`Genel Toplam: ${toplam}`);
    },
  );

  it("a key no document has gets the sample form", async () => {
    const s = createStandin();
    const form = await formuAl(s, s.newToken("demo@zelvora.test", "3"), "SMM", "999");
    // Only the absence of the asked number is checked, so the sample may carry any title of its
    // own.
    expect(form.baslik).not.toMatch(/SMM-999/);
  });
});

describe("the technical-service records' forms", () => {
  it("each shows its own record number, customer and lines", async () => {
    const s = createStandin();
    const token = s.newToken("demo@zelvora.test", "3");
    const kayitlar = teknikServisOrnekleri(new Date());
    expect(kayitlar.length).toBeGreaterThan(0);
    for (const k of kayitlar) {
      // The record's id goes into the file name, so each record's PDF is fetched under a name of
      // its own.
      const pdfIsmi = `form-${alan(k, "id")}`;
      const r = await s.handle(
        postIstegi("v2", "/teknik-servis/servis-formu-pdf.php", { token, id: k.id, firmaId: "101", pdfIsmi }),
      );
      expect(r.json).toEqual({ pdfName: pdfIsmi });
      // The helper builds a request with a body; the overrides turn it into the plain GET a
      // browser sends for a file.
      const pdf = await s.handle({
        ...postIstegi("v2", `/teknik-servis/pdf/101/${pdfIsmi}.pdf`, {}),
        method: "GET",
        rawBody: "",
        body: undefined,
      });
      const yazilan = pdfMetinleri(pdf.raw as Uint8Array);
      // `replace` with a text changes the first hyphen only, so a record number "A-5" is expected
      // as "A - 5".
      expect(yazilan[0]).toBe(`Teknik Servis Formu ${alan(k, "id1").replace("-", " - ")}`);
      expect(yazilan[2]).toContain(alan(k, "musteri"));
      expect(yazilan).toHaveLength(4 + nesneSatirlari(k.stoklar).length);
    }
  });
});

/** "1.234,56" (or "-12,00") as a number. */
const trSayi = (t: string) => Number(t.replace(/\./g, "").replace(",", "."));
/**
 * The `g` flag makes `match` return every amount in a line instead of the first with its details,
 * which is what lets the last one be picked. From "2 x 10,00 = 20,00 - İskonto 2,00 + KDV 1,80 =
 * 19,80" it takes five amounts, ending in 19,80; the minus before "İskonto" is followed by a space
 * and so belongs to no number.
 */
const PARA = /-?\d{1,3}(?:\.\d{3})*,\d{2}/g;

/** The form the report host renders for a document (as the form chooser's preview asks for it), and its reply. */
async function raporFormu(
  s: ReturnType<typeof createStandin>,
  token: string,
  yol: string,
  seri: string,
  no: string,
) {
  // Kind, series and number together keep two kinds that share a series and number from being
  // written under one file name.
  const pdfIsmi = `${yol}_${seri}_${no}`;
  const r = await s.handle(
    postIstegi("report", "/pdf-onizleme", {
      token,
      evrakSeri: seri,
      evrakNo: no,
      yol,
      pdfIsmi,
      dizayn: "Standart Form",
      type: "indir",
    }),
  );
  const cevap = r.json as { pdfUrl: string; pngUrl: string | null };
  // The reply holds a full address, while the request helper takes the host's role apart from the
  // path, so only the path is kept and its leading "/report" is dropped.
  const pdf = await s.handle({
    ...postIstegi("report", new URL(cevap.pdfUrl).pathname.replace(/^\/report/, ""), {}),
    method: "GET",
    rawBody: "",
    body: undefined,
  });
  return { cevap, raw: pdf.raw as Uint8Array };
}

// The kinds come from the table the forms are drawn by: its key is the `yol` sent in the request,
// its value names the store and the title. A kind added there is tested here without a new entry.
describe.each(Object.entries(FORM_TURLERI))("the report host's form of each stored %s", (yol, tur) => {
  it("is its own, with no picture of another document, and its lines add up to the total it prints", async () => {
    const s = createStandin();
    const token = s.newToken("demo@zelvora.test", "3");
    const evraklar = belgeler(s, tur.depo, "3");
    expect(evraklar.length).toBeGreaterThan(0);
    for (const e of evraklar) {
      const { cevap, raw } = await raporFormu(s, token, yol, e.seri, e.sira);
      // the preview shows the PNG before the PDF where it has one: the sample's would be another document
      expect(cevap.pngUrl, `${e.seri} ${e.sira}`).toBeNull();
      const yazilan = pdfMetinleri(raw);
      expect(yazilan[0]).toBe(`${tur.baslik} ${e.seri} - ${e.sira}`);
      // Leaves out the three heading lines and the closing total.
      const satirlar = yazilan.slice(3, -1);
      expect(satirlar).toHaveLength(nesneSatirlari(e.alanlar.stoklar).length);
      // each line ends in what it makes after its discounts and taxes
      const toplam = satirlar.reduce((n, st) => n + trSayi(st.match(PARA)?.at(-1) ?? "NaN"), 0);
      const genel = /^Genel Toplam: (.*)$/.exec(yazilan.at(-1) ?? "")?.[1] ?? "";
      // Adding decimals drifts, as 0.1 + 0.2 gives 0.30000000000000004, so the sum is rounded to
      // two places before the exact comparison.
      expect(Math.round(toplam * 100) / 100, `${e.seri} ${e.sira}: ${yazilan.join(" | ")}`).toBe(
        trSayi(genel),
      );
    }
  });
});

describe("a form's lines", () => {
  // Draws a sales invoice holding this one line and returns the fourth text, the first after the
  // heading. The cast lets the document go without the fields that these cases do not need.
  const satir = (st: Record<string, unknown>, otv = false) =>
    formSatirlari("Satış Faturası", { seri: "A", sira: "1", alanlar: { stoklar: [st] } } as never, {
      otv,
    })[3];

  // Discounts and taxes are amounts, not rates. In the second case 2 x 10 makes 20, the discounts
  // 1.5 and 0.5 take off 2 and the VAT adds 1.80, leaving 19.80. The last two cases share one
  // line: with `otv` on it comes to 100 + 22 + 10 = 132, with it off the tax is neither printed
  // nor added and 122 remains.
  it.each([
    [
      "price × quantity alone",
      { stokKod: "S1", stokAdi: "Şeker", adet: "2", birimFiyat: "10" },
      false,
      "S1  Şeker  2 x 10,00 = 20,00",
    ],
    [
      "its discounts taken off and its VAT added",
      {
        stokKod: "S1",
        stokAdi: "Şeker",
        adet: "2",
        birimFiyat: "10",
        iskonto: "1.5",
        iskonto3: "0.5",
        kdv: "1.8",
      },
      false,
      "S1  Şeker  2 x 10,00 = 20,00 - İskonto 2,00 + KDV 1,80 = 19,80",
    ],
    [
      "its special consumption tax where the kind counts it",
      { stokKod: "S1", stokAdi: "Şeker", adet: "1", birimFiyat: "100", kdv: "22", otv: "10" },
      true,
      "S1  Şeker  1 x 100,00 = 100,00 + KDV 22,00 + ÖTV 10,00 = 132,00",
    ],
    [
      "not where it does not",
      { stokKod: "S1", stokAdi: "Şeker", adet: "1", birimFiyat: "100", kdv: "22", otv: "10" },
      false,
      "S1  Şeker  1 x 100,00 = 100,00 + KDV 22,00 = 122,00",
    ],
  ])("show %s", (_ad, st, otv, beklenen) => {
    expect(satir(st, otv)).toBe(beklenen);
  });
});

describe("a form in a PDF reader", () => {
  it("reads with its Turkish letters: the face that writes them is embedded", async () => {
    const s = createStandin();
    const token = s.newToken("demo@zelvora.test", "3");
    const [e] = belgeler(s, "verilenTeklifler", "3");
    const { raw } = await raporFormu(s, token, "teklifler", e.seri, e.sira);
    const okunan = await okunanMetinler(raw);
    expect(okunan[0]).toBe(`Satış Teklifi ${e.seri} - ${e.sira}`);
    // The name must hold at least one of these letters. They lie outside Latin-1, unlike ö, ü and
    // ç, so they show that the text survives with more than a basic Western encoding.
    expect(okunan[2]).toMatch(/^Cari: \S+ .*[şğıŞİ]/);
    // Latin-1 maps each byte to one character, so the binary file can be searched as text.
    // FontFile2 is the PDF key under which an embedded TrueType font is stored.
    expect(Buffer.from(raw).toString("latin1")).toMatch(/\/FontFile2/);
  });

  it("a key no document has keeps the sample and its picture", async () => {
    const s = createStandin();
    const { cevap } = await raporFormu(
      s,
      s.newToken("demo@zelvora.test", "3"),
      "satis-faturasi",
      "A",
      "999999",
    );
    // The counterpart of the stored documents' null `pngUrl`: a picture is offered only with the
    // sample it belongs to.
    expect(cevap.pngUrl).toMatch(/\.png$/);
  });
});
