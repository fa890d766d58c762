import { SERVER_YOK, ServiceError } from "../../apiServices/failures";
import { defineFolder, defineOperation, sendMultipart } from "../../apiServices/send";
import { nesneMi } from "../../utils/nesne";

/** The signature could not be stored: another status, no reply, or a reply that is no JSON object. */
export const IMZA_HATASI = "İmza eklemede hata var tekrar deneyiniz";

/**
 * Has the service render a record's service form under the given name on the version-2 host; the reply
 * names the file (`pdfName`). It runs under the preview's own overlay.
 */
export const servisFormuPdf = defineOperation({
  role: "v2",
  path: "/teknik-servis/servis-formu-pdf.php",
  keys: ["id", "firmaId", "pdfIsmi"],
  onThrow: SERVER_YOK,
  overlay: false,
  object: true,
});

const SERVIS_FORMLARI = defineFolder("v2", "/teknik-servis/pdf/");

/** Where the service keeps a rendered service form: by firm, under the name its render answered. */
export function servisFormuPdfAdresi(firmaId: string, pdfName: string): string {
  return `${SERVIS_FORMLARI}${encodeURIComponent(firmaId)}/${encodeURIComponent(pdfName)}.pdf`;
}

// only an empty `error` stored the signature; a reply without one is asked again, as a failed upload is
const imzaEkleOp = defineOperation({
  write: true,
  kural: "bosHata",
  role: "api",
  path: "/teknik-servis/imza-ekle.php",
  keys: ["servisId", "firmaId"],
  onThrow: IMZA_HATASI,
  // the signature page shows the overlay for its whole check, export and upload
  overlay: false,
  statusText: IMZA_HATASI,
});

/**
 * Uploads a customer's signature of a record as a PNG named firm id, "-", record id, ".png". Gives the
 * reply's `error` as it came (the empty text: stored); fails with "İmza eklemede hata var tekrar deneyiniz"
 * for another status, no reply or a reply that is no JSON object. The status is judged before the body.
 */
export async function imzaEkle(servisId: string, firmaId: string, png: Uint8Array): Promise<unknown> {
  const image = new Blob([png as Uint8Array<ArrayBuffer>], { type: "application/octet-stream" });
  const reply = await sendMultipart<unknown>(imzaEkleOp, { servisId, firmaId }, "image", [
    { name: `${firmaId}-${servisId}.png`, data: image },
  ]);
  if (!nesneMi(reply)) throw new ServiceError(IMZA_HATASI);
  return reply.error;
}
