export { PersonellerWidget, perAdi, secilenPer, varsayilanSatici } from "./PersonellerWidget";
export { type PersonelKaydi, PersonelService, type PersonelSatiri } from "./services/PersonelService";
