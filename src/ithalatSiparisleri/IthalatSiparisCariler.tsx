import type { ReactElement } from "react";
import { DisTicaretSiparisCariler, type DisTicaretSiparisCarilerArgs } from "../disTicaret/index";

/** "Cari Seçim" of a new import order, or of a copy of the one its series and number name. */
export function IthalatSiparisCariler(a: DisTicaretSiparisCarilerArgs): ReactElement {
  return <DisTicaretSiparisCariler tur="ithalat" {...a} />;
}
