import type { ReactElement } from "react";
import { DisTicaretSiparisleri } from "../disTicaret/index";

/** The export order list of the foreign-trade orders. */
export function IhracatSiparisListe(): ReactElement {
  return <DisTicaretSiparisleri tur="ihracat" />;
}
