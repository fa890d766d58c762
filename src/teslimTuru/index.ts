export { type TeslimTuruSatiri, TeslimTuruService } from "./services/TeslimTuruService";
export { secilenTeslimTuru, TeslimTuruWidget, teslimTuru } from "./TeslimTuruWidget";
