export {
  type SozlesmeYaniti,
  TEKNIK_SERVIS_KAYIT_ANAHTARLARI,
  type TeknikServisKaydi,
  type TeknikServisKaydiGovdesi,
  type TeknikServisSatiri,
  TeknikServisServices,
  type TeknikServisYaniti,
} from "./services/TeknikServisServices";
export {
  secilenTeknikServisCagriTuru,
  TeknikServisCagriTuruWidget,
  teknikServisCagriTuru,
} from "./TeknikServisCagriTuruWidget";
export {
  secilenTeknikServisDurum,
  TeknikServisDurumWidget,
  teknikServisDurum,
} from "./TeknikServisDurumWidget";
export { TeknikServisGorevlilerWidget } from "./TeknikServisGorevlilerWidget";
export {
  secilenTeknikServisIsTipi,
  TeknikServisIsTipiWidget,
  teknikServisIsTipi,
} from "./TeknikServisIsTipiWidget";
export {
  secilenTeknikServisIsTuru,
  TeknikServisIsTurleriWidget,
  teknikServisIsTuru,
} from "./TeknikServisIsTurleriWidget";
export {
  SOZLESME_OKUNAMADI,
  SOZLESME_UCRETLENDIR,
  SOZLESME_YOK,
  secilenTeknikServisCariKod,
  secilenTeknikServisMusteri,
  sozlesmeKontrol,
  TeknikServisMusteriWidget,
  teknikServisMusteri,
  teknikServisSozlesmeDurumu,
  teknikServisSozlesmeMetni,
} from "./TeknikServisMusteriWidget";
