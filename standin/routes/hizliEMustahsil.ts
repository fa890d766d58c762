/*
 * Hands one set of paths and the `HIZLI_MUSTAHSIL` samples to the shared `hizliBelge` helpers,
 * which build the routes and the reply contracts.
 */
import type { Standin } from "../core";
import { HIZLI_MUSTAHSIL } from "../fixtures/hizliBelgeler";
import { type HizliBelgeYollari, hizliBelgeRotalari, hizliBelgeSozlesmeleri } from "../handlers/hizliBelge";
import type { CevapSozlesmesi } from "../handlers/sozlesme";

/**
 * Routes and contracts both read this object, so a changed path reaches both.
 */
const YOLLAR: HizliBelgeYollari = {
  yol: "/src/e-mustahsil-hizli/data",
  iptalYolu: "/src/e-mustahsil-hizli/data/fatura-iptal.php",
  iptalAnahtari: "id",
  iptalBicimi: "json",
  belge: "Makbuz",
};

export function registerHizliEMustahsil(s: Standin): void {
  hizliBelgeRotalari(s, "hizliEMustahsil", HIZLI_MUSTAHSIL, YOLLAR);
}

/** What the lists, the send and the cancel of this kind read. */
export const hizliEMustahsilSozlesmeleri: readonly CevapSozlesmesi[] = hizliBelgeSozlesmeleri(
  YOLLAR,
  HIZLI_MUSTAHSIL,
);
