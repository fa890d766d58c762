import type { ReactElement } from "react";
import { DisTicaretIrsaliyeleri } from "../disTicaret/index";

/** "İhracat İrsaliyesi": the foreign-trade waybill list of this side. */
export function IhracatIrsaliyesiListe(): ReactElement {
  return <DisTicaretIrsaliyeleri tur="ihracat" />;
}
