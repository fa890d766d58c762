import type { ReactElement } from "react";
import { DisTicaretIrsCariSecim } from "../disTicaret/index";

/** "Cari Seçim" of a new export waybill. */
export function IrsCariSecim(): ReactElement {
  return <DisTicaretIrsCariSecim tur="ihracat" />;
}
