import type { Standin } from "../core";
import { HIZLI_ARSIV } from "../fixtures/hizliBelgeler";
import { hizliBelgeRotalari, hizliBelgeSozlesmeleri } from "../handlers/hizliBelge";
import type { CevapSozlesmesi } from "../handlers/sozlesme";

export function registerHizliEarsiv(s: Standin): void {
  hizliBelgeRotalari(s, "hizliEarsiv", HIZLI_ARSIV, {
    yol: "/src/e-arsiv-hizli/data",
    iptalYolu: "/src/e-arsiv-mikro/data/fatura-iptal.php",
    iptalAnahtari: "uuid",
    iptalBicimi: "json",
    belge: "Fatura",
  });
}

/** What the lists and the send of this kind read. */
export const hizliEarsivSozlesmeleri: readonly CevapSozlesmesi[] = hizliBelgeSozlesmeleri(
  "/src/e-arsiv-hizli/data",
  HIZLI_ARSIV,
);
