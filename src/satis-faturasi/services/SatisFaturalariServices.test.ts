import { afterEach, describe, expect, it, vi } from "vitest";
import { prefs, signedIn, standin } from "../../../test/renderApp";
import {
  EVRAK_NO_HATASI,
  failureText,
  HATA_LISTE,
  KAYITLI_VERI_YOK,
  SERVER_YOK,
} from "../../apiServices/failures";
import { TeklifService } from "../../teklifler/services/TeklifService";
import { loadingOverlay } from "../../toolkit/loading";
import { type FaturaKaydi, KAYIT_HATASI, SatisFaturalariServices as S } from "./SatisFaturalariServices";

// The spies sit on shared objects (the overlay and the service), so without this their recorded
// calls would reach into the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The order of the keys matters: the table below takes the expected body order from this literal,
 * so it must follow FATURA_KAYIT_ANAHTARLARI. The four null codes stand for pickers left unset.
 */
const KAYIT: FaturaKaydi = {
  tarih: "01-04-2026",
  belgeTarih: "01-04-2026",
  evrakSeri: "A",
  evrakNo: "7",
  belgeNo: "",
  cariKod: "120.01.001",
  doviz: "0",
  dovizKuru: "1",
  normalIade: "0",
  ticTuru: "0",
  acikKapali: "0",
  kapayanHesapKodu: null,
  satici: "P001",
  odemePlani: null,
  projeKodu: null,
  sormKodu: null,
  depoKodu: "1",
  stoklar: [{ guid: "g1", stokKod: "YAG-0001" }],
  aciklamalarData: {},
  donusum: "",
  action: "Kaydet",
  paymentDetails: {
    isOnlineSale: false,
    onlinePaymentMethod: "",
    paymentProvider: "",
    deliveryDate: "01-04-2026",
    deliveryNumber: "",
    webAddress: "",
    carrier: "Marmara Gıda Pazarlama A.Ş.",
    carrierId: "120.01.001",
    deliveryNotes: "",
  },
};

type Islem = {
  ad: string;
  rol: string;
  yol: string;
  /**
   * The body's keys in the order they must be sent, `token` first.
   */
  anahtarlar: readonly string[];
  /**
   * Whether the call must show the loading overlay; false means it must not.
   */
  perde: boolean;
  cagir: () => Promise<unknown>;
  /** The failure texts of status 500 and of no connection (null: the number's, tried under "the next number"). */
  hatalar: readonly [string, string] | null;
};

const ISLEMLER: readonly Islem[] = [
  {
    ad: "fetchData",
    rol: "v4",
    yol: "/satis-faturasi-liste2",
    anahtarlar: ["token", "ara", "tarih", "tarih1"],
    perde: false,
    cagir: () => S.fetchData("a", "01-03-2026", "31-03-2026"),
    hatalar: [SERVER_YOK, KAYITLI_VERI_YOK],
  },
  {
    ad: "faturaGetir",
    rol: "api",
    yol: "/satis-faturasi/fatura-goster2.php",
    anahtarlar: ["token", "evrakSeri", "evrakNo"],
    perde: true,
    cagir: () => S.faturaGetir("SF", "1042"),
    hatalar: [SERVER_YOK, HATA_LISTE],
  },
  {
    ad: "yeniEvrakNoAl",
    rol: "api",
    yol: "/satis-faturasi/yeni-evrak-no.php",
    anahtarlar: ["token", "evrakSeri"],
    perde: false,
    cagir: () => S.yeniEvrakNoAl("SF"),
    hatalar: null,
  },
  {
    ad: "siparisGetirEkle",
    rol: "api",
    yol: "/siparisler/siparis-goster-fatura-irsaliye1111.php",
    anahtarlar: ["token", "evrakSeri", "evrakNo"],
    perde: true,
    cagir: () => S.siparisGetirEkle("SS", "1001"),
    hatalar: [SERVER_YOK, HATA_LISTE],
  },
  {
    ad: "irsaliyeGetirEkle",
    rol: "api",
    yol: "/satis-irsaliyesi/irsaliye-goster1.php",
    anahtarlar: ["token", "evrakSeri", "evrakNo"],
    perde: true,
    cagir: () => S.irsaliyeGetirEkle("SI", "501"),
    hatalar: [SERVER_YOK, HATA_LISTE],
  },
  {
    ad: "odemePlaniGetir",
    rol: "api",
    yol: "/siparisler/odeme-plani-goster.php",
    anahtarlar: ["token", "cari"],
    perde: true,
    cagir: () => S.odemePlaniGetir("120.01.001"),
    hatalar: [SERVER_YOK, HATA_LISTE],
  },
  {
    ad: "kapayanHesaplarList",
    rol: "api",
    yol: "/satis-faturasi/kapayan-hesap-kodu.php",
    anahtarlar: ["token", "veri"],
    perde: false,
    cagir: () => S.kapayanHesaplarList("4"),
    hatalar: [SERVER_YOK, KAYITLI_VERI_YOK],
  },
  {
    ad: "getCarrierList",
    rol: "api",
    yol: "/cariler/cariler-tablo.php",
    anahtarlar: ["token", "ara"],
    perde: false,
    cagir: () => S.getCarrierList("Trakya"),
    hatalar: [SERVER_YOK, KAYITLI_VERI_YOK],
  },
  {
    ad: "faturaEvrakSil",
    rol: "api",
    yol: "/satis-faturasi/fatura-evrak-islemleri.php",
    anahtarlar: ["token", "evrakSeri", "evrakSira", "action"],
    perde: true,
    cagir: () => S.faturaEvrakSil("SF", "1042"),
    hatalar: [SERVER_YOK, HATA_LISTE],
  },
  {
    ad: "genelFaturaKaydet",
    rol: "v4",
    yol: "/satis-faturasi-kaydet1",
    anahtarlar: ["token", ...Object.keys(KAYIT)],
    perde: true,
    // Without a connection the save's text is its own prefix followed by the thrown error's raw
    // text, as its operation is defined with `onThrow: "raw"`.
    cagir: () => S.genelFaturaKaydet(KAYIT),
    hatalar: [SERVER_YOK, `${KAYIT_HATASI}TypeError: Failed to fetch`],
  },
];

