import { type Metinler, metinleriAl, metinleriKatiOku, metinleriYaz } from "../../utils/siraliMetinler";

/** The keys of a transfer line, in the order the service reads them. */
export const HAVALE_ANAHTARLARI = [
  "guid",
  "cinsi",
  "kod",
  "adi",
  "grup",
  "grupAdi",
  "meblag",
  "sormMrkz",
  "aciklama",
  "proje",
  "doviz",
] as const;

type Anahtar = (typeof HAVALE_ANAHTARLARI)[number];

/**
 * One line of an incoming or outgoing transfer: the counter account, its group, the amount (a decimal
 * text with "."), note, centre, project and the account's currency number; `guid` "" for a new line.
 */
export class HavaleModel {
  declare guid: string;
  declare cinsi: string;
  declare kod: string;
  declare adi: string;
  declare grup: string;
  declare grupAdi: string;
  declare meblag: string;
  declare sormMrkz: string;
  declare aciklama: string;
  declare proje: string;
  declare doviz: string;

  constructor(verilen: Readonly<Partial<Record<Anahtar, string>>> = {}) {
    Object.assign(this, metinleriAl(HAVALE_ANAHTARLARI, verilen));
  }

  /** A loaded line: all eleven keys present as texts, else it throws and no line is built. */
  static fromJson(map: Readonly<Record<string, unknown>>): HavaleModel {
    return new HavaleModel(metinleriKatiOku(HAVALE_ANAHTARLARI, map));
  }

  /** Exactly the eleven keys, in order, the values as they are. */
  toJson(): Metinler<Anahtar> {
    return metinleriYaz(HAVALE_ANAHTARLARI, this as unknown as Metinler<Anahtar>);
  }
}
