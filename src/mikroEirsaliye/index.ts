export { EIrsaliyeServices, type IrsaliyeYanitVerisi } from "./services/EIrsaliyeServices";
