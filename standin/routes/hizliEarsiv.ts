import type { Standin } from "../core";
import { HIZLI_ARSIV } from "../fixtures/hizliBelgeler";
import { hizliBelgeRotalari } from "../handlers/hizliBelge";

export function registerHizliEarsiv(s: Standin): void {
  hizliBelgeRotalari(s, "hizliEarsiv", HIZLI_ARSIV, {
    yol: "/src/e-arsiv-hizli/data",
    iptalYolu: "/src/e-arsiv-mikro/data/fatura-iptal.php",
    iptalAnahtari: "uuid",
    iptalBicimi: "json",
    belge: "Fatura",
  });
}
