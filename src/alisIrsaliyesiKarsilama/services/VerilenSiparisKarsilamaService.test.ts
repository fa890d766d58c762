import { describe, expect, it, vi } from "vitest";
import { type Fault, rawReply } from "../../../standin/core";
import { verilenKarsilamaIrsaliyeleri } from "../../../standin/routes/alisIrsaliyesiKarsilama";
import { lastBody, signedIn, standin } from "../../../test/renderApp";
import { EVRAK_NO_HATASI, HATA_LISTE, KAYITLI_VERI_YOK, SERVER_YOK } from "../../apiServices/failures";
import { loadingOverlay } from "../../toolkit/loading";
import { alisKarsilamaAnahtarlari, Stoklar } from "../model/stokModel";
import {
  ALIS_KARSILAMA_KAYIT_ANAHTARLARI,
  type AlisKarsilamaKaydi,
  VerilenSiparisKarsilamaService as S,
} from "./VerilenSiparisKarsilamaService";

const TABLO = "/verilen-siparis-karsilama/siparisler-tablo.php";
const TUM = "/verilen-siparis-karsilama/tum-siparisler-tablo.php";
const IC = "/verilen-siparis-karsilama/siparis-getir-ic.php";
const BARKOD = "/verilen-siparis-karsilama/barkod-getir.php";
const SIPARIS = "/verilen-siparis-karsilama/siparis-getir.php";
const KAYDET = "/verilen-siparis-karsilama/irsaliye-kaydet.php";
const YENI_NO = "/alis-irsaliyesi/yeni-evrak-no.php";

/**
 * The default line delivers 6 of 15. dovizKuru and odemePlani are null while doviz is "", so a
 * test can tell the two apart in the sent body.
 */
const kayit = (
  stoklar = [new Stoklar({ stokKod: "IPL-0010", adet: "15", teslimMiktar: "6" }).toJson()],
): AlisKarsilamaKaydi => ({
  tarih: "27-12-2026",
  sevkTarih: "28-12-2026",
  belgeNo: "B-9",
  cariKod: "320.01.001",
  doviz: "",
  dovizKuru: null,
  satici: "P002",
  odemePlani: null,
  projeKodu: "",
  sormKodu: "",
  depoKodu: "1",
  form: Array.from({ length: 31 }, () => ""),
  stoklar,
  cins: "1",
  ithihcKodu: "",
  evrakSeri: "AIR",
  evrakNo: "90",
  aciklamalarData: { aciklama1: "Kapı 2" },
});

/** Console lines written while `f` runs. */
async function konsol(f: () => Promise<unknown>): Promise<string[]> {
  const satirlar: string[] = [];
  const spy = vi
    .spyOn(console, "log")
    .mockImplementation((...a: unknown[]) => void satirlar.push(a.map(String).join(" ")));
  try {
    // A rejection is swallowed so that the lines logged before a failure are still returned; this
    // helper cannot tell whether the request succeeded.
    await f().catch(() => undefined);
  } finally {
    spy.mockRestore();
  }
  return satirlar;
}

