import type { ReactElement } from "react";
import { DisTicaretSiparisCariler, type DisTicaretSiparisCarilerArgs } from "../disTicaret/index";

/** "Cari Seçim" of a new export order, or of a copy of the one its series and number name. */
export function IhracatSiparisCariler(a: DisTicaretSiparisCarilerArgs): ReactElement {
  return <DisTicaretSiparisCariler tur="ihracat" {...a} />;
}
