import { describe, expect, it } from "vitest";
import { createStandin } from "../index";
import { postIstegi } from "../testIstegi";
import { ALIS_FATURASI_KAYIT_ANAHTARLARI } from "./alis-faturasi";
import { MAKBUZ_KAYIT_ANAHTARLARI } from "./tahsilatMakbuzu";

type Satir = Record<string, unknown>;

/**
 * The currency an opening slip's line carries by default; `fiyat` is the rate, so lira counts one
 * to one.
 */
const TL = { fiyat: "1", kur_no: "0", sembol: "TL", isim: "Türk Lirası" };

function kur() {
  const s = createStandin();
  const token = s.newToken("demo@zelvora.test", "3");
  const post = async (role: string, path: string, body: Record<string, unknown>) =>
    (await s.handle(postIstegi(role, path, { token, ...body }))).json;
  // Returns the statement as pairs of heading and rows; an empty date leaves the period open on
  // that side.
  const ekstre = async (cariKod: string, tarih = "", tarih1 = ""): Promise<[string, Satir[]][]> => {
    const r = await s.handle(
      postIstegi("api", "/cariler/cari-ekstre.php", { token, cariKod, tarih, tarih1 }),
    );
    const metin = String(r.raw);
    // A parsed object lists integer-like keys first, so "2025" would come before "Devir" even
    // where the text has it after. The order is therefore taken from the raw text, by finding
    // names directly followed by `:[`, and the parsed object supplies the rows.
    const nesne = JSON.parse(metin) as Record<string, Satir[]>;
    // the headings in the order they are written, as the app reads them
    const basliklar = [...metin.matchAll(/"([^"]+)":\[/g)].map((m) => m[1] as string);
    // Drops a match that is not a top-level key, such as an array nested inside a row.
    return basliklar.filter((b) => b in nesne).map((b) => [b, nesne[b] ?? []]);
  };
  // A reply without rows gives undefined here, which fails the numeric comparisons instead of
  // passing as zero.
  const bakiye = async (cariKod: string) =>
    ((await post("api", "/cariler/cari-bakiye.php", { cariKod })) as Satir[])[0]?.cariBakiye;
  return { post, ekstre, bakiye };
}

/**
 * A missing field becomes NaN, which fails a closeness check against a number; an empty string
 * becomes 0.
 */
const sayi = (v: unknown) => Number(v);
const AYLAR = ["Oca", "Şub", "Mar", "Nis", "May", "Haz", "Tem", "Ağu", "Eyl", "Eki", "Kas", "Ara"];
const bugun = new Date();
const iki = (n: number) => String(n).padStart(2, "0");
/**
 * Written as dd-MM-yyyy from the local date at the time the module loads. `getMonth` counts from
 * 0, so March gives 2 and becomes "03".
 */
const BUGUN = `${iki(bugun.getDate())}-${iki(bugun.getMonth() + 1)}-${bugun.getFullYear()}`;
/**
 * Flattens the groups in heading order, so the last element is the statement's closing row.
 */
const satirlari = (gruplar: [string, Satir[]][]) => gruplar.flatMap(([, s]) => s);

