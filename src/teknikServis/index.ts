export {
  type SozlesmeYaniti,
  type TeknikServisSatiri,
  TeknikServisServices,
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
