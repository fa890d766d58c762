export { GelenIrsaliyeYanit } from "../ebelge/index";
export { EIrsaliyeServices } from "./services/EIrsaliyeServices";
