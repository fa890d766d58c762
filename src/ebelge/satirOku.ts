import { cevapMetni } from "../utils/cevap";
import { paraFormat, servisSayisiCoz } from "../utils/sayi";

/** One row of an e-document list reply, read by key when its card is drawn. */
export type EbelgeSatiri = Readonly<Record<string, unknown>>;

/** A row's text under `anahtar`: a number as its decimal text; a missing value or anything else reads as "". */
export function satirMetni(satir: EbelgeSatiri, anahtar: string): string {
  return cevapMetni(satir[anahtar]);
}

/** Whether the row holds a value under `anahtar` (neither missing nor null). */
export function satirDolu(satir: EbelgeSatiri, anahtar: string): boolean {
  const deger = satir[anahtar];
  return deger !== undefined && deger !== null;
}

/** A row's amount (a JSON number or a text with "." decimals) as money; an unreadable one shows "0,00". */
export function satirTutari(satir: EbelgeSatiri, anahtar: string): string {
  return paraFormat(servisSayisiCoz(satir[anahtar]) ?? 0);
}

/** A row's value under `anahtar` in its text form: a text as it is, a number its digits, anything else "". */
export function satirDegeri(satir: EbelgeSatiri, anahtar: string): string {
  const deger = satir[anahtar];
  return typeof deger === "boolean" ? String(deger) : cevapMetni(deger);
}
