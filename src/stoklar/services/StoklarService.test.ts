/*
 * Runs each lookup of `StoklarService` against a test server and compares what was posted, what
 * came back and how failures read. One table of operations feeds two parameterised tests, one for
 * the successful request and one for the failures; the remaining tests cover single operations in
 * detail. Each test signs in first, and any fault is registered before the call it should affect.
 */
import { describe, expect, it } from "vitest";
import type { Fault } from "../../../standin/core";
import { lastBody, signedIn, standin } from "../../../test/renderApp";
import { KAYITLI_VERI_YOK, SERVER_YOK } from "../../apiServices/failures";
import { loadingOverlay } from "../../toolkit/loading";
import { StoklarService } from "./StoklarService";

/**
 * One row serves both table tests, so an operation added to the list gets its request check and
 * all its failure cases at once. `anahtarlar` is in posting order, and `perde` says whether the
 * loading overlay must appear.
 */
type Islem = {
  ad: string;
  cagri: () => Promise<unknown>;
  rol: string;
  yol: string;
  anahtarlar: string[];
  perde: boolean;
  /** A reply of the shape the operation does not take. */
  yanlis: unknown;
};

const ISLEMLER: Islem[] = [
  ...(
    [
      ["barkodGetir", "/stoklar/stok-barkod-getir1.php", false],
      ["sayimBarkodGetir", "/sayim-sonuclari-giris-fisi/stok-barkod-getir.php", true],
      ["stokFiyatBarkod", "/stoklar/stok-barkod-getir.php", true],
    ] as const
  ).map(([ad, yol, perde]) => ({
    ad,
    // The `as const` above keeps `ad` a literal method name, which lets it index the service with
    // its type intact. These three expect a single card, so their wrong shape is a list; the table
    // lookups below have it the other way round.
    cagri: () => StoklarService[ad]("8690000000051"),
    rol: "api",
    yol,
    anahtarlar: ["token", "barkod"],
    perde,
    yanlis: [{ stokKod: "YAG-0005" }],
  })),
  {
    ad: "stokHizmet",
    cagri: () => StoklarService.stokHizmet("", "Stok", "1", {}, "120.01.001"),
    rol: "v4",
    yol: "/stok-hizmet-tablo1",
    anahtarlar: ["token", "ara", "cins", "depoNo", "filtre", "cariKod"],
    perde: false,
    yanlis: { stokKod: "YAG-0005" },
  },
  {
    ad: "stokHizmetCins",
    cagri: () => StoklarService.stokHizmetCins("", "Masraf"),
    rol: "api",
    yol: "/stoklar/stok-hizmet-cins.php",
    anahtarlar: ["token", "ara", "cins"],
    perde: false,
    yanlis: {},
  },
  {
    ad: "fetchData",
    cagri: () => StoklarService.fetchData(""),
    rol: "api",
    yol: "/stoklar/stoklar-tablo.php",
    anahtarlar: ["token", "ara"],
    perde: false,
    yanlis: { stokKod: "YAG-0005" },
  },
  {
    ad: "HizmetSerbest",
    // The call passes no kind, yet `cins` is among the expected keys because the method fills it
    // in itself.
    cagri: () => StoklarService.HizmetSerbest("", "1", "", "120.01.001"),
    rol: "api",
    yol: "/stoklar/hizmet-liste-serbest.php",
    anahtarlar: ["token", "ara", "cins", "depoNo", "filtre", "cariKod"],
    perde: false,
    yanlis: {},
  },
];

