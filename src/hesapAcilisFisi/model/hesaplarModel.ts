import { metinleriAl, metinleriOku } from "../../utils/siraliMetinler";

/** The keys of an opening-balance line, in the order the service reads them. */
export const HESAPLAR_ANAHTARLARI = [
  "guid",
  "borc_alacak",
  "cinsi",
  "kodu",
  "isim",
  "grup",
  "meblag",
  "aciklama",
  "sorumlu",
  "proje_kodu",
  "sorm_kodu",
  "odeme_plani",
  "doviz",
] as const;

type MetinAnahtari = Exclude<(typeof HESAPLAR_ANAHTARLARI)[number], "doviz">;
const METIN_ANAHTARLARI: readonly MetinAnahtari[] = HESAPLAR_ANAHTARLARI.filter(
  (k): k is MetinAnahtari => k !== "doviz",
);

/** A line's currency as the service sends it (`fiyat`, `kur_no`, `sembol`, `isim`; a new line's in that order). */
export type HesapDovizi = Readonly<Record<string, unknown>>;

/**
 * One line of an opening-balance slip: the side (borrow or lend), the account, its group and amount, and
 * the line's currency as an object; every other value a text.
 */
export class Hesaplar {
  declare guid: string;
  declare borc_alacak: string;
  declare cinsi: string;
  declare kodu: string;
  declare isim: string;
  declare grup: string;
  declare meblag: string;
  declare aciklama: string;
  declare sorumlu: string;
  declare proje_kodu: string;
  declare sorm_kodu: string;
  declare odeme_plani: string;
  doviz: HesapDovizi;

  /** A line with the given texts and currency; every other text "" and no currency ({}). */
  constructor(verilen: Readonly<Partial<Record<MetinAnahtari, string>>> = {}, doviz: HesapDovizi = {}) {
    Object.assign(this, metinleriAl(METIN_ANAHTARLARI, verilen));
    this.doviz = doviz;
  }

  /** A loaded line: each text key as a text, the currency as the object it came as. */
  static fromJson(map: Readonly<Record<string, unknown>>): Hesaplar {
    const d = map.doviz;
    return new Hesaplar(
      metinleriOku(METIN_ANAHTARLARI, map),
      typeof d === "object" && d !== null && !Array.isArray(d) ? { ...(d as HesapDovizi) } : {},
    );
  }

  /** Exactly the line's keys, in its order. */
  toJson(): Readonly<Record<string, unknown>> {
    const json: Record<string, unknown> = {};
    for (const k of HESAPLAR_ANAHTARLARI) json[k] = k === "doviz" ? this.doviz : this[k];
    return json;
  }
}
