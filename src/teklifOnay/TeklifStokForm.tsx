import type { ReactElement } from "react";
import { KucukSatirFormu, type SatirFormuSecenekleri, satirFigurleriniYaz } from "../cokDovizliSiparis/index";
import type { Stoklar } from "./model/stokModel";

export type TeklifStokFormArgs = {
  /** The line as its JSON form. */
  stokVeri: Readonly<Record<string, unknown>>;
  /** The editor's lines; the one at `satirIndex` is rewritten on save. */
  stokListe: Stoklar[];
  satirIndex: number;
};

/** The text shown when a quantity, price, discount or VAT factor does not read as a number. */
export const SAYI_DEGIL = "Miktar, fiyat, iskonto ve kdv sayı olmalıdır";

/**
 * The approval's line: quantity, price and the first discount change; the VAT rate is shown, its factor
 * is the line's own (a comma read as a point, as the quantity's), and the VAT is taken from the net after
 * all six discounts, as the line's other discounts stay on it. Only the line's figures are written back:
 * its further discounts, special consumption tax and approval marks stay as they were.
 */
export const ONAY_SATIRI: SatirFormuSecenekleri<Stoklar> = {
  iskontoSayisi: 1,
  cariIskontosu: false,
  depoKontrolu: false,
  partiSeri: false,
  satirDovizi: false,
  sorumlulukMerkezi: false,
  proje: false,
  aciklama: false,
  kdvSecimi: false,
  kdvTamamlama: false,
  gizliDilimler: "satirdaki",
  virgulluSayilar: true,
  sifirTabanYuzdesi: "sifir",
  paraGirisi: { kind: "hundredths" },
  okunamadiMetni: SAYI_DEGIL,
  basliklar: { yeni: "Stok Düzenle", duzenle: "Stok Düzenle" },
  // the approval edits only the lines the quote has
  yeniSatir: () => {
    throw new Error("Onay satırı eklenmez");
  },
  satirYaz: (satir, d) => satirFigurleriniYaz(satir, d),
};

/**
 * The approval's line form ("Stok Düzenle"): quantity, price and the first discount of an existing line
 * are corrected; the check button writes them and the line's VAT back into the line and closes.
 */
export function TeklifStokForm({ stokVeri, stokListe, satirIndex }: TeklifStokFormArgs): ReactElement {
  return (
    <KucukSatirFormu<Stoklar>
      stokVeri={stokVeri}
      stokListe={stokListe}
      satirIndex={satirIndex}
      cariKodu=""
      secenekler={ONAY_SATIRI}
    />
  );
}