describe("the placed-order fulfilment service", () => {
  // The last column says whether the loading overlay must appear during the call: the two lists
  // run without it, the other four requests behind it.
  it.each<[string, string, () => Promise<unknown>, readonly string[], boolean]>([
    [
      "fetchData",
      TABLO,
      () => S.fetchData("a", "01-12-2026", "27-12-2026", ["MRK"]),
      ["ara", "tarih1", "tarih2", "depo"],
      false,
    ],
    ["farkliSiparisListe", TUM, () => S.farkliSiparisListe("", "320.01.001"), ["ara", "cari"], false],
    [
      "siparisGetirIc",
      IC,
      () => S.siparisGetirIc("320.01.001", "VSP", "203"),
      ["cari", "evrakSeri", "evrakNo"],
      true,
    ],
    ["barkodGetir", BARKOD, () => S.barkodGetir("8691000000011"), ["barkod"], true],
    [
      "siparisGetir",
      SIPARIS,
      () => S.siparisGetir("VSP", "201", "1"),
      ["evrakSeri", "evrakNo", "cins"],
      true,
    ],
    [
      "genelSiparisKaydet",
      KAYDET,
      () => S.genelSiparisKaydet(kayit()),
      ALIS_KARSILAMA_KAYIT_ANAHTARLARI,
      true,
    ],
  ])("%s posts %s with its keys in order", async (_ad, yol, cagri, anahtarlar, overlay) => {
    await signedIn();
    // This flag can only turn true: the overlay is gone again once the call settles, so reading
    // isShowing afterwards would miss it.
    let gorunen = false;
    const kapat = loadingOverlay.subscribe(() => {
      if (loadingOverlay.isShowing) gorunen = true;
    });
    try {
      await cagri();
    } finally {
      kapat();
    }
    // A request that was not sent falls back to "{}" and fails here as a key mismatch, not a parse
    // error. The array comparison is order-sensitive, so moving a key fails too.
    expect(Object.keys(JSON.parse(lastBody(yol) ?? "{}"))).toEqual(["token", ...anahtarlar]);
    expect(gorunen).toBe(overlay);
    expect(loadingOverlay.isShowing).toBe(false);
  });

  it("no warehouses: depo [] and the console names what was sent", async () => {
    await signedIn();
    const satirlar = await konsol(() => S.fetchData("", "", "", []));
    expect(JSON.parse(lastBody(TABLO) ?? "{}").depo).toEqual([]);
    expect(satirlar.some((l) => l.startsWith("Gönderilen depo:") && l.includes("[]"))).toBe(true);
  });

  // The HTTP error statuses all give SERVER_YOK. A reply of the wrong shape depends on the kind of
  // request: KAYITLI_VERI_YOK for a list, HATA_LISTE for a record, which is also the text when the
  // order lines get no answer.
  it.each<[string, () => Promise<unknown>, string, Fault, string]>([
    ["a list answered 500", () => S.fetchData("", "", "", []), TABLO, { status: 500 }, SERVER_YOK],
    [
      "a list answered with an object",
      () => S.fetchData("", "", "", []),
      TABLO,
      { reply: { a: 1 } },
      KAYITLI_VERI_YOK,
    ],
    [
      "the other orders answered with an object",
      () => S.farkliSiparisListe("", "x"),
      TUM,
      { reply: { a: 1 } },
      KAYITLI_VERI_YOK,
    ],
    ["an order answered 500", () => S.siparisGetir("VSP", "201", "1"), SIPARIS, { status: 500 }, SERVER_YOK],
    [
      "an order that is no object",
      () => S.siparisGetir("VSP", "201", "1"),
      SIPARIS,
      { reply: [1] },
      HATA_LISTE,
    ],
    [
      "order lines never answered",
      () => S.siparisGetirIc("x", "VSP", "203"),
      IC,
      { network: true },
      HATA_LISTE,
    ],
    ["a barcode answered 404", () => S.barkodGetir("1"), BARKOD, { status: 404 }, SERVER_YOK],
    ["a save answered 400", () => S.genelSiparisKaydet(kayit()), KAYDET, { status: 400 }, SERVER_YOK],
  ])("%s fails with its text, the overlay gone", async (_ad, cagri, yol, fault, metin) => {
    await signedIn();
    standin().fault(yol, fault);
    await expect(cagri()).rejects.toThrow(metin);
    expect(loadingOverlay.isShowing).toBe(false);
  });

  // A bad status, a body that is not JSON and an object lacking evrakNo end in the same text, so a
  // missing number cannot reach the caller as undefined.
  it.each<[string, Fault]>([
    ["status 500", { status: 500 }],
    ["an empty body", { reply: rawReply("", "application/json") }],
    ["no evrakNo", { reply: { hata: "yok" } }],
  ])("a number answered with %s gives no number", async (_ad, fault) => {
    await signedIn();
    standin().fault(YENI_NO, fault);
    await expect(S.yeniEvrakNoAl(" AIR ")).rejects.toThrow(EVRAK_NO_HATASI);
    // The series goes out trimmed, " AIR " as "AIR".
    expect(JSON.parse(lastBody(YENI_NO) ?? "{}").evrakSeri).toBe("AIR");
  });

  it("the next number of a series", async () => {
    await signedIn();
    expect(await S.yeniEvrakNoAl("AI")).toBe("216");
  });

  it("three ready lines: three 'Stok SeriNo: ' lines before the request, the waybill kept", async () => {
    await signedIn();
    const uc = ["S1", "", "S3"].map((seriNo, i) =>
      new Stoklar({ stokKod: `K${i}`, adet: "5", teslimMiktar: "1", seriNo }).toJson(),
    );
    let istekte = -1;
    const satirlar: string[] = [];
    // The handler notes how many console lines exist when the request arrives; that count is the
    // boundary used in the last check.
    standin().on("api", KAYDET, () => {
      istekte = satirlar.length;
      return { error: "", message: "ok" };
    });
    // The konsol helper does not fit here: it drops the reply and hands over its lines only after
    // the call, while the handler must read the growing array during it.
    const spy = vi
      .spyOn(console, "log")
      .mockImplementation((...a: unknown[]) => void satirlar.push(a.map(String).join(" ")));
    try {
      expect(await S.genelSiparisKaydet(kayit(uc))).toEqual({ error: "", message: "ok" });
    } finally {
      spy.mockRestore();
    }
    const seriler = satirlar.filter((l) => l.startsWith("Stok SeriNo:"));
    expect(seriler.map((l) => l.slice("Stok SeriNo:".length).trim())).toEqual(["S1", "", "S3"]);
    // Cutting at istekte keeps the lines written before the request, so logging any serial after
    // sending would leave fewer than three. The line with the empty serial counts too.
    expect(satirlar.slice(0, istekte).filter((l) => l.startsWith("Stok SeriNo:"))).toHaveLength(3);
  });

  it("a 200 answer with error 'Hata' comes back as it is; a taken save is kept by the stand-in, its number then refused", async () => {
    await signedIn();
    // The three saves build on each other. Without lines the answer carries an error yet the
    // promise resolves, so a caller must read error itself; the second save is stored; the third
    // repeats AIR 90 and is refused, leaving one stored waybill.
    expect(await S.genelSiparisKaydet(kayit([]))).toEqual({
      error: "Hata",
      message: "Kaydedilecek satır yok",
    });
    expect(await S.genelSiparisKaydet(kayit())).toEqual({ error: "", message: "Alış irsaliyesi kaydedildi" });
    expect(await S.genelSiparisKaydet(kayit())).toEqual({
      error: "AIR 90 numaralı evrak zaten kayıtlı",
      message: "",
    });
    expect(verilenKarsilamaIrsaliyeleri(standin())).toHaveLength(1);
    // This is the third call's body, with the same values as the stored save. A null must travel
    // as null and not turn into "".
    const govde = JSON.parse(lastBody(KAYDET) ?? "{}");
    expect([govde.dovizKuru, govde.odemePlani, govde.doviz]).toEqual([null, null, ""]);
  });
});

