import { RENK } from "../provider/index";
import { zemindeOkunur } from "../utils/renk";
import { type EbelgeSatiri, satirDolu, satirMetni } from "./satirOku";

/** The status colours of e-document rows. */
export const EBELGE_RENGI = {
  teal: RENK.teal,
  kirmizi: RENK.acikKirmizi,
  turuncu: RENK.turuncu,
} as const;

/**
 * The e-document viewers' bottom buttons keep the fills their screens name (the rows' teal, red and
 * orange, and the green of the accept-all): their labels are drawn black or white, whichever reads on
 * the fill (4.5 : 1), since white cannot be read on any of these.
 */
export const EBELGE_DUGME_RENGI = { ...EBELGE_RENGI, yesil: RENK.acikYesil } as const;

/** A viewer button's look: the fill as given, a label that reads on it, the same fill under the pointer. */
export function ebelgeDugmesi(dolgu: string) {
  return { bgcolor: dolgu, color: zemindeOkunur(dolgu), "&:hover": { bgcolor: dolgu } } as const;
}

/**
 * How a row's bar (and chip) is coloured. "transfer": teal until the document has been transferred
 * (`transferDurum` set), red after. "cevap": by the receiver's answer under `anahtar`. "irsaliyeCevabi":
 * an incoming e-waybill's answer (teal "Cevap Başarılı", red "Hata", orange otherwise). "sabit": teal
 * on every row.
 */
export type RenkKurali =
  | { kural: "transfer"; anahtar?: string }
  | { kural: "cevap"; anahtar: string }
  | { kural: "irsaliyeCevabi"; anahtar: string }
  | { kural: "sabit" };

const KABUL = new Set(["Kabul Edildi", "Otomatik Onaylandı"]);

export function satirRengi(satir: EbelgeSatiri, kural: RenkKurali): string {
  if (kural.kural === "sabit") return EBELGE_RENGI.teal;
  if (kural.kural === "transfer")
    return satirDolu(satir, kural.anahtar ?? "transferDurum") ? EBELGE_RENGI.kirmizi : EBELGE_RENGI.teal;
  const cevap = satirMetni(satir, kural.anahtar);
  if (kural.kural === "irsaliyeCevabi")
    return cevap === "Cevap Başarılı"
      ? EBELGE_RENGI.teal
      : cevap === "Hata"
        ? EBELGE_RENGI.kirmizi
        : EBELGE_RENGI.turuncu;
  if (KABUL.has(cevap)) return EBELGE_RENGI.teal;
  if (cevap === "Reddedildi") return EBELGE_RENGI.kirmizi;
  return EBELGE_RENGI.turuncu;
}
