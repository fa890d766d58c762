import type { ReactElement } from "react";
import { DisTicaretFaturaCariler } from "../disTicaret/index";

/** "Cari Seçim" of a new export invoice. */
export function SatisFaturalariCariler(): ReactElement {
  return <DisTicaretFaturaCariler tur="ihracat" />;
}