describe("StoklarService", () => {
  it.each(ISLEMLER)("$ad posts its keys in order to $yol of its host; overlay: $perde", async (islem) => {
    await signedIn();
    const goruldu: boolean[] = [];
    // Records the overlay's state at each notification, since an overlay that opens and closes
    // within the call could not be seen afterwards. Subscribing has to come before the call.
    const birak = loadingOverlay.subscribe(() => goruldu.push(loadingOverlay.isShowing));
    await islem.cagri();
    birak();
    const istek = standin().last(islem.yol);
    expect(istek?.role).toBe(islem.rol);
    // Array equality is order-sensitive, and parsed keys keep their order in the body, so this
    // also fails when the right keys are posted in another order. With no request at all the
    // fallback gives an empty list, which fails too.
    expect(Object.keys(JSON.parse(istek?.rawBody ?? "{}"))).toEqual(islem.anahtarlar);
    // shown while the request ran, and gone when it ended
    expect(goruldu.includes(true)).toBe(islem.perde);
    expect(loadingOverlay.isShowing).toBe(false);
  });

  // Seven operations times four faults make 28 cases. Only the HTTP status maps to `SERVER_YOK`;
  // the other three share one message.
  it.each(
    ISLEMLER.flatMap((islem) =>
      (
        [
          ["status 500", { status: 500 }, SERVER_YOK],
          ["no connection", { network: true }, KAYITLI_VERI_YOK],
          ["a body that is not JSON", { malformed: true }, KAYITLI_VERI_YOK],
          ["a reply of the other shape", { reply: islem.yanlis }, KAYITLI_VERI_YOK],
        ] as [string, Fault, string][]
      ).map(([durum, fault, metin]) => ({ ...islem, durum, fault, metin })),
    ),
  )("$ad: $durum fails with $metin and leaves no overlay", async ({ cagri, yol, fault, metin }) => {
    await signedIn();
    standin().fault(yol, fault);
    await expect(cagri()).rejects.toThrow(metin);
    expect(loadingOverlay.isShowing).toBe(false);
  });

  // `metin` is the filter's text before the body is serialised. The filter travels as a string
  // inside the JSON body, so it is encoded twice.
  it.each<[string, Parameters<typeof StoklarService.stokHizmet>[3], string]>([
    ["no filter", "", '""'],
    ["an untouched filter", {}, "{}"],
    [
      "a filter with a flag and a brand",
      { webGoster: true, markalar: [] },
      '{"webGoster":true,"markalar":[]}',
    ],
  ])(
    "stokHizmet with no warehouse and %s sends depoNo as '' and the filter as its JSON text",
    async (_, filtre, metin) => {
      const token = await signedIn();
      await StoklarService.stokHizmet("", "Stok", undefined, filtre, "C001");
      // Comparing the raw body pins key order and the missing warehouse: an undefined `depoNo`
      // would be dropped by `JSON.stringify` instead of being sent as an empty string.
      expect(lastBody("/stok-hizmet-tablo1")).toBe(
        JSON.stringify({ token, ara: "", cins: "Stok", depoNo: "", filtre: metin, cariKod: "C001" }),
      );
    },
  );

  it("HizmetSerbest sends the kind 'Hizmet' and lists free services by their own keys", async () => {
    const token = await signedIn();
    const satirlar = await StoklarService.HizmetSerbest("hukuk", "1", "", "C001");
    expect(lastBody("/stoklar/hizmet-liste-serbest.php")).toBe(
      JSON.stringify({ token, ara: "hukuk", cins: "Hizmet", depoNo: "1", filtre: '""', cariKod: "C001" }),
    );
    // The list must hold exactly one row, while that row may carry further keys.
    expect(satirlar).toEqual([
      expect.objectContaining({ kodu: "SMM-AVUKATLIK", isim: "Hukuki Danışmanlık" }),
    ]);
  });

  it("a barcode no card carries is a result whose stokKod is empty, not a failure", async () => {
    await signedIn();
    // The last argument limits the fault to one request, so the second call below gets the test
    // server's own answer.
    standin().fault("/stoklar/stok-barkod-getir1.php", { reply: { stokKod: "", stokAdi: "" } }, 1);
    await expect(StoklarService.barkodGetir("000")).resolves.toEqual({ stokKod: "", stokAdi: "" });
    // and the stand-in answers an unknown barcode the same way
    await expect(StoklarService.barkodGetir("0000000000000")).resolves.toMatchObject({ stokKod: "" });
  });

  it("a barcode finds its card with the keys a line form reads", async () => {
    await signedIn();
    const stok = await StoklarService.barkodGetir("8690000000051");
    expect(stok).toMatchObject({
      stokKod: "YAG-0005",
      stokAdi: "Ayçiçek Yağı 5 L",
      birim: "ADET",
      kdvYuzde: "10",
    });
    // Only the presence of these keys is checked; their values may be anything.
    for (const k of [
      "cinsi",
      "adet",
      "kdvPrntr",
      "kdvFiyat",
      "kdv",
      "partiKodu",
      "lotNo",
      "seriNo",
      "aciklama",
    ])
      expect(stok).toHaveProperty(k);
  });

  it("a filter that cannot be written as JSON fails with 'Kayıtlı veri bulunamadı' and sends nothing", async () => {
    await signedIn();
    const dongulu: Record<string, unknown> = {};
    // An object that contains itself makes `JSON.stringify` throw. The service builds the filter
    // text inside a `then` callback, so the throw arrives as a rejected promise; thrown directly,
    // it would escape before `rejects` could catch it.
    dongulu.kendisi = dongulu;
    await expect(StoklarService.stokHizmet("", "Stok", "", dongulu, "C001")).rejects.toThrow(
      KAYITLI_VERI_YOK,
    );
    // The text is built before `send` is called, so no request may have reached this path.
    expect(standin().sent("/stok-hizmet-tablo1")).toHaveLength(0);
  });
});
