export { GorevlerDurumWidget, gorevlerDurum, secilenGorevlerDurum } from "./GorevlerDurumWidget";
export { GorevlerOncelikWidget, gorevlerOncelik, secilenGorevlerOncelik } from "./GorevlerOncelikWidget";
export { GorevlerProjeWidget, gorevlerProje, secilenGorevlerProje } from "./GorevlerProjeWidget";
export { GorevlerServices, type GorevSatiri } from "./services/GorevlerServices";
