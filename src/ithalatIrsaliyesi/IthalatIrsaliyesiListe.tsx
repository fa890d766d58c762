import type { ReactElement } from "react";
import { DisTicaretIrsaliyeleri } from "../disTicaret/index";

/** "İthalat İrsaliyesi": the foreign-trade waybill list of this side. */
export function IthalatIrsaliyesiListe(): ReactElement {
  return <DisTicaretIrsaliyeleri tur="ithalat" />;
}
