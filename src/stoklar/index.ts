export { type StokSecimSatiri, StoklarServices } from "./services/StoklarServices";
