import type { KasaSatiri } from "./services/kasaFisiIslemleri";

// What a line form is given: the slip kind's definition and the line to add or change. It stands apart from
// both forms (the cash slip line's and the receipt line's), which the first of them chooses between.

/** A receipt line's own parts of the line form: the cheque QR's bank and branch lookup. */
export type MakbuzFormu = {
  qrBul: (bankaKodu: string, subeKodu: string) => Promise<readonly Readonly<Record<string, unknown>>[]>;
};

/** A line of a cash slip kind as the form writes it: texts under the kind's keys. */
export type KasaHesapSatiri = { toJson(): Readonly<Record<string, unknown>> };

/**
 * One slip kind's line form, as its table row gives it. The form writes texts under the kind's own keys;
 * which fields it shows and which codes a line needs follow from the row.
 */
export type KasaHesapFormTanimi<H extends KasaHesapSatiri> = {
  /** The kind's line keys: only these are written into a changed line. */
  anahtarlar: readonly string[];
  /** A new line of these texts (every other key empty) and, for a kind whose line carries one, its currency. */
  yeni: (degerler: Readonly<Record<string, string>>, doviz: Readonly<Record<string, unknown>>) => H;
  /** The line's account code and name keys. */
  kod: string;
  ad: string;
  /** "Grup" with its sheet; the kind codes whose tables (or, for a current account, currencies) it lists. */
  grup?: {
    personel: string;
    banka: string;
    ithalat: string;
    cari: string;
    dovizBul: (kod: string) => Promise<readonly KasaSatiri[]>;
  };
  /** "Satıcı" on the form. */
  satici?: boolean;
  /** The line's own project picker, or the document's (whose choice is also the slip's project). */
  proje: "satir" | "belge";
  /** A new line starts with an empty amount (the account row's amount unless set). */
  yeniTutarBos?: boolean;
  /**
   * The opening balance's line: "Borç/Alacak", the line's currency ("Döviz Kuru", "Döviz"), "Ödeme Planı";
   * codes under `proje_kodu`, `sorm_kodu`, `odeme_plani`, written "" while unset on adding (required on
   * changing); `sorumlu` "" on adding, and `sorumlu` and `doviz` kept on changing.
   */
  acilis?: boolean;
  /**
   * The transfer line: "Ekle" / "Düzenle" with "Cinsi", "Kod", "Adı", "Grup" (the group's name, its code
   * under `grup`, the groups asked of `gruplar` with the kind's text), the line's centre and project under
   * `sormMrkz` and `proje`; group, centre and project all needed. The currency number goes under `doviz`:
   * a new line's from the account row's `doviz_no`, a changed line keeping its own.
   */
  havale?: { gruplar: (cins: string) => Promise<readonly KasaSatiri[]> };
  /**
   * A receipt line: reference, due date, the amount grouped as typed, the document's project and the
   * line's centre, and the detail block its kind asks for (cheque or bond); no field required.
   */
  makbuz?: MakbuzFormu;
};

export type KasaHesapFormArgs<H> = {
  /** The tapped account row for a new line, or the edited line's `toJson`. */
  veri: Readonly<Record<string, unknown>>;
  /** The slip's lines: a new line is appended, a changed one rewritten in place. */
  hesapListesi: H[];
  /** The changed line's position, or "" for a new line. */
  satirIndex: number | "";
};
