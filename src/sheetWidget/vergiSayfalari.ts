import { openScreen } from "../screen/index";
import type { Stoklar } from "./model/stokModel";

/**
 * Open the withholding screen over an editor's lines. It changes them in place; the promise ends when the
 * user goes back, and the editor then redraws (and reruns its totals).
 */
export async function tevkifatUygulaAc(stoklar: Stoklar[]): Promise<void> {
  await openScreen("TevkifatUygulaWidget", { stoklar });
}

/** Open the tax split screen over an editor's lines; as `tevkifatUygulaAc`. */
export async function vergiAyirAc(stoklar: Stoklar[]): Promise<void> {
  await openScreen("VergiAyirWidget", { stoklar });
}
