export { type BankaHesabi, BankalarServices, type TcmbSubesi } from "./services/BankalarServices";
