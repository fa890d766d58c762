import { afterEach, describe, expect, it, vi } from "vitest";
import { lastBody, signedIn, standin } from "../../../test/renderApp";
import { HATA_LISTE, KAYITLI_VERI_YOK, SERVER_YOK } from "../../apiServices/failures";
import { loadingOverlay } from "../../toolkit/loading";
import { UrunGirisFisiServices } from "../../urunGirisFisi/index";
import { UretimCikisModel } from "../model/uretimCikisModel";
import { UretimeCikisService } from "./uretimeCikisService";

// Puts loadingOverlay.show back, so the calls counted in one case do not carry into the next.
afterEach(() => vi.restoreAllMocks());

/**
 * With nothing sent this gives an empty object, so a test fails on the missing keys rather than on
 * parsing.
 */
const govde = (yol: string) => JSON.parse(lastBody(yol) ?? "{}") as Record<string, unknown>;
/**
 * In each pair the first text is for an answer of 500 and the second for a lost connection. A save
 * gives the same text for both.
 */
const LISTE = [SERVER_YOK, KAYITLI_VERI_YOK] as const;
const YUKLEME = [SERVER_YOK, HATA_LISTE] as const;
const KAYIT_HATALARI = [SERVER_YOK, SERVER_YOK] as const;

const kayit = {
  tarih: "20-12-2026",
  sevkTarih: "20-12-2026",
  belgeNo: "B-1",
  cariKod: "İE-2025-0142",
  form: Array.from({ length: 31 }, () => ""),
  stoklar: [new UretimCikisModel({ stokKod: "MDF-18", adet: "2" })],
};

/**
 * The call is wrapped in a function so that it runs inside the test, after signing in. The order
 * of anahtarlar matters, and perde tells whether the loading overlay must appear.
 */
type Islem = {
  ad: string;
  yol: string;
  anahtarlar: readonly string[];
  perde: boolean;
  cagir: () => Promise<unknown>;
  hatalar: readonly [string, string];
};

/**
 * The folder name appears twice in most paths, as in /urun-giris-fisi/urun-giris-fisi-tablo.php.
 * The work order path is fixed, since both kinds ask the same folder.
 */
const islemler = (
  ad: string,
  klasor: string,
  s: typeof UretimeCikisService,
  // a slip of the kind's own samples: a load of a key the service does not hold is no slip
  [seri, no]: readonly [string, string],
): Islem[] => [
  {
    ad: `${ad} work orders`,
    yol: "/uretime-cikis-fisi/is-emirleri-tablo.php",
    anahtarlar: ["token", "ara"],
    perde: false,
    cagir: () => s.isEmirleri(""),
    hatalar: LISTE,
  },
  {
    ad: `${ad} list`,
    yol: `/${klasor}/${klasor}-tablo.php`,
    anahtarlar: ["token", "ara"],
    perde: false,
    cagir: () => s.fetchData("m"),
    hatalar: LISTE,
  },
  {
    ad: `${ad} load`,
    yol: `/${klasor}/${klasor}-goster.php`,
    anahtarlar: ["token", "evrakSeri", "evrakNo"],
    perde: true,
    cagir: () => s.siparisGetir(seri, no),
    hatalar: YUKLEME,
  },
  {
    ad: `${ad} first data`,
    yol: `/${klasor}/ilk-veri-getir.php`,
    anahtarlar: ["token", "isEmri"],
    perde: true,
    cagir: () => s.ilkVeriGetir("İE-2025-0142"),
    hatalar: YUKLEME,
  },
  {
    ad: `${ad} save`,
    yol: `/${klasor}/${klasor}-kaydet.php`,
    anahtarlar: ["token", "tarih", "sevkTarih", "belgeNo", "cariKod", "form", "stoklar"],
    perde: true,
    cagir: () => s.genelSiparisKaydet(kayit),
    hatalar: KAYIT_HATALARI,
  },
];

/**
 * Five operations for each of two kinds, so the table tests below run ten cases each.
 */
const ISLEMLER = [
  ...islemler("issue to production", "uretime-cikis-fisi", UretimeCikisService, ["UC", "14"]),
  ...islemler("product receipt", "urun-giris-fisi", UrunGirisFisiServices, ["UG", "3"]),
];

describe("the production slip services", () => {
  it.each(ISLEMLER)(
    "$ad posts its keys in order to the API host and path, overlay as it should",
    async (o) => {
      await signedIn();
      // The spy still calls the real method, so isShowing below reflects the true overlay. It is
      // set after signing in, which keeps that step out of the count.
      const perde = vi.spyOn(loadingOverlay, "show");
      await o.cagir();
      expect(standin().last(o.yol)?.role).toBe("api");
      // Parsing keeps the order in which these keys were sent, and comparing arrays checks it.
      expect(Object.keys(govde(o.yol))).toEqual(o.anahtarlar);
      expect(perde.mock.calls.length > 0).toBe(o.perde);
      expect(loadingOverlay.isShowing).toBe(false);
    },
  );

  it.each(ISLEMLER)("$ad fails with its own texts, the overlay gone", async (o) => {
    await signedIn();
    const [durum, kopuk] = o.hatalar;
    // Each fault lasts for one request, so the second call meets only the broken connection.
    standin().fault(o.yol, { status: 500 }, 1);
    await expect(o.cagir()).rejects.toThrow(durum);
    expect(loadingOverlay.isShowing).toBe(false);
    standin().fault(o.yol, { network: true }, 1);
    await expect(o.cagir()).rejects.toThrow(kopuk);
    expect(loadingOverlay.isShowing).toBe(false);
  });

  it("the product receipt asks its work orders of the issue-to-production folder", async () => {
    await signedIn();
    const satirlar = await UrunGirisFisiServices.isEmirleri("");
    expect(standin().sent("/uretime-cikis-fisi/is-emirleri-tablo.php")).toHaveLength(1);
    expect(satirlar.map((r) => r.cariKod)).toEqual(["İE-2025-0142", "İE-2025-0143"]);
  });

  it("the save sends each line's 23 keys in the line model's order", async () => {
    await signedIn();
    await UretimeCikisService.genelSiparisKaydet(kayit);
    const stoklar = govde("/uretime-cikis-fisi/uretime-cikis-fisi-kaydet.php").stoklar as Record<
      string,
      string
    >[];
    // The sample line was built from stokKod and adet alone; the model supplies the other keys and
    // fixes their order, whatever order the caller used.
    expect(Object.keys(stoklar[0] ?? {})).toEqual([
      "cinsi",
      "stokKod",
      "stokAdi",
      "birim",
      "birimFiyat",
      "kdvFiyat",
      "kdvYuzde",
      "kdvPrntr",
      "kdv",
      "adet",
      "iskontoYuzde",
      "iskonto",
      "iskonto2",
      "iskonto2Yuzde",
      "iskonto3",
      "iskonto3Yuzde",
      "isMerkeziKodu",
      "isMerkeziAdi",
      "depo",
      "depoAdi",
      "partiKodu",
      "lotNo",
      "seriNo",
    ]);
  });
});
