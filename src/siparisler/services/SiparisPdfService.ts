import { SERVER_YOK } from "../../apiServices/failures";
import { defineFolder, defineOperation } from "../../apiServices/send";

/** Has the service render a document's form under the given name; its reply says nothing we read. */
export const siparisPdfOlustur = defineOperation({
  role: "api",
  path: "/siparisler/pdf-olustur.php",
  keys: ["evrakSeri", "evrakNo", "pdfIsmi"],
  onThrow: SERVER_YOK,
  overlay: false,
  text: true,
});

const SIPARIS_PDFLERI = defineFolder("api", "/siparisler/pdf/");

/**
 * Where the service keeps a rendered form: its name and ".pdf" in a fixed folder of the API host, fetched
 * without the token. The name is the moment the preview opened, to the second: the service's key for it.
 */
export function siparisPdfAdresi(pdfIsmi: string): string {
  return `${SIPARIS_PDFLERI}${encodeURIComponent(pdfIsmi)}.pdf`;
}
