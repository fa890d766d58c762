import { navigator } from "../toolkit/navigator";
import type { NoArgs } from "../toolkit/page";
import { pageOverSheet } from "../toolkit/sheetPage";
import { type EkranAdi, hasScreen, type ScreenArgs, type ScreenResult, screenElement } from "./tablo";

/** A screen's arguments as a call takes them: none to write for a screen that takes none. */
type ArgList<K extends EkranAdi> = ScreenArgs[K] extends NoArgs
  ? [args?: ScreenArgs[K]]
  : [args: ScreenArgs[K]];

/** What opening a screen gives: the value it popped with, undefined when the user went back. */
export type Acilan<K extends EkranAdi> = Promise<ScreenResult[K] | undefined>;

function ac<K extends EkranAdi>(
  name: K,
  args: ScreenArgs[K] | undefined,
  how: "push" | "reset" = "push",
): Acilan<K> | null {
  const page = screenElement(name, args);
  if (!page) return null;
  return how === "push"
    ? navigator.push<ScreenResult[K]>(page, { name })
    : navigator.pushAndRemoveAll<ScreenResult[K]>(page, { name });
}

/**
 * Open a screen by name over the current page. The promise ends when the screen goes, with what it
 * popped with; null when the screen is not built yet (nothing opens).
 */
export function openScreen<K extends EkranAdi>(name: K, ...args: ArgList<K>): Acilan<K> | null {
  return ac(name, args[0]);
}

/** Push a screen by name when nobody waits for it to go; false when that screen is not built yet. */
export function pushScreen<K extends EkranAdi>(name: K, ...args: ArgList<K>): boolean {
  return ac(name, args[0]) !== null;
}

/** Make a screen the only page (sign-in, sign-out, firm switch); false when it is not built yet. */
export function resetToScreen<K extends EkranAdi>(name: K, ...args: ArgList<K>): boolean {
  return ac(name, args[0], "reset") !== null;
}

/** A screen with the arguments it opens with: what a link table, push target or tile resolves to. */
export type EkranHedefi = { [K in EkranAdi]: { ekran: K; args: ScreenArgs[K] } }[EkranAdi];

/**
 * The opener of a target from a link table, a push message or a tile; null when its screen is not built
 * yet. The target's screen varies, so what it pops with is not known here.
 */
export function screenOf(target: EkranHedefi): (() => Promise<unknown>) | null {
  if (!hasScreen(target.ekran)) return null;
  return () => ac(target.ekran, target.args) ?? Promise.resolve(undefined);
}

/** Push a resolved target on top of the current page; false when its screen is not built yet. */
export function pushTarget(target: EkranHedefi): boolean {
  const open = screenOf(target);
  if (!open) return false;
  void open();
  return true;
}

/**
 * Open a screen by name from inside a sheet: the sheet steps aside (it closes), and once the screen has
 * gone the caller gets what it popped with and whether the page under the sheet is on top again, so the
 * sheet can come back. Null when the screen is not built yet: the sheet stays.
 */
export function pushFromSheet<K extends EkranAdi>(
  closeSheet: () => void,
  name: K,
  ...args: ArgList<K>
): Promise<{ value: ScreenResult[K] | undefined; back: boolean }> | null {
  if (!hasScreen(name)) return null;
  return pageOverSheet(closeSheet, () => ac(name, args[0]) ?? Promise.resolve(undefined));
}

/** Make a resolved target the only page; false when its screen is not built yet. */
export function resetToTarget(target: EkranHedefi): boolean {
  if (!hasScreen(target.ekran)) return false;
  return ac(target.ekran, target.args, "reset") !== null;
}
