import { describe, expect, it } from "vitest";
import { type Fault, rawReply } from "../../../standin/core";
import { lastBody, signedIn, standin } from "../../../test/renderApp";
import { KAYITLI_VERI_YOK, SERVER_YOK } from "../../apiServices/failures";
import { loadingOverlay } from "../../toolkit/loading";
import { CarilerServiceYeni, KAYIT_BULUNAMADI, uyeSirasi } from "./CarilerServiceYeni";

const EKSTRE = "/cariler/cari-ekstre.php";

type Islem = {
  ad: string;
  /**
   * Wrapped in a function so the request starts inside the test, after sign-in, and not while the
   * table is being built.
   */
  cagri: () => Promise<unknown>;
  rol: string;
  yol: string;
  /**
   * The body's keys in sending order, `token` first; the comparison is order-sensitive.
   */
  anahtarlar: string[];
  /**
   * The text expected when no usable answer arrives. A status 500 gives SERVER_YOK for every row,
   * so it is not kept here.
   */
  hata: string;
};

const ISLEMLER: Islem[] = [
  {
    ad: "fetchData",
    cagri: () => CarilerServiceYeni.fetchData("ank", { gruplar: [] }),
    rol: "v4",
    yol: "/cariler-tablo",
    anahtarlar: ["token", "ara", "filtre"],
    hata: KAYITLI_VERI_YOK,
  },
  {
    ad: "cariAdayCari",
    cagri: () => CarilerServiceYeni.cariAdayCari("", "adayCari", {}),
    rol: "api",
    yol: "/cariler/cariAdayCari.php",
    anahtarlar: ["token", "ara", "cariSecim", "filtre"],
    hata: KAYITLI_VERI_YOK,
  },
  {
    ad: "cariAdayCariYeni",
    cagri: () => CarilerServiceYeni.cariAdayCariYeni("", "cari"),
    rol: "v4",
    yol: "/cari-sync",
    anahtarlar: ["token", "turu", "ara"],
    hata: KAYITLI_VERI_YOK,
  },
  ...(
    [
      ["cariBolgeler", "bolgeler"],
      ["cariGruplar", "gruplar"],
      ["cariSektorler", "sektorler"],
      ["cariTemsilciler", "temsilciler"],
    ] as const
  ).map(([ad, dosya]) => ({
    ad,
    // `as const` keeps the names literal, so `ad` can index the service with its type checked.
    cagri: () => CarilerServiceYeni[ad](),
    rol: "api",
    yol: `/cariler/filtre/${dosya}.php`,
    anahtarlar: ["token"],
    hata: KAYITLI_VERI_YOK,
  })),
  {
    ad: "cariEkstre",
    cagri: () => CarilerServiceYeni.cariEkstre("120.01.001", "", ""),
    rol: "api",
    yol: EKSTRE,
    anahtarlar: ["token", "cariKod", "tarih", "tarih1"],
    hata: KAYIT_BULUNAMADI,
  },
];

