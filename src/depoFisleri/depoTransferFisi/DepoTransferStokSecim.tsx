import type { ReactElement } from "react";
import { IRS_STOK_SECIMI } from "../../satisIrsaliyesi/index";
import { openScreen } from "../../screen/index";
import { StokHizSecim } from "../../sheetWidget/index";
import type { DepoTransferStokModel } from "./model/depoTransferStokModel";

export type DepoTransferStokSecimArgs = {
  /** The slip's lines: the line form appends to this very list. */
  stokListe: DepoTransferStokModel[];
  /** The source warehouse ("" when none is chosen: nobody is warned). */
  depoKodu: string;
};

/**
 * "Stok Seçim" of a transfer: the stocks of the source warehouse, searched on the action key, with the
 * picker's own filter; a tap opens the transfer line form for a new line and the picker stays beneath it.
 */
export function DepoTransferStokSecim(a: DepoTransferStokSecimArgs): ReactElement {
  return (
    <StokHizSecim
      tekrarda="placeholder"
      {...IRS_STOK_SECIMI}
      depoUyarisi={false}
      cekmeHemenBiter
      cariKodu=""
      depoKodu={a.depoKodu}
      satirAc={(r) =>
        openScreen("DepoTransferForm", {
          stokVeri: r,
          stokListe: a.stokListe,
          satirIndex: "",
          depoKodu: a.depoKodu,
        })
      }
    />
  );
}
