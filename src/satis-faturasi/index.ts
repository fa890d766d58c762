export {
  type KapayanHesap,
  SatisFaturalariServices,
} from "./services/SatisFaturalariServices";
