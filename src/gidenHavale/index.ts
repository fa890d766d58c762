/** Outgoing transfers: their requests. Screens only through `ekranlar.ts`. */
export { GidenHavaleServices } from "./services/GidenHavaleServices";
