export {
  type AlisKarsilamaAlani,
  type AlisKarsilamaMetinleri,
  alisKarsilamaAnahtarlari,
  Stoklar,
} from "./model/stokModel";
export {
  ALIS_KARSILAMA_KAYIT_ANAHTARLARI,
  type AlisKarsilamaKaydi,
  VerilenSiparisKarsilamaService,
  type VerilenSiparisSatiri,
} from "./services/VerilenSiparisKarsilamaService";
