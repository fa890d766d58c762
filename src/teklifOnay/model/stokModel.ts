import { metinleriAl, metinleriOku, metinleriYaz } from "../../utils/siraliMetinler";

/**
 * The texts of an approval line in the order the service expects them in the save's `stoklar` array:
 * the quote line's core, then the line's status and its two marks. `adet` comes after the special
 * consumption tax keys here.
 */
export const onayStoklarAnahtarlari = [
  "guid",
  "cinsi",
  "stokKod",
  "stokAdi",
  "birim",
  "birimFiyat",
  "kdvFiyat",
  "kdvYuzde",
  "kdvPrntr",
  "kdv",
  "otvuygulama",
  "otvtutar",
  "otvbirimi",
  "adet",
  "iskontoYuzde",
  "iskonto",
  "iskonto2",
  "iskonto2Yuzde",
  "iskonto3",
  "iskonto3Yuzde",
  "iskonto4Yuzde",
  "iskonto4",
  "iskonto5",
  "iskonto5Yuzde",
  "iskonto6",
  "iskonto6Yuzde",
  "teklifDurum",
  "kapat",
  "onayla",
] as const;

export type OnayStoklarAlani = (typeof onayStoklarAnahtarlari)[number];
export type OnayStoklarJson = Record<OnayStoklarAlani, string>;

/** An approver's decision on a line. */
export type OnayKarari = "onayla" | "onaylama";

/** What a decision writes into a line's marks and status. */
export const ONAY_ISARETLERI: Readonly<
  Record<OnayKarari, Pick<OnayStoklarJson, "onayla" | "kapat" | "teklifDurum">>
> = {
  onayla: { onayla: "1", kapat: "0", teklifDurum: "Onaylandı" },
  onaylama: { onayla: "0", kapat: "1", teklifDurum: "Onaylanmadı" },
};

/** One line of a quote under approval: 29 texts, read from and written to the service in one key order. */
export class Stoklar {
  guid!: string;
  cinsi!: string;
  stokKod!: string;
  stokAdi!: string;
  birim!: string;
  birimFiyat!: string;
  kdvFiyat!: string;
  kdvYuzde!: string;
  kdvPrntr!: string;
  kdv!: string;
  otvuygulama!: string;
  otvtutar!: string;
  otvbirimi!: string;
  adet!: string;
  iskontoYuzde!: string;
  iskonto!: string;
  iskonto2!: string;
  iskonto2Yuzde!: string;
  iskonto3!: string;
  iskonto3Yuzde!: string;
  iskonto4Yuzde!: string;
  iskonto4!: string;
  iskonto5!: string;
  iskonto5Yuzde!: string;
  iskonto6!: string;
  iskonto6Yuzde!: string;
  teklifDurum!: string;
  kapat!: string;
  onayla!: string;

  constructor(alanlar: Readonly<Partial<OnayStoklarJson>> = {}) {
    Object.assign(this, metinleriAl(onayStoklarAnahtarlari, alanlar));
  }

  /** A line of a loaded quote: each key the reply holds, as text (a number becomes its text, none is ""). */
  static fromJson(map: Readonly<Record<string, unknown>>): Stoklar {
    return new Stoklar(metinleriOku(onayStoklarAnahtarlari, map));
  }

  /** Exactly the 29 keys, in order. */
  toJson(): OnayStoklarJson {
    return metinleriYaz(onayStoklarAnahtarlari, this);
  }

  /** Mark the line approved or not. */
  isaretle(karar: OnayKarari): void {
    Object.assign(this, ONAY_ISARETLERI[karar]);
  }
}
