export {
  Stoklar,
  type StoklarAlani,
  type StoklarArgs,
  type StoklarJson,
  type StoklarMetinleri,
  satirBrut,
  satirIskontoToplami,
  stoklarAnahtarlari,
} from "./model/stokModel";
export { TeklifService } from "./services/TeklifService";
