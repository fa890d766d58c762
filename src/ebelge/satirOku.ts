import { paraFormat, sayiCoz } from "../utils/sayi";

/** One row of an e-document list reply, read by key when its card is drawn. */
export type EbelgeSatiri = Readonly<Record<string, unknown>>;

/** A row's text under `anahtar`: a missing value or one that is no text reads as "". */
export function satirMetni(satir: EbelgeSatiri, anahtar: string): string {
  const deger = satir[anahtar];
  return typeof deger === "string" ? deger : "";
}

/** Whether the row holds a value under `anahtar` (neither missing nor null). */
export function satirDolu(satir: EbelgeSatiri, anahtar: string): boolean {
  const deger = satir[anahtar];
  return deger !== undefined && deger !== null;
}

/** A row's amount (a plain decimal text) as money; an amount that cannot be read shows "0,00". */
export function satirTutari(satir: EbelgeSatiri, anahtar: string): string {
  const deger = satir[anahtar];
  const sayi = typeof deger === "string" ? sayiCoz(deger) : typeof deger === "number" ? deger : null;
  return paraFormat(sayi !== null && Number.isFinite(sayi) ? sayi : 0);
}

/** A row's value under `anahtar` in its text form: a text as it is, a number its digits, anything else "". */
export function satirDegeri(satir: EbelgeSatiri, anahtar: string): string {
  const deger = satir[anahtar];
  if (typeof deger === "string") return deger;
  return typeof deger === "number" || typeof deger === "boolean" ? String(deger) : "";
}
