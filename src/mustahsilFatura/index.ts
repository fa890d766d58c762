export { MUSTAHSIL_ALANLARI, MustahsilModel } from "./model/MustahsilModel";
export {
  type GelirVergisiSinifi,
  type MustahsilCarisi,
  type MustahsilCevabi,
  type MustahsilFaturaSatiri,
  MustahsilFaturaServices,
  type MustahsilFaturasi,
  type MustahsilKaydi,
  type TeslimAlanKisi,
  type VarsayilanKesintiler,
} from "./services/MustahsilFaturaServices";
