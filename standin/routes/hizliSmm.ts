/*
 * Connects the receipt fixtures to the shared document handlers, which supply both the routes and
 * their contracts.
 */
import type { Standin } from "../core";
import { HIZLI_SMM } from "../fixtures/hizliBelgeler";
import { type HizliBelgeYollari, hizliBelgeRotalari, hizliBelgeSozlesmeleri } from "../handlers/hizliBelge";
import type { CevapSozlesmesi } from "../handlers/sozlesme";

/**
 * One object feeds the routes and the contracts, so a path or cancel key changed here changes in
 * both together.
 */
const YOLLAR: HizliBelgeYollari = {
  yol: "/src/e-smm-hizli/data",
  iptalYolu: "/src/e-smm-hizli/data/fatura-iptal.php",
  iptalAnahtari: "id",
  iptalBicimi: "ham",
  belge: "Makbuz",
};

export function registerHizliSmm(s: Standin): void {
  hizliBelgeRotalari(s, "hizliSmm", HIZLI_SMM, YOLLAR);
}

/** What the lists, the send and the cancel of this kind read. */
export const hizliSmmSozlesmeleri: readonly CevapSozlesmesi[] = hizliBelgeSozlesmeleri(YOLLAR, HIZLI_SMM);
