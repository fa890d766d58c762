import { decode } from "fast-png";
import { DECODE_FAILED, ENCODE_FAILED, type ImageDecoder, type Pixels } from "./index";

/**
 * A decoder without a browser, for tests in Node: 8- and 16-bit PNG with any channel count,
 * widened to RGBA bytes.
 */
export function pngDecoder(): ImageDecoder {
  return {
    // printing tests only decode
    encodeJpeg: () => Promise.reject(new Error(ENCODE_FAILED)),
    async decode(bytes): Promise<Pixels> {
      let png: ReturnType<typeof decode>;
      try {
        png = decode(bytes);
      } catch {
        throw new Error(DECODE_FAILED);
      }
      const { width, height, channels, depth } = png;
      if (png.palette || depth < 8) throw new Error(DECODE_FAILED);
      const shift = depth === 16 ? 8 : 0;
      const data = new Uint8Array(width * height * 4);
      for (let p = 0; p < width * height; p++) {
        const at = (c: number) => png.data[p * channels + c] >> shift;
        const gray = channels <= 2;
        data[p * 4] = at(0);
        data[p * 4 + 1] = gray ? at(0) : at(1);
        data[p * 4 + 2] = gray ? at(0) : at(2);
        data[p * 4 + 3] = channels === 2 ? at(1) : channels === 4 ? at(3) : 255;
      }
      return { width, height, data };
    },
  };
}
