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
  ALIS_FATURA_KAYIT_ANAHTARLARI,
  type AlisFaturaKaydi,
  AlisFaturalariServices as S,
} from "./AlisFaturalariServices";

afterEach(() => {
  // The spies sit on shared objects. Left in place, they would carry their calls into the next
  // test: `results[0]` would then be an earlier save's render, and `not.toHaveBeenCalled` would
  // fail.
  vi.restoreAllMocks();
});

/**
 * It holds 18 values. `onaylayanKullanicilar` is left out because the type excludes it and the
 * save adds it as null itself.
 */
const KAYIT: AlisFaturaKaydi = {
  tarih: "01-04-2026",
  evrakSeri: "A",
  evrakNo: "7",
  belgeNo: "",
  cariKod: "320.01.001",
  doviz: "0",
  dovizKuru: null,
  normalIade: "0",
  ticTuru: "0",
  acikKapali: "0",
  kapayanHesapKodu: null,
  satici: null,
  odemePlani: null,
  projeKodu: null,
  sormKodu: null,
  depoKodu: "MRK",
  stoklar: [{ stokKod: "760.02.001", cinsi: "Masraf" }],
  action: "Kaydet",
};

/**
 * `anahtarlar` is compared with its order, and `perde` says whether the call shows the loading
 * overlay. `hatalar` holds two texts, first for a reply with status 500, then for a lost
 * connection; null keeps a row out of the failure test.
 */
const ISLEMLER = [
  {
    ad: "fetchData",
    rol: "v4",
    yol: "/alis-faturasi-liste",
    anahtarlar: ["token", "ara", "tarih", "tarih1"],
    perde: false,
    // The call is wrapped in a function so that it runs inside the test, after the sign-in, and
    // can be repeated for each fault.
    cagir: () => S.fetchData("", "", ""),
    hatalar: [SERVER_YOK, KAYITLI_VERI_YOK],
  },
  {
    ad: "faturaGetir",
    rol: "api",
    yol: "/alis-faturasi/fatura-goster1.php",
    anahtarlar: ["token", "evrakSeri", "evrakNo"],
    perde: true,
    cagir: () => S.faturaGetir("AFT", "41"),
    hatalar: [SERVER_YOK, HATA_LISTE],
  },
  {
    ad: "siparisGetirEkle",
    rol: "api",
    yol: "/verilen-siparisler/siparis-goster.php",
    anahtarlar: ["token", "evrakSeri", "evrakNo"],
    perde: true,
    cagir: () => S.siparisGetirEkle("VSP", "15"),
    hatalar: [SERVER_YOK, HATA_LISTE],
  },
  {
    ad: "odemePlaniGetir",
    rol: "api",
    yol: "/siparisler/odeme-plani-goster.php",
    anahtarlar: ["token", "cari"],
    perde: true,
    cagir: () => S.odemePlaniGetir(""),
    hatalar: [SERVER_YOK, HATA_LISTE],
  },
  {
    ad: "yeniEvrakNoAl",
    rol: "api",
    yol: "/alis-faturasi/yeni-evrak-no.php",
    anahtarlar: ["token", "evrakSeri"],
    perde: false,
    // Both kinds of failure give one and the same text here, so a test of its own checks them
    // together with the trimming.
    cagir: () => S.yeniEvrakNoAl("AFT"),
    hatalar: null,
  },
  {
    ad: "onayData",
    rol: "api",
    yol: "/alis-faturasi/onay-kullanici-tablo.php",
    anahtarlar: ["token", "tutar"],
    perde: false,
    cagir: () => S.onayData(75),
    hatalar: [SERVER_YOK, KAYITLI_VERI_YOK],
  },
  {
    ad: "genelFaturaKaydet",
    rol: "v4",
    yol: "/alis-faturasi-kaydet1",
    anahtarlar: ["token", ...ALIS_FATURA_KAYIT_ANAHTARLARI],
    perde: true,
    // `toThrow` with a string looks for a part of the message, so the first text matches whatever
    // body follows the dash, and the second matches whatever the error says after its name.
    cagir: () => S.genelFaturaKaydet(KAYIT),
    hatalar: ["Server ile bağlantı hatası: 500 - ", "İşlem sırasında hata oluştu: TypeError"],
  },
] as const;

