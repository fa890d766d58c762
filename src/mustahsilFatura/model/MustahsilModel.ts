import { type Degerler, degerleriKatiOku, degerleriYaz } from "../../utils/siraliMetinler";

/**
 * The producer receipt line's keys in the order the service reads them, each with how it arrives: a text,
 * a number, or a number the service sends as a text ("1250.5"), which is kept and sent back as a number.
 */
export const MUSTAHSIL_ALANLARI = [
  ["guid", "metin"],
  ["cha_guid", "metin"],
  ["cinsi", "metin"],
  ["kodu", "metin"],
  ["isim", "metin"],
  ["birim", "metin"],
  ["ana_doviz_kuru", "sayi"],
  ["ana_doviz_cinsi", "sayi"],
  ["anaTutar", "metinSayi"],
  ["alis", "sayi"],
  ["miktar", "sayi"],
  ["birimFiyat", "sayi"],
  ["gelirVergiYuzde", "sayi"],
  ["gelirVergiTutar", "sayi"],
  ["fonPayiYuzde", "sayi"],
  ["fonPayiTutar", "sayi"],
  ["borsaYuzde", "sayi"],
  ["borsaTutar", "sayi"],
  ["bagkurYuzde", "sayi"],
  ["bagkurTutar", "sayi"],
  ["meraYuzde", "sayi"],
  ["meraTutar", "sayi"],
  ["komisyonYuzde", "metinSayi"],
  ["komisyonTutar", "sayi"],
  ["tutar", "metinSayi"],
  ["aciklama", "metin"],
  ["eklemeTuru", "sayi"],
  ["oldDoviz", "metinSayi"],
  ["depo", "metin"],
] as const;

/**
 * One line of a producer receipt: the stock or expense, quantity, price, the amount and each statutory
 * deduction's rate and amount. Amounts and rates are numbers here, as the service keeps them.
 */
export type MustahsilModel = Degerler<typeof MUSTAHSIL_ALANLARI>;

export const MustahsilModel = {
  /** A line of a stored receipt; a key left out or of another type fails, naming the key. */
  fromJson: (json: Readonly<Record<string, unknown>>): MustahsilModel =>
    degerleriKatiOku(MUSTAHSIL_ALANLARI, json),
  /** The line as the save sends it: every key in the service's order, numbers as numbers. */
  toJson: (satir: MustahsilModel): MustahsilModel => degerleriYaz(MUSTAHSIL_ALANLARI, satir),
};
