import type { ReactElement } from "react";
import { type DisTicaretFaturaArgs, DisTicaretFaturasi } from "../disTicaret/index";

/** The export invoice editor: a new invoice for the account, or the stored one of the series and number. */
export function YeniIhracatFaturasi(a: DisTicaretFaturaArgs): ReactElement {
  return <DisTicaretFaturasi tur="ihracat" {...a} />;
}
