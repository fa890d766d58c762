import type { ReactElement } from "react";
import { openScreen } from "../screen/index";
import { type CinsSayfasi, StokHizSecim } from "../sheetWidget/index";
import type { SatinAlmaTalepModel } from "./SatinAlmaTalepModel";
import { SatinAlmaTalepServices } from "./services/SatinAlmaTalepServices";

/** The kinds a purchase request's line can be, asked of the request service. */
export const TALEP_CINS_SAYFASI: CinsSayfasi = {
  title: "Cins Seçim",
  sayfaBasligi: "Cinsi",
  cinsler: ["Stok", "Hizmet", "Masraf", "Demirbaş"],
  yukle: SatinAlmaTalepServices.stokHizmetCins,
  kisaKart: true,
};

export type SatinAlmaTalepCinsSecimArgs = {
  /** The request's lines: the line form appends to this very list. */
  stokListe: SatinAlmaTalepModel[];
};

/**
 * "Cins Seçim" of a purchase request: stock, service, expense or fixed-asset items by kind, asked on every
 * change of the search; a tap opens the line form for a new line and the choice stays beneath it for the
 * next item.
 */
export function SatinAlmaTalepCinsSecim(a: SatinAlmaTalepCinsSecimArgs): ReactElement {
  return (
    <StokHizSecim
      tekrarda="placeholder"
      cariKodu=""
      arama="change"
      cinsSayfasi={TALEP_CINS_SAYFASI}
      satirAc={(r) => openScreen("SatinAlmaTalepForm", { veri: r, stokListe: a.stokListe, satirIndex: "" })}
    />
  );
}
