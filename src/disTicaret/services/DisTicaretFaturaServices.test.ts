import { afterEach, describe, expect, it, vi } from "vitest";
import { signedIn, standin } from "../../../test/renderApp";
import { HATA_LISTE, KAYITLI_VERI_YOK, SERVER_YOK } from "../../apiServices/failures";
import { loadingOverlay } from "../../toolkit/loading";
import {
  DIS_TICARET_KAYIT_HATASI,
  type DisTicaretFaturaKaydi,
  type DisTicaretFaturaServisi,
  IhracatFaturaServices,
  IthalatFaturaServices,
} from "./DisTicaretFaturaServices";

// The service objects are module-wide, so a stubbed `_generatePdfInBackground` left in place would
// keep later cases from rendering.
afterEach(() => vi.restoreAllMocks());

/** A new invoice's save as the editor sends it, with codes nothing has set yet. */
const KAYIT: DisTicaretFaturaKaydi = {
  tarih: "01-04-2026",
  belgeTarih: "01-04-2026",
  ithihcKodu: null,
  evrakSeri: "",
  evrakNo: "",
  belgeNo: "77",
  cariKod: "120.01.004",
  doviz: "2",
  dovizKuru: "35.1275",
  normalIade: "0",
  ticTuru: "3",
  acikKapali: "0",
  kapayanHesapKodu: "",
  satici: "P003",
  odemePlani: null,
  projeKodu: null,
  sormKodu: null,
  depoKodu: "1",
  stoklar: [],
  donusum: "",
  action: "Kaydet",
};

/**
 * Spelled out here instead of taken from DIS_TICARET_FATURA_ANAHTARLARI, so a key moved or dropped
 * there fails the order check. `token` comes first, ahead of the service's own keys.
 */
const ANAHTARLAR = [
  "token",
  "tarih",
  "belgeTarih",
  "ithihcKodu",
  "evrakSeri",
  "evrakNo",
  "belgeNo",
  "cariKod",
  "doviz",
  "dovizKuru",
  "normalIade",
  "ticTuru",
  "acikKapali",
  "kapayanHesapKodu",
  "satici",
  "odemePlani",
  "projeKodu",
  "sormKodu",
  "depoKodu",
  "stoklar",
  "donusum",
  "action",
];

/** The two sides' services and where each asks. */
const TURLER: readonly {
  ad: string;
  s: DisTicaretFaturaServisi;
  liste: string;
  getir: string;
  kaydet: string;
  /**
   * The render kind, which also starts the PDF's name: "ihracat-faturasi" with IF and 7 gives
   * "ihracat-faturasi_IF_7".
   */
  yol: string;
  /** A stored invoice of the stand-in's: one it does not hold is no record, and its load fails. */
  ornek: readonly [string, string];
}[] = [
  {
    ad: "export",
    s: IhracatFaturaServices,
    liste: "/ihracat-faturasi-liste",
    getir: "/ihracat-faturasi/fatura-goster.php",
    kaydet: "/ihracat-faturasi-kaydet",
    yol: "ihracat-faturasi",
    ornek: ["IF", "12"],
  },
  {
    ad: "import",
    s: IthalatFaturaServices,
    liste: "/ithalat-faturasi-liste",
    getir: "/ithalat-faturasi/fatura-goster.php",
    kaydet: "/ithalat-faturasi-kaydet",
    yol: "ithalat-faturasi",
    ornek: ["ITF", "5"],
  },
];

/**
 * With no request recorded this yields an empty object, so the comparison fails on the missing
 * keys and not on parsing.
 */
const body = (yol: string) => JSON.parse(standin().last(yol)?.rawBody ?? "{}") as Record<string, unknown>;

