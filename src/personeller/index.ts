export { PersonellerWidget, perAdi, secilenPer, varsayilanSatici } from "./PersonellerWidget";
export { personelSecimi } from "./personelSecimi";
export {
  type PersonelKarti,
  type PersonelKaydi,
  type PersonelKayitBilgileri,
  type PersonelListeSatiri,
  type PersonelSatiri,
  PersonelService,
} from "./services/PersonelService";
