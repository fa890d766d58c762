export { MustahsilFaturaServices, type TeslimAlanKisi } from "./services/MustahsilFaturaServices";
