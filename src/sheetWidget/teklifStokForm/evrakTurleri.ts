/**
 * The document kinds that open the line editor, and what each turns on in it. An editor without a kind
 * (received quotes, purchase expenses, technical-service orders, some slip and barcode paths) opens it
 * with none: `EVRAKSIZ`.
 */
export const EVRAK_TURLERI = [
  "satisTeklif",
  "satisSiparis",
  "satisIrsaliye",
  "SatisFatura",
  "AlisFatura",
  "AlisIrsaliye",
  "AlisSiparis",
  "sarfCikisDepoFisi",
] as const;

export type EvrakTuru = (typeof EVRAK_TURLERI)[number];

/** Which of the firm's fit rules a sales-condition check sends (orders, or waybills and invoices). */
export type UygunlukAnahtari = "siparis" | "irsaliyeFatura";

export type EvrakSecenekleri = {
  /** "Alış Fiyat", "Kar Oranı", "Kar Tutarı" and "Net Kar Oranı" are shown and computed. */
  karBlogu: boolean;
  /** The list icon of "Birim Fiyat" that opens the stock's sales price lists. */
  fiyatListesi: boolean;
  /** The line's own warehouse picker "Depolar". */
  depoSecimi: boolean;
  /** The expense-code picker "Gider Kodu". */
  giderKodu: boolean;
  /** The three movement-group fields, loaded when the editor opens. */
  hareketGruplari: boolean;
  /** The fit rule of the sales-condition check on save; null: no check. */
  uygunluk: UygunlukAnahtari | null;
  /** The net amount may not fall below the purchase cost (when the permission map asks for it). */
  alisFiyatiSiniri: boolean;
};

const satis = {
  karBlogu: true,
  fiyatListesi: true,
  depoSecimi: false,
  giderKodu: false,
  hareketGruplari: false,
  uygunluk: null,
  alisFiyatiSiniri: true,
} as const satisfies EvrakSecenekleri;

const alis = { ...satis, fiyatListesi: false } as const satisfies EvrakSecenekleri;

export const EVRAK_SECENEKLERI = {
  satisTeklif: satis,
  satisSiparis: { ...satis, depoSecimi: true, uygunluk: "siparis" },
  satisIrsaliye: { ...satis, uygunluk: "irsaliyeFatura" },
  SatisFatura: { ...satis, uygunluk: "irsaliyeFatura" },
  AlisFatura: alis,
  AlisIrsaliye: alis,
  AlisSiparis: { ...alis, hareketGruplari: true },
  sarfCikisDepoFisi: { ...satis, giderKodu: true },
} as const satisfies Record<EvrakTuru, EvrakSecenekleri>;

/** What an editor opened without a document kind shows and checks. */
export const EVRAKSIZ = {
  karBlogu: false,
  fiyatListesi: true,
  depoSecimi: false,
  giderKodu: false,
  hareketGruplari: false,
  uygunluk: null,
  alisFiyatiSiniri: false,
} as const satisfies EvrakSecenekleri;

/** The options of a kind; an absent kind (or one the table does not know) is `EVRAKSIZ`. */
export function evrakSecenekleri(evrakTuru: string | null | undefined): EvrakSecenekleri {
  if (evrakTuru == null) return EVRAKSIZ;
  return Object.hasOwn(EVRAK_SECENEKLERI, evrakTuru) ? EVRAK_SECENEKLERI[evrakTuru as EvrakTuru] : EVRAKSIZ;
}
