import type { ReactElement } from "react";
import { StokHizmetListe, type StokHizmetListeArgs } from "../sheetWidget/index";

/** "Stok Hizmet" over the opportunity editor's own line list. */
export function FirsatStokHizmetListe(a: StokHizmetListeArgs): ReactElement {
  return <StokHizmetListe stokListe={a.stokListe} />;
}
