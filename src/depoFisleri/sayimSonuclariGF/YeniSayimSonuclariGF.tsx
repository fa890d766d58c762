import type { ReactElement } from "react";
import { FisEditoru } from "../../sheetWidget/index";
import { FIS_TURLERI } from "../fisTurleri";

export type YeniSayimSonuclariGFArgs = {
  /** A stored count's date (its series on the service) and number; both empty for a new count. */
  tarih: string;
  evrakNo: string;
};

/** "Yeni Sayım Sonuç Fişi" / "Sayım Sonuç Detay": the stock count on the slip editor frame. */
export function YeniSayimSonuclariGF(a: YeniSayimSonuclariGFArgs): ReactElement {
  return <FisEditoru tanim={FIS_TURLERI.sayimSonuc} evrakSeri={a.tarih} evrakNo={a.evrakNo} />;
}
