export { TeslimTuruWidget, secilenTeslimTuru, teslimTuru } from "./TeslimTuruWidget";
export { TeslimTuruService, type TeslimTuruSatiri } from "./services/TeslimTuruService";
