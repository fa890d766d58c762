export { PersonellerWidget, perAdi, secilenPer, varsayilanSatici } from "./PersonellerWidget";
export { personelSecimi } from "./personelSecimi";
export { type PersonelKaydi, type PersonelSatiri, PersonelService } from "./services/PersonelService";
