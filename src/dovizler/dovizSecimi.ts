import type { PickerDef, PickerRow, SubtitleLine } from "../toolkit/picker";
import { asText } from "../toolkit/picker";
import { paraFormat, servisSayisiCoz } from "../utils/sayi";
import { DovizlerService } from "./services/DovizlerService";

export const TL_ADI = "TL Türk Lirası";

/**
 * The rate under a row's name, as money without a symbol: "32.5" (or 32.5) gives 32,50. A missing or
 * unreadable rate gives no line: a 0,00 would read as a rate the service never sent.
 */
export function kurGosterimi(row: PickerRow): readonly SubtitleLine[] {
  const kur = servisSayisiCoz(row.fiyat);
  return kur === null ? [] : [paraFormat(kur)];
}

/** A row's rate as the text forms send; null when the row carries none. */
export function kurFiyati(row: PickerRow): string | null {
  return row.fiyat === undefined || row.fiyat === null ? null : asText(row.fiyat);
}

/** What the five currency pickers share: one list, no search, rows by name, `kurNo` as the code. */
const dovizSecimi = {
  title: "Dövizler",
  height: 400,
  search: "none",
  value: "kurNo",
  rowTitle: "kurAdi",
  name: "kurAdi",
} as const satisfies Partial<PickerDef>;

/** The document and line currencies, which keep the chosen rate too and show it under each name. */
export const kurluDovizSecimi = {
  ...dovizSecimi,
  label: "Döviz",
  sheet: "bar",
  cards: "spaced",
  rowSubtitle: kurGosterimi,
} as const satisfies Partial<PickerDef>;

/** The account card's three currencies: the plain list, names only. */
export const cariDovizSecimi = {
  ...dovizSecimi,
  sheet: "plain",
  cards: "plain",
  refresh: "keep",
  lookup: () => DovizlerService.fetchData("", ""),
} as const satisfies Partial<PickerDef>;
