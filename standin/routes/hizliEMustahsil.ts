import type { Standin } from "../core";
import { HIZLI_MUSTAHSIL } from "../fixtures/hizliBelgeler";
import { hizliBelgeRotalari } from "../handlers/hizliBelge";

export function registerHizliEMustahsil(s: Standin): void {
  hizliBelgeRotalari(s, "hizliEMustahsil", HIZLI_MUSTAHSIL, {
    yol: "/src/e-mustahsil-hizli/data",
    iptalYolu: "/src/e-mustahsil-hizli/data/fatura-iptal.php",
    iptalAnahtari: "id",
    iptalBicimi: "json",
    belge: "Makbuz",
  });
}
