/**
 * The cash box definitions: `KasalarServices` (list, balances, one cash box, accounting codes, save), and
 * for the bank account definitions, which follow their design: the balances screen `BakiyeListesi`, the
 * list row `TanimSatiri` and the device-side search `metinAramasi`. Screens open through `ekranlar.ts`.
 */
export { BakiyeListesi, type BakiyeListesiTanimi } from "./BakiyeListesi";
export {
  type KasaBakiyesi,
  type KasaKarti,
  type KasaKaydi,
  KasalarServices,
  type KasaSatiri,
} from "./services/KasalarServices";
export { metinAramasi, TanimSatiri } from "./TanimSatiri";
export { GORUNTULENECEK_KASA_YOK, YetkiBekleniyor } from "./YetkiBekleniyor";
