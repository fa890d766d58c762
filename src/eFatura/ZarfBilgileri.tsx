import type { ReactElement } from "react";
import { ZarfBilgisi } from "../ebelge/index";
import { EfaturaServices } from "./services/EfaturaServices";

/** The envelopes of a sent e-invoice, by its `cha_uuid`. */
export function GonderilmisFaturaZarfBilgisi({ id }: { id: string }): ReactElement {
  return <ZarfBilgisi yukle={EfaturaServices.gonderilmisZarfBilgisi} id={id} />;
}

/** The envelopes of an incoming e-invoice, by its `efi_gelen_uuid`. */
export function GelenFaturaZarfBilgisi({ id }: { id: string }): ReactElement {
  return <ZarfBilgisi yukle={EfaturaServices.gelenZarfBilgisi} id={id} />;
}
