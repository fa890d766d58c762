import { sayiCoz, sayiMetni, sayiOku } from "../utils/sayi";
import type { Stoklar } from "./model/stokModel";

/**
 * Turn a line's VAT-inclusive unit price into the net price, then recompute its first two discount
 * amounts from their percents and its VAT on what is left. A line without a usable VAT factor (none, or
 * reset to 0) is left as it is, and so is one whose figures would not come out as numbers.
 * Returns whether the line was changed.
 */
export function satirVergiAyir(s: Stoklar): boolean {
  const kdvFiyat = sayiCoz(s.kdvFiyat);
  if (kdvFiyat === null || kdvFiyat === 0) return false;
  const adet = sayiOku(s.adet);
  const birimFiyat = sayiOku(s.birimFiyat) / kdvFiyat;
  const iskonto = (birimFiyat * adet * sayiOku(s.iskontoYuzde)) / 100;
  const iskonto2 = ((birimFiyat * adet - iskonto) * sayiOku(s.iskonto2Yuzde)) / 100;
  const matrah = birimFiyat * adet - iskonto - iskonto2;
  const kdv = matrah * kdvFiyat - matrah;
  if (![birimFiyat, iskonto, iskonto2, kdv].every(Number.isFinite)) return false;
  s.birimFiyat = sayiMetni(birimFiyat);
  s.iskonto = sayiMetni(iskonto);
  s.iskonto2 = sayiMetni(iskonto2);
  s.kdv = sayiMetni(kdv);
  return true;
}
