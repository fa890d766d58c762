import type { ReactElement } from "react";
import { ZarfBilgisi } from "../ebelge/index";
import { EIrsaliyeServices } from "./services/EIrsaliyeServices";

/** The envelopes of a sent e-waybill, by its `efi_uuid`. */
export function GonderilmisFaturaZarfBilgisi({ id }: { id: string }): ReactElement {
  return <ZarfBilgisi yukle={EIrsaliyeServices.gonderilmisZarfBilgisi} id={id} />;
}

/** The envelopes of an incoming e-waybill, by its `efi_gelen_uuid`. */
export function GelenFaturaZarfBilgisi({ id }: { id: string }): ReactElement {
  return <ZarfBilgisi yukle={EIrsaliyeServices.gelenZarfBilgisi} id={id} />;
}