describe("CarilerServiceYeni", () => {
  it.each(ISLEMLER)("$ad posts its keys in order to $yol of its host, without the overlay", async (islem) => {
    await signedIn();
    const cevap = islem.cagri();
    // Checked before the reply is awaited, while the request is still pending.
    expect(loadingOverlay.isShowing).toBe(false);
    await cevap;
    const istek = standin().last(islem.yol);
    expect(istek?.role).toBe(islem.rol);
    // With no recorded body the fallback yields an empty key list, which fails, since every row
    // expects at least `token`.
    expect(Object.keys(JSON.parse(istek?.rawBody ?? "{}"))).toEqual(islem.anahtarlar);
  });

  it.each(
    ISLEMLER.flatMap((islem) =>
      (
        [
          ["status 500", { status: 500 }, SERVER_YOK],
          ["no connection", { network: true }, islem.hata],
          ["a body that is not JSON", { malformed: true }, islem.hata],
        ] as [string, Fault, string][]
      ).map(([durum, fault, metin]) => ({ ...islem, durum, fault, metin })),
    ),
  )("$ad: $durum fails with $metin", async ({ cagri, yol, fault, metin }) => {
    await signedIn();
    standin().fault(yol, fault);
    await expect(cagri()).rejects.toThrow(metin);
  });

  it.each<[string, Parameters<typeof CarilerServiceYeni.fetchData>[1], string]>([
    ["an untouched filter map", {}, "{}"],
    ["a caller without a filter", "", '""'],
    [
      "a map with a group",
      { gruplar: [{ kodu: "BAYI", secim: true }] },
      '{"gruplar":[{"kodu":"BAYI","secim":true}]}',
    ],
  ])("fetchData sends %s as its JSON text and nothing more", async (_, filtre, metin) => {
    const token = await signedIn();
    await CarilerServiceYeni.fetchData("", filtre);
    // The raw text is compared because the filter is encoded twice: `{}` travels as the string
    // "{}", and the empty text as a string of two quote marks.
    expect(lastBody("/cariler-tablo")).toBe(JSON.stringify({ token, ara: "", filtre: metin }));
  });

  it("a filter map that cannot be written as JSON fails with 'Kayıtlı veri bulunamadı' and sends nothing", async () => {
    await signedIn();
    // A map that contains itself makes JSON.stringify throw, so the call rejects before any
    // request is made.
    const dongulu: Record<string, unknown> = {};
    dongulu.kendisi = dongulu;
    await expect(CarilerServiceYeni.fetchData("", dongulu)).rejects.toThrow(KAYITLI_VERI_YOK);
    expect(standin().sent("/cariler-tablo")).toHaveLength(0);
  });

  it("a filter map naming a group narrows the stand-in's accounts to that group", async () => {
    await signedIn();
    const hepsi = await CarilerServiceYeni.fetchData("", {});
    const bayiler = await CarilerServiceYeni.fetchData("", {
      gruplar: [{ kodu: "BAYI", adi: "Bayiler", secim: true }],
    });
    expect(bayiler.map((r) => r.cariKod)).toEqual(["120.01.004"]);
    // Shows that the unfiltered list holds more than the one matching account, so the filter
    // really removed rows.
    expect(hepsi.length).toBeGreaterThan(bayiler.length);
  });

  describe("cariEkstre", () => {
    it("keeps the headings in reply order, also one that reads as a whole number, with their lines", async () => {
      await signedIn();
      const gruplar = await CarilerServiceYeni.cariEkstre("120.01.001", "01-01-2026", "31-12-2026");
      // Object.keys on the decoded reply would put "2026" before "Devir", because whole-number
      // keys come first.
      expect(gruplar.map((g) => g.baslik)).toEqual(["Devir", "2026"]);
      // the account's own invoice, at the figure it opens with
      expect(gruplar[1].satirlar[0]).toMatchObject({ evrakSeri: "SF", evrakSira: "1042", borc: "22608" });
    });

    // The third value is either the expected headings or, when it is a single text, the error
    // message.
    it.each<[string, string, string[] | string]>([
      ["headings in their written order", '{"Devir":[],"2024":[{"a":1}],"10":[]}', ["Devir", "2024", "10"]],
      ["an empty object", "{}", []],
      ["nested objects and escaped quotes", '{"A \\"x\\"":[{"b":{"c":[1,{"d":2}]}}],"1":[]}', ['A "x"', "1"]],
      ["a member that is not a list", '{"Devir":{"tarih":"x"}}', KAYIT_BULUNAMADI],
      ["a list", "[]", KAYIT_BULUNAMADI],
      ["a list of texts", '{"Devir":["a"]}', KAYIT_BULUNAMADI],
    ])("%s", async (_, metin, beklenen) => {
      await signedIn();
      standin().on("api", EKSTRE, () => rawReply(metin, "application/json"));
      const cevap = CarilerServiceYeni.cariEkstre("120.01.001", "", "");
      if (typeof beklenen === "string") await expect(cevap).rejects.toThrow(beklenen);
      else expect((await cevap).map((g) => g.baslik)).toEqual(beklenen);
    });
  });

  it("member order of an object text ignores members of nested objects", () => {
    // Only names at depth 1 count, so `z`, `y` and `x` are skipped. The value of "a" is passed
    // over as one string, so its braces do not change the depth, and "2" stays last.
    expect(uyeSirasi('{"b":{"z":1,"y":[{"x":2}]},"a":"{\\"q\\":1}","2":[]}')).toEqual(["b", "a", "2"]);
  });
});
