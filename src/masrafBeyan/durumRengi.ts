import { RENK } from "../provider/index";
import { BEKLEMEDE, ONAYLANMADI } from "./model/MasrafBeyanModel";

/** The colours of an expense line's or declaration's approval state. */
export const DURUM_RENKLERI = {
  beklemede: "rgb(255, 165, 0)",
  onaylanmadi: "rgb(254, 74, 73)",
  diger: "rgb(34, 140, 34)",
} as const;

/** "Beklemede" orange, "Onaylanmadı" red, any other word ("Onaylandı" too) green. */
export function durumRengi(durum: string): string {
  if (durum === BEKLEMEDE) return DURUM_RENKLERI.beklemede;
  if (durum === ONAYLANMADI) return DURUM_RENKLERI.onaylanmadi;
  return DURUM_RENKLERI.diger;
}

/** The money pink of a declaration's amount in the lists. */
export const TUTAR_PEMBESI = RENK.pembe;
