export { type SevkAdresi, SatisIrsaliyesiService } from "./services/SatisIrsaliyesiService";
