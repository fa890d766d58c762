import type { ReactElement } from "react";
import { FisEditoru } from "../../sheetWidget/index";
import { FIS_TURLERI } from "../fisTurleri";

export type DepoFisiArgs = {
  /** A stored slip's series and number; both empty for a new slip. */
  evrakSeri: string;
  evrakNo: string;
};

/** "Yeni Depo Giriş" / "Depo Giriş Detay": the receipt slip on the slip editor frame. */
export function YeniDepoGirisFisi(a: DepoFisiArgs): ReactElement {
  return <FisEditoru tanim={FIS_TURLERI.depoGiris} {...a} />;
}
