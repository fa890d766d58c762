import type { SatirDegerleri } from "../../cokDovizliSiparis/index";
import { satirKdvTutari } from "../../sheetWidget/index";
import { nesneMi } from "../../utils/nesne";
import { sayiCoz } from "../../utils/sayi";

/** The keys of a receipt line, in the order the service stores them. */
export const SMM_SATIR_ANAHTARLARI = [
  "guid",
  "cinsi",
  "kodu",
  "isim",
  "miktar",
  "birim",
  "birimFiyat",
  "vergi",
  "vergi_fiyati",
  "stopaj",
  "stopajNo",
  "fonPayi",
  "stopajYuzde",
  "fonPayiYuzde",
  "iskonto1Yuzde",
  "iskonto1",
  "iskonto2",
  "iskonto2Yuzde",
  "iskonto3",
  "iskonto3Yuzde",
  "sorm_kodu",
  "aciklama",
  "proje_kodu",
] as const;

/**
 * A receipt line: amounts, quantities and rates as numbers, the VAT as a map (`kdvFiyat`, `kdvAdi`,
 * `kdvNo`). A loaded line is kept as the service sent it, with whatever further keys it carries, and
 * goes back unchanged unless the line form rewrites it.
 */
export type SmmSatiri = Record<string, unknown>;

/**
 * The receipt's one withholding choice, shared by the editor, the service choice and the line form:
 * `stopajNo` (the rate's number as text), `stopajYuzdesi` and `fonPayiYuzdesi` (percentages). Empty until
 * a rate is chosen or a receipt is loaded.
 */
export type StopajBilgileri = { stopajNo?: unknown; stopajYuzdesi?: unknown; fonPayiYuzdesi?: unknown };

/** A figure of a line or a rate: a number as it is, a plain number text read; anything else null. */
export function smmSayi(v: unknown): number | null {
  if (typeof v === "number") return Number.isFinite(v) ? v : null;
  if (typeof v === "string") return sayiCoz(v);
  return null;
}

/** The withholding and fund-share percentages of a choice, or null while either is not a number. */
export function stopajOranlari(b: StopajBilgileri): { stopaj: number; fon: number } | null {
  const stopaj = smmSayi(b.stopajYuzdesi);
  const fon = smmSayi(b.fonPayiYuzdesi);
  return stopaj === null || fon === null ? null : { stopaj, fon };
}

/** A line's VAT map (an empty one when it has none). */
export function vergiOf(satir: SmmSatiri): Record<string, unknown> {
  return nesneMi(satir.vergi) ? satir.vergi : {};
}

/** Withholding on the gross amount (before the discount), and the fund share as a share of that withholding. */
export function stopajTutarlari(brut: number, oran: { stopaj: number; fon: number }) {
  const stopaj = (brut * oran.stopaj) / 100;
  return { stopaj, fonPayi: (stopaj * oran.fon) / 100 };
}

/** The figures the line form computed, as the numbers a line stores. */
function sayilar(d: SatirDegerleri) {
  const n = (m: string) => sayiCoz(m) ?? 0;
  return {
    birimFiyat: n(d.birimFiyat),
    miktar: n(d.adet),
    iskonto: n(d.iskonto),
    yuzde: n(d.iskontoYuzde),
    kdvFiyat: n(d.kdvFiyat),
    kdv: n(d.kdv),
  };
}

/** A new line from the line form's figures, at the receipt's withholding rate, keys in the service's order. */
export function yeniSmmSatiri(d: SatirDegerleri, oran: { stopaj: number; fon: number }): SmmSatiri {
  const x = sayilar(d);
  const { stopaj, fonPayi } = stopajTutarlari(x.birimFiyat * x.miktar, oran);
  const satir: Record<(typeof SMM_SATIR_ANAHTARLARI)[number], unknown> = {
    guid: "",
    cinsi: d.cinsi,
    kodu: d.stokKod,
    isim: d.stokAdi,
    miktar: x.miktar,
    birim: d.birim,
    birimFiyat: x.birimFiyat,
    vergi: { kdvFiyat: x.kdvFiyat, kdvAdi: d.kdvYuzde, kdvNo: d.kdvPrntr },
    vergi_fiyati: x.kdv,
    stopaj,
    stopajNo: 0,
    fonPayi,
    stopajYuzde: oran.stopaj,
    fonPayiYuzde: oran.fon,
    iskonto1Yuzde: d.iskontoYuzde,
    iskonto1: x.iskonto,
    iskonto2: 0,
    iskonto2Yuzde: 0,
    iskonto3: 0,
    iskonto3Yuzde: 0,
    sorm_kodu: d.sormMrkzAlt,
    aciklama: d.aciklama,
    proje_kodu: d.proje,
  };
  const sirali: SmmSatiri = {};
  for (const k of SMM_SATIR_ANAHTARLARI) sirali[k] = satir[k];
  return sirali;
}

