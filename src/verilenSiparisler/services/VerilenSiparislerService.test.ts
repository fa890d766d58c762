import { afterEach, describe, expect, it, vi } from "vitest";
import { signedIn, standin } from "../../../test/renderApp";
import {
  EVRAK_NO_HATASI,
  failureText,
  HATA_LISTE,
  KAYITLI_VERI_YOK,
  SERVER_YOK,
} from "../../apiServices/failures";
import { loadingOverlay } from "../../toolkit/loading";
import {
  VerilenSiparislerService as S,
  SIPARIS_KAYIT_HATASI,
  type VerilenSiparisKaydi,
} from "./VerilenSiparislerService";

// The spies sit on shared objects, the overlay and the service itself. Left in place, their
// recorded calls would carry into the next case and break the checks that expect no call.
afterEach(() => {
  vi.restoreAllMocks();
});

const KAYDET = "/verilen-siparisler/siparisler-kaydet-1.php";
const NO = "/verilen-siparisler/yeni-evrak-no.php";

/**
 * The fields stand in the order of `VERILEN_SIPARIS_KAYIT_ANAHTARLARI`, and must stay so: the
 * table below takes the expected key order of the save from `Object.keys` of this object.
 */
const KAYIT: VerilenSiparisKaydi = {
  sipTarih: "01-04-2026",
  teslimTarih: "08-04-2026",
  belgeNo: "B-1",
  evrakSeri: "A",
  evrakNo: "12",
  cariKod: "320.01.001",
  doviz: "1",
  dovizKuru: 35.12,
  satici: "P001",
  odemePlani: "",
  teslimTuru: "",
  projeKodu: "",
  sormKodu: "",
  depoKodu: "MRK",
  stoklar: [{ guid: "g1", stokKod: "YAG-0001" }],
  cevirme: "talep",
  aciklamalarData: { aciklama1: "Paletli" },
  action: "Kaydet",
};

type Islem = {
  ad: string;
  yol: string;
  anahtarlar: readonly string[];
  /**
   * Whether the loading overlay must appear during the call.
   */
  perde: boolean;
  cagir: () => Promise<unknown>;
  /**
   * The text expected for status 500, then the one for a broken connection.
   */
  hatalar: readonly [string, string];
};

const ISLEMLER: readonly Islem[] = [
  {
    ad: "fetchData",
    yol: "/verilen-siparisler/siparisler-tablo.php",
    anahtarlar: ["token", "ara", "tarih", "tarih1"],
    perde: false,
    cagir: () => S.fetchData("a", "01-03-2026", "31-03-2026"),
    hatalar: [SERVER_YOK, KAYITLI_VERI_YOK],
  },
  {
    ad: "siparisGetir",
    yol: "/verilen-siparisler/siparis-goster.php",
    anahtarlar: ["token", "evrakSeri", "evrakNo"],
    perde: true,
    cagir: () => S.siparisGetir("VSP", "1"),
    hatalar: [SERVER_YOK, HATA_LISTE],
  },
  {
    ad: "teklifGetir",
    yol: "/alinan-teklifler/teklif-goster.php",
    anahtarlar: ["token", "evrakSeri", "evrakNo"],
    perde: true,
    cagir: () => S.teklifGetir("ATK", "3"),
    hatalar: [SERVER_YOK, HATA_LISTE],
  },
  {
    ad: "odemePlaniGetir",
    yol: "/siparisler/odeme-plani-goster.php",
    anahtarlar: ["token", "cari"],
    perde: true,
    cagir: () => S.odemePlaniGetir("320.01.001"),
    hatalar: [SERVER_YOK, HATA_LISTE],
  },
  {
    ad: "genelSiparisKaydet",
    yol: KAYDET,
    anahtarlar: ["token", ...Object.keys(KAYIT)],
    perde: true,
    // The save is defined with `onThrow: "raw"` and a prefix, so a broken connection shows the
    // prefix followed by the error's own text, where the other operations give a fixed text.
    cagir: () => S.genelSiparisKaydet(KAYIT),
    hatalar: [SERVER_YOK, `${SIPARIS_KAYIT_HATASI}TypeError: Failed to fetch`],
  },
];

describe("the placed order requests", () => {
  it.each(ISLEMLER)("$ad posts its keys in order on the API host", async (o) => {
    await signedIn();
    // Set before the call, since a spy records just the calls made after it.
    const perde = vi.spyOn(loadingOverlay, "show");
    await o.cagir();
    const istek = standin().last(o.yol);
    expect(istek?.role).toBe("api");
    // Comparing the key lists as arrays checks their order too; comparing the parsed objects would
    // not.
    expect(Object.keys(JSON.parse(istek?.rawBody ?? "{}"))).toEqual(o.anahtarlar);
    expect(perde.mock.calls.length > 0).toBe(o.perde);
  });

  it.each(ISLEMLER)("$ad fails with its own texts", async (o) => {
    await signedIn();
    const [durum, kopuk] = o.hatalar;
    // The count 1 spends this fault on the first call, so the second call meets the network fault
    // queued below.
    standin().fault(o.yol, { status: 500 }, 1);
    await expect(o.cagir()).rejects.toThrow(durum);
    standin().fault(o.yol, { network: true }, 1);
    await expect(o.cagir()).rejects.toThrow(kopuk);
  });
});

