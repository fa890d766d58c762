import { RENK } from "../provider/index";
import { BEKLEMEDE, ONAYLANMADI } from "./model/MasrafBeyanModel";

/**
 * The colours of an expense line's or declaration's approval state: orange, red and green, each a shade
 * whose word can be read on the white card (4.5 : 1; the lighter orange, red and green could not).
 */
export const DURUM_RENKLERI = {
  beklemede: RENK.koyuTuruncu,
  onaylanmadi: RENK.kirmizi,
  diger: RENK.koyuYesil,
} as const;

/**
 * The same three states as the fills of the approver's swipe actions and speed-dial entries: the orange,
 * red and green as given, each with a label in black or white, whichever reads on it.
 */
export const DURUM_ZEMINLERI = {
  beklemede: RENK.beklemeTuruncusu,
  onaylanmadi: RENK.silKirmizisi,
  diger: RENK.onayYesili,
} as const;

/** "Beklemede" orange, "Onaylanmadı" red, any other word ("Onaylandı" too) green. */
export function durumRengi(durum: string): string {
  if (durum === BEKLEMEDE) return DURUM_RENKLERI.beklemede;
  if (durum === ONAYLANMADI) return DURUM_RENKLERI.onaylanmadi;
  return DURUM_RENKLERI.diger;
}

/** The money pink of a declaration's amount in the lists. */
export const TUTAR_PEMBESI = RENK.pembe;
