import type { ReactElement } from "react";
import { openScreen } from "../screen/index";
import { StokHizSecim } from "../sheetWidget/index";
import type { Stoklar } from "./model/stokModel";

export type SipStokHizSecimArgs = {
  /** The order's lines: the line form appends to this very list. */
  stokListe: Stoklar[];
  /** The order's account, sent with every request. */
  cariKodu: string;
  /** The order's warehouse as its editor holds it; unset is sent as "". */
  depoKodu?: string | null;
};

/**
 * "Stok & Hizmet Seçim" of a multi-currency order: a request at each change of the search text, no
 * filter and no warehouse warning; a tapped row opens the order's own line form for a new line, and the
 * picker stays beneath it for the next one.
 */
export function SipStokHizSecim(a: SipStokHizSecimArgs): ReactElement {
  return (
    <StokHizSecim
      tekrarda="keep"
      arama="change"
      filtre={false}
      acikSiparis={false}
      depoUyarisi={false}
      cariKodu={a.cariKodu}
      depoKodu={a.depoKodu}
      satirAc={(r) =>
        openScreen("SiparisStokForm", {
          stokVeri: r,
          stokListe: a.stokListe,
          satirIndex: "",
          cariKodu: a.cariKodu,
          depoKodu: a.depoKodu,
        })
      }
    />
  );
}
