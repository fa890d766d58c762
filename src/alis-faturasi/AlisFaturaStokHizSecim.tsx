import type { ReactElement } from "react";
import { openScreen } from "../screen/index";
import { type CinsSayfasi, StokHizSecim, type Stoklar } from "../sheetWidget/index";

/** The kinds a purchase document's line can be: stock, service or expense. */
export const ALIS_CINS_SAYFASI: CinsSayfasi = {
  title: "Cins Seçim",
  sayfaBasligi: "Cinsi",
  cinsler: ["Stok", "Hizmet", "Masraf"],
};

export type AlisFaturaStokHizSecimArgs = {
  /** The document's lines: the line editor appends to this very list. */
  stokListe: Stoklar[];
};

/**
 * "Cins Seçim" of a purchase invoice: stock, service or expense items by kind; a tap opens the line editor
 * for a new purchase line (no account, no warehouse) and the picker stays beneath it.
 */
export function AlisFaturaStokHizSecim(a: AlisFaturaStokHizSecimArgs): ReactElement {
  return (
    <StokHizSecim
      tekrarda="placeholder"
      cariKodu=""
      cinsSayfasi={ALIS_CINS_SAYFASI}
      satirAc={(r) =>
        openScreen("TeklifStokForm", {
          stokVeri: r,
          stokListe: a.stokListe,
          satirIndex: "",
          cariKodu: "",
          depoKodu: "",
          evrakTuru: "AlisFatura",
        })
      }
    />
  );
}
