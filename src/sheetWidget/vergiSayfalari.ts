import { type EkranAdi, screenElement } from "../screen/index";
import type { Stoklar } from "../teklifler/index";
import { navigator } from "../toolkit/navigator";

type SatirSayfasi = Extract<EkranAdi, "TevkifatUygulaWidget" | "VergiAyirWidget">;

async function ac(ad: SatirSayfasi, stoklar: Stoklar[]): Promise<void> {
  const sayfa = screenElement(ad, { stoklar });
  if (sayfa) await navigator.push(sayfa, { name: ad });
}

/**
 * Open the withholding screen over an editor's lines. It changes them in place; the promise ends when the
 * user goes back, and the editor then redraws (and reruns its totals).
 */
export function tevkifatUygulaAc(stoklar: Stoklar[]): Promise<void> {
  return ac("TevkifatUygulaWidget", stoklar);
}

/** Open the tax split screen over an editor's lines; as `tevkifatUygulaAc`. */
export function vergiAyirAc(stoklar: Stoklar[]): Promise<void> {
  return ac("VergiAyirWidget", stoklar);
}
