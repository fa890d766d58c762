export { EfaturaServices } from "./services/EfaturaServices";
