import { chooseFiles } from "../filePicker/chooseFiles";
import { fitWithin, type ImagePicker, type PixelCap } from "./index";

const IMAGES = "image/*";

/** Brings a picked picture within the cap; gives the file itself when it fits or cannot be read. */
export type Scaler = (file: File, cap: PixelCap) => Promise<File>;

/**
 * Scale through a canvas, writing the same kind of picture where the browser can (PNG, WebP), JPEG
 * otherwise. A file the browser cannot decode is handed on as it is: whoever reads it next decides.
 */
export const canvasScaler: Scaler = async (file, cap) => {
  if (typeof createImageBitmap === "undefined" || typeof OffscreenCanvas === "undefined") return file;
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch {
    return file;
  }
  try {
    const size = fitWithin(bitmap.width, bitmap.height, cap);
    if (size.width === bitmap.width && size.height === bitmap.height) return file;
    const canvas = new OffscreenCanvas(size.width, size.height);
    const ctx = canvas.getContext("2d");
    if (!ctx) return file;
    ctx.drawImage(bitmap, 0, 0, size.width, size.height);
    const type = file.type === "image/png" || file.type === "image/webp" ? file.type : "image/jpeg";
    const blob = await canvas.convertToBlob({ type, quality: 0.95 });
    return new File([blob], file.name, { type: blob.type, lastModified: file.lastModified });
  } catch {
    return file;
  } finally {
    bitmap.close();
  }
};

/** The browser's chooser: the camera where the phone offers it, its gallery otherwise. */
export function webImagePicker(scale: Scaler = canvasScaler): ImagePicker {
  const capped = (file: File, cap: PixelCap | undefined) => (cap ? scale(file, cap) : file);
  return {
    async takePhoto(cap) {
      const [photo] = await chooseFiles({ accept: IMAGES, capture: "environment" });
      return photo ? capped(photo, cap) : null;
    },
    async pickImage(cap) {
      const [image] = await chooseFiles({ accept: IMAGES });
      return image ? capped(image, cap) : null;
    },
    async pickImages(cap) {
      const images = await chooseFiles({ accept: IMAGES, multiple: true });
      return Promise.all(images.map((f) => capped(f, cap)));
    },
  };
}
