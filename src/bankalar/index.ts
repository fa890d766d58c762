export {
  type BankaBakiyesi,
  type BankaHesabi,
  type BankaKarti,
  type BankaKaydi,
  BankalarServices,
  type BankaSatiri,
  type TcmbSubesi,
} from "./services/BankalarServices";
