import type { ReactElement } from "react";
import { FisEditoru } from "../../sheetWidget/index";
import { type DepoFisiArgs, FIS_TURLERI } from "../fisTurleri";

/** A stored slip's series and number; both empty for a new slip. */
export type DepoTransferFisiArgs = DepoFisiArgs;

/** "Yeni Depo Sevk" / "Depo Sevk Detay": the transfer slip on the slip editor frame. */
export function YeniDepoTransferFisi(a: DepoTransferFisiArgs): ReactElement {
  return <FisEditoru tanim={FIS_TURLERI.depoTransfer} {...a} />;
}
