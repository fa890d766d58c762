import type { ReactElement } from "react";
import { DisTicaretFaturaCariler } from "../disTicaret/index";

/** "Cari Seçim" of a new import invoice. */
export function SatisFaturalariCariler(): ReactElement {
  return <DisTicaretFaturaCariler tur="ithalat" />;
}
