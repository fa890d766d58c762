import { afterEach, describe, expect, it, vi } from "vitest";
import { signedIn, standin } from "../../../test/renderApp";
import { HATA_LISTE, KAYITLI_VERI_YOK, SERVER_YOK } from "../../apiServices/failures";
import { loadingOverlay } from "../../toolkit/loading";
import {
  type DisTicaretIrsaliyeKaydi,
  type DisTicaretIrsaliyeServisi,
  IhracatIrsaliyesiService,
  IthalatIrsaliyesiService,
} from "./DisTicaretIrsaliyeServices";

// Takes the spy off the shared overlay again; left on, it would carry one row's calls into the
// next, where a row expecting no overlay would fail.
afterEach(() => vi.restoreAllMocks());

/** A new waybill's save as the editor sends it, with codes nothing has set yet. */
const KAYIT: DisTicaretIrsaliyeKaydi = {
  tarih: "01-04-2026",
  sevkTarih: "02-04-2026",
  ihracatKodu: null,
  evrakSeri: "",
  evrakNo: "",
  belgeNo: "77",
  cariKod: "120.01.004",
  doviz: "2",
  dovizKuru: "35.1275",
  satici: "P003",
  odemePlani: null,
  projeKodu: null,
  sormKodu: null,
  depoKodu: "1",
  form: Array.from({ length: 31 }, (_, i) => (i === 29 ? "Hayır" : "")),
  stoklar: [],
  action: "Kaydet",
};

// `no`: a stored waybill of the stand-in's; one it does not hold is no record, and its load fails
const TURLER: readonly {
  ad: string;
  s: DisTicaretIrsaliyeServisi;
  /**
   * Has its leading slash here, while the service factory is given the same folder without one.
   */
  klasor: string;
  /**
   * Also the series the service is expected to give a waybill that was saved with an empty one.
   */
  seri: string;
  no: string;
}[] = [
  { ad: "export", s: IhracatIrsaliyesiService, klasor: "/ihracat-irsaliyesi", seri: "IHI", no: "21" },
  { ad: "import", s: IthalatIrsaliyesiService, klasor: "/ithalat-irsaliyesi", seri: "ITI", no: "8" },
];

/**
 * With no request to that path this gives an empty object, so a call that was never made fails in
 * the comparison and not in the parser.
 */
const body = (yol: string) => JSON.parse(standin().last(yol)?.rawBody ?? "{}") as Record<string, unknown>;

