import { describe, expect, it } from "vitest";
import { createStandin } from "../index";
import { istek } from "../testing";
import { MAKBUZ_KAYIT_ANAHTARLARI } from "./tahsilatMakbuzu";

/**
 * One slip line, differing just in its amount. Cash slips send it in `hesaplar` and transfers in
 * `stoklar`. Amounts go in with a decimal point ("12450.76"), while the balance lists answer in
 * Turkish form ("12.450,75").
 */
const satir = (meblag: string) => ({
  guid: "",
  cinsi: "cari_hesap",
  hesapKodu: "120.01.002",
  hesapAdi: "Başkent Toptan Gıda Ltd. Şti.",
  meblag,
  aciklama: "",
  sorumlu: "",
  proje: "",
  sormMerkez: "",
});

describe("the cash box and bank balances follow what is saved through the stand-in", () => {
  // MK-01 opens at 12.450,75, so a slip of 500 leads to 12.950,75 coming in and 11.950,75 going
  // out.
  it.each([
    ["a collection brings money in", "/kasa-tahsilat-fisi/kasa-tahsilat-fisi-kaydet.php", "12.950,75"],
    ["a payment takes it out", "/kasa-odeme-fisi/kasa-odeme-fisi-kaydet.php", "11.950,75"],
    ["an expense takes it out", "/kasa-masraf-fisi/kasa-masraf-fisi-kaydet.php", "11.950,75"],
  ])("%s", async (_ad, yol, bakiye) => {
    const s = createStandin();
    const token = s.newToken("demo@zelvora.test", "3");
    const bakiyeler = async () =>
      (await s.handle(istek("/kasalar/tum-kasa-rapor.php", { token }))).json as Record<string, string>[];
    expect((await bakiyeler()).find((k) => k.kasKod === "MK-01")?.bakiye).toBe("12.450,75");
    const kayit = await s.handle(
      istek(yol, {
        token,
        tarih: "27-12-2026",
        kasaKod: "MK-01",
        belgeNo: "",
        doviz: "0",
        sormKodu: null,
        proje: null,
        hesaplar: [satir("500")],
        evrakSeri: "",
        evrakSira: "",
        action: "kaydet",
      }),
    );
    // A refused save answers with a text in `error`, so a rejected slip shows up here and not as a
    // puzzling balance.
    expect(kayit.json).toMatchObject({ error: "" });
    const sonra = await bakiyeler();
    expect(sonra.find((k) => k.kasKod === "MK-01")?.bakiye).toBe(bakiye);
    // the other cash boxes stay as they were
    expect(sonra.find((k) => k.kasKod === "SK-06")?.bakiye).toBe("-350,00");
  });
});

describe("the bank balances", () => {
  // BNK-01 opens at 85.300,10; adding or taking 500 gives the two figures.
  it.each([
    ["an incoming transfer brings money in", "/gelen-havale/havale-kaydet.php", "85.800,10"],
    ["an outgoing transfer takes it out", "/giden-havale/havale-kaydet.php", "84.800,10"],
  ])("%s", async (_ad, yol, bakiye) => {
    const s = createStandin();
    const token = s.newToken("demo@zelvora.test", "3");
    const bakiyeler = async () =>
      (await s.handle(istek("/bankalar/tum-banka-rapor.php", { token }))).json as Record<string, string>[];
    const kayit = await s.handle(
      istek(yol, {
        token,
        tarih: "27-12-2026",
        belgeTarih: "27-12-2026",
        belgeNo: "",
        banka: "BNK-01",
        bankaDoviz: "0",
        sormKodu: "",
        stoklar: [satir("500")],
        action: "Kaydet",
      }),
    );
    expect(kayit.json).toMatchObject({ error: "" });
    const sonra = await bakiyeler();
    expect(sonra.find((b) => b.banKod === "BNK-01")?.bakiye).toBe(bakiye);
    expect(sonra.find((b) => b.banKod === "BNK-02")?.bakiye).toBe("4.150,00");
  });
});

