import { describe, expect, it, vi } from "vitest";
import { signedIn, standin } from "../../../test/renderApp";
import { KAYITLI_VERI_YOK, SERVER_YOK } from "../../apiServices/failures";
import { Stoklar } from "../../sheetWidget/index";
import { loadingOverlay } from "../../toolkit/loading";
import {
  ALINAN_TEKLIF_KAYIT_ANAHTARLARI,
  type AlinanTeklifKaydi,
  KAYIT_SERVER_YOK,
  AlinanTeklifServices as S,
  TEKLIF_YUKLEME_HATASI,
} from "./AlinanTeklifServices";

const KAYDET = "/alinan-teklifler/teklif-ekle.php";
const TANIM = "/alinan-teklifler/tanim-kaydet.php";

/**
 * The eight keys start as empty strings and the later properties override three of them, so the
 * order of the spread matters: adet ends as "10" while kdv stays "". The cast is needed because
 * Object.fromEntries loses the key names.
 */
const satir = () =>
  new Stoklar({
    ...Object.fromEntries(
      ["guid", "cinsi", "stokKod", "stokAdi", "birim", "birimFiyat", "adet", "kdv"].map((k) => [k, ""]),
    ),
    stokKod: "YAG-0001",
    birimFiyat: "48.5",
    adet: "10",
  } as ConstructorParameters<typeof Stoklar>[0]);

/**
 * Overrides are spread last, so an explicit null wins too: kayit({ teklifKodu: null }) carries
 * null, not "AT".
 */
const kayit = (k: Partial<AlinanTeklifKaydi> = {}): AlinanTeklifKaydi => ({
  cariKod: "320.01.001",
  cariCins: "cari",
  teklifKodu: "AT",
  evrakNo: "",
  belgeNo: "B-7",
  tarih: "05-03-2026",
  belgeTarihi: "04-03-2026",
  teslimTarihi: "10-03-2026",
  doviz: "0",
  dovizKuru: "1",
  satici: "P002",
  odemePlani: "1",
  teslimTuru: "DEPO",
  projeKodu: "PRJ-001",
  sormKodu: "SM-03",
  stoklar: [satir().toJson()],
  aciklamalarData: { aciklama1: "Not" },
  action: "Kaydet",
  ...k,
});

describe("a received quote's save", () => {
  it("sends the eighteen keys in order, a code never set as null, lines and notes as JSON values", async () => {
    const token = await signedIn();
    const cevap = await S.genelTeklifKaydet(kayit({ teklifKodu: null, projeKodu: null }));
    const govde = JSON.parse(standin().last(KAYDET)?.rawBody ?? "{}");
    // JSON.parse keeps the order of these keys and array equality is order-sensitive, so a moved,
    // missing or extra key fails here.
    expect(Object.keys(govde)).toEqual(["token", ...ALINAN_TEKLIF_KAYIT_ANAHTARLARI]);
    expect(govde.token).toBe(token);
    // A key dropped from the body would read as undefined and fail, so this proves null itself was
    // sent.
    expect(govde.teklifKodu).toBeNull();
    expect(govde.projeKodu).toBeNull();
    expect(govde.stoklar[0].stokKod).toBe("YAG-0001");
    expect(govde.aciklamalarData).toEqual({ aciklama1: "Not" });
    // the stand-in refuses a quote without a code: the reply still comes back as a map
    expect(cevap.error).toBe("Hata");
  });

  it.each([
    ["a taken save", {}, "AT", "3", "alinan-teklif_AT_3"],
    [
      "a reply without series and number",
      { reply: { error: "", message: "Tamam" } },
      "",
      "",
      "alinan-teklif__",
    ],
    [
      "a refusal with 'Hata'",
      { reply: { error: "Hata", evrakSeri: "AT", evrakSira: "" } },
      "AT",
      "",
      "alinan-teklif_AT_",
    ],
  ] as const)("%s starts the background render with what it names", async (_, fault, seri, no, pdfIsmi) => {
    const token = await signedIn();
    if ("reply" in fault) standin().fault(KAYDET, fault, 1);
    // The spy has no replacement body, so the real render still runs and sends its two PDF
    // requests.
    const render = vi.spyOn(S, "_generatePdfInBackground");
    await S.genelTeklifKaydet(kayit());
    expect(render).toHaveBeenCalledWith(seri, no);
    // Waits for the promise of the latest render, because the bodies read below exist only once it
    // has sent them.
    await render.mock.results.at(-1)?.value;
    expect(JSON.parse(standin().last("/pdf-dizayn-bul")?.rawBody ?? "{}")).toEqual({
      token,
      yol: "alinan-teklifler",
    });
    expect(JSON.parse(standin().last("/pdf-onizleme")?.rawBody ?? "{}")).toEqual({
      token,
      evrakSeri: seri,
      evrakNo: no,
      yol: "alinan-teklifler",
      pdfIsmi,
      dizayn: "Standart Form",
      type: "indir",
    });
  });

  // A string given to toThrow matches as a substring, so the second text may be followed by
  // further detail.
  it.each([
    ["a status of 500", { status: 500 }, KAYIT_SERVER_YOK],
    ["no connection", { network: true }, "İşlem sırasında hata oluştu: "],
  ] as const)("%s fails with its text, renders nothing and leaves no overlay", async (_, fault, metin) => {
    await signedIn();
    standin().fault(KAYDET, fault, 1);
    await expect(S.genelTeklifKaydet(kayit())).rejects.toThrow(metin);
    expect(standin().sent("/pdf-dizayn-bul")).toHaveLength(0);
    expect(loadingOverlay.isShowing).toBe(false);
  });
});

