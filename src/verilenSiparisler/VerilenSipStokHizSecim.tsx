import type { ReactElement } from "react";
import { openScreen } from "../screen/index";
import { StokHizSecim, type Stoklar } from "../sheetWidget/index";

export type VerilenSipStokHizSecimArgs = {
  /** The order's lines: the line editor appends to this very list. */
  stokListe: Stoklar[];
};

/**
 * "Stok & Hizmet Seçim" of a placed order: the "Stoklar" / "Hizmetler" band, a labelled search asking at
 * each change, with no warehouse, filter or account. A tapped row goes to the line editor as a new
 * purchase-order line (movement groups, no price lists), with empty account and warehouse codes whatever
 * the order holds, and the picker stays beneath it for the next one.
 */
export function VerilenSipStokHizSecim({ stokListe }: VerilenSipStokHizSecimArgs): ReactElement {
  return (
    <StokHizSecim
      tekrarda="placeholder"
      arama="change"
      aramaGorunumu="band"
      filtre={false}
      acikSiparis={false}
      depoUyarisi={false}
      cariKodu=""
      depoKodu=""
      satirAc={(r) => {
        // not awaited: the picker takes the next tap once the editor has gone
        void openScreen("TeklifStokForm", {
          stokVeri: r,
          stokListe,
          satirIndex: "",
          cariKodu: "",
          depoKodu: "",
          evrakTuru: "AlisSiparis",
        });
      }}
    />
  );
}
