import type { ReactElement } from "react";
import { DisTicaretSiparisleri } from "../disTicaret/index";

/** The import order list of the foreign-trade orders. */
export function IthalatSiparisListe(): ReactElement {
  return <DisTicaretSiparisleri tur="ithalat" />;
}
