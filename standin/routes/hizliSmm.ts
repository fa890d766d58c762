import type { Standin } from "../core";
import { HIZLI_SMM } from "../fixtures/hizliBelgeler";
import { hizliBelgeRotalari } from "../handlers/hizliBelge";

export function registerHizliSmm(s: Standin): void {
  hizliBelgeRotalari(s, "hizliSmm", HIZLI_SMM, {
    yol: "/src/e-smm-hizli/data",
    iptalYolu: "/src/e-smm-hizli/data/fatura-iptal.php",
    iptalAnahtari: "id",
    iptalBicimi: "ham",
    belge: "Makbuz",
  });
}
