import type { ReactElement } from "react";
import { DisTicaretFaturalari } from "../disTicaret/index";

/** "İthalat Faturaları": the foreign-trade invoice list of this side. */
export function IthalatFaturalariListe(): ReactElement {
  return <DisTicaretFaturalari tur="ithalat" />;
}
