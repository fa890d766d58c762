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

type Ham = Record<string, unknown>;

function alanlar(v: unknown): Ham {
  return nesneOku(v) as Ham;
}

const metin = cevapMetni;
// an amount: a JSON number, or a text with a decimal point
const sayi = servisSayisiCoz;
const tamSayi = (v: unknown): number | null => (Number.isInteger(v) ? (v as number) : null);

/** A count of any scalar kind, in its text form. */
function adetMetni(v: unknown): string {
  return typeof v === "string" || typeof v === "number" || typeof v === "boolean" ? String(v) : "";
}

export function gunlukKutu(v: unknown): GunlukKutu {
  const r = alanlar(v);
  return { modul: metin(r.modul), modul_alt: metin(r.modul_alt), adet: adetMetni(r.adet) };
}

export function genelUstKart(v: unknown): GenelUstKart {
  const r = alanlar(v);
  return { modul: metin(r.modul), tutar: sayi(r.tutar) };
}

export function genelToplamSatiri(v: unknown): GenelToplamSatiri {
  const r = alanlar(v);
  const icon = tamSayi(r.icon);
  return {
    color: argbRenk(r.color),
    icon: icon !== null && icon > 0 && icon <= 0x10ffff ? icon : null,
    modul: metin(r.modul),
    modul_alt: metin(r.modul_alt),
    tutar: sayi(r.tutar),
  };
}

export function finansKart(v: unknown): FinansKart {
  const r = alanlar(v);
  return {
    modul: metin(r.modul),
    tutar: sayi(r.tutar),
    adet: adetMetni(r.adet),
    bgColor: argbRenk(r.bgColor),
  };
}

export function finansSatiri(v: unknown): FinansSatiri {
  const r = alanlar(v);
  return { modul: metin(r.modul), modul_alt: metin(r.modul_alt), tutar: sayi(r.tutar) };
}
