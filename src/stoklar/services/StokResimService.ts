import { SERVER_YOK } from "../../apiServices/failures";
import { defineAddress, defineOperation, sendMultipart } from "../../apiServices/send";
import { localFileName } from "../../platform/openFile/index";
import type { Nesne } from "../../utils/nesne";

/** The file host's reply to a picture upload: an empty `error` and a `message` when it went up. */
export type ResimYuklemeYaniti = Nesne;

// the overlay belongs to the screen: it covers picking and compressing too, not only the request
const resimYukleOp = defineOperation({
  write: true,
  kural: "bosHata",
  role: "files",
  path: "/control/stok-resim-ekle.php",
  keys: ["stokKod"],
  onThrow: SERVER_YOK,
  overlay: false,
  object: true,
});

/** The price check's beep, on the API host. */
export const BIP_SESI = defineAddress("api", "/sounds/store-scanner-beep-90395.mp3");

export const StokResimService = {
  /**
   * Upload pictures of a stock in one request: `token`, `stokKod`, then one "file[]" part per picture in
   * the given order, named after the file's last path segment and sent as plain bytes. Fails with
   * "Server ile bağlantı yok" for another status, no reply, or a reply that is not an object or has no `error`.
   */
  resimYukle: (stokKod: string, resimler: readonly File[]): Promise<ResimYuklemeYaniti> =>
    sendMultipart<ResimYuklemeYaniti>(
      resimYukleOp,
      { stokKod },
      "file[]",
      resimler.map((f) => ({
        name: localFileName(f.name),
        data: f.slice(0, f.size, "application/octet-stream"),
      })),
    ),
};
