export { StoklarServices, type StokSecimSatiri } from "./services/StoklarServices";
