export { SatisIrsaliyesiService, type SevkAdresi } from "./services/SatisIrsaliyesiService";
