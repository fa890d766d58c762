export { DepoGirisFisiServices } from "./services/DepoGirisFisiServices";
