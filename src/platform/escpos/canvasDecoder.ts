/*
 * Decodes image bytes to RGBA pixels and encodes pixels to JPEG with the browser's own codecs.
 * Both directions pass through a 2D canvas: an OffscreenCanvas where the browser has one, else a
 * canvas element that is never added to the page.
 */
import { DECODE_FAILED, ENCODE_FAILED, type ImageDecoder } from "./index";

/** The browser decodes the image; its pixels are read back through a canvas, and written as JPEG by one. */
export function canvasDecoder(): ImageDecoder {
  return {
    async decode(bytes) {
      let bitmap: ImageBitmap;
      try {
        // Colours are asked for as stored, neither multiplied by alpha nor converted through an
        // embedded colour profile.
        bitmap = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]), {
          premultiplyAlpha: "none",
          colorSpaceConversion: "none",
        });
      } catch {
        throw new Error(DECODE_FAILED);
      }
      try {
        const { width, height } = bitmap;
        const canvas =
          typeof OffscreenCanvas !== "undefined"
            ? new OffscreenCanvas(width, height)
            : Object.assign(document.createElement("canvas"), { width, height });
        const ctx = canvas.getContext("2d") as
          | CanvasRenderingContext2D
          | OffscreenCanvasRenderingContext2D
          | null;
        if (!ctx) throw new Error(DECODE_FAILED);
        ctx.drawImage(bitmap, 0, 0);
        return { width, height, data: ctx.getImageData(0, 0, width, height).data };
      } finally {
        // Runs after the pixels have been copied out, and also when no context could be had, so
        // the bitmap's memory is freed on both paths.
        bitmap.close();
      }
    },
    async encodeJpeg(image, quality) {
      const { width, height } = image;
      // ImageData accepts only a clamped array, while `data` may be a plain Uint8Array; its length
      // must be width × height × 4 or the constructor throws.
      const pixels = new ImageData(new Uint8ClampedArray(image.data), width, height);
      let blob: Blob | null;
      if (typeof OffscreenCanvas !== "undefined") {
        const canvas = new OffscreenCanvas(width, height);
        const ctx = canvas.getContext("2d");
        if (!ctx) throw new Error(ENCODE_FAILED);
        ctx.putImageData(pixels, 0, 0);
        // Canvas quality runs from 0 to 1, so 80 becomes 0.8.
        blob = await canvas.convertToBlob({ type: "image/jpeg", quality: quality / 100 });
      } else {
        const canvas = Object.assign(document.createElement("canvas"), { width, height });
        const ctx = canvas.getContext("2d");
        if (!ctx) throw new Error(ENCODE_FAILED);
        ctx.putImageData(pixels, 0, 0);
        // toBlob reports through a callback and passes null when it cannot encode; the check below
        // turns that into an error.
        blob = await new Promise<Blob | null>((done) => canvas.toBlob(done, "image/jpeg", quality / 100));
      }
      // a browser without a JPEG writer hands back a PNG instead
      if (blob === null || blob.type !== "image/jpeg") throw new Error(ENCODE_FAILED);
      return new Uint8Array(await blob.arrayBuffer());
    },
  };
}
