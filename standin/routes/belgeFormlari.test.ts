import { describe, expect, it } from "vitest";
import { teknikServisOrnekleri } from "../fixtures/teknikServis";
import { formuAl, pdfMetinleri } from "../formOkuma";
import { alan } from "../handlers/alan";
import { formYazisi } from "../handlers/belgeFormu";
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

const nesneSatirlari = (v: unknown) =>
  (Array.isArray(v) ? v : []).filter((x) => typeof x === "object" && x !== null && !Array.isArray(x));

describe.each(TURLER)("the stored %s", (ad, baslik, { klasor, taraf }: Secenek = {}) => {
  it("have forms of their own: the kind's title, number, account and lines", async () => {
    const s = createStandin();
    const token = s.newToken("demo@zelvora.test", "3");
    const evraklar = belgeler(s, ad, "3");
    expect(evraklar.length).toBeGreaterThan(0);
    for (const e of evraklar) {
      const form = await formuAl(s, token, e.seri, e.sira, klasor);
      // the purchase invoices keep their account as `cari_kodu`
      const kod = taraf
        ? alan(e.alanlar, taraf.kod)
        : alan(e.alanlar, "cariKod") || alan(e.alanlar, "cariKodu") || alan(e.alanlar, "cari_kodu");
      expect({ belge: `${e.seri} ${e.sira}`, baslik: form.baslik, ilk: form.yazilan[0] }).toEqual({
        belge: `${e.seri} ${e.sira}`,
        baslik: `${baslik} ${e.seri}-${e.sira}`,
        ilk: formYazisi(`${baslik} ${e.seri} - ${e.sira}`),
      });
      expect(form.yazilan[2]?.startsWith(formYazisi(`${taraf?.etiket ?? "Cari"}: ${kod} `))).toBe(true);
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
    const para = new Intl.NumberFormat("tr-TR", { minimumFractionDigits: 2, maximumFractionDigits: 2 });
    for (const e of evraklar) {
      const form = await formuAl(s, token, e.seri, e.sira, "/teklifler");
      const satirlar = nesneSatirlari(e.alanlar[liste]) as Record<string, unknown>[];
      const toplam = satirlar.reduce((n, st) => n + Number(alan(st, "meblag")), 0);
      expect(form.yazilan[0]).toBe(formYazisi(`${baslik} ${e.seri} - ${e.sira}`));
      const isim = form.yazilan[2]?.slice(formYazisi(`${etiket}: ${alan(e.alanlar, kod)} `).length);
      expect(form.yazilan[2]?.startsWith(formYazisi(`${etiket}: ${alan(e.alanlar, kod)} `))).toBe(true);
      expect(isim, `${e.seri} ${e.sira}: the cash box's or bank account's name`).not.toBe("");
      expect(form.yazilan.slice(3)).toEqual([
        ...satirlar.map((st) =>
          formYazisi(
            `${alan(st, liste === "hesaplar" ? "hesapKodu" : "kod")}  ${alan(st, liste === "hesaplar" ? "hesapAdi" : "adi")} = ${para.format(Number(alan(st, "meblag")))}`,
          ),
        ),
        formYazisi(`Genel Toplam: ${para.format(toplam)}`),
      ]);
    }
  });
});

describe("a purchase request's form", () => {
  it("lists each line's quantity and unit under its requester, with no price or total", async () => {
    const s = createStandin();
    const form = await formuAl(s, s.newToken("demo@zelvora.test", "3"), "ST", "12");
    expect(form.yazilan).toEqual(
      [
        "Satın Alma Talebi ST - 12",
        "Tarih: 01-03-2026",
        "Talep Eden: P002 Elif Şahin",
        "YAG-0005  Ayçiçek Yağı 5 L  12 Adet",
        "HZM-NAKLIYE  Nakliye Hizmeti  1 ADET",
        "770.01.001  Kırtasiye Giderleri  3.5 PAKET",
        "DM-01  Dizüstü Bilgisayar  2 Adet",
      ].map(formYazisi),
    );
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
      const { belge } = smmBelgesi(s, seri, no) ?? { belge: undefined };
      const form = await formuAl(s, token, seri, no);
      expect(form.baslik).toBe(`Serbest Meslek Makbuzu ${seri}-${no}`);
      expect(form.yazilan[2]).toBe(formYazisi(`Cari: ${cari} ${alan(belge?.alanlar, "cariIsmi")}`));
      expect(form.yazilan).toHaveLength(5);
      expect(form.yazilan.at(-1)).toBe(`Genel Toplam: ${toplam}`);
    },
  );

  it("a key no document has gets the sample form", async () => {
    const s = createStandin();
    const form = await formuAl(s, s.newToken("demo@zelvora.test", "3"), "SMM", "999");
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
      const pdfIsmi = `form-${alan(k, "id")}`;
      const r = await s.handle(
        postIstegi("v2", "/teknik-servis/servis-formu-pdf.php", { token, id: k.id, firmaId: "101", pdfIsmi }),
      );
      expect(r.json).toEqual({ pdfName: pdfIsmi });
      const pdf = await s.handle({
        ...postIstegi("v2", `/teknik-servis/pdf/101/${pdfIsmi}.pdf`, {}),
        method: "GET",
        rawBody: "",
        body: undefined,
      });
      const yazilan = pdfMetinleri(pdf.raw as Uint8Array);
      expect(yazilan[0]).toBe(formYazisi(`Teknik Servis Formu ${alan(k, "id1").replace("-", " - ")}`));
      expect(yazilan[2]).toContain(formYazisi(alan(k, "musteri")));
      expect(yazilan).toHaveLength(4 + nesneSatirlari(k.stoklar).length);
    }
  });
});
