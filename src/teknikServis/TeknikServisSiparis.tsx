import type { ReactElement } from "react";
import { DepolarWidget, secilenDepo } from "../depolar/index";
import { DolarWidget } from "../dovizler/index";
import type { Stoklar } from "../sheetWidget/index";
import { StokHizmetListe } from "../sheetWidget/index";
import { SormMerkezWidget } from "../sormMerkez/index";

export type TeknikServisSiparisArgs = {
  /** The service customer's account code the editor holds now (null: none chosen or loaded). */
  cariKodu: string | null;
  /** The editor's own line list, which it saves as "stoklar". */
  stokListe: Stoklar[];
};

/**
 * "Ücretlendirme": a service record's priced lines, with its warehouse, responsibility centre and
 * currency; lines from "Stoklar", the camera or a reader, for the record's customer and warehouse.
 */
export function TeknikServisSiparis({ cariKodu, stokListe }: TeknikServisSiparisArgs): ReactElement {
  return (
    <StokHizmetListe
      stokListe={stokListe}
      sekme={{
        cariKodu: cariKodu ?? "",
        depoKodu: () => secilenDepo.value,
        secimler: (
          <>
            <DepolarWidget />
            <SormMerkezWidget />
            <DolarWidget />
          </>
        ),
      }}
    />
  );
}
