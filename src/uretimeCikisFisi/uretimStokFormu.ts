import { sayiCoz, sayiMetni } from "../utils/sayi";

export const MIKTAR_SIFIR = "Miktar sıfırdan büyük olmalıdır";

/** What a field that the plain decimal reader rejects is told as. */
export const sayiOkunamadi = (etiket: string): string => `${etiket} sayı olarak okunamadı`;

/** The four figures a production line's VAT is computed from, as their fields hold them. */
export type UretimHesapGirdisi = { birimFiyat: string; adet: string; iskonto: string; kdvFiyat: string };

/**
 * A production line's VAT: n = price × quantity − discount, then n × factor − n, written as the shortest
 * text ("4.0" for a whole value). A figure the plain reader rejects, or a quantity of zero or below, is
 * refused with its text.
 */
export function uretimKdvHesabi(
  g: UretimHesapGirdisi,
): { ok: true; kdv: string } | { ok: false; metin: string } {
  const oku: [string, string][] = [
    ["Birim Fiyat", g.birimFiyat],
    ["Miktar", g.adet],
    ["İskonto", g.iskonto],
    ["Kdv Fiyat", g.kdvFiyat],
  ];
  const sayilar: number[] = [];
  for (const [etiket, metin] of oku) {
    const n = sayiCoz(metin);
    if (n === null) return { ok: false, metin: sayiOkunamadi(etiket) };
    sayilar.push(n);
  }
  const [p, q, d, f] = sayilar as [number, number, number, number];
  if (q <= 0) return { ok: false, metin: MIKTAR_SIFIR };
  const n = p * q - d;
  return { ok: true, kdv: sayiMetni(n * f - n) };
}
