import { type EbelgeSatiri, satirDolu, satirMetni } from "./satirOku";

/** The status colours of e-document rows. */
export const EBELGE_RENGI = {
  teal: "#009688",
  kirmizi: "#F44336",
  turuncu: "#FF9800",
} as const;

/**
 * How a row's bar (and chip) is coloured. "transfer": teal until the document has been transferred
 * (`transferDurum` set), red after. "cevap": by the receiver's answer under `anahtar`, other words orange.
 * "sabit": one colour for every row.
 */
export type RenkKurali =
  | { kural: "transfer"; anahtar?: string }
  | {
      kural: "cevap";
      anahtar: string;
      /** The answer words shown teal and red, compared exactly (the accepting and refusing words by default). */
      kabul?: readonly string[];
      red?: readonly string[];
    }
  | { kural: "sabit"; renk: string };

const KABUL = new Set(["Kabul Edildi", "Otomatik Onaylandı"]);

export function satirRengi(satir: EbelgeSatiri, kural: RenkKurali): string {
  if (kural.kural === "transfer")
    return satirDolu(satir, kural.anahtar ?? "transferDurum") ? EBELGE_RENGI.kirmizi : EBELGE_RENGI.teal;
  if (kural.kural === "sabit") return kural.renk;
  const cevap = satirMetni(satir, kural.anahtar);
  if (kural.kabul ? kural.kabul.includes(cevap) : KABUL.has(cevap)) return EBELGE_RENGI.teal;
  if (kural.red ? kural.red.includes(cevap) : cevap === "Reddedildi") return EBELGE_RENGI.kirmizi;
  return EBELGE_RENGI.turuncu;
}
