import { cevapMetni } from "../utils/cevap";
import { nesneMi } from "../utils/nesne";
import { servisSayisiCoz } from "../utils/sayi";

/** A warehouse answer without a readable `toplam`: the check did not answer, it did not say 0. */
export const DEPO_MIKTARI_OKUNAMADI = "Depodaki miktar okunamadı";
export const DEPO_MIKTARI_YETERSIZ = " deposundaki miktar yetersiz, depodaki toplam miktar : ";

/** What a warehouse's quantity answer says of a line's quantity: enough, too little (the dialog's text), or nothing. */
export type DepoMiktari =
  { tur: "yeterli" } | { tur: "yetersiz"; metin: string } | { tur: "okunamadi"; metin: string };

/**
 * The one reading of a warehouse (or batch) quantity answer (`toplam`, `depo`) against the quantity a
 * line takes; an equal quantity is enough. A reply without its figure is never counted as an empty
 * warehouse: the line form says it could not be read.
 */
export function depoMiktariniOku(cevap: unknown, miktar: number): DepoMiktari {
  const c = nesneMi(cevap) ? cevap : {};
  const toplam = servisSayisiCoz(c.toplam);
  if (toplam === null) return { tur: "okunamadi", metin: DEPO_MIKTARI_OKUNAMADI };
  if (toplam >= miktar) return { tur: "yeterli" };
  return { tur: "yetersiz", metin: `${cevapMetni(c.depo)}${DEPO_MIKTARI_YETERSIZ}${cevapMetni(c.toplam)}` };
}
