import type { Standin } from "../core";
import { HIZLI_MUSTAHSIL } from "../fixtures/hizliBelgeler";
import { hizliBelgeRotalari, hizliBelgeSozlesmeleri } from "../handlers/hizliBelge";
import type { CevapSozlesmesi } from "../handlers/sozlesme";

export function registerHizliEMustahsil(s: Standin): void {
  hizliBelgeRotalari(s, "hizliEMustahsil", HIZLI_MUSTAHSIL, {
    yol: "/src/e-mustahsil-hizli/data",
    iptalYolu: "/src/e-mustahsil-hizli/data/fatura-iptal.php",
    iptalAnahtari: "id",
    iptalBicimi: "json",
    belge: "Makbuz",
  });
}

/** What the lists and the send of this kind read. */
export const hizliEMustahsilSozlesmeleri: readonly CevapSozlesmesi[] = hizliBelgeSozlesmeleri(
  "/src/e-mustahsil-hizli/data",
  HIZLI_MUSTAHSIL,
);
