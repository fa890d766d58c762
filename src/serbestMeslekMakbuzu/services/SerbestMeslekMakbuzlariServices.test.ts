/*
 * Runs every receipt service call against a test server and pins what is sent, when the loading
 * overlay shows and which error text a failure carries. One table of operations drives both the
 * success test and the failure matrix, so a new entry gets both. Faults are registered by path
 * after sign-in and before the call they should hit.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Fault } from "../../../standin/core";
import { lastBody, signedIn, standin } from "../../../test/renderApp";
import { HATA_LISTE, KAYITLI_VERI_YOK, SERVER_YOK } from "../../apiServices/failures";
import { loadingOverlay } from "../../toolkit/loading";
import { SerbestMeslekMakbuzlariServices as S } from "./SerbestMeslekMakbuzlariServices";

const K = "/serbest-meslek-makbuzlari";

/**
 * `cagri` and `govde` are functions so that nothing is sent while the table is built, and so that
 * the expected body can take the token each test's own sign-in returns.
 */
type Islem = {
  ad: string;
  cagri: () => Promise<unknown>;
  yol: string;
  govde: (token: string) => unknown;
  perde: boolean;
  /** What a request that throws fails with. */
  atis: string;
};

const ISLEMLER: Islem[] = [
  {
    ad: "fetchData with an empty search",
    cagri: () => S.fetchData("", { ilk_tarih: "2025-03-09", son_tarih: "2025-03-16" }),
    yol: `${K}/serbest-meslek-makbuzlari.php`,
    govde: (token) => ({ token, ara: "", params: { ilk_tarih: "2025-03-09", son_tarih: "2025-03-16" } }),
    perde: false,
    atis: KAYITLI_VERI_YOK,
  },
  {
    ad: "faturaGetir",
    cagri: () => S.faturaGetir("SMM", "12"),
    yol: `${K}/makbuz-getir.php`,
    // Series and number travel as one text joined by "&", here "SMM" and "12" as "SMM&12".
    govde: (token) => ({ token, params: { seriSira: "SMM&12" } }),
    perde: true,
    atis: HATA_LISTE,
  },
  {
    ad: "stopajListe",
    cagri: () => S.stopajListe(),
    yol: "/parametreler/gelir-vergisi-ve-fon-paylari.php",
    govde: (token) => ({ token, action: "liste" }),
    perde: false,
    atis: KAYITLI_VERI_YOK,
  },
  {
    ad: "genelFaturaKaydet with 'Kaydet'",
    cagri: () => S.genelFaturaKaydet({ formData: { seri: "" }, gridData: [] }, "Kaydet"),
    yol: `${K}/makbuz-kaydet.php`,
    govde: (token) => ({ token, params: { formData: { seri: "" }, gridData: [] }, action: "Kaydet" }),
    perde: true,
    atis: SERVER_YOK,
  },
  {
    ad: "genelFaturaKaydet with 'Güncelle'",
    cagri: () => S.genelFaturaKaydet({ formData: { seri: "SMM", sira: 12 } }, "Güncelle"),
    yol: `${K}/makbuz-guncelle.php`,
    govde: (token) => ({ token, params: { formData: { seri: "SMM", sira: 12 } }, action: "Güncelle" }),
    perde: true,
    atis: SERVER_YOK,
  },
];

afterEach(() => vi.restoreAllMocks());

describe("SerbestMeslekMakbuzlariServices", () => {
  it.each(ISLEMLER)("$ad posts its body in order to $yol on the version-2 host", async (islem) => {
    const token = await signedIn();
    // The spy starts after sign-in, so only output from the operation itself counts.
    const konsol = vi.spyOn(console, "log");
    const goruldu: boolean[] = [];
    // The overlay is already gone once the call settles, so its states are recorded while the call
    // runs.
    const birak = loadingOverlay.subscribe(() => goruldu.push(loadingOverlay.isShowing));
    await islem.cagri();
    birak();
    expect(standin().last(islem.yol)?.role).toBe("v2");
    // Comparing serialized text also checks key order, which a deep equality check would let
    // through.
    expect(lastBody(islem.yol)).toBe(JSON.stringify(islem.govde(token)));
    // This holds in both directions: the list and rate calls must not raise the overlay, while
    // loading and saving a receipt must.
    expect(goruldu.includes(true)).toBe(islem.perde);
    expect(loadingOverlay.isShowing).toBe(false);
    // nothing of the exchange reaches the console, not even with the token masked
    expect(konsol).not.toHaveBeenCalled();
  });

  it("only the exact action 'Kaydet' makes a new receipt; any other text updates", async () => {
    await signedIn();
    // The lower-case "k" is the point of the case. Both paths are counted, so a request sent to
    // each would fail too.
    await S.genelFaturaKaydet({ gridData: [] }, "kaydet");
    expect(standin().sent(`${K}/makbuz-guncelle.php`)).toHaveLength(1);
    expect(standin().sent(`${K}/makbuz-kaydet.php`)).toHaveLength(0);
  });

  // Five operations times three faults give fifteen tests. A status 500 yields the same text for
  // every operation, while a lost connection or an unreadable body yields the operation's own
  // `atis`.
  it.each(
    ISLEMLER.flatMap((islem) =>
      (
        [
          ["status 500", { status: 500 }, SERVER_YOK],
          ["no connection", { network: true }, islem.atis],
          ["a body that is not JSON", { malformed: true }, islem.atis],
        ] as [string, Fault, string][]
      ).map(([durum, fault, metin]) => ({ ...islem, durum, fault, metin })),
    ),
  )("$ad: $durum fails with '$metin' and leaves no overlay", async ({ cagri, yol, fault, metin }) => {
    await signedIn();
    standin().fault(yol, fault);
    await expect(cagri()).rejects.toThrow(metin);
    expect(loadingOverlay.isShowing).toBe(false);
  });

  // These replies are valid JSON of the wrong kind: an object where a list is expected, or a list
  // where an object is expected.
  it.each<[string, () => Promise<unknown>, string, unknown, string]>([
    ["the list", () => S.fetchData("", {}), `${K}/serbest-meslek-makbuzlari.php`, {}, KAYITLI_VERI_YOK],
    [
      "the rates",
      () => S.stopajListe(),
      "/parametreler/gelir-vergisi-ve-fon-paylari.php",
      {},
      KAYITLI_VERI_YOK,
    ],
    ["a receipt", () => S.faturaGetir("SMM", "1"), `${K}/makbuz-getir.php`, [], HATA_LISTE],
    ["a save", () => S.genelFaturaKaydet({}, "Kaydet"), `${K}/makbuz-kaydet.php`, [], SERVER_YOK],
  ])("%s answered in the other shape fails with its throw text", async (_, cagri, yol, cevap, metin) => {
    await signedIn();
    standin().fault(yol, { reply: cevap });
    await expect(cagri()).rejects.toThrow(metin);
  });

  it("a refused save is a reply, not a failure", async () => {
    await signedIn();
    // The promise resolves even though the status is "error", so a caller has to look at the
    // reply's status and cannot rely on a catch to notice a refusal.
    await expect(S.genelFaturaKaydet({ formData: {}, gridData: [] }, "Kaydet")).resolves.toMatchObject({
      status: "error",
    });
  });
});