describe("a payment slip is refused when its cash box holds less than it pays", () => {
  const ODEME = "/kasa-odeme-fisi/kasa-odeme-fisi-kaydet.php";
  const TAHSILAT = "/kasa-tahsilat-fisi/kasa-tahsilat-fisi-kaydet.php";
  const fis = (token: string, kasaKod: string, meblag: string) => ({
    token,
    tarih: "27-12-2026",
    kasaKod,
    belgeNo: "",
    doviz: "0",
    sormKodu: "",
    proje: "",
    hesaplar: [satir(meblag)],
    evrakSeri: "",
    evrakSira: "",
    action: "Kaydet",
  });

  // `once` holds slips saved beforehand against the same box, and an empty `hata` means the
  // payment is accepted. A box may be emptied exactly. Earlier slips count: 12450.75 + 1000 covers
  // 13000, while 12450.75 - 450.75 leaves 12000, short of 12450.75.
  it.each([
    ["what the box holds, to the cent", "MK-01", [], "12450.75", ""],
    ["one cent more", "MK-01", [], "12450.76", "Kasa bakiyesi yetersiz"],
    ["anything from a box in the red", "SK-06", [], "1", "Kasa bakiyesi yetersiz"],
    ["a box the balances do not list", "KS-09", [], "1", "Kasa bakiyesi yetersiz"],
    ["more than it held, after a collection brought the rest", "MK-01", [[TAHSILAT, "1000"]], "13000", ""],
    [
      "what it held, after an earlier payment took part",
      "MK-01",
      [[ODEME, "450.75"]],
      "12450.75",
      "Kasa bakiyesi yetersiz",
    ],
  ] as const)("%s", async (_ad, kasa, once, meblag, hata) => {
    const s = createStandin();
    const token = s.newToken("demo@zelvora.test", "3");
    // The preparing slips must succeed, or the payment after them would be judged against the
    // wrong balance.
    for (const [yol, tutar] of once)
      expect((await s.handle(istek(yol, fis(token, kasa, tutar)))).json).toMatchObject({ error: "" });
    const r = (await s.handle(istek(ODEME, fis(token, kasa, meblag)))).json as Record<string, unknown>;
    expect(r.error).toBe(hata);
    // a refused slip is not stored: the box keeps its balance
    if (hata !== "") expect(r.evrakSira).toBeUndefined();
  });
});

