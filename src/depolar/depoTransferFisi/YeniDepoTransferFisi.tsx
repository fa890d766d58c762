import type { ReactElement } from "react";
import { FisEditoru } from "../../sheetWidget/index";
import { FIS_TURLERI } from "../fisTurleri";

export type DepoTransferFisiArgs = {
  /** A stored slip's series and number; both empty for a new slip. */
  evrakSeri: string;
  evrakNo: string;
};

/** "Yeni Depo Sevk" / "Depo Sevk Detay": the transfer slip on the slip editor frame. */
export function YeniDepoTransferFisi(a: DepoTransferFisiArgs): ReactElement {
  return <FisEditoru tanim={FIS_TURLERI.depoTransfer} evrakSeri={a.evrakSeri} evrakNo={a.evrakNo} />;
}
