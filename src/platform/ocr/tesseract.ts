import type Tesseract from "tesseract.js";
import type { RecognizedText, TextBox, TextRecognition, TextRecognizer } from "./index";

/** Receipts are Turkish; English covers the Latin-script words and brand names printed on them. */
export const OCR_LANGUAGES = ["tur", "eng"];

/** Where the worker, the engine and the language data come from; never a third-party host. */
export type TesseractPaths = Pick<
  Tesseract.WorkerOptions,
  "workerPath" | "corePath" | "langPath" | "cachePath" | "workerBlobURL" | "cacheMethod"
>;

function boxOf(b: Tesseract.Bbox): TextBox {
  return { left: b.x0, top: b.y0, right: b.x1, bottom: b.y1 };
}

/** The engine's page as blocks → lines → words; paragraphs are folded into their block. */
export function fromTesseract(page: Pick<Tesseract.Page, "text" | "blocks">): RecognizedText {
  return {
    text: page.text ?? "",
    blocks: (page.blocks ?? []).map((block) => ({
      text: block.text,
      box: boxOf(block.bbox),
      lines: block.paragraphs.flatMap((p) =>
        p.lines.map((line) => ({
          text: line.text,
          box: boxOf(line.bbox),
          elements: line.words.map((w) => ({ text: w.text, box: boxOf(w.bbox) })),
        })),
      ),
    })),
  };
}

/**
 * Text recognition with the Tesseract engine in a worker. The library is fetched with the first image,
 * and each recognizer starts its own worker, which `close` ends.
 */
export function tesseractRecognition(paths: Partial<TesseractPaths>): TextRecognition {
  return {
    createRecognizer(): TextRecognizer {
      let worker: Promise<Tesseract.Worker> | null = null;
      return {
        async processImage(image) {
          const lib = await import("tesseract.js");
          const { createWorker, OEM } = lib.default ?? lib;
          worker ??= createWorker(OCR_LANGUAGES, OEM.LSTM_ONLY, paths);
          const bytes = new Uint8Array(await image.arrayBuffer());
          const { data } = await (await worker).recognize(
            bytes as unknown as Tesseract.ImageLike,
            {},
            { text: true, blocks: true },
          );
          return fromTesseract(data);
        },
        async close() {
          const started = worker;
          worker = null;
          if (!started) return;
          const w = await started.catch(() => null);
          await w?.terminate();
        },
      };
    },
  };
}
