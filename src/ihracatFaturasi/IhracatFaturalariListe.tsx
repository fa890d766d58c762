import type { ReactElement } from "react";
import { DisTicaretFaturalari } from "../disTicaret/index";

/** "İhracat Faturaları": the foreign-trade invoice list of this side. */
export function IhracatFaturalariListe(): ReactElement {
  return <DisTicaretFaturalari tur="ihracat" />;
}
