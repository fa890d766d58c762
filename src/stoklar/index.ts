export {
  DEPO_MIKTARI_OKUNAMADI,
  DEPO_MIKTARI_YETERSIZ,
  type DepoMiktari,
  depoMiktariniOku,
} from "./depoMiktari";
export { MuhasebeGrupKodlariWidget, muhasebeGrupAdi, secilenMuhasebeGrup } from "./MuhasebeGrupKodlariWidget";
export { PozisyonBayraklariWidget, pozBayrakAdi, secilenPozBayrak } from "./PozisyonBayraklariWidget";
export { StokCinsiWidget, secilenStokCinsi, stokCinsiAdi } from "./StokCinsiWidget";
export {
  StokIskontoKodlariWidget,
  secilenStokIskontoKodlari,
  stokIskontoKodlariAdi,
} from "./StokIskontoKodlariWidget";
export { kampanyaKodlariAdi, StokKampanyaKoduWidget, secilenKampanyaKodlari } from "./StokKampanyaKoduWidget";
export {
  lotNo,
  partiKodu,
  STOK_TAKIBI_HATASI,
  STOK_TAKIBI_OKUNAMADI,
  StokKontrolWidget,
  type StokKontrolWidgetArgs,
  secilenParti,
  seriNo,
  stokTakibiEngeli,
  stokTakibiIzle,
  stokTakibiyle,
  TakipAlanlari,
} from "./StokKontrolWidget";
export { StokSatisBirimWidget, secilenStokSatisBirim, stokSatisBirimAdi } from "./StokSatisBirimWidget";
export {
  type BarkodluStok,
  type SecimFiltresi,
  type SerbestHizmetSatiri,
  type StokHizmetSatiri,
  StoklarService,
} from "./services/StoklarService";
export {
  type StokFiltreSatiri,
  type StokFiyatKaydi,
  type StokKarti,
  type StokKartiKaydi,
  StoklarServices,
  type StokSatiri,
  type StokSecimSatiri,
} from "./services/StoklarServices";
export {
  STOK_KONTROL_HATASI,
  type StokIslemYaniti,
  type StokKaydiYaniti,
  type StokKontrolYaniti,
  stokKontrolYanitiOku,
  type YeniParti,
  type YeniSeriNo,
} from "./services/stokTakip";
export { StokFiltreMain } from "./stokFiltre/StokFiltreMain";
export {
  StokAnaAltGrup,
  StokAnaHammaddeFiltre,
  StokKategoriFiltre,
  StokMarkaFiltre,
  StokModelFiltre,
  StokSezonFiltre,
} from "./stokFiltre/stokFiltreListeleri";
export {
  type StokFiltreKalemi,
  type StokFiltresi,
  stokFiltreMetni,
  yeniStokFiltresi,
} from "./stokFiltre/stokFiltresi";
