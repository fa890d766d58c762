export { DepoCikisFisiServices } from "./services/DepoCikisFisiServices";
