import { type Metinler, metinleriAl, metinleriOku, metinleriYaz } from "../../../utils/siraliMetinler";

/** A transfer line's keys, in the order the service expects them: `guid` first, `ayrim` last. */
export const DEPO_TRANSFER_ANAHTARLARI = [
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
  "aciklama",
  "partiKodu",
  "lotNo",
  "seriNo",
  "ayrim",
] as const;

export type DepoTransferAnahtari = (typeof DEPO_TRANSFER_ANAHTARLARI)[number];
export type DepoTransferMetinleri = Metinler<DepoTransferAnahtari>;

/** A line taken from an open inter-warehouse order: it stays linked to that order line by its `guid`. */
export const DEPO_SIPARIS = "depoSiparis";
/** Every other transfer line. */
export const DEPO_SEVK = "depoSevk";

/** One line of a transfer slip: 22 texts. */
export class DepoTransferStokModel {
  readonly m: DepoTransferMetinleri;

  constructor(metinler: Readonly<Partial<DepoTransferMetinleri>>) {
    this.m = metinleriAl(DEPO_TRANSFER_ANAHTARLARI, metinler);
  }

  get guid(): string {
    return this.m.guid;
  }
  get ayrim(): string {
    return this.m.ayrim;
  }
  get stokKod(): string {
    return this.m.stokKod;
  }
  get stokAdi(): string {
    return this.m.stokAdi;
  }
  get birimFiyat(): string {
    return this.m.birimFiyat;
  }
  get adet(): string {
    return this.m.adet;
  }
  get iskonto(): string {
    return this.m.iskonto;
  }
  get iskonto2(): string {
    return this.m.iskonto2;
  }
  get iskonto3(): string {
    return this.m.iskonto3;
  }
  get kdv(): string {
    return this.m.kdv;
  }

  /**
   * A stored slip's line. It keeps the `ayrim` "depoSiparis" the service sends back, so an update does
   * not cut a line from its order; any other or missing `ayrim` is "depoSevk".
   */
  static yuklenen(json: Readonly<Record<string, unknown>>): DepoTransferStokModel {
    const m = metinleriOku(DEPO_TRANSFER_ANAHTARLARI, json);
    return new DepoTransferStokModel({ ...m, ayrim: m.ayrim === DEPO_SIPARIS ? DEPO_SIPARIS : DEPO_SEVK });
  }

  /** The 22 keys in order, as the save sends them and the line form starts from them. */
  toJson(): DepoTransferMetinleri {
    return metinleriYaz(DEPO_TRANSFER_ANAHTARLARI, this.m);
  }
}
