import type { ReactElement } from "react";
import { type DisTicaretSiparisArgs, DisTicaretSiparisi } from "../disTicaret/index";

/** The import order editor: a new order for the account, a stored one, or a copy of one. */
export function YeniIthalatSiparis(a: DisTicaretSiparisArgs): ReactElement {
  return <DisTicaretSiparisi tur="ithalat" {...a} />;
}
