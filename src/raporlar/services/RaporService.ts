import { KAYITLI_VERI_YOK, SERVER_YOK } from "../../apiServices/failures";
import { defineOperation } from "../../apiServices/send";

/** The designs the report host keeps for one report: a list of design names. `cariKod` may be null. */
export const pdfDizaynBulRapor = defineOperation({
  role: "report",
  path: "/pdf-dizayn-bul-rapor",
  keys: ["yol", "cariKod"],
  onThrow: KAYITLI_VERI_YOK,
  overlay: true,
  nullable: ["cariKod"],
});

/**
 * Render one report in one design for a date range and a record code (null travels as JSON null).
 * Without a stored token nothing is sent. The preview keeps its own overlay over render and download.
 */
export const pdfOnizlemeRapor = defineOperation({
  role: "report",
  path: "/pdf-onizleme-rapor",
  keys: ["ilkTarih", "sonTarih", "yol", "kod", "pdfIsmi", "dizayn", "type"],
  onThrow: SERVER_YOK,
  overlay: false,
  tokenGuard: true,
  nullable: ["kod"],
});
