import { cevapMetni } from "../../utils/cevap";
import { nesneOku } from "../../utils/nesne";
import { argbRenk } from "../../utils/renk";
import { servisSayisiCoz } from "../../utils/sayi";
/**
 * The rows of the dashboard figures, read tolerantly: a field of the wrong kind shows as empty instead of
 * breaking its tab, and a row keeps its position (taps are chosen by position).
 */
export type GunlukKutu = { modul: string; modul_alt: string; adet: string };
export type GenelUstKart = { modul: string; tutar: number | null };
export type GenelToplamSatiri = {
  /** CSS colour, or null when the service gave no usable colour. */
  color: string | null;
  /** Code point in the Material icon font. */
  icon: number | null;
  modul: string;
  modul_alt: string;
  tutar: number | null;
};
export type FinansKart = { modul: string; tutar: number | null; adet: string; bgColor: string | null };
export type FinansSatiri = { modul: string; modul_alt: string; tutar: number | null };

const metin = cevapMetni;
// an amount: a JSON number, or a text with a decimal point
const sayi = servisSayisiCoz;

/** A count of any scalar kind, in its text form. */
function adetMetni(v: unknown): string {
  return typeof v === "string" || typeof v === "number" || typeof v === "boolean" ? String(v) : "";
}

/** An icon's code point, when it is one the icon font can hold. */
function simge(v: unknown): number | null {
  return Number.isInteger(v) && (v as number) > 0 && (v as number) <= 0x10ffff ? (v as number) : null;
}

/** Each field of a row with the rule it is read by. */
type Okuyucular<T> = { readonly [K in keyof T]: (v: unknown) => T[K] };

/** A row's reader: each field by its own rule, in the table's order; anything but an object reads as empty. */
function satirOkuyucu<T>(alanlar: Okuyucular<T>): (v: unknown) => T {
  const sira = Object.entries(alanlar) as [string, (v: unknown) => unknown][];
  return (v) => {
    const r = nesneOku(v);
    return Object.fromEntries(sira.map(([k, oku]) => [k, oku(r[k])])) as T;
  };
}

export const gunlukKutu = satirOkuyucu<GunlukKutu>({ modul: metin, modul_alt: metin, adet: adetMetni });

export const genelUstKart = satirOkuyucu<GenelUstKart>({ modul: metin, tutar: sayi });

export const genelToplamSatiri = satirOkuyucu<GenelToplamSatiri>({
  color: argbRenk,
  icon: simge,
  modul: metin,
  modul_alt: metin,
  tutar: sayi,
});

export const finansKart = satirOkuyucu<FinansKart>({
  modul: metin,
  tutar: sayi,
  adet: adetMetni,
  bgColor: argbRenk,
});

export const finansSatiri = satirOkuyucu<FinansSatiri>({ modul: metin, modul_alt: metin, tutar: sayi });
