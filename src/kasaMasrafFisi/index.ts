/** Cash expense slips: the line record and the requests. Screens only through `ekranlar.ts`. */
export { HESAPLAR_ANAHTARLARI, Hesaplar } from "./model/hesaplarModel";
export { KasaMasrafFisiServices } from "./services/KasaMasrafFisiServices";