describe("the purchase invoice requests", () => {
  it.each(ISLEMLER)("$ad posts its keys in order to its host and path", async (o) => {
    await signedIn();
    const perde = vi.spyOn(loadingOverlay, "show");
    await o.cagir();
    const istek = standin().last(o.yol);
    expect(istek?.role).toBe(o.rol);
    // `Object.keys` keeps the order in which the keys stood in the body, so a swapped pair fails
    // here. If no request was sent, the fallback gives an empty list and the comparison fails.
    expect(Object.keys(JSON.parse(istek?.rawBody ?? "{}"))).toEqual(o.anahtarlar);
    expect(perde.mock.calls.length > 0).toBe(o.perde);
  });

  it.each(ISLEMLER.filter((o) => o.hatalar !== null))("$ad fails with its own texts", async (o) => {
    await signedIn();
    const [durum, kopuk] = o.hatalar ?? ["", ""];
    standin().fault(o.yol, { status: 500 }, 1);
    await expect(o.cagir()).rejects.toThrow(durum);
    // The save shows the difference best: the 500 carries a status and is reworded to "500 - "
    // plus the body, while a broken connection has no status and keeps the "İşlem sırasında hata
    // oluştu: " prefix.
    standin().fault(o.yol, { network: true }, 1);
    await expect(o.cagir()).rejects.toThrow(kopuk);
  });

  it.each([
    [75, '"tutar":75.0}'],
    [12.5, '"tutar":12.5}'],
    [0, '"tutar":0.0}'],
  ])("the approvers of %d are asked with the amount as a decimal number", async (tutar, son) => {
    const token = await signedIn();
    await S.onayData(tutar);
    // The raw text is compared because parsing would turn 75.0 into 75 and hide the decimal form.
    expect(standin().last("/alis-faturasi/onay-kullanici-tablo.php")?.rawBody).toBe(
      `{"token":${JSON.stringify(token)},${son}`,
    );
  });

  it.each([
    ["a number", { reply: { evrakNo: 15 } }, "15"],
    ["status 500", { status: 500 }, EVRAK_NO_HATASI],
    ["no connection", { network: true }, EVRAK_NO_HATASI],
  ] as const)("the next number: %s gives %j, the series sent trimmed", async (_, fault, no) => {
    await signedIn();
    standin().fault("/alis-faturasi/yeni-evrak-no.php", fault, 1);
    // `failureText` turns a rejection into its text, so one comparison serves the number and both
    // failures. The numeric 15 has to arrive as the string "15".
    expect(await S.yeniEvrakNoAl(" B ").catch(failureText)).toBe(no);
    expect(JSON.parse(standin().last("/alis-faturasi/yeni-evrak-no.php")?.rawBody ?? "{}").evrakSeri).toBe(
      "B",
    );
  });
});

