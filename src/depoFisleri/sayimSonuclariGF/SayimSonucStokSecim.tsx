import type { ReactElement } from "react";
import { IRS_STOK_SECIMI } from "../../satisIrsaliyesi/index";
import { openScreen } from "../../screen/index";
import { StokHizSecim } from "../../sheetWidget/index";
import type { SayimSonucModel } from "./model/SayimSonucModel";

export type SayimSonucStokSecimArgs = {
  /** The count's lines: the line form appends to this very list. */
  stokListe: SayimSonucModel[];
};

/**
 * "Stok Seçim" of the stock count: stock cards only, of no warehouse and no account, a search on the done
 * key and a filter of its own (each opening starts unfiltered); a tap opens the count's line form for a
 * new line and the picker stays beneath it, so one stock after another can be counted.
 */
export function SayimSonucStokSecim(a: SayimSonucStokSecimArgs): ReactElement {
  return (
    <StokHizSecim
      tekrarda="keep"
      {...IRS_STOK_SECIMI}
      depoUyarisi={false}
      cariKodu=""
      depoKodu=""
      satirAc={(r) => openScreen("SayimSonucForm", { stokVeri: r, stokListe: a.stokListe, satirIndex: "" })}
    />
  );
}
