export { ProjelerAltWidget, projeAltAdi, secilenProjeAlt } from "./ProjelerAltWidget";
export { Projelerv2Widget, type Projelerv2WidgetArgs, projev2Adi, secilenProjev2 } from "./Projelerv2Widget";
export { ProjelerWidget, projeAdi, secilenProje } from "./ProjelerWidget";
export { ProjelerService, type ProjeSatiri } from "./services/ProjelerService";
