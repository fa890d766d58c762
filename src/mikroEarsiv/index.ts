export { EArsivServices } from "./services/EArsivServices";
