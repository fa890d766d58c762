import type { ReactElement } from "react";
import { type DisTicaretSiparisArgs, DisTicaretSiparisi } from "../disTicaret/index";

/** The export order editor: a new order for the account, a stored one, or a copy of one. */
export function YeniIhracatSiparis(a: DisTicaretSiparisArgs): ReactElement {
  return <DisTicaretSiparisi tur="ihracat" {...a} />;
}
