export {
  lotNo,
  partiKodu,
  StokKontrolWidget,
  type StokKontrolWidgetArgs,
  secilenParti,
  seriNo,
} from "./StokKontrolWidget";
export { StoklarServices, type StokSecimSatiri } from "./services/StoklarServices";
export {
  STOK_KONTROL_HATASI,
  type StokKaydiYaniti,
  type StokKontrolYaniti,
  type YeniParti,
  type YeniSeriNo,
} from "./services/stokTakip";
