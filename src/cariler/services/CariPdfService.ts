import { SERVER_YOK } from "../../apiServices/failures";
import { defineFolder, defineOperation } from "../../apiServices/send";

/** Has the service render an account's statement under the given name; its reply says nothing we read. */
export const pdfOlustur = defineOperation({
  role: "api",
  path: "/cariler/pdf-olustur.php",
  keys: ["cariKod", "tarih", "tarih1", "pdfIsmi"],
  onThrow: SERVER_YOK,
  overlay: false,
  text: true,
});

const EKSTRE_PDFLERI = defineFolder("api", "/cariler/pdf/");

/**
 * Where the service keeps a rendered statement: its name and ".pdf" in a fixed folder of the API host.
 * The name is the time of the request to the second, so the address can be guessed and two requests in
 * one second share it; the service builds it that way.
 */
export function cariPdfAdresi(pdfIsmi: string): string {
  return `${EKSTRE_PDFLERI}${encodeURIComponent(pdfIsmi)}.pdf`;
}
