import {
  ISKONTO_SON_YUZDE_ONCE,
  ISKONTO_UC,
  SATIR_BASI,
  SATIR_PARTI,
  satirModeli,
} from "../../utils/satirModeli";
import { sayiOku } from "../../utils/sayi";

/**
 * The text fields of a document line in the order the service expects them in a saved document's
 * `stoklar` array. Note `tevNo` comes after `otv`, and discounts 1 and 4 put the percent before the amount.
 */
export const stoklarAnahtarlari = [
  "guid",
  ...SATIR_BASI,
  "adet",
  "tevkifat",
  "tevkifatNo",
  "otvuygulama",
  "otvtutar",
  "otvbirimi",
  "otv",
  "tevNo",
  ...ISKONTO_UC,
  ...ISKONTO_SON_YUZDE_ONCE,
  ...SATIR_PARTI,
  "sormMrkzAlt",
  "aciklama",
  "proje",
  "alisFiyati",
  "giderKodu",
  "depo",
  "cariSatisKdvdahil",
  "hareketGrubu1",
  "hareketGrubu2",
  "hareketGrubu3",
] as const;

export type StoklarAlani = (typeof stoklarAnahtarlari)[number];
export type StoklarMetinleri = Record<StoklarAlani, string>;

type Istege = "alisFiyati" | "giderKodu" | "depo" | "cariSatisKdvdahil";

/** Constructor arguments: every text field, the purchase price, expense code, warehouse and flag optional. */
export type StoklarArgs = Omit<StoklarMetinleri, Istege> & Partial<Pick<StoklarMetinleri, Istege>>;

/** A line as `toJson` writes it: the 43 texts, then the two lists of six texts. */
export type StoklarJson = StoklarMetinleri & { iskontoOrani: string[]; iskontoTipi: string[] };

const yapiciVarsayilan: Pick<StoklarMetinleri, Istege> = {
  alisFiyati: "0",
  giderKodu: "",
  depo: "",
  cariSatisKdvdahil: "0",
};

// what a saved line's missing (or null) key reads as; every other key reads as the empty text
const okumaVarsayilan: Partial<StoklarMetinleri> = {
  birimFiyat: "0",
  kdvFiyat: "0",
  kdvYuzde: "0",
  kdvPrntr: "0",
  kdv: "0",
  adet: "0",
  iskontoYuzde: "0",
  iskonto: "0.0",
  iskonto2: "0.0",
  iskonto2Yuzde: "0",
  iskonto3: "0.0",
  iskonto3Yuzde: "0",
  iskonto4Yuzde: "0",
  iskonto4: "0.0",
  iskonto5: "0.0",
  iskonto5Yuzde: "0",
  iskonto6: "0.0",
  iskonto6Yuzde: "0",
  alisFiyati: "0",
  cariSatisKdvdahil: "0",
};

const ISKONTO_TIPI = "Önceki Ara Toplamdan Yüzde";

/**
 * One line of a document (quote, order, waybill, invoice, slip): every amount, rate and quantity is a
 * decimal text with "." as the decimal point, as the service sends it. Editors keep a list of these and
 * change the lines in place.
 */
export class Stoklar extends satirModeli(stoklarAnahtarlari, {
  varsayilan: yapiciVarsayilan,
  okumaVarsayilan,
}) {
  /** Six discount rates; every line carries its own list, and nothing changes it. */
  readonly iskontoOrani: string[] = Array.from({ length: 6 }, () => "0");
  /** Six discount kinds; every line carries its own list, and nothing changes it. */
  readonly iskontoTipi: string[] = Array.from({ length: 6 }, () => ISKONTO_TIPI);

  constructor(alanlar: StoklarArgs) {
    super(alanlar);
  }

  /** A line of its own with the same values: the editor it is handed to changes it without touching this one. */
  kopya(): Stoklar {
    return Stoklar.fromJson(this.toJson());
  }

  /** The line for a save request or for the line editor: 45 keys in the service's order. */
  override toJson(): StoklarJson {
    return {
      ...super.toJson(),
      iskontoOrani: [...this.iskontoOrani],
      iskontoTipi: [...this.iskontoTipi],
    };
  }
}

/** Unit price × quantity of a line. */
export function satirBrut(s: Pick<Stoklar, "birimFiyat" | "adet">): number {
  return sayiOku(s.birimFiyat) * sayiOku(s.adet);
}

/** The six discount amounts of a line, added in order. */
export function satirIskontoToplami(
  s: Pick<Stoklar, "iskonto" | "iskonto2" | "iskonto3" | "iskonto4" | "iskonto5" | "iskonto6">,
): number {
  return (
    sayiOku(s.iskonto) +
    sayiOku(s.iskonto2) +
    sayiOku(s.iskonto3) +
    sayiOku(s.iskonto4) +
    sayiOku(s.iskonto5) +
    sayiOku(s.iskonto6)
  );
}

/**
 * A source document's lines as its copy's: the same values, but no identity of the source's lines (a
 * copy's line is a new one, so its delete asks nothing about the source's and its save adds it anew).
 */
export function kopyaSatirlari(v: unknown): unknown {
  if (!Array.isArray(v)) return v;
  return v.map((s) => (typeof s === "object" && s !== null && !Array.isArray(s) ? { ...s, guid: "" } : s));
}