describe("the sales invoice requests", () => {
  it.each(ISLEMLER)("$ad posts its keys in order to its host and path", async (o) => {
    await signedIn();
    const perde = vi.spyOn(loadingOverlay, "show");
    await o.cagir();
    const istek = standin().last(o.yol);
    expect(istek?.role).toBe(o.rol);
    // Comparing arrays makes the order count, as JSON.parse keeps the order of the sent keys. If
    // no request was recorded, the "{}" fallback fails here as a plain mismatch.
    expect(Object.keys(JSON.parse(istek?.rawBody ?? "{}"))).toEqual(o.anahtarlar);
    expect(perde.mock.calls.length > 0).toBe(o.perde);
  });

  it.each(ISLEMLER.filter((o) => o.hatalar !== null))("$ad fails with its own texts", async (o) => {
    await signedIn();
    // The fallback only satisfies the type, since the filter has already dropped the null entries.
    const [durum, kopuk] = o.hatalar ?? ["", ""];
    standin().fault(o.yol, { status: 500 }, 1);
    await expect(o.cagir()).rejects.toThrow(durum);
    standin().fault(o.yol, { network: true }, 1);
    await expect(o.cagir()).rejects.toThrow(kopuk);
  });

  it("a delete sends the action after the number", async () => {
    await signedIn();
    await S.faturaEvrakSil("SF", "1042");
    // Only the values are compared here, without the token; the order of the keys is checked by
    // the table test above.
    expect(
      JSON.parse(standin().last("/satis-faturasi/fatura-evrak-islemleri.php")?.rawBody ?? "{}"),
    ).toMatchObject({
      evrakSeri: "SF",
      evrakSira: "1042",
      action: "Sil",
    });
  });
});

describe("the next number", () => {
  // The expected column holds either the number as text or the failure text. A reply lacking
  // `evrakNo` fails with the same text as a 500 or a lost connection.
  it.each([
    ["a number", { reply: { evrakNo: 42 } }, "42"],
    ["a reply without it", { reply: { mesaj: "" } }, EVRAK_NO_HATASI],
    ["status 500", { status: 500 }, EVRAK_NO_HATASI],
    ["no connection", { network: true }, EVRAK_NO_HATASI],
  ] as const)("%s gives %j", async (_, fault, no) => {
    await signedIn();
    standin().fault("/satis-faturasi/yeni-evrak-no.php", fault, 1);
    // Turning the rejection into its text lets one assertion serve both outcomes. The spaces
    // around "A" must be gone from the body checked next.
    expect(await S.yeniEvrakNoAl(" A ").catch(failureText)).toBe(no);
    expect(JSON.parse(standin().last("/satis-faturasi/yeni-evrak-no.php")?.rawBody ?? "{}").evrakSeri).toBe(
      "A",
    );
  });

  it("the quote's numbers are asked on the quote's own path", async () => {
    await signedIn();
    standin().fault("/teklifler/yeni-evrak-no.php", { reply: { evrakNo: 9 } }, 1);
    expect(await TeklifService.yeniEvrakNoAl("TKL")).toBe("9");
    // Both modules have a path ending in the same name, so this shows the quote's request did not
    // go to the invoice's.
    expect(standin().sent("/satis-faturasi/yeni-evrak-no.php")).toHaveLength(0);
  });
});

