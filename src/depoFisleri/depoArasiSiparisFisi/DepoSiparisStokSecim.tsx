import type { ReactElement } from "react";
import { IRS_STOK_SECIMI } from "../../satisIrsaliyesi/index";
import { openScreen } from "../../screen/index";
import { StokHizSecim } from "../../sheetWidget/index";
import type { DepoArasiSiparisStokModel } from "./model/DepoArasiSiparisStokModel";

export type DepoSiparisStokSecimArgs = {
  /** The order's own lines: the line form appends to this very list. */
  stokListe: DepoArasiSiparisStokModel[];
  /** The order's source warehouse ("" while none is chosen: the stocks of every warehouse, no warning). */
  kaynakDepo: string;
};

/**
 * "Stok Seçim" of an inter-warehouse order: the waybill picker's look with the search on the band, asked
 * on the search key, the stock filter of its own, the stocks of the source warehouse and no account; a
 * tap opens the order's line form for a new line and the picker stays beneath it for the next one.
 */
export function DepoSiparisStokSecim({ stokListe, kaynakDepo }: DepoSiparisStokSecimArgs): ReactElement {
  return (
    <StokHizSecim
      tekrarda="placeholder"
      {...IRS_STOK_SECIMI}
      aramaGorunumu="band"
      depoUyarisi={false}
      cekmeHemenBiter
      cariKodu=""
      depoKodu={kaynakDepo}
      satirAc={(r) => {
        // not awaited: the picker takes the next tap once the form is back
        void openScreen("DepoSiparisForm", { stokVeri: r, stokListe, satirIndex: "", kaynakDepo });
      }}
    />
  );
}
