import type { Standin } from "../core";
import { havaleTuru } from "./gelenHavale";

/** Outgoing transfers ("CH"); their lines' accounts and groups are the incoming ones'. */
export function registerGidenHavale(s: Standin): void {
  havaleTuru(s, "gidenHavale", "/giden-havale", "CH");
}