describe("the next number", () => {
  it.each([
    ["an empty object", { reply: {} }, EVRAK_NO_HATASI],
    ["a number", { reply: { evrakNo: 15 } }, "15"],
    ["status 500", { status: 500 }, EVRAK_NO_HATASI],
    ["no connection", { network: true }, EVRAK_NO_HATASI],
    ["a body that is no JSON", { malformed: true }, EVRAK_NO_HATASI],
  ] as const)("%s gives %j, the series sent without blanks", async (_, fault, no) => {
    await signedIn();
    standin().fault(NO, fault, 1);
    // Turning a rejection into its text lets one expectation serve both outcomes: the reply 15
    // resolves to "15", the other rows reject with the number error.
    expect(await S.yeniEvrakNoAl("  A ").catch(failureText)).toBe(no);
    expect(JSON.parse(standin().last(NO)?.rawBody ?? "{}").evrakSeri).toBe("A");
  });
});

describe("the save", () => {
  it("sends the 18 keys with the rate a JSON number and the lines and notes as JSON values, then renders", async () => {
    const token = await signedIn();
    standin().fault(
      KAYDET,
      { reply: { error: "", message: "Kaydedildi", evrakSeri: "A", evrakSira: "12" } },
      1,
    );
    // The spy has no replacement, so the real render still runs and its promise is kept in the
    // spy's results. It sees the call because the save goes through the service object.
    const render = vi.spyOn(S, "_generatePdfInBackground");
    await S.genelSiparisKaydet(KAYIT);
    const ham = standin().last(KAYDET)?.rawBody ?? "";
    // Read from the raw body, where a rate sent as text would show quotes.
    expect(ham).toContain('"dovizKuru":35.12');
    const govde = JSON.parse(ham);
    expect(govde).toEqual({ token, ...KAYIT });
    // The 18 save keys plus `token`.
    expect(Object.keys(govde)).toHaveLength(19);
    // The save returns before the render ends; without this wait the report requests might not be
    // logged yet.
    await render.mock.results[0]?.value;
    expect(JSON.parse(standin().last("/pdf-dizayn-bul")?.rawBody ?? "{}")).toEqual({
      token,
      yol: "verilen-siparisler",
    });
    const onizleme = JSON.parse(standin().last("/pdf-onizleme")?.rawBody ?? "{}");
    expect(Object.keys(onizleme)).toEqual([
      "token",
      "evrakSeri",
      "evrakNo",
      "yol",
      "pdfIsmi",
      "dizayn",
      "type",
    ]);
    // The reply's `evrakSira` "12" travels as `evrakNo`, and series and number close the file
    // name.
    expect(onizleme).toMatchObject({
      evrakSeri: "A",
      evrakNo: "12",
      yol: "verilen-siparisler",
      pdfIsmi: "verilen-siparisler_A_12",
      type: "indir",
    });
  });

  it.each([
    [
      "a refusal still renders, under the reply's key",
      { error: "Stok yok", evrakSeri: "B", evrakSira: "3" },
      "verilen-siparisler_B_3",
    ],
    ["a reply without a key renders under empty texts", { error: "Stok yok" }, "verilen-siparisler__"],
    [
      "a key sent as JSON numbers renders under their texts",
      { error: "", evrakSeri: 5, evrakSira: 12 },
      "verilen-siparisler_5_12",
    ],
  ] as const)("%s", async (_, cevap, pdfIsmi) => {
    await signedIn();
    standin().fault(KAYDET, { reply: cevap }, 1);
    const render = vi.spyOn(S, "_generatePdfInBackground");
    // A refusal resolves with the reply unchanged, leaving the `error` text for the caller to
    // read.
    expect(await S.genelSiparisKaydet(KAYIT)).toEqual(cevap);
    await render.mock.results[0]?.value;
    expect(JSON.parse(standin().last("/pdf-onizleme")?.rawBody ?? "{}").pdfIsmi).toBe(pdfIsmi);
  });

  // The last row gets through the request itself and fails when the series is read: `true` is
  // neither missing, a finite number nor a text.
  it.each([
    ["status 500", { status: 500 }, SERVER_YOK],
    ["a list in place of an object", { reply: [] }, SIPARIS_KAYIT_HATASI],
    [
      "a series that is neither a text nor a number",
      { reply: { error: "", evrakSeri: true, evrakSira: "1" } },
      SIPARIS_KAYIT_HATASI,
    ],
  ] as const)("%s fails and renders nothing", async (_, fault, metin) => {
    await signedIn();
    standin().fault(KAYDET, fault, 1);
    const render = vi.spyOn(S, "_generatePdfInBackground");
    await expect(S.genelSiparisKaydet(KAYIT)).rejects.toThrow(metin);
    // Both key texts are read before the render is started, so an unusable one stops the save call
    // first.
    expect(render).not.toHaveBeenCalled();
    expect(standin().requests.filter((r) => r.role === "report")).toHaveLength(0);
  });
});
