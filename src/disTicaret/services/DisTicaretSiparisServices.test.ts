import { afterEach, describe, expect, it, vi } from "vitest";
import type { StandinRequest } from "../../../standin/core";
import { signedIn, standin } from "../../../test/renderApp";
import { HATA_LISTE, KAYITLI_VERI_YOK, SERVER_YOK } from "../../apiServices/failures";
import { loadingOverlay } from "../../toolkit/loading";
import { DIS_TICARET_KAYIT_HATASI } from "./DisTicaretFaturaServices";
import {
  type DisTicaretSiparisKaydi,
  type DisTicaretSiparisServisi,
  IhracatSiparislerService,
  IthalatSiparislerService,
} from "./DisTicaretSiparisServices";

// Each row of the key test puts its own spy on the overlay, and calls left over from one row would
// spoil the next row's check.
afterEach(() => vi.restoreAllMocks());

/** A new order's save as the editor sends it, with codes nothing has set yet. */
const KAYIT: DisTicaretSiparisKaydi = {
  sipTarih: "01-04-2026",
  teslimTarih: "10-04-2026",
  belgeNo: "77",
  ihracatKodu: null,
  evrakSeri: "",
  evrakNo: "",
  cariKod: "120.01.004",
  doviz: "2",
  dovizKuru: "37.25",
  satici: "P003",
  odemePlani: null,
  teslimTuru: null,
  projeKodu: null,
  sormKodu: null,
  depoKodu: "1",
  stoklar: [],
  action: "Kaydet",
};

const TURLER: readonly {
  ad: string;
  s: DisTicaretSiparisServisi;
  klasor: string;
  seri: string;
  /**
   * The render kind, without a slash: it goes into the report requests as `yol` and begins the
   * name of the PDF.
   */
  yol: string;
  /** A stored order of the stand-in's: one it does not hold is no record, and its load fails. */
  no: string;
}[] = [
  {
    ad: "export",
    s: IhracatSiparislerService,
    klasor: "/ihracat-siparisler",
    seri: "IHS",
    yol: "ihracat-siparisi",
    no: "11",
  },
  {
    ad: "import",
    s: IthalatSiparislerService,
    klasor: "/ithalat-siparisler",
    seri: "ITS",
    yol: "ithalat-siparisi",
    no: "5",
  },
];

/**
 * Falls back to an empty object when nothing was sent to that path, so the comparison fails and
 * shows which fields are missing.
 */
const body = (yol: string) => JSON.parse(standin().last(yol)?.rawBody ?? "{}") as Record<string, unknown>;

