import { describe, expect, it, vi } from "vitest";
import { signedIn, standin } from "../../../test/renderApp";
import { EVRAK_NO_HATASI, failureText } from "../../apiServices/failures";
import { talepSatiri } from "../SatinAlmaTalepModel";
import { type SatinAlmaTalepKaydi, SatinAlmaTalepServices } from "./SatinAlmaTalepServices";

const YOL = "/satinalma-talep/hareket-gruplari.php";

describe("the movement groups of purchase order lines", () => {
  it("come as code and 'code - name' rows, a code sent as a number as its text", async () => {
    await signedIn();
    const g = await SatinAlmaTalepServices.getHareketGruplari();
    expect(g.grup1[0]).toEqual({ kod: "YI", isim: "YI - Yurt İçi Alım" });
    // Both fields come from the same converted code, so a numeric 101 has to appear as the text
    // "101" in `kod` and again in front of the name.
    expect(g.grup3).toEqual([{ kod: "101", isim: "101 - Acil Tedarik" }]);
    // The operation has no keys of its own, so the token must be the whole body; the pattern is
    // anchored at both ends and an extra key would fail it.
    expect(standin().last(YOL)?.rawBody).toMatch(/^\{"token":"[^"]+"\}$/);
  });

  it.each([
    ["a status of 500", { status: 500 }],
    ["a reply that does not decode", { malformed: true }],
    ["a list instead of the map", { reply: [] }],
  ] as const)("%s gives three empty lists", async (_, fault) => {
    await signedIn();
    standin().fault(YOL, fault);
    expect(await SatinAlmaTalepServices.getHareketGruplari()).toEqual({ grup1: [], grup2: [], grup3: [] });
  });

  // These replies are maps, so they get as far as `grup`, which returns null for a missing key,
  // for the text "HAM", and for a list that gets shorter when filtered (here 1 row down to 0). One
  // null is enough to make the whole read throw, which is why the readable "YI" row is lost too.
  it.each([
    ["a group missing from the reply", { grup1: [{ hg1_kod: "YI", hg1_isim: "Yurt" }], grup3: [] }],
    ["a group that is not a list", { grup1: [], grup2: "HAM", grup3: [] }],
    ["a group with a row that is not a map", { grup1: [], grup2: [null], grup3: [] }],
  ] as const)("%s empties all three lists, none half-read", async (_, reply) => {
    await signedIn();
    standin().fault(YOL, { reply });
    expect(await SatinAlmaTalepServices.getHareketGruplari()).toEqual({ grup1: [], grup2: [], grup3: [] });
  });
});

const S = SatinAlmaTalepServices;
const NO = "/satinalma-talep/yeni-evrak-no.php";
const KAYDET = "/satinalma-talep/satinalma-talep-kaydet.php";
const GOSTER = "/satinalma-talep/satinalma-talep-goster.php";

/**
 * Gives a save with every key filled; `k` is spread last, so a key passed in replaces the default.
 * The spaces around the series matter: the save must send them as they are, while the number
 * request trims them.
 */
const kayit = (k: Partial<SatinAlmaTalepKaydi> = {}): SatinAlmaTalepKaydi => ({
  tarih: "05-03-2026",
  belgeNo: "B-1",
  belgeTarihi: "05-03-2026",
  satici: "P003",
  projeKodu: "",
  sormKodu: "SM-02",
  depoKodu: "1",
  stoklar: [talepSatiri({ cinsi: "Demirbaş", stokKod: "DM-02", stokAdi: "Forklift", adet: "1" })],
  evrakSeri: " ST ",
  evrakNo: "",
  action: "Kaydet",
  ...k,
});

describe("the next request number", () => {
  it.each([
    ["a number", { reply: { evrakNo: 12 } }, "12"],
    ["an empty map", { reply: {} }, EVRAK_NO_HATASI],
    ["a body that is not JSON", { malformed: true }, EVRAK_NO_HATASI],
    ["status 404", { status: 404 }, EVRAK_NO_HATASI],
  ] as const)("%s gives %j, the series sent trimmed", async (_, fault, no) => {
    await signedIn();
    standin().fault(NO, fault, 1);
    // `catch(failureText)` folds a rejection into its text, so one assertion serves both outcomes:
    // 12 resolves as "12", the other three replies end as the fixed error text.
    expect(await S.yeniEvrakNoAl("  ST ").catch(failureText)).toBe(no);
    expect(standin().last(NO)?.rawBody).toMatch(/,"evrakSeri":"ST"\}$/);
  });

  it("an empty body gives no number", async () => {
    await signedIn();
    // A handler replaces the fault so that the body can be zero characters long under status 200
    // and a JSON content type.
    standin().on("api", NO, () => ({ status: 200, raw: "", contentType: "application/json" }));
    await expect(S.yeniEvrakNoAl("ST")).rejects.toThrow(EVRAK_NO_HATASI);
  });
});

