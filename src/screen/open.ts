import { navigator } from "../toolkit/navigator";
import { type EkranAdi, type ScreenArgs, screenElement } from "./registry";

type ArgList<K extends EkranAdi> = ScreenArgs[K] extends Record<string, never> ? [] : [ScreenArgs[K]];

/** Push a screen by name; false when that screen is not built yet (nothing opens). */
export function pushScreen<K extends EkranAdi>(name: K, ...args: ArgList<K>): boolean {
  const el = screenElement(name, ...args);
  if (!el) return false;
  void navigator.push(el, { name });
  return true;
}

/** Make a screen the only page (sign-in, sign-out, firm switch). */
export function resetToScreen<K extends EkranAdi>(name: K, ...args: ArgList<K>): boolean {
  const el = screenElement(name, ...args);
  if (!el) return false;
  void navigator.pushAndRemoveAll(el, { name });
  return true;
}

/** A screen with the arguments it opens with: what a link table, push target or tile resolves to. */
export type EkranHedefi = { [K in EkranAdi]: { ekran: K; args: ScreenArgs[K] } }[EkranAdi];

/** Push a resolved target on top of the current page; false when its screen is not built yet. */
export function pushTarget(target: EkranHedefi): boolean {
  return (pushScreen as (name: EkranAdi, args?: object) => boolean)(target.ekran, target.args);
}