describe.each(TURLER)("the $ad invoice requests", (t) => {
  type Islem = {
    ad: string;
    rol: string;
    yol: string;
    anahtarlar: readonly string[];
    /**
     * Whether the loading overlay must be shown during the call; the list runs without it.
     */
    perde: boolean;
    cagir: () => Promise<unknown>;
    /**
     * The expected texts in fixed order: first for a status 500, then for a lost connection.
     */
    hatalar: readonly [string, string];
  };
  const islemler: readonly Islem[] = [
    {
      ad: "fetchData",
      rol: "v4",
      yol: t.liste,
      anahtarlar: ["token", "ara", "tarih", "tarih1"],
      perde: false,
      cagir: () => t.s.fetchData("a", "01-03-2026", ""),
      hatalar: [SERVER_YOK, KAYITLI_VERI_YOK],
    },
    {
      ad: "faturaGetir",
      rol: "api",
      yol: t.getir,
      anahtarlar: ["token", "evrakSeri", "evrakNo"],
      perde: true,
      cagir: () => t.s.faturaGetir(...t.ornek),
      hatalar: [SERVER_YOK, HATA_LISTE],
    },
    {
      ad: "genelFaturaKaydet",
      rol: "v4",
      yol: t.kaydet,
      anahtarlar: ANAHTARLAR,
      perde: true,
      // A lost connection is reported as the save's prefix followed by the thrown error's own
      // text, unlike the two reads, which have fixed texts.
      cagir: () => t.s.genelFaturaKaydet(KAYIT),
      hatalar: [SERVER_YOK, `${DIS_TICARET_KAYIT_HATASI}TypeError: Failed to fetch`],
    },
  ];

  it.each(islemler)("$ad posts its keys in order to its host and path", async (o) => {
    await signedIn();
    // The spy only records and lets the real overlay run; it has to be in place before the call.
    const perde = vi.spyOn(loadingOverlay, "show");
    await o.cagir();
    const istek = standin().last(o.yol);
    expect(istek?.role).toBe(o.rol);
    // Object.keys keeps the order of the posted JSON and toEqual compares arrays by position, so
    // the same keys in another order fail.
    expect(Object.keys(JSON.parse(istek?.rawBody ?? "{}"))).toEqual(o.anahtarlar);
    expect(perde.mock.calls.length > 0).toBe(o.perde);
  });

  it.each(islemler)("$ad fails with its own texts", async (o) => {
    await signedIn();
    const [durum, kopuk] = o.hatalar;
    standin().fault(o.yol, { status: 500 }, 1);
    // toThrow with a string looks for it within the message, so text around it would still pass.
    await expect(o.cagir()).rejects.toThrow(durum);
    standin().fault(o.yol, { network: true }, 1);
    await expect(o.cagir()).rejects.toThrow(kopuk);
  });

  it("a save sends the unset codes as null and the empty lines as a list; its reply names the stored invoice", async () => {
    await signedIn();
    const cevap = await t.s.genelFaturaKaydet(KAYIT);
    expect(body(t.kaydet)).toMatchObject({ ithihcKodu: null, odemePlani: null, stoklar: [], donusum: "" });
    expect(cevap).toMatchObject({ error: "", evrakSeri: t.ad === "export" ? "IF" : "ITF" });
    // the taken invoice is listed under the key the reply gave
    const satirlar = await t.s.fetchData("", "", "");
    // The list calls the number `evrak_no` and the reply `evrakSira`; joining each with its series
    // as text makes them comparable even if one is a number.
    expect(satirlar.map((r) => `${r.evrak_seri}-${r.evrak_no}`)).toContain(
      `${cevap.evrakSeri}-${cevap.evrakSira}`,
    );
  });

  it("a taken save renders its form in the first design, under the kind and the reply's key", async () => {
    const token = await signedIn();
    // The same reply serves both sides, so the import case also renders under IF 7 and only `yol`
    // tells the two apart.
    standin().fault(t.kaydet, {
      reply: { error: "", message: "Kaydedildi", evrakSeri: "IF", evrakSira: "7" },
    });
    await t.s.genelFaturaKaydet(KAYIT);
    // The save resolves without waiting for the render, so the preview request is polled for
    // before the bodies are read.
    await vi.waitFor(() => expect(standin().sent("/pdf-onizleme")).toHaveLength(1));
    expect(standin().last("/pdf-dizayn-bul")?.rawBody).toBe(`{"token":"${token}","yol":"${t.yol}"}`);
    expect(body("/pdf-onizleme")).toEqual({
      token,
      evrakSeri: "IF",
      evrakNo: "7",
      yol: t.yol,
      pdfIsmi: `${t.yol}_IF_7`,
      dizayn: "Standart Form",
      type: "indir",
    });
  });
});

