/** Opening-balance slips: the requests. Screens only through `ekranlar.ts`. */
export { HesapAcilisFisiServices, type HesapAcilisSatiri } from "./services/HesapAcilisFisiServices";
