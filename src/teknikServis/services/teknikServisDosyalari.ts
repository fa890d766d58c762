import { SERVER_YOK } from "../../apiServices/failures";
import { defineOperation, sendMultipart } from "../../apiServices/send";
import { type IslemSonucu, islemSonucu, ZAMAN_ASIMI } from "../../genelDosyaYukleme/index";
import { localFileName } from "../../platform/openFile/index";

/** The file host's folder of the service records' files. */
export const TEKNIK_SERVIS_KLASORU = "teknikServis";

// only an empty `error` stored the files
const yukleOp = defineOperation({
  write: true,
  kural: "bosHata",
  role: "files",
  path: "/control/dosya-yukle.php",
  keys: ["id", "klasor"],
  onThrow: SERVER_YOK,
  overlay: false,
  timeoutMs: 60_000,
  timeoutText: ZAMAN_ASIMI,
});

/**
 * Sends a service record's picked files in one request: `id`, the folder, then one "file[]" part per file
 * in the order given, each as plain bytes under the last "/" part of its name. A reply other than 200, or
 * one that is no object with an `error` text, fails with "Server ile bağlantı yok".
 */
export async function teknikServisDosyaYukle(id: string, dosyalar: readonly File[]): Promise<IslemSonucu> {
  const parts = dosyalar.map((f) => ({
    name: localFileName(f.name),
    data: f.slice(0, f.size, "application/octet-stream"),
  }));
  return islemSonucu(await sendMultipart(yukleOp, { id, klasor: TEKNIK_SERVIS_KLASORU }, "file[]", parts));
}