describe("the background render after a save", () => {
  it.each([
    [
      "a taken save with its key",
      { error: "", message: "Kaydedildi", evrakSeri: "IF", evrakSira: "7" },
      ["IF", "7"],
    ],
    ["a refusal", { error: "Kilitli cariye fatura kesilemez", evrakSeri: "IF", evrakSira: "7" }, null],
    ["a taken save without a key", { error: "", message: "Kaydedildi" }, null],
    [
      "a taken save without a number",
      { error: "", message: "Kaydedildi", evrakSeri: "IF", evrakSira: "" },
      null,
    ],
  ] as const)("%s: %j", async (_, reply, anahtar) => {
    await signedIn();
    // This works because genelFaturaKaydet reads `servis._generatePdfInBackground` at call time
    // from the very object spied on; a reference captured earlier would bypass the stub.
    const render = vi.spyOn(IhracatFaturaServices, "_generatePdfInBackground").mockResolvedValue();
    standin().fault("/ihracat-faturasi-kaydet", { reply });
    await IhracatFaturaServices.genelFaturaKaydet(KAYIT);
    // The render is started before the save returns its reply, so both outcomes can be checked
    // straight after the await. A refusal renders nothing even when it carries IF and 7.
    if (anahtar) expect(render).toHaveBeenCalledExactlyOnceWith(...anahtar);
    else expect(render).not.toHaveBeenCalled();
  });

  it.each([
    ["a failed save request", { status: 500 }],
    ["no connection", { network: true }],
  ] as const)("%s renders nothing", async (_, fault) => {
    await signedIn();
    const render = vi.spyOn(IhracatFaturaServices, "_generatePdfInBackground").mockResolvedValue();
    standin().fault("/ihracat-faturasi-kaydet", fault);
    // The rejected send leaves genelFaturaKaydet before its render step is reached.
    await expect(IhracatFaturaServices.genelFaturaKaydet(KAYIT)).rejects.toThrow();
    expect(render).not.toHaveBeenCalled();
  });

  it("an empty design list sends no render request and tells only the console", async () => {
    await signedIn();
    const konsol = vi.spyOn(console, "log");
    standin().fault("/pdf-dizayn-bul", { reply: [] });
    // Called directly and awaited: it must resolve despite the empty list, since a rejection here
    // would fail the case.
    await IhracatFaturaServices._generatePdfInBackground("IF", "7");
    expect(standin().sent("/pdf-dizayn-bul")).toHaveLength(1);
    expect(standin().sent("/pdf-onizleme")).toHaveLength(0);
    expect(konsol.mock.calls.some((c) => String(c[0]).includes("PDF oluşturma hatası: "))).toBe(true);
  });
});

describe("the export service alone asks a payment plan", () => {
  it("posts the account as `cari` to the order service's path; the import service has none", async () => {
    const token = await signedIn();
    // The method is optional in the type, hence `?.`; were it absent, `plan` would be undefined
    // and the checks below would fail.
    const plan = await IhracatFaturaServices.odemePlaniGetir?.("120.01.004");
    expect(standin().last("/siparisler/odeme-plani-goster.php")?.rawBody).toBe(
      `{"token":"${token}","cari":"120.01.004"}`,
    );
    expect(plan).toHaveProperty("kodu");
    // Without the `odemePlani` option the factory leaves the property out altogether, so callers
    // can test for its presence.
    expect(IthalatFaturaServices.odemePlaniGetir).toBeUndefined();
  });
});
