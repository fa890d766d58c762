import type { Standin } from "../core";
import { HIZLI_SMM } from "../fixtures/hizliBelgeler";
import { hizliBelgeRotalari, hizliBelgeSozlesmeleri } from "../handlers/hizliBelge";
import type { CevapSozlesmesi } from "../handlers/sozlesme";

export function registerHizliSmm(s: Standin): void {
  hizliBelgeRotalari(s, "hizliSmm", HIZLI_SMM, {
    yol: "/src/e-smm-hizli/data",
    iptalYolu: "/src/e-smm-hizli/data/fatura-iptal.php",
    iptalAnahtari: "id",
    iptalBicimi: "ham",
    belge: "Makbuz",
  });
}

/** What the lists and the send of this kind read. */
export const hizliSmmSozlesmeleri: readonly CevapSozlesmesi[] = hizliBelgeSozlesmeleri(
  "/src/e-smm-hizli/data",
  HIZLI_SMM,
);
