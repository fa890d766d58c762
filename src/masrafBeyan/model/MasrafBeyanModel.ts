import { nesneMi } from "../../utils/nesne";
import { type Metinler, metinleriAl, metinleriOku, metinleriYaz } from "../../utils/siraliMetinler";

/** An approver's keys, in the order the service reads and writes them. */
export const ONAYLAYAN_ANAHTARLARI = ["kullaniciId", "kullaniciAdi", "durum"] as const;

/** One approver of a line: who, and that approver's decision on it. */
export type Onaylayanlar = Metinler<(typeof ONAYLAYAN_ANAHTARLARI)[number]>;

/** A line's text keys, in order; the approvers follow them as the last key. */
export const MASRAF_SATIR_ANAHTARLARI = [
  "guid",
  "cinsi",
  "stokKod",
  "stokAdi",
  "tutar",
  "tarih",
  "belgeNo",
  "proje",
  "projeAdi",
  "aciklama",
  "onay",
  "evrakSeri",
  "evrakNo",
] as const;

export type MasrafSatirAnahtari = (typeof MASRAF_SATIR_ANAHTARLARI)[number];

/**
 * One expense line of a declaration: thirteen texts (`tutar` a plain decimal with "." as the point) and
 * its approvers, in the service's order.
 */
export type MasrafBeyanModel = Metinler<MasrafSatirAnahtari> & { onaylayanlar: Onaylayanlar[] };

/** The state of a line the service has not seen yet. */
export const BEKLEMEDE = "Beklemede";
/** An approved line: it is shown, never saved or removed. */
export const ONAYLANDI = "Onaylandı";
export const ONAYLANMADI = "Onaylanmadı";

/** A line from its fields; a text not given is empty, approvers none. */
export function masrafSatiri(
  alanlar: Readonly<Partial<Metinler<MasrafSatirAnahtari>>> & { onaylayanlar?: readonly Onaylayanlar[] },
): MasrafBeyanModel {
  return {
    ...metinleriAl(MASRAF_SATIR_ANAHTARLARI, alanlar),
    onaylayanlar: (alanlar.onaylayanlar ?? []).map((o) => metinleriYaz(ONAYLAYAN_ANAHTARLARI, o)),
  };
}

/** An approver as a request carries it. */
export function onaylayanJson(o: Readonly<Onaylayanlar>): Onaylayanlar {
  return metinleriYaz(ONAYLAYAN_ANAHTARLARI, o);
}

/** The line as a save carries it and as the line form starts from it: fourteen keys, approvers last. */
export function masrafSatiriJson(s: Readonly<MasrafBeyanModel>): MasrafBeyanModel {
  return { ...metinleriYaz(MASRAF_SATIR_ANAHTARLARI, s), onaylayanlar: s.onaylayanlar.map(onaylayanJson) };
}

/**
 * A line of a loaded declaration, key by key: a number becomes its text, a missing key the empty text;
 * its approvers one per element of its `onaylayanlar` (none when that is not a list).
 */
export function masrafSatiriOku(map: Readonly<Record<string, unknown>>): MasrafBeyanModel {
  const onaylayanlar = Array.isArray(map.onaylayanlar) ? map.onaylayanlar : [];
  return {
    ...metinleriOku(MASRAF_SATIR_ANAHTARLARI, map),
    onaylayanlar: onaylayanlar.filter(nesneMi).map((o) => metinleriOku(ONAYLAYAN_ANAHTARLARI, o)),
  };
}

/** The lines of a loaded declaration's `stoklar`, in order; an element that is not a map is refused. */
export function masrafSatirlariOku(stoklar: unknown): MasrafBeyanModel[] {
  if (stoklar == null) return [];
  if (!Array.isArray(stoklar)) throw new Error("stoklar okunamadı");
  return stoklar.map((s, i) => {
    if (!nesneMi(s)) throw new Error(`${i + 1}. satır okunamadı`);
    return masrafSatiriOku(s);
  });
}
