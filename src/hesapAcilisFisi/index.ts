/** Opening-balance slips: the line record and the requests. Screens only through `ekranlar.ts`. */
export { HESAPLAR_ANAHTARLARI, type HesapDovizi, Hesaplar } from "./model/hesaplarModel";
export { HesapAcilisFisiServices, type HesapAcilisSatiri } from "./services/HesapAcilisFisiServices";
