import { SERVER_YOK } from "../../apiServices/failures";
import { defineFolder, defineOperation } from "../../apiServices/send";

/** Has the service render a placed order's form under the given name; its reply says nothing we read. */
export const verilenSiparisPdfOlustur = defineOperation({
  role: "api",
  path: "/verilen-siparisler/pdf-olustur.php",
  keys: ["evrakSeri", "evrakNo", "pdfIsmi"],
  onThrow: SERVER_YOK,
  overlay: false,
  text: true,
});

const VERILEN_SIPARIS_PDFLERI = defineFolder("api", "/verilen-siparisler/pdf/");

/** Where the service keeps a rendered placed-order form: its name and ".pdf", fetched without the token. */
export function verilenSiparisPdfAdresi(pdfIsmi: string): string {
  return `${VERILEN_SIPARIS_PDFLERI}${encodeURIComponent(pdfIsmi)}.pdf`;
}
