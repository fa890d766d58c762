import { type Metinler, metinleriAl, metinleriKatiOku, metinleriYaz } from "../../utils/siraliMetinler";

/**
 * The texts of a purchase fulfilment line in the order the service reads them in a waybill's `stoklar`
 * (the first and fourth discounts give their percent before their amount, the others the other way).
 */
export const alisKarsilamaAnahtarlari = [
  "cinsi",
  "stokKod",
  "stokAdi",
  "birim",
  "birimFiyat",
  "kdvFiyat",
  "kdvYuzde",
  "kdvPrntr",
  "kdv",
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
  "sipGuid",
  "teslimMiktar",
  "tarih",
  "teslimTarih",
  "evrakSeri",
  "evrakSira",
  "partiKodu",
  "lotNo",
  "seriNo",
  "reyonKodu",
  "aciklama",
] as const;

export type AlisKarsilamaAlani = (typeof alisKarsilamaAnahtarlari)[number];
export type AlisKarsilamaMetinleri = Metinler<AlisKarsilamaAlani>;

// a placed order's row may leave out its note: the only text a line can do without
const BOS_OLABILIR: readonly AlisKarsilamaAlani[] = ["aciklama"];

/**
 * One purchase fulfilment line: 33 texts, amounts with "." as the decimal point, quantities whole numbers.
 * The same record carries an order line (ordered, and in `teslimMiktar` what the ready lines take) and a
 * ready line (what this waybill takes in of its order line, named by `sipGuid`).
 */
export class Stoklar {
  cinsi!: string;
  stokKod!: string;
  stokAdi!: string;
  birim!: string;
  birimFiyat!: string;
  kdvFiyat!: string;
  kdvYuzde!: string;
  kdvPrntr!: string;
  kdv!: string;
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
  sipGuid!: string;
  teslimMiktar!: string;
  tarih!: string;
  teslimTarih!: string;
  evrakSeri!: string;
  evrakSira!: string;
  partiKodu!: string;
  lotNo!: string;
  seriNo!: string;
  reyonKodu!: string;
  aciklama!: string;

  /** A line from the texts given, field by field; every other field is the empty text. */
  constructor(verilen: Partial<AlisKarsilamaMetinleri> = {}) {
    Object.assign(this, metinleriAl(alisKarsilamaAnahtarlari, verilen));
  }

  /** The 33 keys in the service's order. */
  toJson(): AlisKarsilamaMetinleri {
    return metinleriYaz(alisKarsilamaAnahtarlari, this);
  }

  /**
   * An order line as the service sent it: every field the text under its own key (a missing or null note
   * is ""). Anything else fails naming the key, so a broken order is never half taken.
   */
  static siparisSatiri(row: Readonly<Record<string, unknown>>): Stoklar {
    const tamam: Record<string, unknown> = { ...row };
    for (const k of BOS_OLABILIR) if (tamam[k] == null) tamam[k] = "";
    return new Stoklar(metinleriKatiOku(alisKarsilamaAnahtarlari, tamam));
  }
}
