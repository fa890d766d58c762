import type { IconFont } from "./index";

const SIZE = 40;
// every letter of the font is one em wide too, so a one-letter name cannot be told from an icon
const NAME = /^[a-z0-9_]{2,}$/;

/**
 * A ligature is one glyph, one em wide; a name the font does not know is laid out letter by letter,
 * so its width gives it away. Measured once per font and name, after the font has loaded.
 */
export function webIconFont(): IconFont {
  const known = new Map<string, Promise<boolean>>();
  let context: CanvasRenderingContext2D | null | undefined;

  async function measure(family: string, name: string): Promise<boolean> {
    if (!NAME.test(name)) return false;
    const font = `${SIZE}px "${family}"`;
    try {
      await document.fonts.load(font, name);
      if (!document.fonts.check(font, name)) return false;
      context ??= document.createElement("canvas").getContext("2d");
      if (!context) return false;
      context.font = font;
      return Math.abs(context.measureText(name).width - SIZE) < SIZE * 0.1;
    } catch {
      return false;
    }
  }

  return {
    draws(family, name) {
      const key = `${family}\n${name}`;
      let answer = known.get(key);
      if (!answer) {
        answer = measure(family, name);
        known.set(key, answer);
      }
      return answer;
    },
  };
}
