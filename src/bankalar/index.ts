export {
  type BankaBakiyesi,
  type BankaHesabi,
  type BankaKarti,
  type BankaKaydi,
  BankalarServices,
  type BankaSatiri,
  type TcmbSubesi,
} from "./services/BankalarServices";
export {
  secilenTcmb1,
  TcmbBanka2Widget,
  tcmbBankaAdi1,
  tcmbBankaKodu1,
  tcmbIlKodu1,
  tcmbSecimi1,
  tcmbSubeAdi1,
  tcmbSubeKodu1,
} from "./TcmbBanka2Widget";
export { type TcmbAlanlari, type TcmbSecenekleri, tcmbSecimAlanlari, tcmbSecimi } from "./tcmbSecimi";
