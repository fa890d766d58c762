export {
  ALIS_CINS_SAYFASI,
  AlisFaturaStokHizSecim,
  type AlisFaturaStokHizSecimArgs,
} from "./AlisFaturaStokHizSecim";
export { AlisFaturalariServices } from "./services/AlisFaturalariServices";
