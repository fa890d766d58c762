import { uretimFisiServisi } from "../../uretimeCikisFisi/index";

/** The product receipt slip's operations (its work orders come from the issue-to-production folder). */
export const UrunGirisFisiServices = uretimFisiServisi("urun-giris-fisi");
