import { describe, expect, it } from "vitest";
import { createStandin } from "../index";
import { istek } from "../testing";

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
    expect(kayit.json).toMatchObject({ error: "" });
    const sonra = await bakiyeler();
    expect(sonra.find((k) => k.kasKod === "MK-01")?.bakiye).toBe(bakiye);
    // the other cash boxes stay as they were
    expect(sonra.find((k) => k.kasKod === "SK-06")?.bakiye).toBe("-350,00");
  });
});

describe("the bank balances", () => {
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
    return {
      kartlar: await v4<Kart[]>("/finans-dashboard", { ara: "" }),
      kasalar: await v4<Kart[]>("/finans-dashboard-liste", { sira: 0 }),
      bankalar: await v4<Kart[]>("/finans-dashboard-liste", { sira: 1 }),
      ust: await v4<Kart[]>("/genel-islemler-ust-dashboard", { ara: "" }),
    };
  };
  const tutar = (liste: Kart[], modul: string) => liste.find((k) => k.modul === modul)?.tutar;

  it.each([
    [
      "a collection into the main box",
      TAHSILAT,
      kasaFisi,
      "MK-01",
      "Kasalar",
      0,
      "Merkez Kasa",
      31980.25,
      48750.75,
    ],
    [
      "a payment from the main box",
      "/kasa-odeme-fisi/kasa-odeme-fisi-kaydet.php",
      kasaFisi,
      "MK-01",
      "Kasalar",
      0,
      "Merkez Kasa",
      30980.25,
      47750.75,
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
      20250.5,
      64501.25,
    ],
    [
      "an incoming transfer",
      "/gelen-havale/havale-kaydet.php",
      havale,
      "BNK-01",
      "Bankalar",
      1,
      "Ziraat Bankası Kızılay TL",
      742800.1,
      1285000.4,
    ],
  ] as const)(
    "%s moves its line, its card and the general tab's card",
    async (_ad, yol, govde, hesap, kart, sira, satir, yeni, toplam) => {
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
      expect(satirlar.filter((k) => k.modul !== satir)).toEqual(onceki.filter((k) => k.modul !== satir));
      expect(sonra.kartlar.filter((k) => k.modul !== kart)).toEqual(
        once.kartlar.filter((k) => k.modul !== kart),
      );
    },
  );

  it("start from the figures they always showed, each line without the account it stands for", async () => {
    const s = createStandin();
    const { kartlar, kasalar, bankalar, ust } = await panolar(s, s.newToken("demo@zelvora.test", "3"));
    expect(tutar(kartlar, "Kasalar")).toBe(48250.75);
    expect(tutar(ust, "Bankalar")).toBe(1284500.4);
    expect(kasalar[0]).toEqual({
      modul: "Merkez Kasa",
      modul_alt: "TL kasası · İstanbul merkez",
      tutar: 31480.25,
    });
    expect(bankalar.every((b) => !("hesap" in b))).toBe(true);
  });
});
