import { type Metinler, metinleriAl, metinleriKatiOku, metinleriOku, metinleriYaz } from "./siraliMetinler";

/**
 * The line model family: a document's line is a record of texts whose keys the service reads in a fixed
 * order. Each module's line model is a definition on `satirModeli` (its keys, its defaults, how a loaded
 * line is read) and adds only what is its own (a second list, a mark, a wire form of one field).
 *
 * The keys are built from the pieces below, so the shared runs are written once and each model says only
 * where it differs (which discount slots put the rate first, what stands between the price and the
 * discounts).
 */

/** The product of a line: kind, code and name. */
export const SATIR_STOK = ["cinsi", "stokKod", "stokAdi"] as const;
/** Unit, price and VAT of a line. */
export const SATIR_FIYAT = ["birim", "birimFiyat", "kdvFiyat", "kdvYuzde", "kdvPrntr", "kdv"] as const;
/** Product, unit, price and VAT: how most lines begin (after their `guid`). */
export const SATIR_BASI = [...SATIR_STOK, ...SATIR_FIYAT] as const;
/** The first three discount slots: the first gives its rate first, the second and third their amount. */
export const ISKONTO_UC = [
  "iskontoYuzde",
  "iskonto",
  "iskonto2",
  "iskonto2Yuzde",
  "iskonto3",
  "iskonto3Yuzde",
] as const;
/** Slots four to six, the fourth giving its rate first (most documents). */
export const ISKONTO_SON_YUZDE_ONCE = [
  "iskonto4Yuzde",
  "iskonto4",
  "iskonto5",
  "iskonto5Yuzde",
  "iskonto6",
  "iskonto6Yuzde",
] as const;
/** Slots four to six, each giving its amount first. */
export const ISKONTO_SON_TUTAR_ONCE = [
  "iskonto4",
  "iskonto4Yuzde",
  "iskonto5",
  "iskonto5Yuzde",
  "iskonto6",
  "iskonto6Yuzde",
] as const;
/** The six discount slots in order, each giving its amount first. */
export const ISKONTO_ALTI = [
  "iskonto",
  "iskontoYuzde",
  "iskonto2",
  "iskonto2Yuzde",
  "iskonto3",
  "iskonto3Yuzde",
  ...ISKONTO_SON_TUTAR_ONCE,
] as const;
/** Batch, lot and serial number. */
export const SATIR_PARTI = ["partiKodu", "lotNo", "seriNo"] as const;
/** What ties a fulfilment line to its order line. */
export const SATIR_KARSILAMA = [
  "sipGuid",
  "teslimMiktar",
  "tarih",
  "teslimTarih",
  "evrakSeri",
  "evrakSira",
] as const;

export type SatirSecenekleri<K extends string> = {
  /** A key left out when a line is built takes this text (else the empty text). */
  varsayilan?: Readonly<Partial<Metinler<K>>>;
  /** A loaded line's missing or null key takes this text (else the empty text). */
  okumaVarsayilan?: Readonly<Partial<Metinler<K>>>;
  /** The keys a strict read lets be missing or null (taken as the empty text). */
  bosOlabilir?: readonly K[];
  /**
   * How `fromJson` reads a loaded line: "serbest" (the default) as `okunan`, "kati" as `katiOkunan`, so a
   * line whose texts are not all there fails whole instead of being saved again with guessed values;
   * "katiSayili" as "kati", a JSON number the service sent for a text read as its decimal text (the
   * lines whose figures the service writes either way).
   */
  okuma?: "serbest" | "kati" | "katiSayili";
};

/** A line of the family: its texts as fields, and `toJson` giving exactly its keys in their order. */
export type Satir<K extends string> = Metinler<K> & { toJson(): Metinler<K> };

/** A line model of the family, to extend or to use as it is. */
export type SatirSinifi<K extends string> = {
  new (verilen?: Readonly<Partial<Metinler<K>>>): Satir<K>;
  /** The keys in the service's order. */
  readonly anahtarlar: readonly K[];
  /** A loaded line's texts, leniently: a number becomes its text, a missing or null key its default. */
  okunan(map: Readonly<Record<string, unknown>>): Metinler<K>;
  /**
   * A loaded line's texts, strictly: a key that is no text fails naming it (but those that may be empty);
   * with `okuma` "katiSayili" a JSON number is its text.
   */
  katiOkunan(map: Readonly<Record<string, unknown>>): Metinler<K>;
  /** A loaded line of the model it is called on, read as its `okuma` says. */
  fromJson<T>(this: new (verilen: Metinler<K>) => T, map: Readonly<Record<string, unknown>>): T;
};

/**
 * A line model over `anahtarlar`: built from the texts given (each left out its default or ""), written
 * by `toJson` as a fresh object with exactly those keys in that order. Fields are set in key order.
 * Subclasses never redeclare the fields (a class field would clear what the constructor set).
 */
export function satirModeli<const K extends string>(
  anahtarlar: readonly K[],
  secenekler: SatirSecenekleri<K> = {},
): SatirSinifi<K> {
  const hic = {} as Readonly<Partial<Metinler<K>>>;
  const { varsayilan = hic, okumaVarsayilan = hic, bosOlabilir = [], okuma = "serbest" } = secenekler;
  class SatirModeli {
    static readonly anahtarlar = anahtarlar;

    static okunan(map: Readonly<Record<string, unknown>>): Metinler<K> {
      return metinleriOku(anahtarlar, map, okumaVarsayilan);
    }

    static katiOkunan(map: Readonly<Record<string, unknown>>): Metinler<K> {
      const tamam: Record<string, unknown> = { ...map };
      for (const k of bosOlabilir) if (tamam[k] == null) tamam[k] = "";
      return metinleriKatiOku(anahtarlar, tamam, okuma === "katiSayili");
    }

    static fromJson<T>(this: new (verilen: Metinler<K>) => T, map: Readonly<Record<string, unknown>>): T {
      return new this(okuma === "serbest" ? SatirModeli.okunan(map) : SatirModeli.katiOkunan(map));
    }

    constructor(verilen: Readonly<Partial<Metinler<K>>> = hic) {
      Object.assign(this, metinleriAl(anahtarlar, verilen, varsayilan));
    }

    toJson(): Metinler<K> {
      return metinleriYaz(anahtarlar, this as unknown as Metinler<K>);
    }
  }
  return SatirModeli as unknown as SatirSinifi<K>;
}
