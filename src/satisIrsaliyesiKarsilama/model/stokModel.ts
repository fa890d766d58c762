import { type Metinler, metinleriAl, metinleriKatiOku, metinleriYaz } from "../../utils/siraliMetinler";

/**
 * The texts of a fulfilment line in the order the service reads them in a waybill's `stoklar`. The same
 * record carries an order line (what was ordered, and in `teslimMiktar` what the ready lines take from it)
 * and a ready line (what this waybill delivers of its order line, named by `sipGuid`).
 */
export const karsilamaAnahtarlari = [
  "cinsi",
  "stokKod",
  "stokAdi",
  "adet",
  "birim",
  "birimFiyat",
  "kdvFiyat",
  "kdvYuzde",
  "kdvPrntr",
  "kdv",
  "iskontoYuzde",
  "iskonto",
  "iskonto2",
  "iskonto2Yuzde",
  "iskonto3",
  "iskonto3Yuzde",
  "iskonto4",
  "iskonto4Yuzde",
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
  "raf",
  "aciklama",
  "adresNo",
] as const;

export type KarsilamaAlani = (typeof karsilamaAnahtarlari)[number];
export type KarsilamaMetinleri = Metinler<KarsilamaAlani>;

// an order row may leave out its note and its address: they are the only texts a line can do without
const BOS_OLABILIR: readonly KarsilamaAlani[] = ["aciklama", "adresNo"];

/**
 * One fulfilment line: 35 texts, amounts with "." as the decimal point, quantities whole numbers. Lines
 * are changed in place (a ready line rewrites its order line's `teslimMiktar`).
 */
export class Stoklar {
  cinsi!: string;
  stokKod!: string;
  stokAdi!: string;
  adet!: string;
  birim!: string;
  birimFiyat!: string;
  kdvFiyat!: string;
  kdvYuzde!: string;
  kdvPrntr!: string;
  kdv!: string;
  iskontoYuzde!: string;
  iskonto!: string;
  iskonto2!: string;
  iskonto2Yuzde!: string;
  iskonto3!: string;
  iskonto3Yuzde!: string;
  iskonto4!: string;
  iskonto4Yuzde!: string;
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
  raf!: string;
  aciklama!: string;
  adresNo!: string;

  /** A line from the texts given; every other field is the empty text. */
  constructor(verilen: Partial<KarsilamaMetinleri> = {}) {
    Object.assign(this, metinleriAl(karsilamaAnahtarlari, verilen));
  }

  /** The 35 keys in the service's order. */
  toJson(): KarsilamaMetinleri {
    return metinleriYaz(karsilamaAnahtarlari, this);
  }

  /**
   * An order line as the service sent it: every field a text under its own key (a missing or null note
   * or address is ""). Anything else fails naming the key, so a broken order is never half taken.
   */
  static siparisSatiri(row: Readonly<Record<string, unknown>>): Stoklar {
    const tamam: Record<string, unknown> = { ...row };
    for (const k of BOS_OLABILIR) if (tamam[k] == null) tamam[k] = "";
    return new Stoklar(metinleriKatiOku(karsilamaAnahtarlari, tamam));
  }
}
