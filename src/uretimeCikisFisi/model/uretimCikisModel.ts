import { type Metinler, metinleriAl, metinleriOku, metinleriYaz } from "../../utils/siraliMetinler";

/** A production line's keys, in the order the service reads them. */
export const URETIM_SATIR_ANAHTARLARI = [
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
  "isMerkeziKodu",
  "isMerkeziAdi",
  "depo",
  "depoAdi",
  "partiKodu",
  "lotNo",
  "seriNo",
] as const;

export type UretimSatirAnahtari = (typeof URETIM_SATIR_ANAHTARLARI)[number];

/**
 * A line of a production slip (issue to production or product receipt): 23 texts, each always set, with
 * its work centre, warehouse and batch, lot and serial number.
 */
export class UretimCikisModel {
  declare cinsi: string;
  declare stokKod: string;
  declare stokAdi: string;
  declare birim: string;
  declare birimFiyat: string;
  declare kdvFiyat: string;
  declare kdvYuzde: string;
  declare kdvPrntr: string;
  declare kdv: string;
  declare adet: string;
  declare iskontoYuzde: string;
  declare iskonto: string;
  declare iskonto2: string;
  declare iskonto2Yuzde: string;
  declare iskonto3: string;
  declare iskonto3Yuzde: string;
  declare isMerkeziKodu: string;
  declare isMerkeziAdi: string;
  declare depo: string;
  declare depoAdi: string;
  declare partiKodu: string;
  declare lotNo: string;
  declare seriNo: string;

  constructor(m: Readonly<Partial<Metinler<UretimSatirAnahtari>>> = {}) {
    Object.assign(this, metinleriAl(URETIM_SATIR_ANAHTARLARI, m));
  }

  /** A loaded or first-data line from its 23 keys (a number becomes its text, a missing key ""). */
  static oku(j: Readonly<Record<string, unknown>>): UretimCikisModel {
    return new UretimCikisModel(metinleriOku(URETIM_SATIR_ANAHTARLARI, j));
  }

  /** The line as the save sends it: the 23 keys in their order. */
  toJson(): Metinler<UretimSatirAnahtari> {
    return metinleriYaz(URETIM_SATIR_ANAHTARLARI, this);
  }
}