describe("the save", () => {
  it("sends the 20 keys in order, the approvers null, and renders the form under the reply's identity", async () => {
    const token = await signedIn();
    standin().fault("/alis-faturasi-kaydet1", { reply: { error: "", evrakSeri: "A", evrakSira: "7" } }, 1);
    // The spy has to be in place before the save, which looks the method up on the service object
    // when it hands it on.
    const render = vi.spyOn(S, "_generatePdfInBackground");
    await S.genelFaturaKaydet(KAYIT);
    const govde = JSON.parse(standin().last("/alis-faturasi-kaydet1")?.rawBody ?? "{}");
    // The 19 save keys and the token make 20.
    expect(Object.keys(govde)).toHaveLength(20);
    expect(govde).toEqual({ token, ...KAYIT, onaylayanKullanicilar: null, action: "Kaydet" });
    // `toEqual` on objects ignores key order, so the position of the added approvers, between the
    // lines and the action, is checked separately.
    expect(Object.keys(govde).slice(-3)).toEqual(["stoklar", "onaylayanKullanicilar", "action"]);
    expect(govde.dovizKuru).toBeNull();
    expect(Array.isArray(govde.stoklar)).toBe(true);
    // The save resolves without waiting for the render. Awaiting the promise the spy recorded
    // makes sure the report requests have gone out before they are read.
    await render.mock.results[0]?.value;
    expect(JSON.parse(standin().last("/pdf-dizayn-bul")?.rawBody ?? "{}")).toEqual({
      token,
      yol: "alis-faturasi",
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
    // The reply names the number `evrakSira`, but the preview sends it as `evrakNo`. The file name
    // joins kind, series and number with underscores: alis-faturasi, A and 7.
    expect(onizleme).toMatchObject({
      evrakSeri: "A",
      evrakNo: "7",
      yol: "alis-faturasi",
      pdfIsmi: "alis-faturasi_A_7",
    });
  });

  // After the title come the save's reply, the design list's reply (null sets no special one), the
  // expected number of previews and the file name. Without series and number both parts are empty,
  // which leaves only the two underscores. Without a design no preview is requested and the
  // failure is only logged, so the save still succeeds.
  it.each([
    ["a reply without series and number", { reply: { error: "" } }, null, 1, "alis-faturasi__"],
    [
      "an empty design list",
      { reply: { error: "", evrakSeri: "A", evrakSira: "7" } },
      { reply: [] },
      0,
      null,
    ],
  ] as const)("%s", async (_, cevap, dizaynlar, onizleme, pdfIsmi) => {
    await signedIn();
    standin().fault("/alis-faturasi-kaydet1", cevap, 1);
    if (dizaynlar) standin().fault("/pdf-dizayn-bul", dizaynlar, 1);
    const hatalar = vi.spyOn(console, "log");
    const render = vi.spyOn(S, "_generatePdfInBackground");
    await S.genelFaturaKaydet(KAYIT);
    await render.mock.results[0]?.value;
    expect(standin().sent("/pdf-onizleme")).toHaveLength(onizleme);
    if (pdfIsmi) expect(JSON.parse(standin().last("/pdf-onizleme")?.rawBody ?? "{}").pdfIsmi).toBe(pdfIsmi);
    else expect(hatalar.mock.calls.some((c) => String(c[0]).includes("PDF oluşturma hatası: "))).toBe(true);
  });

  it("the first design goes out unchanged as a JSON value", async () => {
    await signedIn();
    // An object shows that the design is passed on as it came, not turned into text; the second
    // entry shows that the first one is picked.
    const ilk = { ad: "Standart Form", id: 3 };
    standin().fault("/alis-faturasi-kaydet1", { reply: { error: "", evrakSeri: "A", evrakSira: "7" } }, 1);
    standin().fault("/pdf-dizayn-bul", { reply: [ilk, "İkinci"] }, 1);
    const render = vi.spyOn(S, "_generatePdfInBackground");
    await S.genelFaturaKaydet(KAYIT);
    await render.mock.results[0]?.value;
    expect(JSON.parse(standin().last("/pdf-onizleme")?.rawBody ?? "{}").dizayn).toEqual(ilk);
  });

  it("a save answered 502 fails with the status and the body and renders nothing", async () => {
    await signedIn();
    standin().fault("/alis-faturasi-kaydet1", { status: 502 }, 1);
    const render = vi.spyOn(S, "_generatePdfInBackground");
    await expect(S.genelFaturaKaydet(KAYIT)).rejects.toThrow("Server ile bağlantı hatası: 502 - ");
    // The rejection leaves the save before the render is started, so the report host gets no
    // request either.
    expect(render).not.toHaveBeenCalled();
    expect(standin().requests.filter((r) => r.role === "report")).toHaveLength(0);
  });
});
