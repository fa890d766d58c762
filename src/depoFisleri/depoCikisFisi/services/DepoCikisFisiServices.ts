import { depoFisiServisi } from "../../services/depoFisiServisi";

/** The warehouse issue slip's load and save. */
export const DepoCikisFisiServices = depoFisiServisi("depo-cikis-fisi");
