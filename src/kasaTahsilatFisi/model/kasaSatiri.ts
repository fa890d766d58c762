import { type Metinler, metinleriAl, metinleriOku, metinleriYaz } from "../../utils/siraliMetinler";

/**
 * The one design of a cash slip line: a record of texts under the keys the slip kind sends, in its
 * order. Each kind's `Hesaplar` is this class over its own key tuple, declaring its fields by name.
 */
export function kasaSatiri<const K extends string>(anahtarlar: readonly K[]) {
  return class KasaSatiri {
    /** The kind's keys, in the order a save sends them. */
    static readonly anahtarlar: readonly K[] = anahtarlar;

    /** A line with the given texts; every other key the empty text (a line entered on the device). */
    constructor(verilen: Readonly<Partial<Record<K, string>>> = {} as Partial<Record<K, string>>) {
      Object.assign(this, metinleriAl(anahtarlar, verilen));
    }

    /** A line of a loaded slip: each of the kind's keys read as a text (a number as its decimal text). */
    static fromJson<T>(
      this: new (
        verilen: Partial<Record<K, string>>,
      ) => T,
      map: Readonly<Record<string, unknown>>,
    ): T {
      return new this(metinleriOku(anahtarlar, map));
    }

    /** Exactly the kind's keys, in its order: the object a save's `hesaplar` carries for this line. */
    toJson(): Metinler<K> {
      return metinleriYaz(anahtarlar, this as unknown as Metinler<K>);
    }
  };
}
