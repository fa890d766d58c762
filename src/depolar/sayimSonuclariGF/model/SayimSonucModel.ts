import { type Metinler, metinleriAl, metinleriKatiOku, metinleriYaz } from "../../../utils/siraliMetinler";

/** A count line's keys in the order the service reads them. */
export const SAYIM_SONUC_ANAHTARLARI = [
  "guid",
  "stokKod",
  "stokAdi",
  "birim",
  "miktar",
  "partiKodu",
  "lotNo",
  "seriNo",
] as const;

export type SayimSonucAnahtari = (typeof SAYIM_SONUC_ANAHTARLARI)[number];

/**
 * One counted line of a stock-count slip: the stock, its unit, the counted quantity as a decimal text
 * ("." separated) and its batch, lot and serial numbers; `guid` is the service's own for a stored line and
 * empty for one made on the device.
 */
export class SayimSonucModel {
  guid: string;
  stokKod: string;
  stokAdi: string;
  birim: string;
  miktar: string;
  partiKodu: string;
  lotNo: string;
  seriNo: string;

  constructor(m: Readonly<Partial<Metinler<SayimSonucAnahtari>>>) {
    const t = metinleriAl(SAYIM_SONUC_ANAHTARLARI, m);
    this.guid = t.guid;
    this.stokKod = t.stokKod;
    this.stokAdi = t.stokAdi;
    this.birim = t.birim;
    this.miktar = t.miktar;
    this.partiKodu = t.partiKodu;
    this.lotNo = t.lotNo;
    this.seriNo = t.seriNo;
  }

  /** A stored line; a key left out or not a text fails, naming the key. */
  static fromJson(json: Readonly<Record<string, unknown>>): SayimSonucModel {
    return new SayimSonucModel(metinleriKatiOku(SAYIM_SONUC_ANAHTARLARI, json));
  }

  /** The line as the save sends it: the eight keys, `guid` first and `seriNo` last. */
  toJson(): Metinler<SayimSonucAnahtari> {
    return metinleriYaz(SAYIM_SONUC_ANAHTARLARI, this);
  }
}
