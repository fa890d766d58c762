export { EIrsaliyeServices } from "./services/EIrsaliyeServices";
