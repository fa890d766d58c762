import type { Standin } from "../core";
import type { CevapSozlesmesi } from "../handlers/sozlesme";
import { havaleSozlesmeleri, havaleTuru } from "./gelenHavale";

/** Outgoing transfers ("CH"); their lines' accounts and groups are the incoming ones'. */
export function registerGidenHavale(s: Standin): void {
  havaleTuru(s, "gidenHavale", "/giden-havale", "CH");
}

/** What the outgoing transfer list and editor read. */
export const gidenHavaleSozlesmeleri: readonly CevapSozlesmesi[] = havaleSozlesmeleri("/giden-havale", "CH");
