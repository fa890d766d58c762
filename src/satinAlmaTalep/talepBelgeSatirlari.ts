import { Stoklar } from "../sheetWidget/index";
import { cevapMetni } from "../utils/cevap";
import { nesneMi, nesneOku } from "../utils/nesne";
import { ISKONTO_ALTI } from "../utils/satirModeli";

/** How a document made from a purchase request takes the request's lines. */
export type TalepSatiriSecenekleri = {
  /** The request line's movement groups come along (emptied unless set). */
  hareketGruplari?: boolean;
  /** The quantity of a request line that has none ("" unless given). */
  eksikAdet?: string;
  /**
   * Every value taken must be a text (or missing): anything else, and an entry that is no object, throws
   * naming it, so nothing is copied; a null entry is skipped. Unless set a number is taken as its text and
   * an entry that is no object gives a line of empty texts.
   */
  yalnizMetin?: boolean;
};

const SIFIRLAR = [
  "birimFiyat",
  "kdv",
  "tevkifat",
  "tevkifatNo",
  "tevNo",
  "otv",
  "otvtutar",
  "otvuygulama",
  "otvbirimi",
  ...ISKONTO_ALTI,
] as const;
const BOSLAR = [
  "aciklama",
  "kdvFiyat",
  "kdvYuzde",
  "kdvPrntr",
  "lotNo",
  "seriNo",
  "partiKodu",
  "sormMrkzAlt",
  "proje",
] as const;
const HAREKET_GRUPLARI = ["hareketGrubu1", "hareketGrubu2", "hareketGrubu3"] as const;

/**
 * One request line as a line of the document made from it: what was asked for (kind, code, name, unit,
 * quantity), with no price, VAT, ÖTV, withholding or discount yet, to be priced in the document.
 */
export function talepBelgeSatiri(
  t: Readonly<Record<string, unknown>>,
  s: TalepSatiriSecenekleri = {},
): Stoklar {
  const al = (ad: string, varsayilan = ""): string => {
    const v = t[ad];
    if (v === undefined || v === null) return varsayilan;
    if (s.yalnizMetin && typeof v !== "string") throw new TypeError(`${ad} bir metin değil`);
    return cevapMetni(v);
  };
  const alanlar: Record<string, string> = {
    guid: al("guid"),
    cinsi: al("cinsi"),
    stokKod: al("stokKod"),
    stokAdi: al("stokAdi"),
    birim: al("birim"),
    adet: al("adet", s.eksikAdet ?? ""),
  };
  for (const k of HAREKET_GRUPLARI) alanlar[k] = s.hareketGruplari ? al(k) : "";
  for (const k of SIFIRLAR) alanlar[k] = "0";
  for (const k of BOSLAR) alanlar[k] = "";
  return Stoklar.fromJson(alanlar);
}

/** A request's `stoklar` as the document's lines, each by `talepBelgeSatiri`; anything but a list gives none. */
export function talepBelgeSatirlari(stoklar: unknown, s: TalepSatiriSecenekleri = {}): Stoklar[] {
  if (!Array.isArray(stoklar)) return [];
  const satirlar: Stoklar[] = [];
  for (const e of stoklar) {
    if (!s.yalnizMetin) {
      satirlar.push(talepBelgeSatiri(nesneOku(e), s));
      continue;
    }
    if (e === null) continue;
    if (!nesneMi(e)) throw new TypeError(`satır bir nesne değil: ${JSON.stringify(e)}`);
    satirlar.push(talepBelgeSatiri(e, s));
  }
  return satirlar;
}
