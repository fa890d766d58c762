/*
 * Configures the shared receipt list for collections: the service supplies the rows, cash box
 * rights filter them, a tapped row opens the editor with its arguments, and adding starts at the
 * account choice.
 */
import type { ReactElement } from "react";
import { pushScreen } from "../screen/index";
import { GORUNTULENECEK_MAKBUZ_YOK, MakbuzListesi, type MakbuzListesiTanimi } from "./MakbuzListesi";
import { TahsilatMakbuzuServices } from "./services/TahsilatMakbuzuServices";

const TANIM: MakbuzListesiTanimi = {
  baslik: "Tahsilat Makbuzları",
  liste: TahsilatMakbuzuServices.fetchData,
  kasaYetkisi: true,
  bosMetni: GORUNTULENECEK_MAKBUZ_YOK,
  tekrarda: "placeholder",
  ac: (a) => pushScreen("YeniTahsilatMakbuzu", a),
  ekle: () => pushScreen("TahsilatCariSecim", {}),
};

/** "Tahsilat Makbuzları": the collection receipts of the cash boxes the user may see. */
export function TahsilatMakbuzu(): ReactElement {
  return <MakbuzListesi tanim={TANIM} />;
}
