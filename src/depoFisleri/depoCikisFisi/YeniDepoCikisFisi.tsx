import type { ReactElement } from "react";
import { FisEditoru } from "../../sheetWidget/index";
import { type DepoFisiArgs, FIS_TURLERI } from "../fisTurleri";

/** "Yeni Depo Çıkış" / "Depo Çıkış Detay": the issue slip on the slip editor frame. */
export function YeniDepoCikisFisi(a: DepoFisiArgs): ReactElement {
  return <FisEditoru tanim={FIS_TURLERI.depoCikis} evrakSeri={a.evrakSeri} evrakNo={a.evrakNo} />;
}
