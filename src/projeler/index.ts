export { ProjelerWidget, projeAdi, secilenProje } from "./ProjelerWidget";
export { type ProjeSatiri, ProjelerService } from "./services/ProjelerService";
