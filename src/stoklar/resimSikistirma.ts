import { failureText } from "../apiServices/failures";
import { diag } from "../apiServices/log";
import { type ImageDecoder, imageDecoder, type Pixels } from "../platform/escpos/index";
import type { PixelCap } from "../platform/imagePicker/index";
import { localFileName } from "../platform/openFile/index";

/** The largest picture that goes up as it is, in bytes (one of exactly this size is not re-encoded). */
export const EN_BUYUK_RESIM = 1_048_576;

/** The pixel size a picked picture is brought within before anything else is done with it. */
export const RESIM_PIKSEL_SINIRI: PixelCap = { maxWidth: 1080, maxHeight: 1920 };

/** The JPEG qualities tried, best first; the last one is used even when it is still too large. */
const KALITELER = [90, 80, 70, 60, 50, 40, 30, 20, 10] as const;

export const mb = (bytes: number): string => (bytes / EN_BUYUK_RESIM).toFixed(2);

/**
 * The picture written again as a JPEG of at most 1 MiB where a quality allows it: qualities 90 down to
 * 10 in steps of 10, the pixel size untouched, the file named as the source. None when the picture
 * cannot be decoded or encoded.
 */
export async function _compressImage(
  dosya: File,
  codec: ImageDecoder = imageDecoder(),
): Promise<File | null> {
  let resim: Pixels;
  try {
    resim = await codec.decode(new Uint8Array(await dosya.arrayBuffer()));
  } catch {
    return null;
  }
  try {
    let kalite: number = KALITELER[0];
    let jpeg = await codec.encodeJpeg(resim, kalite);
    for (const sonraki of KALITELER.slice(1)) {
      if (jpeg.length <= EN_BUYUK_RESIM) break;
      kalite = sonraki;
      jpeg = await codec.encodeJpeg(resim, kalite);
    }
    diag(`Sıkıştırılmış dosya boyutu: ${mb(jpeg.length)} MB`);
    diag(`Kalite: ${kalite}`);
    diag(`Boyutlar: ${resim.width}x${resim.height} (değiştirilmedi)`);
    return new File([jpeg as Uint8Array<ArrayBuffer>], localFileName(dosya.name), { type: "image/jpeg" });
  } catch (e) {
    diag("Sıkıştırma hatası: ", failureText(e));
    return null;
  }
}

/** A picture as it goes up: itself when it is at most 1 MiB, else its compressed copy (none when that fails). */
export async function yuklenecekResim(dosya: File, codec?: ImageDecoder): Promise<File | null> {
  return dosya.size > EN_BUYUK_RESIM ? _compressImage(dosya, codec) : dosya;
}
