import type { ReactElement } from "react";
import { type DisTicaretIrsaliyeArgs, DisTicaretIrsaliyesi } from "../disTicaret/index";

/** The import waybill editor: a new waybill for the account, or the stored one of the series and number. */
export function YeniIthalatIrsaliyesi(a: DisTicaretIrsaliyeArgs): ReactElement {
  return <DisTicaretIrsaliyesi tur="ithalat" {...a} />;
}
