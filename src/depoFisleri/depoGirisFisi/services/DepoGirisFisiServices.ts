import { depoFisiServisi } from "../../services/depoFisiServisi";

/** The warehouse receipt slip's load and save. */
export const DepoGirisFisiServices = depoFisiServisi("depo-giris-fisi");
