import { SERVER_YOK } from "../../apiServices/failures";
import { defineFolder, defineOperation } from "../../apiServices/send";

/** Has the service render a quote's form under the given name; its reply says nothing we read. */
export const teklifPdfOlustur = defineOperation({
  role: "api",
  path: "/teklifler/pdf-olustur.php",
  keys: ["evrakSeri", "evrakNo", "pdfIsmi"],
  onThrow: SERVER_YOK,
  overlay: false,
  text: true,
});

const TEKLIF_PDFLERI = defineFolder("api", "/teklifler/pdf/");

/**
 * Where the service keeps a rendered quote form: its name and ".pdf" in a fixed folder of the API host.
 * The name is the time of the request to the second, so two previews in one second share one file; the
 * service builds it that way.
 */
export function teklifPdfAdresi(pdfIsmi: string): string {
  return `${TEKLIF_PDFLERI}${encodeURIComponent(pdfIsmi)}.pdf`;
}
