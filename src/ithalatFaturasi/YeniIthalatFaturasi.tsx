import type { ReactElement } from "react";
import { type DisTicaretFaturaArgs, DisTicaretFaturasi } from "../disTicaret/index";

/** The import invoice editor: a new invoice for the account, or the stored one of the series and number. */
export function YeniIthalatFaturasi(a: DisTicaretFaturaArgs): ReactElement {
  return <DisTicaretFaturasi tur="ithalat" {...a} />;
}