describe("the other received quote requests", () => {
  it("the list sends search, dates and status in order, with no overlay", async () => {
    await signedIn();
    const satirlar = await S.fetchData("", "", "", "1");
    // Matching the raw text pins the order and shows that empty filters are sent, not dropped; the
    // token before them is left open.
    expect(standin().last("/alinan-teklifler/teklifler-tablo.php")?.rawBody).toMatch(
      /,"ara":"","tarih":"","tarih1":"","durum":"1"\}$/,
    );
    expect(satirlar.map((r) => `${r.evrak_seri} ${r.evrak_no}`)).toEqual(["AT 2"]);
  });

  it.each([
    ["a status of 500", { status: 500 }, SERVER_YOK],
    ["no connection", { network: true }, TEKLIF_YUKLEME_HATASI],
  ] as const)("a quote load with %s fails with %j", async (_, fault, metin) => {
    await signedIn();
    standin().fault("/alinan-teklifler/teklif-goster.php", fault, 1);
    await expect(S.teklifGetir("AT", "1")).rejects.toThrow(metin);
    expect(loadingOverlay.isShowing).toBe(false);
  });

  it.each([
    ["firm 3", "3", ["AT", "AK"]],
    ["a firm without codes", "7", []],
  ] as const)("the code list of %s", async (_, firma, kodlar) => {
    await signedIn(firma);
    expect((await S.tanimFetch()).map((k) => k.kodu)).toEqual(kodlar);
    // The fault comes after a successful fetch in the same session, so a failure must reject even
    // when a list was just loaded.
    standin().fault("/alinan-teklifler/tanimlar-tablo.php", { network: true }, 1);
    await expect(S.tanimFetch()).rejects.toThrow(KAYITLI_VERI_YOK);
  });

  it("a code's definition sends its nine keys in order; without a connection the overlay is gone", async () => {
    await signedIn();
    const tanim = {
      teklifKodu: "YK",
      teklifIsmi: "Yedek Parça",
      aciklama: "",
      projeKodu: null,
      sormMerkeziKodu: "SM-01",
      sorumluKodu: "P001",
      baslangicTarihi: "01-03-2026",
      gecerlilikSuresi: "31-03-2026",
      teslimTarih: "15-03-2026",
    };
    expect(await S.tanimKaydet(tanim)).toEqual({ error: "", message: "Teklif kodu kaydedildi" });
    // The expected order is that of the literal above, so reordering its properties changes what
    // this asserts.
    expect(Object.keys(JSON.parse(standin().last(TANIM)?.rawBody ?? "{}"))).toEqual([
      "token",
      ...Object.keys(tanim),
    ]);
    standin().fault(TANIM, { network: true }, 1);
    await expect(S.tanimKaydet(tanim)).rejects.toThrow();
    expect(loadingOverlay.isShowing).toBe(false);
  });
});