/**
 * An edited line rewritten in place from the form's figures, at the line's own withholding rate; its
 * `guid`, `stopajNo`, percentages and second and third discounts stay, and so does its key order.
 */
export function smmSatiriYaz(
  satir: SmmSatiri,
  d: SatirDegerleri,
  oran: { stopaj: number; fon: number },
): void {
  const x = sayilar(d);
  const { stopaj, fonPayi } = stopajTutarlari(x.birimFiyat * x.miktar, oran);
  const vergi = vergiOf(satir);
  vergi.kdvFiyat = x.kdvFiyat;
  vergi.kdvAdi = d.kdvYuzde;
  vergi.kdvNo = d.kdvPrntr;
  Object.assign(satir, {
    cinsi: d.cinsi,
    kodu: d.stokKod,
    isim: d.stokAdi,
    miktar: x.miktar,
    birim: d.birim,
    birimFiyat: x.birimFiyat,
    vergi,
    vergi_fiyati: x.kdv,
    iskonto1Yuzde: d.iskontoYuzde,
    iskonto1: x.iskonto,
    sorm_kodu: d.sormMrkzAlt,
    proje_kodu: d.proje,
    aciklama: d.aciklama,
    stopaj,
    fonPayi,
  });
}

/** The line's own withholding and fund-share percentages, or null while either is not a number. */
export function satirOranlari(satir: SmmSatiri): { stopaj: number; fon: number } | null {
  return stopajOranlari({ stopajYuzdesi: satir.stopajYuzde, fonPayiYuzdesi: satir.fonPayiYuzde });
}

/** A service row or a line as the shared small line form reads its starting map. */
export function smmFormGirdisi(v: Readonly<Record<string, unknown>>): Readonly<Record<string, unknown>> {
  const vergi = nesneMi(v.vergi) ? v.vergi : {};
  return {
    cinsi: v.cinsi,
    stokKod: v.kodu,
    stokAdi: v.isim,
    adet: v.miktar,
    birim: v.birim,
    birimFiyat: v.birimFiyat,
    dovizCinsi: v.dovizCinsi,
    kdvYuzde: vergi.kdvAdi,
    kdvPrntr: vergi.kdvNo,
    kdvFiyat: vergi.kdvFiyat,
    iskontoYuzde: v.iskonto1Yuzde,
    iskonto: v.iskonto1,
    sormMrkzAlt: v.sorm_kodu,
    proje: v.proje_kodu,
    aciklama: v.aciklama,
  };
}

/** The line's figures for its card: price, quantity, its three discounts, factor; null when one does not read. */
export function kartTutarlari(satir: SmmSatiri): { kdv: number; tutar: number } | null {
  const fiyat = smmSayi(satir.birimFiyat);
  const miktar = smmSayi(satir.miktar);
  // the three discounts a line carries, as the receipt's totals take them (a stored line may hold all three)
  const iskontolar = [satir.iskonto1, satir.iskonto2, satir.iskonto3].map(smmSayi);
  const carpan = smmSayi(vergiOf(satir).kdvFiyat);
  if (fiyat === null || miktar === null || carpan === null || iskontolar.some((n) => n === null)) return null;
  const net = fiyat * miktar - iskontolar.reduce<number>((t, n) => t + (n ?? 0), 0);
  const kdv = satirKdvTutari(net, carpan);
  return { kdv, tutar: net + kdv };
}