describe.each(TURLER)("the $ad waybill requests", (t) => {
  type Islem = {
    ad: string;
    yol: string;
    anahtarlar: readonly string[];
    perde: boolean;
    /**
     * A function, so that the request starts inside the test, after sign-in and after the spy or
     * fault is in place.
     */
    cagir: () => Promise<unknown>;
    /**
     * The text for a status 500 first, then the one for a lost network.
     */
    hatalar: readonly [string, string];
  };
  const islemler: readonly Islem[] = [
    {
      ad: "fetchData",
      yol: `${t.klasor}/satis-irsaliyesi-tablo.php`,
      anahtarlar: ["token", "ara", "tarih", "tarih1"],
      perde: false,
      cagir: () => t.s.fetchData("a", "01-03-2026", ""),
      hatalar: [SERVER_YOK, KAYITLI_VERI_YOK],
    },
    {
      ad: "siparisGetir",
      yol: `${t.klasor}/irsaliye-goster.php`,
      anahtarlar: ["token", "evrakSeri", "evrakNo"],
      perde: true,
      cagir: () => t.s.siparisGetir(t.seri, t.no),
      hatalar: [SERVER_YOK, HATA_LISTE],
    },
    {
      ad: "irsaliyeDonusumKontrol",
      yol: "/satis-irsaliyesi/irsaliye-fatura-donusum-kontrol.php",
      anahtarlar: ["token", "guid"],
      perde: true,
      cagir: () => t.s.irsaliyeDonusumKontrol("g-1"),
      hatalar: [SERVER_YOK, HATA_LISTE],
    },
    {
      ad: "irsaliyeEvrakSil",
      yol: `${t.klasor}/irsaliye-evrak-islemleri.php`,
      anahtarlar: ["token", "evrakSeri", "evrakSira", "action"],
      perde: true,
      cagir: () => t.s.irsaliyeEvrakSil(t.seri, "99"),
      hatalar: [SERVER_YOK, HATA_LISTE],
    },
    {
      ad: "genelSiparisKaydet",
      yol: `${t.klasor}/irsaliye-kaydet-1.php`,
      anahtarlar: ["token", ...Object.keys(KAYIT)],
      perde: true,
      // The save's expected keys are read from `KAYIT` itself, so that object must stay written in
      // the order of the service's key list.
      cagir: () => t.s.genelSiparisKaydet(KAYIT),
      hatalar: [SERVER_YOK, "Server ile bağlantı yok"],
    },
  ];

  it.each(islemler)("$ad posts its keys in order to the API host", async (o) => {
    await signedIn();
    // Set after sign-in so that only the call under test counts; the real `show` still runs.
    const perde = vi.spyOn(loadingOverlay, "show");
    await o.cagir();
    const istek = standin().last(o.yol);
    expect(istek?.role).toBe("api");
    // Parsing keeps these keys in the order they had in the raw text, so a key in the wrong place
    // fails just as a missing one does.
    expect(Object.keys(JSON.parse(istek?.rawBody ?? "{}"))).toEqual(o.anahtarlar);
    expect(perde.mock.calls.length > 0).toBe(o.perde);
  });

  it.each(islemler)("$ad fails with its own texts", async (o) => {
    await signedIn();
    const [durum, kopuk] = o.hatalar;
    // The count of 1 uses this fault up on the first call, leaving the second call to meet the
    // network fault.
    standin().fault(o.yol, { status: 500 }, 1);
    await expect(o.cagir()).rejects.toThrow(durum);
    standin().fault(o.yol, { network: true }, 1);
    await expect(o.cagir()).rejects.toThrow(kopuk);
  });

  it("a save keeps nulls and the 31 details; the stored waybill is listed, loads back and deletes", async () => {
    await signedIn();
    const cevap = await t.s.genelSiparisKaydet(KAYIT);
    expect(body(`${t.klasor}/irsaliye-kaydet-1.php`)).toMatchObject({ ihracatKodu: null, odemePlani: null });
    expect((body(`${t.klasor}/irsaliye-kaydet-1.php`).form as unknown[]).length).toBe(31);
    expect(cevap).toMatchObject({ error: "", evrakSeri: t.seri });
    // The waybill was sent with an empty series and number, so the list, load and delete below
    // must go by the ones in the reply.
    const seri = String(cevap.evrakSeri);
    const no = String(cevap.evrakSira);
    const satirlar = await t.s.fetchData("", "", "");
    expect(satirlar.map((r) => `${r.evrak_seri}-${r.evrak_no}`)).toContain(`${seri}-${no}`);
    // Of the 31 details, indexes 0 to 30, only index 29 holds a text, "Hayır"; a form that came
    // back shifted by one place would not match.
    expect(await t.s.siparisGetir(seri, no)).toMatchObject({ belgeNo: "77", form: KAYIT.form });
    expect(await t.s.irsaliyeEvrakSil(seri, no)).toMatchObject({ error: "" });
    expect((await t.s.fetchData("", "", "")).map((r) => `${r.evrak_seri}-${r.evrak_no}`)).not.toContain(
      `${seri}-${no}`,
    );
  });

  it("a save for a locked account is refused with the service's text", async () => {
    await signedIn();
    // A refusal is an answer with a filled `error`, not a rejected promise, so callers have to
    // look at that field.
    expect(await t.s.genelSiparisKaydet({ ...KAYIT, cariKod: "120.01.003" })).toMatchObject({
      error: "Kilitli cariye irsaliye kesilemez",
    });
  });
});

describe("the export side alone asks a payment plan", () => {
  it("posts the account as `cari` to the order service's path; the import side has none", async () => {
    const token = await signedIn();
    // The method is optional in the type; were it absent, `plan` would be undefined and the `kodu`
    // check below would fail.
    const plan = await IhracatIrsaliyesiService.odemePlaniGetir?.("120.01.004");
    expect(standin().last("/siparisler/odeme-plani-goster.php")?.rawBody).toBe(
      `{"token":"${token}","cari":"120.01.004"}`,
    );
    expect(plan).toHaveProperty("kodu");
    expect(IthalatIrsaliyesiService.odemePlaniGetir).toBeUndefined();
  });
});
