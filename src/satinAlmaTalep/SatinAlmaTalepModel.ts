import { type Metinler, metinleriAl, metinleriOku, metinleriYaz } from "../utils/siraliMetinler";

/** A request line's keys in the order the line form and the editor read them. */
export const TALEP_SATIR_ANAHTARLARI = [
  "guid",
  "cinsi",
  "stokKod",
  "stokAdi",
  "birim",
  "adet",
  "teslimTarihi",
  "sormKodu",
  "sormAdi",
  "proje",
  "projeAdi",
  "aciklama",
  "hareketGrubu1",
  "hareketGrubu2",
  "hareketGrubu3",
] as const;

/** The same keys in the order the save reads a line: project before responsibility centre. */
export const TALEP_KAYIT_SATIR_ANAHTARLARI = [
  "guid",
  "cinsi",
  "stokKod",
  "stokAdi",
  "birim",
  "adet",
  "teslimTarihi",
  "proje",
  "projeAdi",
  "sormKodu",
  "sormAdi",
  "aciklama",
  "hareketGrubu1",
  "hareketGrubu2",
  "hareketGrubu3",
] as const;

export type TalepSatirAnahtari = (typeof TALEP_SATIR_ANAHTARLARI)[number];

/** One purchase request line: fifteen texts. */
export type SatinAlmaTalepModel = Metinler<TalepSatirAnahtari>;

/** A line from its fields; a field not given is the empty text. */
export function talepSatiri(alanlar: Readonly<Partial<SatinAlmaTalepModel>>): SatinAlmaTalepModel {
  return metinleriAl(TALEP_SATIR_ANAHTARLARI, alanlar);
}

/** The line as the editor hands it to the line form. */
export function talepSatiriJson(s: Readonly<SatinAlmaTalepModel>): SatinAlmaTalepModel {
  return metinleriYaz(TALEP_SATIR_ANAHTARLARI, s);
}

/** A line of a reply: an absent or null key is "", except a missing quantity, which is "0". */
export function talepSatiriOku(map: Readonly<Record<string, unknown>>): SatinAlmaTalepModel {
  return metinleriOku(TALEP_SATIR_ANAHTARLARI, map, { adet: "0" });
}

/** The line as a save sends it, in the save's own key order. */
export function talepKayitSatiri(s: Readonly<SatinAlmaTalepModel>): Metinler<TalepSatirAnahtari> {
  return metinleriYaz(TALEP_KAYIT_SATIR_ANAHTARLARI, talepSatiri(s));
}