describe.each(TURLER)("the $ad order requests", (t) => {
  type Islem = {
    ad: string;
    /**
     * Here a request path, unlike the `yol` of `TURLER`, which is a render kind.
     */
    yol: string;
    anahtarlar: readonly string[];
    perde: boolean;
    /**
     * Wrapped in a function so that nothing is sent before the test has signed in and set its spy
     * or fault.
     */
    cagir: () => Promise<unknown>;
    hatalar: readonly [string, string];
  };
  const islemler: readonly Islem[] = [
    {
      ad: "fetchData",
      yol: `${t.klasor}/siparisler-tablo.php`,
      anahtarlar: ["token", "ara", "tarih", "tarih1", "durum"],
      perde: false,
      // The end date is empty, yet `tarih1` stands among the expected keys: an open end does not
      // drop its key.
      cagir: () => t.s.fetchData("a", "01-03-2026", "", "0"),
      hatalar: [SERVER_YOK, KAYITLI_VERI_YOK],
    },
    {
      ad: "siparisGetir",
      yol: `${t.klasor}/siparis-goster.php`,
      anahtarlar: ["token", "evrakSeri", "evrakNo"],
      perde: true,
      cagir: () => t.s.siparisGetir(t.seri, t.no),
      hatalar: [SERVER_YOK, HATA_LISTE],
    },
    {
      ad: "odemePlaniGetir",
      yol: "/siparisler/odeme-plani-goster.php",
      anahtarlar: ["token", "cari"],
      perde: true,
      // The path above lacks the side's folder, as both sides hand this request to the sales
      // orders' service; the line check below does the same.
      cagir: () => t.s.odemePlaniGetir("120.01.004"),
      hatalar: [SERVER_YOK, HATA_LISTE],
    },
    {
      ad: "siparisFaturaIrsaliyeDonusum",
      yol: "/siparisler/siparis-fatura-irsaliye-donusum-kontrol.php",
      anahtarlar: ["token", "guid"],
      perde: true,
      cagir: () => t.s.siparisFaturaIrsaliyeDonusum("g-1"),
      hatalar: [SERVER_YOK, HATA_LISTE],
    },
    {
      ad: "siparisEvrakSil",
      yol: `${t.klasor}/siparis-evrak-islemleri.php`,
      anahtarlar: ["token", "evrakSeri", "evrakSira", "action"],
      perde: true,
      // The reply is not looked at, so the number need not belong to a stored order; the call just
      // must not reject.
      cagir: () => t.s.siparisEvrakSil(t.seri, "99"),
      hatalar: [SERVER_YOK, HATA_LISTE],
    },
    {
      ad: "genelSiparisKaydet",
      yol: `${t.klasor}/siparisler-kaydet-1.php`,
      anahtarlar: ["token", ...Object.keys(KAYIT)],
      perde: true,
      // The save is declared with `onThrow: "raw"` and a prefix, so a lost network gives that
      // prefix followed by the error's own text instead of a shared list message.
      cagir: () => t.s.genelSiparisKaydet(KAYIT),
      hatalar: [SERVER_YOK, `${DIS_TICARET_KAYIT_HATASI}TypeError: Failed to fetch`],
    },
  ];

  it.each(islemler)("$ad posts its keys in order to the API host", async (o) => {
    await signedIn();
    const perde = vi.spyOn(loadingOverlay, "show");
    await o.cagir();
    // Looked up by path, because a taken save also starts report requests and the latest request
    // of all need not be the save.
    const istek = standin().last(o.yol);
    expect(istek?.role).toBe("api");
    expect(Object.keys(JSON.parse(istek?.rawBody ?? "{}"))).toEqual(o.anahtarlar);
    expect(perde.mock.calls.length > 0).toBe(o.perde);
  });

  it.each(islemler)("$ad fails with its own texts", async (o) => {
    await signedIn();
    const [durum, kopuk] = o.hatalar;
    standin().fault(o.yol, { status: 500 }, 1);
    // Given a text, `toThrow` passes when the message contains it; the message may be longer.
    await expect(o.cagir()).rejects.toThrow(durum);
    standin().fault(o.yol, { network: true }, 1);
    await expect(o.cagir()).rejects.toThrow(kopuk);
  });

  it("a list reply that is no list fails as 'Kayıtlı veri bulunamadı'", async () => {
    await signedIn();
    // The reply has an empty `error`, which means success for a save or delete, so it is the
    // missing array alone that makes the list fail.
    standin().fault(`${t.klasor}/siparisler-tablo.php`, { reply: { error: "" } }, 1);
    await expect(t.s.fetchData("", "", "", "0")).rejects.toThrow(KAYITLI_VERI_YOK);
  });

  it("a taken save keeps its nulls, renders its form under the reply's key, is listed, loads back and deletes", async () => {
    await signedIn();
    const cevap = await t.s.genelSiparisKaydet(KAYIT);
    expect(body(`${t.klasor}/siparisler-kaydet-1.php`)).toMatchObject({
      ihracatKodu: null,
      odemePlani: null,
      teslimTuru: null,
    });
    expect(cevap).toMatchObject({ error: "", evrakSeri: t.seri });
    const seri = String(cevap.evrakSeri);
    const no = String(cevap.evrakSira);
    // The save does not wait for the render. Reading the bodies before the preview request has
    // arrived could find nothing, and `body` would then give an empty object.
    await vi.waitFor(() => expect(standin().sent("/pdf-onizleme")).toHaveLength(1));
    expect(body("/pdf-dizayn-bul")).toMatchObject({ yol: t.yol });
    // The form is named from the reply, not from what was sent: series "IHS" and number 12 would
    // give "ihracat-siparisi_IHS_12". `KAYIT` holds both as empty texts, so using them would fail
    // here.
    expect(body("/pdf-onizleme")).toMatchObject({
      evrakSeri: seri,
      evrakNo: no,
      yol: t.yol,
      pdfIsmi: `${t.yol}_${seri}_${no}`,
      dizayn: "Standart Form",
      type: "indir",
    });
    const satirlar = await t.s.fetchData("", "", "", "0");
    expect(satirlar.map((r) => `${r.evrak_seri}-${r.evrak_no}`)).toContain(`${seri}-${no}`);
    // The load calls the document number `belge_no`, where the save sent it as `belgeNo`.
    expect(await t.s.siparisGetir(seri, no)).toMatchObject({ belge_no: "77", sipTarih: "01-04-2026" });
    expect(await t.s.siparisEvrakSil(seri, no)).toMatchObject({ error: "" });
    expect(
      (await t.s.fetchData("", "", "", "100")).map((r) => `${r.evrak_seri}-${r.evrak_no}`),
    ).not.toContain(`${seri}-${no}`);
  });

  it.each<[string, Partial<DisTicaretSiparisKaydi>, Record<string, unknown> | null]>([
    ["a refusal", { cariKod: "120.02.001" }, null],
    ["a taken save without a number", {}, { error: "", message: "Evrak kaydedildi", evrakSeri: "X" }],
  ])("%s renders no form", async (_, degisen, cevap) => {
    await signedIn();
    if (cevap) standin().fault(`${t.klasor}/siparisler-kaydet-1.php`, { reply: cevap }, 1);
    await t.s.genelSiparisKaydet({ ...KAYIT, ...degisen });
    // the next save is taken and renders: nothing was started before it
    await t.s.genelSiparisKaydet(KAYIT);
    // That something was not sent cannot be waited for, so the second save gives the test an event
    // to wait on. A render begun by the first save would add a request of its own to the count.
    await vi.waitFor(() => expect(standin().sent("/pdf-onizleme")).toHaveLength(1));
    // Counted as well, since a render that stopped after asking for its design would not show
    // among the previews.
    expect(standin().sent("/pdf-dizayn-bul")).toHaveLength(1);
  });
});

describe("the stand-in's design lists", () => {
  it.each([
    ["ihracat-siparisi", true],
    ["ithalat-siparisi", true],
    ["bilinmeyen-tur", false],
  ])("%s has designs: %s", async (yol, var_) => {
    const token = await signedIn();
    const govde = { token, yol };
    // Built by hand because no service is involved: the raw text and the parsed body must carry
    // the same values, as a sent request would.
    const istek: StandinRequest = {
      role: "report",
      path: "/pdf-dizayn-bul",
      method: "POST",
      rawBody: JSON.stringify(govde),
      body: govde,
      headers: {},
      query: new URLSearchParams(),
    };
    const r = await standin().handle(istek);
    expect((r.json as unknown[]).length > 0).toBe(var_);
  });
});
