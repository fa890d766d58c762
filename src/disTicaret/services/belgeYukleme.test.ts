/*
 * Puts the six export and import document loads through the same three cases: a stored document, a
 * reply that is no document, and a number that is not stored. A good load gives an object whose
 * `stoklar` is an array; the other two must reject with one shared text, so that a caller never
 * receives a half-empty document.
 */
import { describe, expect, it } from "vitest";
import { signedIn, standin } from "../../../test/renderApp";
import { KAYITLI_VERI_YOK } from "../../apiServices/failures";
import { IhracatFaturaServices, IthalatFaturaServices } from "./DisTicaretFaturaServices";
import { IhracatIrsaliyesiService, IthalatIrsaliyesiService } from "./DisTicaretIrsaliyeServices";
import { IhracatSiparislerService, IthalatSiparislerService } from "./DisTicaretSiparisServices";

/** Every export and import document load, with a stored document of the stand-in's samples. */
const YUKLEMELER = [
  ["export invoice", IhracatFaturaServices.faturaGetir, "/ihracat-faturasi/fatura-goster.php", "IF", "12"],
  ["import invoice", IthalatFaturaServices.faturaGetir, "/ithalat-faturasi/fatura-goster.php", "ITF", "5"],
  [
    "export waybill",
    IhracatIrsaliyesiService.siparisGetir,
    "/ihracat-irsaliyesi/irsaliye-goster.php",
    "IHI",
    "21",
  ],
  [
    "import waybill",
    IthalatIrsaliyesiService.siparisGetir,
    "/ithalat-irsaliyesi/irsaliye-goster.php",
    "ITI",
    "8",
  ],
  [
    "export order",
    IhracatSiparislerService.siparisGetir,
    "/ihracat-siparisler/siparis-goster.php",
    "IHS",
    "11",
  ],
  [
    "import order",
    IthalatSiparislerService.siparisGetir,
    "/ithalat-siparisler/siparis-goster.php",
    "ITS",
    "5",
  ],
] as const;

// `getir` is called apart from its service object, so a load that relied on `this` would break
// here.
describe.each(YUKLEMELER)("the %s load", (_, getir, yol, seri, no) => {
  it("gives the stored document with its lines", async () => {
    await signedIn();
    const belge = await getir(seri, no);
    expect(Array.isArray(belge.stoklar)).toBe(true);
  });

  // The first reply has no `error` to go by, so a load that only looked for a refusal text would
  // let the empty object through.
  it.each<[string, unknown]>([
    ["an empty object", {}],
    ["a refusal", { error: "Evrak bulunamadı", message: "" }],
  ])("answered with %s fails with 'Kayıtlı veri bulunamadı', opening nothing", async (_d, cevap) => {
    await signedIn();
    standin().fault(yol, { reply: cevap }, 1);
    await expect(getir(seri, no)).rejects.toThrow(KAYITLI_VERI_YOK);
  });

  it("of a document the stand-in does not hold fails the same way", async () => {
    await signedIn();
    await expect(getir(seri, "99999")).rejects.toThrow(KAYITLI_VERI_YOK);
  });
});
