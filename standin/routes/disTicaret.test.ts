import { describe, expect, it } from "vitest";
import { createStandin } from "../index";
import { postIstegi as istek } from "../testIstegi";

/** What every export and import save sends alike: a dollar document of P001 from Merkez Depo. */
const ORTAK = {
  evrakSeri: "",
  evrakNo: "",
  belgeNo: "",
  cariKod: "120.01.004",
  doviz: "1",
  dovizKuru: "32.5010",
  satici: "P001",
  odemePlani: null,
  projeKodu: null,
  sormKodu: null,
  depoKodu: "1",
  stoklar: [{ guid: "", stokKod: "SAL-0001", birimFiyat: "10", adet: "3", iskonto: "5", kdv: "4.6" }],
  action: "Kaydet",
};

/** Each kind's save, load and list, with the save's own keys. */
const TURLER = [
  {
    ad: "export invoice",
    kaydet: ["v4", "/ihracat-faturasi-kaydet"],
    goster: "/ihracat-faturasi/fatura-goster.php",
    liste: ["v4", "/ihracat-faturasi-liste", { ara: "", tarih: "", tarih1: "" }, "meblag"],
    kendi: {
      tarih: "01-04-2026",
      belgeTarih: "01-04-2026",
      ithihcKodu: "",
      normalIade: "1",
      ticTuru: "3",
      acikKapali: "4",
      kapayanHesapKodu: "",
      donusum: "",
    },
    adlar: { normalIadeAdi: "İade", ticTuruAdi: "Yurtdışı ticaret", acikKapaliAdi: "Kasadan kapanacak" },
  },
  {
    ad: "export waybill",
    kaydet: ["api", "/ihracat-irsaliyesi/irsaliye-kaydet-1.php"],
    goster: "/ihracat-irsaliyesi/irsaliye-goster.php",
    liste: [
      "api",
      "/ihracat-irsaliyesi/satis-irsaliyesi-tablo.php",
      { ara: "", tarih: "", tarih1: "" },
      "g_toplam",
    ],
    kendi: { tarih: "01-04-2026", sevkTarih: "01-04-2026", ihracatKodu: "", form: [] },
    adlar: {},
  },
  {
    ad: "import order",
    kaydet: ["api", "/ithalat-siparisler/siparisler-kaydet-1.php"],
    goster: "/ithalat-siparisler/siparis-goster.php",
    liste: [
      "api",
      "/ithalat-siparisler/siparisler-tablo.php",
      { ara: "", tarih: "", tarih1: "", durum: "100" },
      "g_toplam",
    ],
    kendi: { sipTarih: "01-04-2026", teslimTarih: "05-04-2026", ihracatKodu: "", teslimTuru: "FOB" },
    adlar: { dovizAdi: "USD Amerikan Doları", teslimTuruAdi: "Gemide Teslim (FOB)" },
  },
] as const;

// One body runs for each kind, so a new kind needs only an entry in `TURLER`: its save and list
// routes with their host role, its load path, its own keys and the names expected back.
describe.each(TURLER)("an $ad saved through the stand-in", (t) => {
  it("reopens with the one name of each of its codes and is listed at the total its lines make", async () => {
    const s = createStandin();
    const token = s.newToken("demo@zelvora.test", "3");
    // The series and number go out empty, so the key used from here on is the one the save
    // answers.
    const kayit = (await s.handle(istek(t.kaydet[0], t.kaydet[1], { token, ...ORTAK, ...t.kendi })))
      .json as Record<string, string>;
    expect(kayit.error).toBe("");
    // The save answers the number as `evrakSira`, but the load takes it as `evrakNo`.
    const acilan = (
      await s.handle(istek("api", t.goster, { token, evrakSeri: kayit.evrakSeri, evrakNo: kayit.evrakSira }))
    ).json as Record<string, unknown>;
    expect(acilan).toMatchObject({ saticiAdi: "Ahmet Kaya", depoAdi: "Merkez Depo", ...t.adlar });
    // The fourth entry names the column holding the total, which differs by kind: `meblag` for the
    // invoice, `g_toplam` for the other two.
    const [role, path, govde, tutar] = t.liste;
    const liste = (await s.handle(istek(role, path, { token, ...govde }))).json as Record<string, unknown>[];
    // The list may give the number as a JSON number, so it is compared as text.
    const satir = liste.find(
      (r) => r.evrak_seri === kayit.evrakSeri && String(r.evrak_no) === kayit.evrakSira,
    );
    // 10 × 3 less 5, plus 4,60 VAT
    expect(Number(satir?.[tutar])).toBe(29.6);
  });
});

describe("the sales take-overs of export and import documents", () => {
  it.each([
    ["an export waybill into a sales invoice", "/satis-irsaliyesi/irsaliye-goster1.php", "IHI", "21", 2],
    ["an import waybill into a sales invoice", "/satis-irsaliyesi/irsaliye-goster1.php", "ITI", "8", 1],
    ["an export order into a sales waybill", "/siparisler/siparis-goster-irsaliye.php", "IHS", "11", 2],
    [
      "an import order into a sales invoice",
      "/siparisler/siparis-goster-fatura-irsaliye1111.php",
      "ITS",
      "5",
      1,
    ],
  ])("%s finds the document by its series and number, with its lines", async (_, yol, seri, no, satir) => {
    const s = createStandin();
    const token = s.newToken("demo@zelvora.test", "3");
    const belge = (await s.handle(istek("api", yol, { token, evrakSeri: seri, evrakNo: no }))).json as {
      stoklar?: unknown[];
    };
    // The last value of each case is the expected line count. An answer without `stoklar` fails
    // too, so an empty object can't pass for a found document.
    expect(belge.stoklar).toHaveLength(satir);
  });
});
