import type { ReactElement } from "react";
import { StokHizmetListe, type StokHizmetListeArgs } from "../sheetWidget/index";

/** "Stok Hizmet" over the activity editor's own line list. */
export function AktiviteStokHizmetListe(a: StokHizmetListeArgs): ReactElement {
  return <StokHizmetListe stokListe={a.stokListe} />;
}
