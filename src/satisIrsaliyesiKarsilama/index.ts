export { type IrsaliyeStokFormTuru, KarsilamaStokFormu } from "./IrsaliyeStokForm";
export { DigerSiparisSecimi, type DigerSiparisTuru } from "./IrsStokHizSecim";
export { hazirSatirYazici } from "./irsaliyeStokForm/hazirSatir";
export { KarsilamaTakibi } from "./irsaliyeStokForm/KarsilamaTakibi";
export {
  EKSIK_KARSILAMA,
  type KarsilamaAcilisi,
  KarsilamaDurumu,
  type KarsilamaSatiri,
  type KarsilamaTuru,
} from "./KarsilamaDurumu";
export {
  BARKOD_FORM_BASI,
  KarsilamaEditoru,
  type KarsilamaEditoruTuru,
  STOK_SIPARISTE_YOK,
} from "./KarsilamaEditoru";
export {
  type KarsilamaAlani,
  type KarsilamaMetinleri,
  karsilamaAnahtarlari,
  Stoklar,
} from "./model/stokModel";
export { karsilamaSiparisIstekleri } from "./services/karsilamaIstekleri";
export {
  KARSILAMA_KAYIT_ANAHTARLARI,
  type KarsilamaKaydi,
  type KarsilamaKayitCevabi,
  SatisIrsaliyesiService,
  type StokBirimi,
} from "./services/SatisIrsaliyesiService";
