export { fiyatListesiSecimi } from "./fiyatListesiSecimi";
export {
  StokSatisFiyatTanimlariWidget,
  secilenStokSatisFiyatTanim,
  stokSatisFiyatAdi,
} from "./StokSatisFiyatTanimlariWidget";
export { StokTanimlariServices } from "./services/StokTanimlariServices";
export { birimAc, stokKdvAc } from "./stokKartiSayfalari";