describe("the home page's cash box and bank figures follow the slips and transfers saved", () => {
  const TAHSILAT = "/kasa-tahsilat-fisi/kasa-tahsilat-fisi-kaydet.php";
  const kasaFisi = (token: string, kasaKod: string, meblag: string) => ({
    token,
    tarih: "27-12-2026",
    kasaKod,
    belgeNo: "",
    doviz: "0",
    sormKodu: "",
    proje: "",
    hesaplar: [satir(meblag)],
    evrakSeri: "",
    evrakSira: "",
    action: "Kaydet",
  });
  // Takes the same arguments as `kasaFisi`, so the table below can name either one as the builder
  // of a case.
  const havale = (token: string, banka: string, meblag: string) => ({
    token,
    tarih: "27-12-2026",
    belgeTarih: "27-12-2026",
    belgeNo: "",
    banka,
    bankaDoviz: "0",
    sormKodu: "",
    stoklar: [satir(meblag)],
    action: "Kaydet",
  });
  type Kart = { modul: string; tutar: number };
  const panolar = async (s: ReturnType<typeof createStandin>, token: string) => {
    const v4 = async <T>(path: string, body: Record<string, unknown>) =>
      (await s.handle(istek(path, { token, ...body }, "v4"))).json as T;
    // `sira` picks the list behind a card: 0 for the cash boxes, 1 for the banks. `kartlar` and
    // `ust` each carry card totals that must agree with those lines.
    return {
      kartlar: await v4<Kart[]>("/finans-dashboard", { ara: "" }),
      kasalar: await v4<Kart[]>("/finans-dashboard-liste", { sira: 0 }),
      bankalar: await v4<Kart[]>("/finans-dashboard-liste", { sira: 1 }),
      ust: await v4<Kart[]>("/genel-islemler-ust-dashboard", { ara: "" }),
    };
  };
  const tutar = (liste: Kart[], modul: string) => liste.find((k) => k.modul === modul)?.tutar;

  // The last two columns are the line and the card total after the save. For the dollar box, 500
  // dollars at 32.501 are 16250.5 lira, so the line goes from 39001.2 to 55251.7 and the card from
  // 51101.95 to 67352.45.
  it.each([
    [
      "a collection into the main box",
      TAHSILAT,
      kasaFisi,
      "MK-01",
      "Kasalar",
      0,
      "Merkez Kasa",
      12950.75,
      51601.95,
    ],
    [
      "a payment from the main box",
      "/kasa-odeme-fisi/kasa-odeme-fisi-kaydet.php",
      kasaFisi,
      "MK-01",
      "Kasalar",
      0,
      "Merkez Kasa",
      11950.75,
      50601.95,
    ],
    // a dollar box moves by the lira its dollars are worth at the currency list's rate
    [
      "a collection into the dollar box",
      TAHSILAT,
      kasaFisi,
      "DK-USD",
      "Kasalar",
      0,
      "Döviz Kasası",
      55251.7,
      67352.45,
    ],
    [
      "an incoming transfer",
      "/gelen-havale/havale-kaydet.php",
      havale,
      "BNK-01",
      "Bankalar",
      1,
      "Ziraat Bankası Kızılay TL",
      85800.1,
      244319.25,
    ],
  ] as const)(
    "%s moves its line, its card and the general tab's card",
    async (_ad, yol, govde, hesap, kart, sira, satir, yeni, toplam) => {
      // The parameter `satir` is a line name and hides the outer `satir` function here; the
      // builders still use the function, since they were defined outside this scope.
      const s = createStandin();
      const token = s.newToken("demo@zelvora.test", "3");
      const once = await panolar(s, token);
      expect((await s.handle(istek(yol, govde(token, hesap, "500")))).json).toMatchObject({ error: "" });
      const sonra = await panolar(s, token);
      const satirlar = sira === 0 ? sonra.kasalar : sonra.bankalar;
      expect(tutar(satirlar, satir)).toBe(yeni);
      expect(tutar(sonra.kartlar, kart)).toBe(toplam);
      expect(tutar(sonra.ust, kart)).toBe(toplam);
      // the other lines and cards stay as they were
      const onceki = sira === 0 ? once.kasalar : once.bankalar;
      // Lists are compared whole without the moved line, so a changed neighbour, a lost row or a
      // different order fails too.
      expect(satirlar.filter((k) => k.modul !== satir)).toEqual(onceki.filter((k) => k.modul !== satir));
      expect(sonra.kartlar.filter((k) => k.modul !== kart)).toEqual(
        once.kartlar.filter((k) => k.modul !== kart),
      );
    },
  );

  it("are the balance lists' figures: each account at the currency list's rate, each card their sum", async () => {
    const s = createStandin();
    const token = s.newToken("demo@zelvora.test", "3");
    const { kartlar, kasalar, bankalar, ust } = await panolar(s, token);
    const liste = async (path: string) =>
      (await s.handle(istek(path, { token }))).json as { bakiye: string; dovizCinsi: string }[];
    const kur = { TL: 1, USD: 32.501, EUR: 35.1275 } as Record<string, number>;
    // Thousands dots go first, or the decimal point made from the comma would vanish with them:
    // "12.450,75" becomes "12450,75", then 12450.75. The product is rounded to cents. A currency
    // missing from `kur` gives NaN, which matches no real figure.
    const lira = (r: { bakiye: string; dovizCinsi: string }) =>
      Math.round(Number(r.bakiye.replace(/\./g, "").replace(",", ".")) * kur[r.dovizCinsi] * 100) / 100;
    const ad = (r: Record<string, unknown>) => r.kasaIsim ?? r.banIsim;
    for (const [satirlar, path] of [
      [kasalar, "/kasalar/tum-kasa-rapor.php"],
      [bankalar, "/bankalar/tum-banka-rapor.php"],
    ] as const) {
      const bakiyeler = await liste(path);
      // Sorted names must match, so an account missing from either side fails before amounts are
      // compared.
      expect(satirlar.map((k) => k.modul).sort()).toEqual(bakiyeler.map(ad).sort());
      for (const b of bakiyeler) expect(tutar(satirlar, ad(b) as string)).toBe(lira(b));
    }
    // Merkez Kasa is 12.450,75 in its balance list and on the home page alike
    expect(tutar(kasalar, "Merkez Kasa")).toBe(12450.75);
    // 12450.75 in the main box, -350 in SK-06 and 39001.2 for the dollar box add up to this.
    expect(tutar(kartlar, "Kasalar")).toBe(51101.95);
    expect(tutar(ust, "Kasalar")).toBe(51101.95);
    expect(tutar(kartlar, "Bankalar")).toBe(243819.25);
    expect(tutar(ust, "Bankalar")).toBe(243819.25);
    expect(kasalar[0]).toEqual({
      modul: "Merkez Kasa",
      modul_alt: "TL kasası · İstanbul merkez",
      tutar: 12450.75,
    });
    expect(bankalar.every((b) => !("hesap" in b))).toBe(true);
    // the other cards' totals are the sums of their lines too
    for (const [sira, kart] of [
      [2, "Müşteri Çekleri"],
      [3, "Kredi Kartları"],
    ] as const) {
      const satirlar = (await s.handle(istek("/finans-dashboard-liste", { token, sira }, "v4")))
        .json as Kart[];
      // The sum is made here by adding floating-point numbers, so it may be off in the last
      // digits; two decimals are compared.
      expect(tutar(kartlar, kart)).toBeCloseTo(
        satirlar.reduce((n, l) => n + l.tutar, 0),
        2,
      );
    }
  });
});

