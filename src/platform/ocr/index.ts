import { adapterSlot } from "../slot";
/** On-device text recognition of an image, for the Latin script. */

/** A box in image pixels. */
export type TextBox = { left: number; top: number; right: number; bottom: number };

/** One word found in the image. */
export type TextElement = { text: string; box: TextBox };
export type TextLine = { text: string; box: TextBox; elements: TextElement[] };
export type TextBlock = { text: string; box: TextBox; lines: TextLine[] };
export type RecognizedText = { text: string; blocks: TextBlock[] };

/** One use of the recognizer; close it when done, it holds a worker and its language data. */
export type TextRecognizer = {
  processImage(image: Blob): Promise<RecognizedText>;
  close(): Promise<void>;
};

export type TextRecognition = { createRecognizer(): TextRecognizer };

/** Every element, block by block, line by line, in the order found. */
export function elementsOf(result: RecognizedText): TextElement[] {
  return result.blocks.flatMap((b) => b.lines.flatMap((l) => l.elements));
}

/** A recognizer that answers what a test set, or fails with `error`. */
export function fakeTextRecognition(): TextRecognition & {
  result: RecognizedText;
  error: Error | null;
  opened: number;
  closed: number;
  images: Blob[];
} {
  const fake = {
    result: { text: "", blocks: [] } as RecognizedText,
    error: null as Error | null,
    opened: 0,
    closed: 0,
    images: [] as Blob[],
    createRecognizer(): TextRecognizer {
      fake.opened++;
      return {
        async processImage(image) {
          fake.images.push(image);
          if (fake.error) throw fake.error;
          return fake.result;
        },
        async close() {
          fake.closed++;
        },
      };
    },
  };
  return fake;
}

/** A test result of one block with one line per row of words, each word a box of its own. */
export function recognizedRows(rows: readonly (readonly string[])[]): RecognizedText {
  const lines: TextLine[] = rows.map((words, r) => {
    const top = 10 + r * 30;
    const elements = words.map((text, i) => ({
      text,
      box: { left: 10 + i * 120, top, right: 110 + i * 120, bottom: top + 20 },
    }));
    return {
      text: words.join(" "),
      box: { left: 10, top, right: 10 + words.length * 120, bottom: top + 20 },
      elements,
    };
  });
  const bottom = lines.at(-1)?.box.bottom ?? 0;
  return {
    text: lines.map((l) => l.text).join("\n"),
    blocks: [{ text: "", box: { left: 10, top: 10, right: 400, bottom }, lines }],
  };
}

const slot = adapterSlot<TextRecognition>(fakeTextRecognition());

export const textRecognition = slot.get;

export const installTextRecognition = slot.install;
