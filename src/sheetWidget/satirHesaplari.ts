/**
 * The figures of one document line, as pure functions: the line editor and every form that corrects a
 * line compute discounts and VAT through them, so the same texts give the same amounts everywhere.
 */

/** a / b, or 0 when the base is 0: a ratio of nothing is written as zero, never as "∞" or "NaN". */
export function bol(a: number, b: number): number {
  return b === 0 || !Number.isFinite(a / b) ? 0 : a / b;
}

/** A discount's amount from its percent of the base (price × quantity less the discounts before it). */
export function iskontoTutari(taban: number, yuzde: number): number {
  return (taban * yuzde) / 100;
}

/** A discount's percent of the base from its amount; 0 when the base is 0. */
export function iskontoYuzdesi(taban: number, tutar: number): number {
  return bol(tutar * 100, taban);
}

/**
 * The VAT of a line's net amount (price × quantity less all six discounts) at a factor of 1 + rate.
 * A factor below 1 is no rate at all ("0" on a line without VAT): the line carries no VAT, never minus
 * its net.
 */
export function satirKdvTutari(net: number, katsayi: number): number {
  return katsayi < 1 ? 0 : net * katsayi - net;
}
