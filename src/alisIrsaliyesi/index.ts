export { AlisIrsaliyesiService } from "./services/AlisIrsaliyesiService";
