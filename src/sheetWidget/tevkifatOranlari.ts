import { diag } from "../apiServices/log";
import { pickerText } from "../toolkit/picker";
import { sayiMetni, sayiOku } from "../utils/sayi";
import type { Stoklar } from "./model/stokModel";

/** The withholding rates, in the order the rate sheet lists them. */
export const oranlar = [
  "Sıfırla",
  "2/10",
  "3/10",
  "4/10",
  "5/10",
  "7/10",
  "9/10",
  "10/10",
  "1/3",
  "1/6",
  "4/5",
] as const;

export type TevkifatOrani = (typeof oranlar)[number];

type Karsilik = {
  /** share of the line's VAT that is withheld */
  oran: number;
  /** withholding number */
  no: number;
  /** withholding code as it is written into a line */
  kod: string;
};

const tablo = {
  Sıfırla: { oran: 0, no: 0, kod: "0.0" },
  "2/10": { oran: 0.2, no: 8, kod: "102" },
  "3/10": { oran: 0.3, no: 1, kod: "31" },
  "4/10": { oran: 0.4, no: 3, kod: "21" },
  "5/10": { oran: 0.5, no: 9, kod: "105" },
  "7/10": { oran: 0.7, no: 10, kod: "107" },
  "9/10": { oran: 0.9, no: 2, kod: "91" },
  "10/10": { oran: 1, no: 7, kod: "TAM" },
  "1/3": { oran: 1 / 3, no: 4, kod: "32" },
  "1/6": { oran: 1 / 6, no: 5, kod: "61" },
  "4/5": { oran: 0.8, no: 6, kod: "45" },
} satisfies Record<TevkifatOrani, Karsilik>;

export function oranMi(metin: string | null | undefined): metin is TevkifatOrani {
  return metin != null && Object.hasOwn(tablo, metin);
}

// no choice, or a text outside the table, applies as "Sıfırla"
function karsilik(oran: string | null | undefined): Karsilik {
  return oranMi(oran) ? tablo[oran] : tablo.Sıfırla;
}

/** The share of a line's VAT that the rate withholds. */
export function oranToDecimal(oran: string | null | undefined): number {
  return karsilik(oran).oran;
}

/** The withholding number of a rate, as a line stores it ("8.0"). */
export function oranToTevkifatNo(oran: string | null | undefined): string {
  return sayiMetni(karsilik(oran).no);
}

/** The withholding code of a rate, as a line stores it ("102", "TAM"). */
export function oranToTevNo(oran: string | null | undefined): string {
  return karsilik(oran).kod;
}

/** The rate last chosen on the withholding screen; the line editor copies it into a line it adds. */
export const tevkifat = pickerText("tevkifatOranlari");
/** The withholding number of the rate last applied. */
export const tevkifatNo = pickerText("tevkifatOranlari", "extra");
/** The withholding code of the rate last applied. */
export const tevNo = pickerText("tevkifatOranlari", "extra");

function tutarYaz(satir: Stoklar, oran: string | null): void {
  satir.tevkifat = sayiMetni(sayiOku(satir.kdv) * oranToDecimal(oran));
  diag("tevkifat", satir.tevkifat);
}

function kodlariYaz(oran: string | null): void {
  tevNo.text = oranToTevNo(oran);
  tevkifatNo.text = oranToTevkifatNo(oran);
  diag("tevNo", tevNo.text, "tevkifatNo", tevkifatNo.text);
}

/** Withhold `oran` of one line's VAT and remember its number and code. */
export function satiraTevkifatUygula(satir: Stoklar, oran: string | null): void {
  tutarYaz(satir, oran);
  kodlariYaz(oran);
  satir.tevkifatNo = oranToTevkifatNo(oran);
  satir.tevNo = oranToTevNo(oran);
}

/** Withhold `oran` of every line's VAT, whatever the line's kind, and remember its number and code. */
export function tumSatirlaraTevkifatUygula(stoklar: readonly Stoklar[], oran: string | null): void {
  for (const s of stoklar) tutarYaz(s, oran);
  for (const s of stoklar) {
    s.tevkifatNo = oranToTevkifatNo(oran);
    s.tevNo = oranToTevNo(oran);
  }
  kodlariYaz(oran);
}
