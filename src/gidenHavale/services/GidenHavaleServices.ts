import { havaleServisi } from "../../gelenHavale/index";

/** The outgoing transfers' list, load and save (their lines' lookups are the incoming ones). */
export const GidenHavaleServices = havaleServisi("/giden-havale");
