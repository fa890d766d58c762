export { EIrsaliyeServices, gelenFaturaDurum } from "./services/EIrsaliyeServices";