describe("the firm's web addresses", () => {
  const IKI = ["https://a.test", "https://b.test"];

  // An invoice load and a number reply feed the same list, so both go through the same steps.
  it.each([
    ["a number reply", "/satis-faturasi/yeni-evrak-no.php", () => S.yeniEvrakNoAl("SF")],
    ["an invoice load", "/satis-faturasi/fatura-goster2.php", () => S.faturaGetir("SF", "1042")],
  ] as const)(
    "%s with addresses makes the list; without the key it stays; [] empties it",
    async (_, yol, cagir) => {
      await signedIn();
      standin().fault(yol, { reply: { evrakNo: 3, webAdresleri: IKI } }, 1);
      await cagir();
      expect(await S.webAdresleri()).toEqual(IKI);
      standin().fault(yol, { reply: { evrakNo: 4 } }, 1);
      await cagir();
      // Null counts like an absent key and leaves the two addresses in place; only a value that is
      // present replaces them.
      standin().fault(yol, { reply: { evrakNo: 4, webAdresleri: null } }, 1);
      await cagir();
      expect(await S.webAdresleri()).toEqual(IKI);
      standin().fault(yol, { reply: { evrakNo: 5, webAdresleri: [] } }, 1);
      await cagir();
      expect(await S.webAdresleri()).toEqual([]);
    },
  );

  // The list is kept with the token it was read under, so a new token and a cleared one both stop
  // matching it.
  it.each([
    ["a firm switch", () => signedIn("7")],
    ["a sign-out", () => prefs().clear()],
  ])("are gone after %s", async (_, sonra) => {
    await signedIn();
    await S.faturaGetir("SF", "1042");
    // Proves the list was filled first; otherwise the empty result below would hold even if
    // nothing were ever stored.
    expect(await S.webAdresleri()).toHaveLength(2);
    await sonra();
    expect(await S.webAdresleri()).toEqual([]);
  });
});

describe("the save", () => {
  it("sends the 23 keys in order with unset pickers as null and JSON values, then renders the form", async () => {
    const token = await signedIn();
    standin().fault("/satis-faturasi-kaydet1", { reply: { error: "", evrakSeri: "A", evrakSira: "7" } }, 1);
    // The service reads this member from its own object when it saves, so a spy set beforehand is
    // what gets called, and its results give access to the render's promise.
    const render = vi.spyOn(S, "_generatePdfInBackground");
    await S.genelFaturaKaydet(KAYIT);
    const govde = JSON.parse(standin().last("/satis-faturasi-kaydet1")?.rawBody ?? "{}");
    expect(Object.keys(govde)).toHaveLength(23);
    // 22 form values plus the token make the 23 keys. A null must arrive as null, as a dropped key
    // would not be equal.
    expect(govde).toEqual({ token, ...KAYIT });
    expect(govde.kapayanHesapKodu).toBeNull();
    expect(govde.aciklamalarData).toEqual({});
    expect(govde.paymentDetails.carrierId).toBe("120.01.001");
    // The save returns without waiting for the form, so the render's promise is awaited before its
    // requests are checked.
    await render.mock.results[0]?.value;
    expect(JSON.parse(standin().last("/pdf-dizayn-bul")?.rawBody ?? "{}")).toEqual({
      token,
      yol: "satis-faturasi",
    });
    // `evrakNo` comes from the reply's `evrakSira`. The file name joins the path, series, number
    // and design with underscores.
    expect(JSON.parse(standin().last("/pdf-onizleme")?.rawBody ?? "{}")).toEqual({
      token,
      evrakSeri: "A",
      evrakNo: "7",
      yol: "satis-faturasi",
      pdfIsmi: "satis-faturasi_A_7_satis-faturasi",
      dizayn: "satis-faturasi",
      type: "indir",
    });
  });

  // With no series or number in the reply, both parts of the name stay empty, leaving three
  // underscores in a row; the saved form's "A" and "7" are not used instead. An empty design list
  // ends the render before a preview is asked for.
  it.each([
    ["a reply without series and number", { reply: { error: "" } }, {}, 1, "satis-faturasi___satis-faturasi"],
    [
      "an empty design list",
      { reply: { error: "", evrakSeri: "A", evrakSira: "7" } },
      { reply: [] },
      0,
      null,
    ],
  ] as const)("%s", async (_, cevap, dizaynlar, onizleme, pdfIsmi) => {
    await signedIn();
    standin().fault("/satis-faturasi-kaydet1", cevap, 1);
    if ("reply" in dizaynlar) standin().fault("/pdf-dizayn-bul", dizaynlar, 1);
    const render = vi.spyOn(S, "_generatePdfInBackground");
    await S.genelFaturaKaydet(KAYIT);
    await render.mock.results[0]?.value;
    expect(standin().sent("/pdf-dizayn-bul")).toHaveLength(1);
    expect(standin().sent("/pdf-onizleme")).toHaveLength(onizleme);
    if (pdfIsmi) expect(JSON.parse(standin().last("/pdf-onizleme")?.rawBody ?? "{}").pdfIsmi).toBe(pdfIsmi);
  });

  it("a save answered 500 fails and asks nothing of the report host", async () => {
    await signedIn();
    standin().fault("/satis-faturasi-kaydet1", { status: 500 }, 1);
    const render = vi.spyOn(S, "_generatePdfInBackground");
    // The failed request throws inside the save before the step that starts the render is reached.
    await expect(S.genelFaturaKaydet(KAYIT)).rejects.toThrow(SERVER_YOK);
    expect(render).not.toHaveBeenCalled();
    // Filtering by role covers any path on the report host, not just the two used by a render.
    expect(standin().requests.filter((r) => r.role === "report")).toHaveLength(0);
  });
});