describe("a request's save", () => {
  it("sends the eleven keys in order, the series untrimmed, each line in the save's key order", async () => {
    await signedIn();
    const cevap = await S.genelFaturaKaydet(kayit());
    const govde = JSON.parse(standin().last(KAYDET)?.rawBody ?? "{}");
    // Twelve names are expected: the token, then the eleven of `TALEP_KAYIT_ANAHTARLARI`.
    // Comparing arrays checks the order as well as the presence of each key.
    expect(Object.keys(govde)).toEqual([
      "token",
      "tarih",
      "belgeNo",
      "belgeTarihi",
      "satici",
      "projeKodu",
      "sormKodu",
      "depoKodu",
      "stoklar",
      "evrakSeri",
      "evrakNo",
      "action",
    ]);
    expect(govde.evrakSeri).toBe(" ST ");
    // `slice(6, 11)` takes the seventh to the eleventh key of the line, as `talepKayitSatiri` laid
    // them out before sending.
    expect(Object.keys(govde.stoklar[0]).slice(6, 11)).toEqual([
      "teslimTarihi",
      "proje",
      "projeAdi",
      "sormKodu",
      "sormAdi",
    ]);
    expect(cevap).toMatchObject({ error: "", evrakSeri: "ST", evrakSira: "14" });
  });

  // The save resolves in all four cases. An empty `error` leaves the reply untouched, while "Depo
  // kapalı" moves into `message` and displaces "yok". An error with a status is reported by its
  // number; anything else thrown gets the general text followed by its own message, so only the
  // start is matched.
  it.each([
    [
      "an empty error, as it came",
      { reply: { error: "", message: "Kaydedildi", evrakSeri: "ST", evrakSira: "9" } },
      { error: "", message: "Kaydedildi", evrakSeri: "ST", evrakSira: "9" },
    ],
    [
      "a refusal, its own message dropped",
      { reply: { error: "Depo kapalı", message: "yok" } },
      { error: "Hata", message: "Depo kapalı" },
    ],
    ["status 500", { status: 500 }, { error: "Hata", message: "Sunucu hatası: 500" }],
    [
      "no connection",
      { network: true },
      { error: "Hata", message: expect.stringMatching(/^İşlem sırasında bir hata oluştu: /) },
    ],
  ] as const)("%s", async (_, fault, sonuc) => {
    await signedIn();
    standin().fault(KAYDET, fault, 1);
    expect(await S.genelFaturaKaydet(kayit())).toEqual(sonuc);
  });

  it("no console line carries the token", async () => {
    const token = await signedIn();
    const satirlar: string[] = [];
    const spy = vi
      .spyOn(console, "log")
      .mockImplementation((...a: unknown[]) => void satirlar.push(a.map(String).join(" ")));
    try {
      await S.genelFaturaKaydet(kayit());
      await S.yeniEvrakNoAl("ST");
      await S.faturaGetir("ST", "12");
    } finally {
      // Restored in `finally`, so a call that throws cannot leave `console.log` silenced for the
      // tests that follow.
      spy.mockRestore();
    }
    expect(satirlar.join("\n")).not.toContain(token);
  });
});

describe("the editor's load of a stored request", () => {
  it("gives the stored request with its lines of every kind", async () => {
    await signedIn();
    const t = await S.faturaGetir("ST", "12");
    expect(t).toMatchObject({ satici: "P002", belgeTarih: "01-03-2026", depoAdi: "Merkez Depo" });
    expect((t.stoklar as { cinsi: string }[]).map((s) => s.cinsi)).toEqual([
      "Stok",
      "Hizmet",
      "Masraf",
      "Demirbaş",
    ]);
  });

  // The last two replies are well-formed objects, so the refusal rests on the request missing from
  // them, and the caller sees the fixed text rather than the server's "Evrak bulunamadı".
  it.each([
    ["status 500", { status: 500 }, "Server ile bağlantı yok"],
    ["no connection", { network: true }, "Hata liste alınamadı"],
    ["an empty object", { reply: {} }, "Kayıtlı veri bulunamadı"],
    ["a bare error", { reply: { error: "Evrak bulunamadı" } }, "Kayıtlı veri bulunamadı"],
  ] as const)("%s fails with %j instead of giving an empty request", async (_, fault, metin) => {
    await signedIn();
    standin().fault(GOSTER, fault, 1);
    await expect(S.faturaGetir("ST", "12")).rejects.toThrow(metin);
  });
});

describe("the defaults, the list and the kind items", () => {
  it("the list sends the search and both dates, and rows carry the list's keys", async () => {
    await signedIn();
    const rows = await S.fetchData("", "", "");
    // Empty values are still posted as empty texts, in this order, instead of being left out of
    // the body.
    expect(standin().last("/satinalma-talep/satinalma-talep-liste.php")?.rawBody).toMatch(
      /,"ara":"","tarih":"","tarih1":""\}$/,
    );
    expect(rows[0]).toMatchObject({
      personel: "Elif Şahin",
      evrak_seri: "ST",
      evrak_no: "12",
      depoAdi: "Merkez Depo",
    });
  });

  // The calls are wrapped in arrows because each is made three times, once for the map and once
  // per fault, and none may run before the test has signed in.
  it.each([
    [
      "the requester",
      () => S.personelGetir(),
      "/personeller/satinalma-talep-personel.php",
      { perKod: "P003" },
    ],
    [
      "the centre",
      () => S.sormGetir(),
      "/sorm-merkez/satinalma-talep-sorm-merkez.php",
      { sormKodu: "SM-02" },
    ],
  ] as const)("%s comes as a map and fails with the fixed texts", async (_, cagir, yol, beklenen) => {
    await signedIn();
    expect(await cagir()).toMatchObject(beklenen);
    standin().fault(yol, { status: 500 }, 1);
    await expect(cagir()).rejects.toThrow("Server ile bağlantı yok");
    standin().fault(yol, { network: true }, 1);
    await expect(cagir()).rejects.toThrow("Hata liste alınamadı");
  });

  it("a kind's items are asked with the search and the kind", async () => {
    await signedIn();
    // The list must hold exactly one item, while that item may carry further keys.
    expect(await S.stokHizmetCins("fork", "Demirbaş")).toEqual([
      expect.objectContaining({ stokKod: "DM-02", stokAdi: "Forklift" }),
    ]);
    expect(standin().last("/satinalma-talep/stok-hizmet-cins.php")?.rawBody).toMatch(
      /,"ara":"fork","cins":"Demirbaş"\}$/,
    );
  });
});
