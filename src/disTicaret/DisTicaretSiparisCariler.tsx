import type { ReactElement } from "react";
import { CariYonlendirme } from "../cariler/index";
import { pushScreen } from "../screen/index";
import { DIS_TICARET, type DisTicaretTuru } from "./disTicaretTurleri";

/** What opens an order's account choice: the order to copy and "siparisCopy", or three empty texts. */
export type DisTicaretSiparisCarilerArgs = { evrakSeri: string; evrakNo: string; siparisCopy: string };

/**
 * "Cari Seçim" of a new or copied export or import order: asked at each keystroke, no filter; a locked
 * account is refused, any other opens the kind's editor over this choice with the series, number and
 * copy marker the choice was given.
 */
export function DisTicaretSiparisCariler({
  tur,
  evrakSeri,
  evrakNo,
  siparisCopy,
}: DisTicaretSiparisCarilerArgs & { tur: DisTicaretTuru }): ReactElement {
  const s = DIS_TICARET[tur].siparis;
  return (
    <CariYonlendirme
      tekrarda="placeholder"
      evrakSeri={evrakSeri}
      evrakSira={evrakNo}
      mod={siparisCopy}
      arama="change"
      filtre={false}
      yenilemeHemenBiter
      ac={({ cariKod, cariAdi }) =>
        pushScreen(s.editor, { cariKod, cariAdi, evrakSeri, evrakNo, siparisCopy })
      }
    />
  );
}
