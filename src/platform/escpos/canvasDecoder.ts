import { DECODE_FAILED, type ImageDecoder } from "./index";

/** The browser decodes the image; its pixels are read back through a canvas. */
export function canvasDecoder(): ImageDecoder {
  return {
    async decode(bytes) {
      let bitmap: ImageBitmap;
      try {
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
        bitmap.close();
      }
    },
  };
}
