import type { ReactElement } from "react";
import { DisTicaretIrsCariSecim } from "../disTicaret/index";

/** "Cari Seçim" of a new import waybill. */
export function IrsCariSecim(): ReactElement {
  return <DisTicaretIrsCariSecim tur="ithalat" />;
}
