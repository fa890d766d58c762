export { AktiviteAtananlarWidget } from "./AktiviteAtananlarWidget";
export { AktiviteDurumWidget, aktiviteDurum, secilenAktiviteDurum } from "./AktiviteDurumWidget";
export { type AktiviteKontaklarArgs, AktiviteKontaklarWidget } from "./AktiviteKontaklarWidget";
export { AktiviteTipleriWidget, aktiviteTipi, secilenAktiviteTipi } from "./AktiviteTipleriWidget";
export { AktiviteTurleriWidget, aktiviteTuru, secilenAktiviteTuru } from "./AktiviteTurleriWidget";
export type { CrmModulu } from "./CariAdayCari";
export {
  type AktiviteAsamasi,
  type AktiviteKaydi,
  type AktiviteKaydiGovdesi,
  AktivitelerService,
  type AktiviteSatiri,
  type AktiviteYaniti,
  type AsamaGuncellemesi,
  type Konum,
} from "./services/AktivitelerService";
