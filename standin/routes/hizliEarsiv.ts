/*
 * Configures the shared `hizliBelge` helpers with the `HIZLI_ARSIV` samples, for the routes and
 * the reply contracts alike.
 */
import type { Standin } from "../core";
import { HIZLI_ARSIV } from "../fixtures/hizliBelgeler";
import { type HizliBelgeYollari, hizliBelgeRotalari, hizliBelgeSozlesmeleri } from "../handlers/hizliBelge";
import type { CevapSozlesmesi } from "../handlers/sozlesme";

/**
 * The cancel path lies outside `yol`, under `/src/e-arsiv-mikro`, so it can't be derived from
 * `yol`.
 */
const YOLLAR: HizliBelgeYollari = {
  yol: "/src/e-arsiv-hizli/data",
  iptalYolu: "/src/e-arsiv-mikro/data/fatura-iptal.php",
  iptalAnahtari: "uuid",
  iptalBicimi: "json",
  belge: "Fatura",
};

export function registerHizliEarsiv(s: Standin): void {
  hizliBelgeRotalari(s, "hizliEarsiv", HIZLI_ARSIV, YOLLAR);
}

/** What the lists, the send and the cancel of this kind read. */
export const hizliEarsivSozlesmeleri: readonly CevapSozlesmesi[] = hizliBelgeSozlesmeleri(
  YOLLAR,
  HIZLI_ARSIV,
);
