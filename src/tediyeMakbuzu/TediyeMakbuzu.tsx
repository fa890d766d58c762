/*
 * Lists the payment receipts by handing the shared `MakbuzListesi` a fixed definition: the payment
 * folder's requests supply the rows, and two navigator callbacks open a stored receipt or start a
 * new one.
 */
import type { ReactElement } from "react";
import { MakbuzListesi, type MakbuzListesiTanimi } from "../tahsilatMakbuzu/index";
import { VERI_YOK } from "../toolkit/CentredText";
import { navigator } from "../toolkit/navigator";
import { TediyeMakbuzuServices } from "./services/TediyeMakbuzuServices";
import { TahsilatCariSecim } from "./TahsilatCariSecim";
import { YeniTediyeMakbuzu } from "./YeniTediyeMakbuzu";

const TANIM: MakbuzListesiTanimi = {
  baslik: "Tediye Makbuzları",
  liste: TediyeMakbuzuServices.fetchData,
  kasaYetkisi: false,
  bosMetni: VERI_YOK,
  tekrarda: "keep",
  ac: (a) => void navigator.push(<YeniTediyeMakbuzu {...a} />, { name: "YeniTediyeMakbuzu" }),
  // A new receipt passes through the account choice first, which then pushes `YeniTediyeMakbuzu`
  // with the chosen account and an empty series and number.
  ekle: () => void navigator.push(<TahsilatCariSecim />, { name: "TediyeCariSecim" }),
};

/** "Tediye Makbuzları": every payment receipt, whatever the cash-box rights. */
export function TediyeMakbuzu(): ReactElement {
  return <MakbuzListesi tanim={TANIM} />;
}