describe("a collection or payment receipt moves the account each of its lines names", () => {
  // Starts with the keys in `MAKBUZ_KAYIT_ANAHTARLARI` set to "", then puts the real values over
  // them, so that spread must stay first. With `kayitli` the receipt of that number is updated;
  // without it a new one is saved.
  const makbuz = (
    token: string,
    tur: "tahsilat" | "tediye",
    hesaplar: [string, string][],
    kayitli?: string,
  ) =>
    [
      `/${tur}-makbuzu/tahsilat-makbuz-kaydet.php`,
      {
        ...Object.fromEntries(MAKBUZ_KAYIT_ANAHTARLARI.map((k) => [k, ""])),
        token,
        tarih: "27-12-2026",
        cariKod: "120.01.001",
        doviz: "0",
        hesaplar: hesaplar.map(([hesapKodu, meblag]) => ({ guid: "", hesapKodu, cinsi: "nakit", meblag })),
        evrakSeri: tur === "tahsilat" ? "TM" : "TD",
        evrakNo: kayitli ?? "",
        action: kayitli ? "Güncelle" : "Kaydet",
      },
    ] as const;
  // Puts both lists into one map from account code to balance text, so a single comparison covers
  // boxes and banks; it relies on no code being in both.
  const bakiyeler = async (s: ReturnType<typeof createStandin>, token: string) => {
    const liste = async (path: string, kod: string) =>
      ((await s.handle(istek(path, { token }))).json as Record<string, string>[]).map((r) => [
        r[kod],
        r.bakiye,
      ]);
    return Object.fromEntries([
      ...(await liste("/kasalar/tum-kasa-rapor.php", "kasKod")),
      ...(await liste("/bankalar/tum-banka-rapor.php", "banKod")),
    ]) as Record<string, string>;
  };

  // `degisen` names just the accounts expected to differ. For example, 12.450,75 + 750,40 =
  // 13.201,15 at MK-01, and 4.150,00 - 150,00 = 4.000,00 at BNK-02.
  it.each([
    ["a collection on the main box raises it", "tahsilat", [["MK-01", "750.40"]], { "MK-01": "13.201,15" }],
    ["a payment from the main box lowers it", "tediye", [["MK-01", "120.00"]], { "MK-01": "12.330,75" }],
    [
      "a collection with a cash line and a card line raises the box and the bank, each by its line",
      "tahsilat",
      [
        ["MK-01", "100"],
        ["BNK-01", "200"],
      ],
      { "MK-01": "12.550,75", "BNK-01": "85.500,10" },
    ],
    ["a payment by transfer lowers the bank", "tediye", [["BNK-02", "150"]], { "BNK-02": "4.000,00" }],
    // a portfolio account is neither a cash box nor a bank: nothing listed moves
    ["a payment on an account neither list holds moves none", "tediye", [["PRT-01", "90"]], {}],
  ] as const)("%s", async (_ad, tur, hesaplar, degisen) => {
    const s = createStandin();
    const token = s.newToken("demo@zelvora.test", "3");
    // the sample receipts are in the opening figures already
    const once = await bakiyeler(s, token);
    expect(once["MK-01"]).toBe("12.450,75");
    const [yol, govde] = makbuz(
      token,
      tur,
      hesaplar.map(([h, m]) => [h, m]),
    );
    expect((await s.handle(istek(yol, govde))).json).toMatchObject({
      error: "",
      message: "Evrak kaydedildi",
    });
    // With the changes laid over the earlier map, accounts not named in `degisen` must be
    // unchanged; for the portfolio account that is the whole map.
    expect(await bakiyeler(s, token)).toEqual({ ...once, ...degisen });
  });

  it("a sample receipt changed moves its account by the change alone", async () => {
    const s = createStandin();
    const token = s.newToken("demo@zelvora.test", "3");
    const once = await bakiyeler(s, token);
    // the first sample collection holds 1250,50 on Merkez Kasa
    const [yol, govde] = makbuz(token, "tahsilat", [["MK-01", "1000.5"]], "1");
    expect((await s.handle(istek(yol, govde))).json).toMatchObject({ error: "" });
    // The line goes from 1250.50 to 1000.50, so the box moves by -250, from 12.450,75 to
    // 12.200,75. Adding the new amount in full would give 13.451,25.
    expect(await bakiyeler(s, token)).toEqual({ ...once, "MK-01": "12.200,75" });
  });
});
