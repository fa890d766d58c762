import type { ReactElement } from "react";
import { FisEditoru } from "../../sheetWidget/index";
import { type DepoFisiArgs, FIS_TURLERI } from "../fisTurleri";

/** "Yeni Depo Sipariş" / "Depo Sipariş Detay": the inter-warehouse order on the slip editor frame. */
export function YeniDepoSiparisFisi(a: DepoFisiArgs): ReactElement {
  return <FisEditoru tanim={FIS_TURLERI.depoArasiSiparis} evrakSeri={a.evrakSeri} evrakNo={a.evrakNo} />;
}
