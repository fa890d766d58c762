import type { ReactElement } from "react";
import { openScreen } from "../screen/index";
import { StokHizSecim } from "../sheetWidget/index";
import type { MustahsilModel } from "./model/MustahsilModel";

export type MustahsilStokHizSecimArgs = {
  /** The receipt's lines: the line form appends to this very list. */
  stokListe: MustahsilModel[];
  /** The receipt's deduction rates, handed to the line form. */
  varsayilanKesintiler: Readonly<Record<string, unknown>>;
};

/**
 * "Stok Seçim" of a producer receipt: stocks of the kind "Stok" only, asked on the search key, no
 * warehouse and no quantity check; a tap opens the line form for a new line and the choice stays beneath
 * it, so several stocks can be added in a row. A failure or "Veri yok" stays while the next request runs.
 */
export function MustahsilStokHizSecim(a: MustahsilStokHizSecimArgs): ReactElement {
  return (
    <StokHizSecim
      baslik="Stok Seçim"
      cins="Stok"
      tekrarda="keep"
      cariKodu=""
      satirAc={(r) =>
        openScreen("MustahsilFaturaForm", {
          stokVeri: r,
          varsayilanKesintiler: a.varsayilanKesintiler,
          stokListe: a.stokListe,
          satirIndex: "",
          mod: "",
        })
      }
    />
  );
}
