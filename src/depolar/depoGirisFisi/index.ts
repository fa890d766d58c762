export { DepoGirisFisiServices } from "./services/DepoGirisFisiServices";
export type { DepoFisiArgs } from "./YeniDepoGirisFisi";
