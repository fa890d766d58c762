import { metinleriAl, metinleriOku, metinleriYaz } from "../../../utils/siraliMetinler";

/**
 * The texts of an inter-warehouse order line in the order the service reads a saved order's `stoklar`:
 * discount 4 puts its rate before its amount, the other further discounts the amount first.
 */
export const depoArasiSiparisAnahtarlari = [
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
  "aciklama",
  "partiKodu",
  "lotNo",
  "seriNo",
  "teslimTarih",
] as const;

export type DepoArasiSiparisAlani = (typeof depoArasiSiparisAnahtarlari)[number];
export type DepoArasiSiparisMetinleri = Record<DepoArasiSiparisAlani, string>;

/**
 * One line of an inter-warehouse order: 28 texts, every amount, rate and quantity a decimal text with
 * "." as the decimal point, the delivery date "dd-MM-yyyy". The editor owns a list of these; the line
 * form appends to it or rewrites a line in place.
 */
export class DepoArasiSiparisStokModel {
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
  aciklama!: string;
  partiKodu!: string;
  lotNo!: string;
  seriNo!: string;
  teslimTarih!: string;

  /** Every one of the 28 texts; a key left out is the empty text. */
  constructor(alanlar: Readonly<Partial<DepoArasiSiparisMetinleri>>) {
    Object.assign(this, metinleriAl(depoArasiSiparisAnahtarlari, alanlar));
  }

  /** A loaded order's line: each key's text (a number becomes its text, a missing key the empty text). */
  static fromJson(j: Readonly<Record<string, unknown>>): DepoArasiSiparisStokModel {
    return new DepoArasiSiparisStokModel(metinleriOku(depoArasiSiparisAnahtarlari, j));
  }

  /** The line for a save request or for the line form: exactly the 28 keys, in the service's order. */
  toJson(): DepoArasiSiparisMetinleri {
    return metinleriYaz(depoArasiSiparisAnahtarlari, this);
  }
}
