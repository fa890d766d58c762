export { PersonellerWidget, perAdi, secilenPer, varsayilanSatici } from "./PersonellerWidget";
export { type PersonelKaydi, type PersonelSatiri, PersonelService } from "./services/PersonelService";
