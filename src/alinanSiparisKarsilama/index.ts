export {
  KarsilamaListesi,
  type KarsilamaListesiSecenekleri,
  karsilamaAcilisi,
} from "./KarsilamaListesi";
export {
  AlinanSiparisKarsilamaService,
  type KarsilamaSatiri,
} from "./services/AlinanSiparisKarsilamaService";
