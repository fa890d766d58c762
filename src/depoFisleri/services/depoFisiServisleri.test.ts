/*
 * Checks how the warehouse slip services load a stored document and what they accept as one. The
 * receipt and issue slips run through the same load test under their own folders, since both are
 * expected to behave alike. A wider table then puts six kinds of document, the stock count among
 * them, through replies that hold no document. The last test saves a receipt slip and reopens it
 * by the key its reply gives.
 */
import { describe, expect, it } from "vitest";
import { lastBody, signedIn, standin } from "../../../test/renderApp";
import { HATA_LISTE, KAYITLI_VERI_YOK, SERVER_YOK } from "../../apiServices/failures";
import { loadingOverlay } from "../../toolkit/loading";
import { DepoArasiSiparisFisiServices } from "../depoArasiSiparisFisi/services/DepoArasiSiparisFisiServices";
import { DepoCikisFisiServices } from "../depoCikisFisi/index";
import { DepoGirisFisiServices } from "../depoGirisFisi/index";
import { DepoTransferFisiServices } from "../depoTransferFisi/services/DepoTransferFisiServices";
import { SarfCikisDepoFisiServices } from "../sarfCikisDepoFisi/services/SarfCikisDepoFisiServices";
import { SayimSonuclariGFServices } from "../sayimSonuclariGF/services/SayimSonuclariGFServices";

/** Whether the overlay showed during the call and was gone after it. */
async function overlayIle(cagri: () => Promise<unknown>): Promise<boolean[]> {
  const goruldu: boolean[] = [];
  const off = loadingOverlay.subscribe(() => goruldu.push(loadingOverlay.isShowing));
  // A rejection is swallowed so that the subscription is still released and the record returned;
  // callers that care about the error assert it separately.
  await cagri().catch(() => undefined);
  off();
  return goruldu;
}

// Only the folder differs: the issue slip's load also ends in `depo-giris-goster.php`.
describe.each([
  ["receipt", DepoGirisFisiServices, "/depolar/depo-giris-fisi"],
  ["issue", DepoCikisFisiServices, "/depolar/depo-cikis-fisi"],
] as const)("the %s slip's service", (_, servis, klasor) => {
  it("loads by series and number behind the overlay; a non-object or 500 fails with its text", async () => {
    const token = await signedIn();
    const goruldu = await overlayIle(() => servis.siparisGetir("A", "12"));
    expect(goruldu).toEqual([true, false]);
    // `JSON.stringify` keeps insertion order, so this pins token, series and number in that
    // sequence.
    expect(lastBody(`${klasor}/depo-giris-goster.php`)).toBe(
      JSON.stringify({ token, evrakSeri: "A", evrakNo: "12" }),
    );
    // A list is valid JSON but not an object, so it fails with the load's own text, while status
    // 500 gives the server text.
    standin().fault(`${klasor}/depo-giris-goster.php`, { reply: ["x"] }, 1);
    await expect(servis.siparisGetir("A", "12")).rejects.toThrow(HATA_LISTE);
    standin().fault(`${klasor}/depo-giris-goster.php`, { status: 500 }, 1);
    await expect(servis.siparisGetir("A", "12")).rejects.toThrow(SERVER_YOK);
    expect(loadingOverlay.isShowing).toBe(false);
  });
});

describe("a slip load answered without the slip", () => {
  it.each([
    [
      "a receipt slip",
      "/depolar/depo-giris-fisi/depo-giris-goster.php",
      () => DepoGirisFisiServices.siparisGetir("A", "12"),
    ],
    [
      "an issue slip",
      "/depolar/depo-cikis-fisi/depo-giris-goster.php",
      () => DepoCikisFisiServices.siparisGetir("C", "7"),
    ],
    [
      "a consumption slip",
      "/depolar/sarf-cikis-depo-fisi/depo-giris-goster.php",
      () => SarfCikisDepoFisiServices.siparisGetir("SC", "1"),
    ],
    [
      "a transfer slip",
      "/depolar/depo-transfer-fisi/depo-transfer-fisi-goster.php",
      () => DepoTransferFisiServices.depoTransferGetir("DS", "1"),
    ],
    [
      "an inter-warehouse order",
      "/depolar/depo-arasi-siparis-fisi/depo-siparis-fisi-goster.php",
      () => DepoArasiSiparisFisiServices.depoTransferGetir("DS", "4"),
    ],
    [
      "a stock count",
      "/sayim-sonuclari-giris-fisi/sayim-sonuc-goster.php",
      () => SayimSonuclariGFServices.depoTransferGetir("10-03-2025", "4"),
    ],
  ] as const)("%s: {}, an error object or a bare message is no slip", async (_, yol, cagri) => {
    await signedIn();
    // All three replies are JSON objects, so they pass the check that refuses a list and fail only
    // because they carry none of a document's keys. An empty `error` doesn't help here, although
    // it is what confirms a stock-count save.
    for (const reply of [{}, { error: "" }, { message: "Evrak bulunamadı" }]) {
      standin().fault(yol, { reply }, 1);
      await expect(cagri()).rejects.toThrow(KAYITLI_VERI_YOK);
      expect(loadingOverlay.isShowing).toBe(false);
    }
  });
});

describe("a receipt slip saved here", () => {
  it("reopens with its warehouse's name beside the code it was sent with", async () => {
    await signedIn();
    // Only the code "3" is sent, no warehouse name, and both `form` and `stoklar` are empty lists.
    const c = await DepoGirisFisiServices.genelSiparisKaydet({
      tarih: "10-03-2025",
      sevkTarih: "10-03-2025",
      belgeNo: "B-1",
      depoKodu: "3",
      form: [],
      stoklar: [],
    });
    // The load key comes from the save's reply, with `evrakSira` passed as the slip number.
    const k = await DepoGirisFisiServices.siparisGetir(String(c.evrakSeri), String(c.evrakSira));
    // `depoAdi` was never sent, so the name must have been added by the answering side. Keys not
    // listed here are ignored by the match.
    expect(k).toMatchObject({ depoKodu: "3", depoAdi: "Ankara Ostim Depo", belgeNo: "B-1" });
  });
});
