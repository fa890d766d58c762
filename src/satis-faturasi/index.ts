export {
  type KapayanHesap,
  kapayanHesapIstegi,
  SatisFaturalariServices,
} from "./services/SatisFaturalariServices";
