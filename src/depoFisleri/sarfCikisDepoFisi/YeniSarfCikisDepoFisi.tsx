import type { ReactElement } from "react";
import { FisEditoru } from "../../sheetWidget/index";
import { type DepoFisiArgs, FIS_TURLERI } from "../fisTurleri";

/** "Yeni Sarf Çıkış" / "Sarf Çıkış Detay": the consumption issue slip on the slip editor frame. */
export function YeniSarfCikisDepoFisi(a: DepoFisiArgs): ReactElement {
  return <FisEditoru tanim={FIS_TURLERI.sarfCikis} evrakSeri={a.evrakSeri} evrakNo={a.evrakNo} />;
}
