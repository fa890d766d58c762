export {
  type KarsilamaAlani,
  type KarsilamaMetinleri,
  karsilamaAnahtarlari,
  Stoklar,
} from "./model/stokModel";
export {
  KARSILAMA_KAYIT_ANAHTARLARI,
  type KarsilamaKaydi,
  type KarsilamaKayitCevabi,
  SatisIrsaliyesiService,
  type StokBirimi,
} from "./services/SatisIrsaliyesiService";