describe("the purchase fulfilment line", () => {
  it("writes its 33 texts in the service's order, percent before amount for the first and fourth discounts", () => {
    const s = new Stoklar({ stokKod: "IPL-0010", iskonto4Yuzde: "3", iskonto4: "1.2" });
    expect(Object.keys(s.toJson())).toEqual([...alisKarsilamaAnahtarlari]);
    expect(alisKarsilamaAnahtarlari).toHaveLength(33);
    expect(alisKarsilamaAnahtarlari.slice(10, 12)).toEqual(["iskontoYuzde", "iskonto"]);
    expect(alisKarsilamaAnahtarlari.slice(16, 18)).toEqual(["iskonto4Yuzde", "iskonto4"]);
    expect(s.toJson()).toMatchObject({
      stokKod: "IPL-0010",
      iskonto4Yuzde: "3",
      iskonto4: "1.2",
    });
    expect(["raf", "adresNo"].filter((k) => k in s.toJson())).toEqual([]);
  });

  it.each([
    ["a null note", { aciklama: null }, ""],
    ["no note", {}, ""],
  ])("an order row with %s reads, the note ''", (_ad, not, beklenen) => {
    const row = Object.fromEntries(alisKarsilamaAnahtarlari.map((k) => [k, k === "aciklama" ? "x" : "1"]));
    // Taking aciklama out lets the spread below decide: the first case puts it back as null, the
    // second leaves the key absent.
    const { aciklama: _a, ...digerleri } = row;
    expect(Stoklar.siparisSatiri({ ...digerleri, ...not }).aciklama).toBe(beklenen);
  });

  it("an order row with a number where a text belongs takes its text; an object there fails, naming the key", () => {
    const row = Object.fromEntries(alisKarsilamaAnahtarlari.map((k) => [k, "1"]));
    expect(Stoklar.siparisSatiri({ ...row, adet: 5, teslimMiktar: 2 })).toMatchObject({
      adet: "5",
      teslimMiktar: "2",
    });
    // A number has a plain text form, 5 giving "5", but an object must fail, and the message has
    // to contain the key so the bad field can be found.
    expect(() => Stoklar.siparisSatiri({ ...row, adet: { miktar: 5 } })).toThrow(/adet/);
  });
});