describe("an account's statement, balance and movements follow its documents", () => {
  it("runs the balance from row to row under Devir and the years, to the account's balance", async () => {
    const { ekstre, bakiye } = kur();
    const gruplar = await ekstre("120.01.001");
    // the opening-balance slip A 15 of 2025 before this year's documents
    expect(gruplar.map(([b]) => b)).toEqual(["Devir", "2025", "2026"]);
    const satirlar = satirlari(gruplar);
    // a purchase invoice of another account is not this one's
    expect(satirlar.some((r) => r.evrakSeri === "AF" && r.evrakSira === "77")).toBe(false);

    // each row's balance is the one before it moved by its debit or credit
    let onceki = 0;
    // `anaBorc` minus `anaAlacak` is the signed running balance: after 1000, a debit of 200 must
    // give 1200, and a credit of 200 then 1000 again. The Devir row is left out of the check
    // because it states a carried balance, but it still becomes the starting point for the row
    // after it.
    for (const r of satirlar) {
      const simdi = sayi(r.anaBorc) - sayi(r.anaAlacak);
      if (r.evrakTipi !== "Devir") expect(simdi).toBeCloseTo(onceki + sayi(r.borc) - sayi(r.alacak), 2);
      onceki = simdi;
    }
    expect(await bakiye("120.01.001")).toBeCloseTo(onceki, 2);
  });

  // `ba` is the side the invoice must book on. `ornekler` names sample invoices that must be among
  // those compared; an empty list demands none in particular.
  it.each([
    {
      ad: "a customer's sales invoices are debits",
      cariKod: "120.01.001",
      liste: "/satis-faturasi-liste2",
      evrakTipi: "Satış faturası",
      ba: "Borç",
      ornekler: [],
    },
    {
      // the samples AFT 41 and 43 keep their supplier as `cari_kodu`
      ad: "a supplier's purchase invoices are credits, whichever key names the account",
      cariKod: "320.01.001",
      liste: "/alis-faturasi-liste",
      evrakTipi: "Alış faturası",
      ba: "Alacak",
      ornekler: ["AFT 41", "AFT 43"],
    },
    {
      ad: "an export customer's invoices are debits, in lira at their currency's rate",
      cariKod: "120.01.004",
      liste: "/ihracat-faturasi-liste",
      evrakTipi: "İhracat faturası",
      ba: "Borç",
      ornekler: ["IF 12"],
    },
    {
      ad: "an import supplier's invoices are credits, in lira at their currency's rate",
      cariKod: "320.01.001",
      liste: "/ithalat-faturasi-liste",
      evrakTipi: "İthalat faturası",
      ba: "Alacak",
      ornekler: ["ITF 5"],
    },
  ])("lists every invoice its list shows, at the list's figure: $ad", async (t) => {
    const { post, ekstre } = kur();
    const faturalar = (await post("v4", t.liste, { ara: "", tarih: "", tarih1: "" })) as Satir[];
    const hesabin = faturalar.filter((f) => f.cari_kodu === t.cariKod);
    // Without this, a list that shows nothing for the account would let the loop below pass
    // without comparing anything.
    expect(hesabin.length).toBeGreaterThan(0);
    expect(hesabin.map((f) => `${f.evrak_seri} ${f.evrak_no}`)).toEqual(expect.arrayContaining(t.ornekler));
    const satirlar = satirlari(await ekstre(t.cariKod));
    const hareketler = (await post("api", "/cariler/cari-hareket-analiz.php", {
      cariKod: t.cariKod,
    })) as Satir[];
    // The movement list gives credits a minus sign while the invoice list gives plain amounts, so
    // multiplying by -1 turns a movement of -150 into 150 for the comparison with `meblag`.
    const isaret = t.ba === "Borç" ? 1 : -1;
    for (const f of hesabin) {
      const belge = `${f.evrak_seri} ${f.evrak_no}`;
      const satir = satirlar.find(
        (r) => r.evrakSeri === f.evrak_seri && String(r.evrakSira) === String(f.evrak_no),
      );
      const hareket = hareketler.find((h) => h.evrakSeriSira === `${f.evrak_seri}-${f.evrak_no}`);
      const lira = sayi(satir?.borc) - sayi(satir?.alacak);
      // the statement runs in lira: a foreign invoice names its own figure and rate ("24.6 EUR x 35.2")
      const yabanci = / \S+ x (\S+)$/.exec(String(satir?.aciklama ?? ""));
      // With "24.6 EUR x 35.2" the pattern captures "35.2", so a list figure of 24.6 must appear
      // as 24.6 × 35.2 = 865.92 lira, positive for a debit and negative for a credit. A
      // description without that ending counts as lira at rate 1. Inside the loop this name hides
      // the function `kur`.
      const kur = yabanci ? Number(yabanci[1]) : 1;
      // Compared as one object so that a failure shows the document's name beside the differing
      // values. `|| 0` turns a -0, the result of zero times -1, into 0, because `toEqual` tells
      // the two apart.
      expect({
        belge,
        tipi: satir?.evrakTipi,
        ba: satir?.ba,
        kendi: sayi(hareket?.tutar) * isaret || 0,
        lira,
      }).toEqual({
        belge,
        tipi: t.evrakTipi,
        ba: t.ba,
        kendi: sayi(f.meblag),
        lira: expect.closeTo(isaret * sayi(f.meblag) * kur, 2),
      });
    }
  });

  it("moves the statement, the balance and the movement list by a receipt saved through it", async () => {
    const { post, ekstre, bakiye } = kur();
    // Read before saving: the sample data already holds documents for this account, so only the
    // difference shows the receipt's effect.
    const once = (await bakiye("120.01.002")) as number;
    // Starts with the receipt's whole key list set to empty strings. It must be spread before the
    // real values below, or it would blank them.
    const body = Object.fromEntries(MAKBUZ_KAYIT_ANAHTARLARI.map((k) => [k, ""]));
    const yanit = (await post("api", "/tahsilat-makbuzu/tahsilat-makbuz-kaydet.php", {
      ...body,
      tarih: BUGUN,
      cariKod: "120.01.002",
      cariAdi: "Başkent Toptan Gıda Ltd. Şti.",
      doviz: "0",
      hesaplar: [{ guid: "", hesapKodu: "MK-01", cinsi: "nakit", meblag: "500.25" }],
      evrakSeri: "TM",
      action: "Kaydet",
    })) as Satir;
    expect(yanit.error ?? "").toBe("");

    expect(await bakiye("120.01.002")).toBeCloseTo(once - 500.25, 2);
    // Found by type and amount, because the sample data already holds another receipt for this
    // account.
    const satir = satirlari(await ekstre("120.01.002")).find(
      (r) => r.evrakTipi === "Tahsilat makbuzu" && sayi(r.alacak) === 500.25,
    );
    expect(satir?.ba).toBe("Alacak");
    const hareketler = (await post("api", "/cariler/cari-hareket-analiz.php", {
      cariKod: "120.01.002",
    })) as Satir[];
    // the newest first
    expect(hareketler[0]).toMatchObject({
      ad: "Tahsilat Makbuzu",
      tutar: "-500.25",
      tarihRakam: iki(bugun.getDate()),
      tarihYazi: AYLAR[bugun.getMonth()],
    });
  });

  // A start date moves earlier documents out of the year groups and into the Devir row: from
  // 01-01-2026 the 2025 group disappears, and from 01-01-2027 only Devir remains.
  it.each([
    ["the whole history", "", "", ["Devir", "2025", "2026"]],
    ["this year only", "01-01-2026", "", ["Devir", "2026"]],
    ["a period after every document", "01-01-2027", "", ["Devir"]],
  ])("carries what lies before the period into its Devir (%s)", async (_ad, tarih, tarih1, basliklar) => {
    const { ekstre, bakiye } = kur();
    const gruplar = await ekstre("120.01.001", tarih, tarih1);
    expect(gruplar.map(([b]) => b)).toEqual(basliklar);
    // No case sets an end date, so the last row must show the full balance whatever the start is.
    // In the third case that row is Devir itself.
    const son = satirlari(gruplar).at(-1);
    expect(sayi(son?.anaBorc) - sayi(son?.anaAlacak)).toBeCloseTo((await bakiye("120.01.001")) as number, 2);
  });

  it("counts the account's waiting and partly completed orders at the figures the order list shows", async () => {
    const { post } = kur();
    let adet = 0;
    let toplam = 0;
    // The order table is asked once per status, and the figures of both replies together must
    // match the single "Açık Siparişler" row. Its count is text, so two orders read "2 sipariş".
    for (const durum of ["0", "3"]) {
      const rows = (await post("api", "/siparisler/siparisler-tablo.php", {
        ara: "",
        tarih: "",
        tarih1: "",
        durum,
      })) as Satir[];
      for (const r of rows.filter((x) => x.cari_kodu === "120.01.001")) {
        adet += 1;
        toplam += sayi(r.g_toplam);
      }
    }
    // Rules out a match of zero orders with zero orders.
    expect(adet).toBeGreaterThan(0);
    const durumlar = (await post("api", "/cariler/cari-durum.php", { cariKod: "120.01.001" })) as Satir[];
    const acik = durumlar.find((d) => d.ad === "Açık Siparişler");
    expect(acik?.adet).toBe(`${adet} sipariş`);
    expect(sayi(acik?.fiyat)).toBeCloseTo(toplam, 2);
  });

  it("answers an account without documents or carried balance with an empty statement", async () => {
    const { ekstre, bakiye, post } = kur();
    // No heading appears at all, not even Devir, and the balance is the number 0 rather than a
    // missing value.
    expect(await ekstre("320.05.002")).toEqual([]);
    expect(await bakiye("320.05.002")).toBe(0);
    expect(await post("api", "/cariler/cari-hareket-grafik.php", { cariKod: "320.05.002" })).toEqual([
      { satis: 0, verilenTeklif: 0, siparisler: 0 },
    ]);
  });

  // `cinsi` tells an account line from others: the expense case further down passes "masraf"
  // together with an expense code.
  const kasaSatiri = (cariKod: string, meblag: string, cinsi = "cari_hesap") => ({
    guid: "",
    cinsi,
    hesapKodu: cariKod,
    hesapAdi: "",
    grup: "0",
    meblag,
    aciklama: "",
  });
  // The lines go under `stoklar` even though they name accounts and expenses.
  const havaleGovdesi = (satirlar: Record<string, unknown>[]) => ({
    tarih: BUGUN,
    belgeTarih: BUGUN,
    belgeNo: "T-1",
    banka: "BNK-01",
    bankaDoviz: "0",
    sormKodu: "",
    stoklar: satirlar,
    action: "Kaydet",
  });
  // Transfers spell the account kind "Cari Hesap", where cash slips send "cari_hesap" and opening
  // slips "Cari hesap".
  const havaleSatiri = (cinsi: string, kod: string, meblag: string) => ({
    guid: "",
    cinsi,
    kod,
    adi: "",
    grup: "1",
    meblag,
    doviz: "0",
  });

  it.each([
    {
      ad: "a cash collection slip credits the account",
      path: "/kasa-tahsilat-fisi/kasa-tahsilat-fisi-kaydet.php",
      govde: {
        tarih: BUGUN,
        kasaKod: "MK-01",
        hesaplar: [kasaSatiri("120.01.002", "300.5"), kasaSatiri("120.01.002", "99.5")],
        evrakSeri: "KTF",
        evrakSira: "",
        action: "Kaydet",
      },
      evrakTipi: "Kasa tahsilat fişi",
      etki: -400,
    },
    {
      ad: "a cash payment slip debits it",
      path: "/kasa-odeme-fisi/kasa-odeme-fisi-kaydet.php",
      govde: {
        tarih: BUGUN,
        kasaKod: "MK-01",
        hesaplar: [kasaSatiri("120.01.002", "120.25")],
        evrakSeri: "KO",
      },
      evrakTipi: "Kasa ödeme fişi",
      etki: 120.25,
    },
    {
      // the slip's box keeps dollars: the account moves by the dollars at the list's rate
      ad: "a collection into the dollar box credits the lira figure",
      path: "/kasa-tahsilat-fisi/kasa-tahsilat-fisi-kaydet.php",
      govde: {
        tarih: BUGUN,
        kasaKod: "DK-USD",
        hesaplar: [kasaSatiri("120.01.002", "10")],
        evrakSeri: "KTF",
        evrakSira: "",
        action: "Kaydet",
      },
      evrakTipi: "Kasa tahsilat fişi",
      etki: -325.01,
    },
    {
      ad: "an incoming transfer credits it",
      path: "/gelen-havale/havale-kaydet.php",
      govde: havaleGovdesi([
        havaleSatiri("Cari Hesap", "120.01.002", "2500"),
        havaleSatiri("Masraf", "770.01", "40"),
      ]),
      evrakTipi: "Gelen havale",
      etki: -2500,
    },
    {
      ad: "an outgoing transfer debits it",
      path: "/giden-havale/havale-kaydet.php",
      govde: havaleGovdesi([havaleSatiri("Cari Hesap", "120.01.002", "75.75")]),
      evrakTipi: "Giden havale",
      etki: 75.75,
    },
    {
      ad: "a receipt in dollars credits its figure at the rate it was saved with",
      path: "/tahsilat-makbuzu/tahsilat-makbuz-kaydet.php",
      govde: {
        ...Object.fromEntries(MAKBUZ_KAYIT_ANAHTARLARI.map((k) => [k, ""])),
        tarih: BUGUN,
        cariKod: "120.01.002",
        doviz: "1",
        dovizKuru: "30",
        hesaplar: [{ guid: "", hesapKodu: "DK-USD", cinsi: "musteri_ceki", meblag: "100" }],
        evrakSeri: "TM",
        action: "Kaydet",
      },
      evrakTipi: "Tahsilat makbuzu",
      etki: -3000,
    },
    {
      ad: "a purchase invoice in dollars credits its total at its rate",
      rol: "v4",
      path: "/alis-faturasi-kaydet1",
      govde: {
        ...Object.fromEntries(ALIS_FATURASI_KAYIT_ANAHTARLARI.map((k) => [k, ""])),
        tarih: BUGUN,
        evrakSeri: "AFD",
        evrakNo: "1",
        cariKod: "120.01.002",
        doviz: "1",
        dovizKuru: "30",
        stoklar: [{ stokKod: "YAG-0001", birimFiyat: "10", adet: "2", kdv: "4" }],
        action: "Kaydet",
      },
      evrakTipi: "Alış faturası",
      etki: -720,
    },
  ])(
    "$ad: the balance, the statement and the movement list follow",
    async ({ rol, path, govde, evrakTipi, etki }) => {
      const { post, ekstre, bakiye } = kur();
      const once = (await bakiye("120.01.002")) as number;
      // A second account is watched too, since a document booked on both accounts would still look
      // right on the first.
      const baskasi = (await bakiye("120.01.001")) as number;
      const yanit = (await post(rol ?? "api", path, govde)) as Satir;
      expect(yanit.error ?? "").toBe("");

      expect(await bakiye("120.01.002")).toBeCloseTo(once + etki, 2);
      // a line of another kind or account moves nothing here
      expect(await bakiye("120.01.001")).toBeCloseTo(baskasi, 2);
      const satirlar = satirlari(await ekstre("120.01.002"));
      // Takes the last row of the type, because earlier documents of that type may already be in
      // the statement. Several lines for the account within one of these documents make one row:
      // the slip with 300.5 and 99.5 must show a credit of 400.
      const satir = satirlar.filter((r) => r.evrakTipi === evrakTipi).at(-1);
      expect(sayi(satir?.borc) - sayi(satir?.alacak)).toBeCloseTo(etki, 2);
      expect(satir?.ba).toBe(etki > 0 ? "Borç" : "Alacak");
      const son = satirlar.at(-1);
      expect(sayi(son?.anaBorc) - sayi(son?.anaAlacak)).toBeCloseTo(once + etki, 2);
      // Both answers must name the document by the same series and number, which the movement list
      // joins with a hyphen, as in "TM-2".
      const hareketler = (await post("api", "/cariler/cari-hareket-analiz.php", {
        cariKod: "120.01.002",
      })) as Satir[];
      expect(hareketler.some((h) => h.evrakSeriSira === `${satir?.evrakSeri}-${satir?.evrakSira}`)).toBe(
        true,
      );
    },
  );

  // A line carries its own side, account and currency, so one slip can hold debits and credits of
  // different accounts.
  const acilisSatiri = (borcAlacak: string, cinsi: string, kodu: string, meblag: string, doviz = TL) => ({
    guid: "",
    borc_alacak: borcAlacak,
    cinsi,
    kodu,
    isim: "",
    grup: "0",
    meblag,
    aciklama: "",
    sorumlu: "",
    proje_kodu: "",
    sorm_kodu: "",
    odeme_plani: "",
    doviz,
  });
  // Series and number are sent empty, so a test that needs the slip again must read them from the
  // reply with `kaydedilen`.
  const acilisFisi = (gridData: Record<string, unknown>[]) => ({
    params: {
      formData: {
        seriSira: { evrak_seri: "", evrak_sira: "" },
        tarih: { tarih: BUGUN },
        belge_tarihi: { belge_tarihi: BUGUN },
        belge_no: { belge_no: "AC-T" },
      },
      gridData,
    },
  });
  // Also sent without series and number; its lines come from `kasaSatiri`.
  const masrafFisi = (hesaplar: Record<string, unknown>[]) => ({
    tarih: BUGUN,
    kasaKod: "MK-01",
    belgeNo: "",
    doviz: "0",
    sormKodu: "",
    proje: "",
    hesaplar,
    evrakSeri: "",
    evrakSira: "",
    action: "kaydet",
  });
  /** Where an opening-balance slip is saved and deleted, and how the statement and the movements name it. */
  const ACILIS = {
    rol: "older",
    kaydet: "/hesap-acilis-fisleri/hesap-acilis-fisi-kaydet.php",
    sil: "/hesap-acilis-fisleri/hesap-acilis-fisi-sil.php",
    evrakTipi: "Hesap açılış fişi",
    ad2: "Hesap Açılış Fişi",
  };
  /** A slip saved and deleted again: how the account's figures move meanwhile (another account's: `baskasina`). */
  type SilinenFis = {
    ad: string;
    rol: string;
    kaydet: string;
    sil: string;
    govde: Record<string, unknown>;
    evrakTipi: string;
    /**
     * The movement list's name for the slip, capitalised differently from `evrakTipi`.
     */
    ad2: string;
    /**
     * Signed lira amounts, one for each statement row the slip must give the account, in row
     * order.
     */
    etkiler: number[];
    /**
     * Expected change of 120.01.001's balance; counts as 0 when left out.
     */
    baskasina?: number;
  };
  // A reply may name the number `seri` and `sira` or `evrakSeri` and `evrakSira`; either pair is
  // accepted. Both parts become strings, so a row's `evrakSira` has to be converted before it is
  // compared with them.
  const kaydedilen = (yanit: Satir): [string, string] => [
    String(yanit.seri ?? yanit.evrakSeri),
    String(yanit.sira ?? yanit.evrakSira),
  ];

  // Unlike the cash slips above, an opening slip keeps its lines as separate rows: a debit of 100
  // and a credit of 40 must give [100, -40] and raise the balance by 60. In the first case the
  // cash box line of 10 has the account's own code, so the kind must decide as well as the code:
  // the balance moves by 1250.5, not 1260.5. The 20 dollars at the line's rate of 31.5 give -630.
  it.each<SilinenFis>([
    {
      ad: "an opening-balance slip's debit line debits the account",
      ...ACILIS,
      // another account's line and a cash box's under the same code book nothing here
      govde: acilisFisi([
        acilisSatiri("Borç", "Cari hesap", "120.01.002", "1250.5"),
        acilisSatiri("Alacak", "Cari hesap", "120.01.001", "99"),
        acilisSatiri("Borç", "Kasa", "120.01.002", "10"),
      ]),
      etkiler: [1250.5],
      baskasina: -99,
    },
    {
      ad: "its debit and credit lines of the account each book on their own side",
      ...ACILIS,
      govde: acilisFisi([
        acilisSatiri("Borç", "Cari hesap", "120.01.002", "100"),
        acilisSatiri("Alacak", "Cari hesap", "120.01.002", "40"),
      ]),
      etkiler: [100, -40],
    },
    {
      ad: "an opening line in dollars books its figure at the line's rate",
      ...ACILIS,
      govde: acilisFisi([
        acilisSatiri("Alacak", "Cari hesap", "120.01.002", "20", {
          fiyat: "31.5",
          kur_no: "1",
          sembol: "$",
          isim: "Amerikan Doları",
        }),
      ]),
      etkiler: [-630],
    },
    {
      ad: "a cash expense slip's line of the account debits it, its expense line books nothing",
      rol: "api",
      kaydet: "/kasa-masraf-fisi/kasa-masraf-fisi-kaydet.php",
      sil: "/kasa-masraf-fisi/sil.php",
      govde: masrafFisi([kasaSatiri("120.01.002", "210.4"), kasaSatiri("770.01.001", "35", "masraf")]),
      evrakTipi: "Kasa masraf fişi",
      ad2: "Kasa Masraf Fişi",
      etkiler: [210.4],
    },
  ])(
    "$ad; deleting the slip takes it back out",
    async ({ rol, kaydet, sil, govde, evrakTipi, ad2, etkiler, baskasina }) => {
      const { post, ekstre, bakiye } = kur();
      const once = (await bakiye("120.01.002")) as number;
      const baskasi = (await bakiye("120.01.001")) as number;
      const yanit = (await post(rol, kaydet, govde)) as Satir;
      // A refusal may show as a `status` of "error" or as a filled `error`, so both are checked
      // before the number is read from the reply.
      expect(yanit.status ?? "").not.toBe("error");
      expect(yanit.error ?? "").toBe("");
      const [seri, sira] = kaydedilen(yanit);
      const toplam = etkiler.reduce((a, b) => a + b, 0);

      expect(await bakiye("120.01.002")).toBeCloseTo(once + toplam, 2);
      expect(await bakiye("120.01.001")).toBeCloseTo(baskasi + (baskasina ?? 0), 2);
      const satirlar = satirlari(await ekstre("120.01.002"));
      // Picks rows by the number just received, so sample slips of the same type stay out.
      const bunun = satirlar.filter((r) => r.evrakSeri === seri && String(r.evrakSira) === sira);
      // This also tests the number of rows, since a skipped or additional line changes the array's
      // length.
      expect(bunun.map((r) => r.evrakTipi)).toEqual(etkiler.map(() => evrakTipi));
      expect(bunun.map((r) => sayi(r.borc) - sayi(r.alacak))).toEqual(etkiler);
      expect(bunun.map((r) => r.ba)).toEqual(etkiler.map((e) => (e > 0 ? "Borç" : "Alacak")));
      const son = satirlar.at(-1);
      expect(sayi(son?.anaBorc) - sayi(son?.anaAlacak)).toBeCloseTo(once + toplam, 2);
      const hareketler = (await post("api", "/cariler/cari-hareket-analiz.php", {
        cariKod: "120.01.002",
      })) as Satir[];
      expect(hareketler.filter((h) => h.evrakSeriSira === `${seri}-${sira}`).map((h) => h.ad)).toEqual(
        etkiler.map(() => ad2),
      );

      // The deletion uses the series and number from the save's reply. Afterwards both balances
      // must be back at the figures read at the start, and the slip's rows must be gone from the
      // statement.
      const silindi = (await post(rol, sil, { evrakSeri: seri, evrakSira: sira })) as Satir;
      expect(silindi.error ?? "").toBe("");
      expect(await bakiye("120.01.002")).toBeCloseTo(once, 2);
      expect(await bakiye("120.01.001")).toBeCloseTo(baskasi, 2);
      expect(
        satirlari(await ekstre("120.01.002")).some(
          (r) => r.evrakSeri === seri && String(r.evrakSira) === sira,
        ),
      ).toBe(false);
    },
  );

  it("lists the sample opening slip's line of the account on its side, and not its cash box line", async () => {
    const { ekstre } = kur();
    // A 15 opens 120.01.001 with a debit of 1000 and Merkez Kasa with a credit of 500
    const satirlar = satirlari(await ekstre("120.01.001")).filter((r) => r.evrakTipi === "Hesap açılış fişi");
    // Exactly one row may be left: the credit of 500 in the same slip belongs to the cash box.
    // `borc` and `alacak` are compared as numbers, so the string "1000" would fail.
    expect(satirlar).toEqual([
      expect.objectContaining({
        tarih: "03-01-2025",
        evrakSeri: "A",
        evrakSira: "15",
        cinsi: "Açılış fişi",
        ba: "Borç",
        borc: 1000,
        alacak: 0,
        doviz: "TL",
      }),
    ]);
    // a slip has no due date
    expect(satirlar[0]).not.toHaveProperty("vade");
  });

  it("takes an opening credit for no collection: the status keeps the account's last payment", async () => {
    const { post } = kur();
    // 320.05.002 starts without documents, so a date under "Son Tahsilat" could come only from
    // this slip. The credit of 500 must bring the balance to -500 and still leave that date empty.
    const yanit = (await post(
      "older",
      "/hesap-acilis-fisleri/hesap-acilis-fisi-kaydet.php",
      acilisFisi([acilisSatiri("Alacak", "Cari hesap", "320.05.002", "500")]),
    )) as Satir;
    expect(yanit.status).not.toBe("error");
    const durumlar = (await post("api", "/cariler/cari-durum.php", { cariKod: "320.05.002" })) as Satir[];
    expect(durumlar.find((d) => d.ad === "Son Tahsilat")).toMatchObject({ adet: "" });
    expect(await post("api", "/cariler/cari-bakiye.php", { cariKod: "320.05.002" })).toEqual([
      { cariBakiye: -500 },
    ]);
  });

  it("moves the lira balance by a stored dollar receipt's figure at the list's rate, and lists it in dollars", async () => {
    const { post, ekstre } = kur();
    // the sample receipt TM 2 of 120.01.002 holds 1000.5 dollars and no rate of its own
    const satir = satirlari(await ekstre("120.01.002")).find(
      (r) => r.evrakTipi === "Tahsilat makbuzu" && r.evrakSeri === "TM" && r.evrakSira === "2",
    );
    // 1000.5 × 32.501 = 32517.2505, compared to within 0.005. The row itself is in lira, and its
    // description keeps the dollar figure.
    expect(sayi(satir?.alacak)).toBeCloseTo(1000.5 * 32.501, 2);
    expect(satir?.doviz).toBe("TL");
    expect(satir?.aciklama).toContain("1000.5 USD");
    // The movement list shows the same receipt unconverted, with a minus sign for the credit.
    const hareketler = (await post("api", "/cariler/cari-hareket-analiz.php", {
      cariKod: "120.01.002",
    })) as Satir[];
    expect(hareketler.find((h) => h.evrakSeriSira === "TM-2")).toMatchObject({
      tutar: "-1000.5",
      paraBirimi: "$",
    });
  });

  /** "dd-MM-yyyy" of the day `gun` days before today (after it when negative). */
  const gunOnce = (gun: number) => {
    // A day is 86,400,000 milliseconds. A negative `gun` adds time, so -5 gives the date five days
    // ahead.
    const d = new Date(Date.now() - gun * 86_400_000);
    return `${iki(d.getDate())}-${iki(d.getMonth() + 1)}-${d.getFullYear()}`;
  };
  // Both kinds are saved through the same script name, each in its own folder. A "tediye" receipt
  // debits the account and a "tahsilat" receipt credits it, so the cases can build debts and
  // payments from this one helper.
  const makbuz = (tur: "tahsilat" | "tediye", gun: number, meblag: string) => ({
    path: `/${tur}-makbuzu/tahsilat-makbuz-kaydet.php`,
    govde: {
      ...Object.fromEntries(MAKBUZ_KAYIT_ANAHTARLARI.map((k) => [k, ""])),
      tarih: gunOnce(gun),
      cariKod: "320.05.002",
      doviz: "0",
      hesaplar: [{ guid: "", hesapKodu: "MK-01", cinsi: "nakit", meblag }],
      evrakSeri: tur === "tahsilat" ? "TM" : "TD",
      action: "Kaydet",
    },
  });

  // `gecen` is the overdue amount and `adat` its average age in days. A debit of 1000 ten days ago
  // less 400 received leaves 600 at 10 days. In the second case the 300 clears the debit of 20
  // days ago and leaves 500 at 4 days. Clearing the newer debit first would also leave 500, but
  // with 300 of it at 20 days, so only `adat` reveals the order.
  it.each([
    {
      ad: "a payment partly settled stays overdue for what is open, since its date",
      belgeler: [makbuz("tediye", 10, "1000"), makbuz("tahsilat", 0, "400")],
      gecen: 600,
      adat: "10",
      son: { adet: BUGUN.replaceAll("-", "."), fiyat: 400 },
    },
    {
      ad: "the oldest debit is settled first",
      belgeler: [makbuz("tediye", 20, "300"), makbuz("tediye", 4, "500"), makbuz("tahsilat", 1, "300")],
      gecen: 500,
      adat: "4",
      son: { adet: gunOnce(1).replaceAll("-", "."), fiyat: 300 },
    },
    {
      ad: "a debit not yet due is open but not overdue",
      belgeler: [makbuz("tediye", -5, "250")],
      gecen: 0,
      adat: "0",
      son: { adet: "", fiyat: 0 },
    },
    {
      ad: "payments beyond the debits leave nothing overdue",
      belgeler: [makbuz("tediye", 30, "100"), makbuz("tahsilat", 2, "150.5")],
      gecen: 0,
      adat: "0",
      son: { adet: gunOnce(2).replaceAll("-", "."), fiyat: 150.5 },
    },
  ])("composes the status rows from the documents: $ad", async ({ belgeler, gecen, adat, son }) => {
    const { post } = kur();
    // Each document must be accepted, otherwise the status rows would be checked against an
    // incomplete history.
    for (const b of belgeler) expect(((await post("api", b.path, b.govde)) as Satir).error ?? "").toBe("");
    const durumlar = (await post("api", "/cariler/cari-durum.php", { cariKod: "320.05.002" })) as Satir[];
    const satir = (ad: string) => durumlar.find((d) => d.ad === ad);
    expect(sayi(satir("Vadesi Geçen Bakiye")?.fiyat)).toBeCloseTo(gecen, 2);
    // receipts are no invoices
    expect(satir("Vadesi Geçen Bakiye")?.adet).toBe("0 fatura");
    expect(satir("Adat Vadesi")).toMatchObject({ adet: "Ortalama", fiyat: adat });
    // This row carries a date in `adet`, written with dots where the documents use hyphens, and
    // empty when nothing was received.
    expect(satir("Son Tahsilat")?.adet).toBe(son.adet);
    expect(sayi(satir("Son Tahsilat")?.fiyat)).toBeCloseTo(son.fiyat, 2);
  });

  it("counts the overdue invoices an account's payments leave open", async () => {
    const { post } = kur();
    // 120.01.001: its invoices are due on their dates, which lie before today
    const durumlar = (await post("api", "/cariler/cari-durum.php", { cariKod: "120.01.001" })) as Satir[];
    const gecen = durumlar.find((d) => d.ad === "Vadesi Geçen Bakiye");
    // The comparison below allows 0.005 above the balance, so rounding cannot fail it.
    const bakiye = (await post("api", "/cariler/cari-bakiye.php", { cariKod: "120.01.001" })) as Satir[];
    // what is overdue is never more than the balance, and a positive balance of past invoices is overdue
    expect(sayi(gecen?.fiyat)).toBeLessThanOrEqual(sayi(bakiye[0]?.cariBakiye) + 0.005);
    // `parseInt` takes the leading number of a text such as "3 fatura".
    expect(Number.parseInt(String(gecen?.adet), 10)).toBeGreaterThan(0);
  });
});
