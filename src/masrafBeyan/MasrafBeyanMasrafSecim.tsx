import type { ReactElement } from "react";
import { openScreen } from "../screen/index";
import { StokHizSecim } from "../sheetWidget/index";
import type { MasrafBeyanModel } from "./model/MasrafBeyanModel";
import { MasrafBeyanServices } from "./services/MasrafBeyanServices";

export type MasrafBeyanMasrafSecimArgs = {
  /** The declaration's lines: every form opened here appends to this very list. */
  stokListe: MasrafBeyanModel[];
};

/**
 * "Masraf Seçim": the expense items, asked on every change of the white "Ara" field on the coloured band
 * and on pull-to-refresh; a tap opens the line form for a new line, and the picker stays beneath it for
 * the next item.
 */
export function MasrafBeyanMasrafSecim(a: MasrafBeyanMasrafSecimArgs): ReactElement {
  return (
    <StokHizSecim
      tekrarda="placeholder"
      cariKodu=""
      baslik="Masraf Seçim"
      arama="change"
      aramaGorunumu="band"
      filtre={false}
      cinsBandi={false}
      acikSiparis={false}
      depoUyarisi={false}
      kisaKart
      yukle={(ara) => MasrafBeyanServices.stokHizmetCins(ara, "Masraf")}
      satirAc={(r) => openScreen("MasrafBeyanForm", { veri: r, stokListe: a.stokListe, satirIndex: "" })}
    />
  );
}
