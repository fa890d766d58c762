export {
  IhracatTeslimTuruWidget,
  ihracatTeslimTuru,
  secilenIhracatTeslimTuru,
} from "./IhracatTeslimTuruWidget";
export { IhracatTeslimTuruService } from "./services/IhracatTeslimTuruService";
