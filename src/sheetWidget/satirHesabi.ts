import { sayiMetni, sayiOku } from "../utils/sayi";
import { type Stoklar, satirBrut, satirIskontoToplami } from "./model/stokModel";

/** What one document line comes to; nothing is rounded. */
export type SatirHesabi = {
  /** unit price × quantity */
  brut: number;
  /** the six discount amounts */
  iskonto: number;
  /** brut − iskonto */
  net: number;
  /** ÖTV of the line; 0 when the line carries none or its net is 0 or less */
  otv: number;
  /**
   * VAT on net + ÖTV for the percentage ÖTV kinds; null where the line's stored `kdv` stands
   * (every other kind, a VAT factor below 1, or net 0 or less).
   */
  otvliKdv: number | null;
  /** net + VAT + ÖTV; 0 when net is 0 or less */
  tutar: number;
};

const SABIT_OTV = new Set([3, 5]);
const YUZDE_OTV = new Set([4, 6]);

/**
 * One line's amount with its ÖTV. ÖTV applies only when `otvbirimi` is 0: kinds 3 and 5 add `otvtutar`
 * as it stands (not per unit), kinds 4 and 6 take it as a percent of the net. Kinds 4 and 6 carry VAT on
 * net + ÖTV at the line's own factor, whatever `otvbirimi` says (with no ÖTV, on the net alone). A factor below 1 (no factor, or VAT reset) keeps the stored `kdv`,
 * which would otherwise turn into a negative VAT.
 */
export function satirHesabi(s: Stoklar): SatirHesabi {
  const brut = satirBrut(s);
  const iskonto = satirIskontoToplami(s);
  const net = brut - iskonto;
  if (net <= 0) return { brut, iskonto, net, otv: 0, otvliKdv: null, tutar: 0 };

  const tur = sayiOku(s.otvuygulama);
  const deger = sayiOku(s.otvtutar);
  const birimli = sayiOku(s.otvbirimi) !== 0;
  let otv = 0;
  let otvliKdv: number | null = null;
  if (!birimli && SABIT_OTV.has(tur)) otv = deger;
  if (YUZDE_OTV.has(tur)) {
    // a unit-valued ÖTV adds none, but the VAT of these kinds still follows the factor, not the stored `kdv`
    if (!birimli) otv = (net * deger) / 100;
    const kdvFiyat = sayiOku(s.kdvFiyat);
    if (kdvFiyat >= 1) otvliKdv = (net + otv) * kdvFiyat - (net + otv);
  }
  const kdv = otvliKdv ?? sayiOku(s.kdv);
  return { brut, iskonto, net, otv, otvliKdv, tutar: net + kdv + otv };
}

/** What one line adds to the totals of a document that follows the line's ÖTV kind. */
export type SatirVergisi = {
  /** the line's VAT: by its ÖTV rule where that gives one, else its stored `kdv`; none when its net is 0 or less */
  kdv: number;
  otv: number;
  /** net + VAT + ÖTV: the line's share of the grand total, before any withholding */
  tutar: number;
};

/**
 * One line's VAT, ÖTV and amount as the totals of the sales invoice, the placed order and the sales waybill
 * count them; a card showing this amount adds up to those totals. A line whose discounts reach its gross
 * carries no tax, as its card shows it (the sales order's line rule).
 */
export function satirVergisi(s: Stoklar): SatirVergisi {
  const h = satirHesabi(s);
  const kdv = h.net <= 0 ? 0 : (h.otvliKdv ?? sayiOku(s.kdv));
  return { kdv, otv: h.otv, tutar: h.net + kdv + h.otv };
}

/**
 * Write into the line the VAT its ÖTV rule gives (kinds 4 and 6), so that what is saved with the line is
 * the VAT its card and the totals show; a line without such a rule keeps its stored `kdv`.
 */
export function otvliKdvYaz(s: Stoklar): void {
  const { otvliKdv } = satirHesabi(s);
  if (otvliKdv !== null) s.kdv = sayiMetni(otvliKdv);
}
