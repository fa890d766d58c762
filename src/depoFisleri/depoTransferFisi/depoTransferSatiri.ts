import { cevapMetni as yazi } from "../../utils/cevap";
import { sayiCoz, sayiMetni, servisSayisiCoz } from "../../utils/sayi";
import {
  DEPO_SEVK,
  DEPO_SIPARIS,
  type DepoTransferMetinleri,
  DepoTransferStokModel,
} from "./model/depoTransferStokModel";

export const STOK_YOK = "Stok yok";
export const MIKTAR_SIFIR = "Miktar sıfırdan büyük olmalıdır";
/** An order line of a stored slip raised: the order's remaining quantity is not known here. */
export const SIPARIS_KALANI_BILINMIYOR =
  "Siparişin kalan miktarı bilinmediği için bu satırın miktarı artırılamaz, yalnızca azaltılabilir.";
export const okunamadi = (alan: string): string => `${alan} okunamadı`;

/**
 * The price as the form shows it ("1.234,50") back as the line's number: every "." and "," dropped and
 * the rest divided by 100, so the two decimals of the display are kept exactly. Null when it does not read.
 */
export function fiyatOku(gosterilen: string): number | null {
  const n = sayiCoz(gosterilen.replace(/\./g, "").replace(/,/g, ""));
  return n === null ? null : n / 100;
}

/** A typed number ("2", "2.5" or "2,5"); null when it does not read. */
export function girilenSayi(metin: string): number | null {
  return sayiCoz(metin.trim().replace(",", "."));
}

/** The VAT of a line: its net N = P × M − I, then N × F − N, unrounded. */
export function transferKdv(p: number, m: number, i: number, f: number): number {
  const n = p * m - i;
  return n * f - n;
}

/** An order line's key: a line taken from an inter-warehouse order carries the order line's `guid`. */
export function siparisSatiriMi(stokVeri: Readonly<Record<string, unknown>>): boolean {
  return yazi(stokVeri.ayrim) === DEPO_SIPARIS;
}

/** A row bounded by its own quantity (a line of an inter-warehouse order); the service sends 1 or "1". */
export function hareketDurumlu(stokVeri: Readonly<Record<string, unknown>>): boolean {
  return stokVeri.hareketDurum === 1 || stokVeri.hareketDurum === "1";
}

/**
 * What an order line may still take in this slip: its `adet` less what the slip's other lines of the
 * same order line hold, so one order line is never shipped twice. Null when its `adet` does not read.
 */
export function siparisKalani(
  stokVeri: Readonly<Record<string, unknown>>,
  stokListe: readonly DepoTransferStokModel[],
  haricIndex: "" | number,
): number | null {
  const adet = servisSayisiCoz(stokVeri.adet);
  if (adet === null) return null;
  const guid = yazi(stokVeri.guid);
  let alinan = 0;
  if (guid !== "")
    stokListe.forEach((s, i) => {
      if (i !== haricIndex && s.ayrim === DEPO_SIPARIS && s.guid === guid) alinan += sayiCoz(s.adet) ?? 0;
    });
  return adet - alinan;
}

/** The texts the form writes into a line, besides the ones a new line takes from its start or an edit keeps. */
export type FormMetinleri = Pick<
  DepoTransferMetinleri,
  | "cinsi"
  | "stokKod"
  | "stokAdi"
  | "birim"
  | "kdvFiyat"
  | "kdvYuzde"
  | "kdvPrntr"
  | "adet"
  | "iskontoYuzde"
  | "iskonto"
  | "aciklama"
  | "partiKodu"
  | "lotNo"
  | "seriNo"
> & { birimFiyat: number; kdv: number };

function yazilan(f: FormMetinleri): Partial<DepoTransferMetinleri> {
  return { ...f, birimFiyat: sayiMetni(f.birimFiyat), kdv: sayiMetni(f.kdv) };
}

/**
 * A new line: an order line's row keeps its `ayrim` and `guid`, anything else is a plain transfer line
 * without a `guid`; the second and third discounts start at "0".
 */
export function yeniTransferSatiri(
  stokVeri: Readonly<Record<string, unknown>>,
  f: FormMetinleri,
): DepoTransferStokModel {
  const siparis = siparisSatiriMi(stokVeri);
  const satir = new DepoTransferStokModel({
    ...yazilan(f),
    guid: siparis ? yazi(stokVeri.guid) : "",
    ayrim: siparis ? DEPO_SIPARIS : DEPO_SEVK,
    iskonto2: "0",
    iskonto2Yuzde: "0",
    iskonto3: "0",
    iskonto3Yuzde: "0",
  });
  if (siparis && hareketDurumlu(stokVeri)) satir.siparisAdedi = servisSayisiCoz(stokVeri.adet);
  else if (siparis) satir.sinirsizAlindi = true;
  return satir;
}

/**
 * What an edited line taken from an order may hold: its order line's quantity less what the slip's other
 * lines of that order line hold; where that quantity is not known, what the line held as the form opened
 * (it can be lowered, not raised). Null when neither reads. A line taken without the order's bound
 * (`sinirsizAlindi`) has none to be held to: the form does not ask this for it.
 */
export function duzenlenenSiparisKalani(
  stokVeri: Readonly<Record<string, unknown>>,
  stokListe: readonly DepoTransferStokModel[],
  satirIndex: number,
): number | null {
  const adet = stokListe[satirIndex]?.siparisAdedi ?? null;
  if (adet === null) return servisSayisiCoz(stokVeri.adet);
  return siparisKalani({ adet, guid: stokVeri.guid }, stokListe, satirIndex);
}

/** The edited line rewritten from the form: its `guid`, `ayrim` and second and third discounts stay. */
export function duzenlenenTransferSatiri(
  eski: DepoTransferStokModel,
  f: FormMetinleri,
): DepoTransferStokModel {
  const m = eski.m;
  const satir = new DepoTransferStokModel({
    ...m,
    ...yazilan(f),
    guid: m.guid,
    ayrim: m.ayrim,
    iskonto2: m.iskonto2,
    iskonto2Yuzde: m.iskonto2Yuzde,
    iskonto3: m.iskonto3,
    iskonto3Yuzde: m.iskonto3Yuzde,
  });
  satir.siparisAdedi = eski.siparisAdedi;
  satir.sinirsizAlindi = eski.sinirsizAlindi;
  return satir;
}
