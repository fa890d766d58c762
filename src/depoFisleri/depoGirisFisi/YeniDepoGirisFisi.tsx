import type { ReactElement } from "react";
import { FisEditoru } from "../../sheetWidget/index";
import { type DepoFisiArgs, FIS_TURLERI } from "../fisTurleri";

/** "Yeni Depo Giriş" / "Depo Giriş Detay": the receipt slip on the slip editor frame. */
export function YeniDepoGirisFisi(a: DepoFisiArgs): ReactElement {
  return <FisEditoru tanim={FIS_TURLERI.depoGiris} {...a} />;
}
