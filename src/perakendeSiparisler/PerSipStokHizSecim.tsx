import type { ReactElement } from "react";
import { openScreen } from "../screen/index";
import { StokHizSecim } from "../sheetWidget/index";
import type { Stoklar } from "./model/stokModel";

export type PerSipStokHizSecimArgs = {
  /** The order's lines: the line form appends to this very list. */
  stokListe: Stoklar[];
};

/**
 * "Stok & Hizmet Seçim" of a retail order: a request at each change of the search text, with no
 * warehouse, filter or account, under a search field labelled "Ara"; a card is the code, the bold name,
 * the quantity and the currency, with no icon or arrow; every row goes to the line form as one delivered and none returned, and
 * the picker stays beneath the form for the next one.
 */
export function PerSipStokHizSecim({ stokListe }: PerSipStokHizSecimArgs): ReactElement {
  return (
    <StokHizSecim
      arama="change"
      filtre={false}
      acikSiparis={false}
      depoUyarisi={false}
      cariKodu=""
      depoKodu=""
      tekrarda="placeholder"
      aramaGorunumu="label"
      ikonsuzKart
      satirAc={(r) => {
        // not awaited: the picker takes the next tap while the form is open
        void openScreen("PerSipStokForm", {
          stokVeri: { ...r, teslim: "1", iade: "0" },
          stokListe,
          satirIndex: "",
        });
      }}
    />
  );
}
