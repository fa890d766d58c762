import type { TextController } from "../notifier";
import { type CodeStore, readCode } from "./store";

/**
 * The code each display text was written for. Forms that take a code from a line or a record often leave
 * the name to the picker's lookup: until the lookup has answered, the name on the field may still be the
 * one an earlier line or document left, and only this tells the two apart.
 */
const codeOfName = new WeakMap<TextController, string | null>();
const watched = new WeakSet<TextController>();

/** Every later write of the display text is taken as a name of the code held at that moment. */
export function watchName(code: CodeStore, display: TextController): void {
  if (watched.has(display)) return;
  watched.add(display);
  codeOfName.set(display, readCode(code));
  display.addListener(() => codeOfName.set(display, readCode(code)));
}

/** The display text now names this code (a write that left the text as it was tells no listener). */
export function markNamed(display: TextController, code: string | null): void {
  codeOfName.set(display, code);
}

/** Whether the display text was written for another code than the one now held (false when unknown). */
export function nameOfOtherCode(code: CodeStore, display: TextController): boolean {
  if (!codeOfName.has(display)) return false;
  const held = readCode(code) ?? "";
  return (codeOfName.get(display) ?? "") !== held;
}

/** Whether the field needs the held code's name: it shows none, or one written for another code. */
export function nameWanted(code: CodeStore, display: TextController): boolean {
  const held = readCode(code) ?? "";
  if (held !== "" && display.text === "") return true;
  return nameOfOtherCode(code, display);
}
