export { GorevGorevlilerWidget } from "./GorevGorevlilerWidget";
export { GorevlerDurumWidget, gorevlerDurum, secilenGorevlerDurum } from "./GorevlerDurumWidget";
export { GorevlerOncelikWidget, gorevlerOncelik, secilenGorevlerOncelik } from "./GorevlerOncelikWidget";
export { GorevlerProjeWidget, gorevlerProje, secilenGorevlerProje } from "./GorevlerProjeWidget";
export {
  GOREV_KAYIT_ANAHTARLARI,
  type GorevKaydi,
  type GorevKaydiGovdesi,
  GorevlerServices,
  type GorevSatiri,
} from "./services/GorevlerServices";
