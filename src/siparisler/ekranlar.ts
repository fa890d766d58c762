import { lazyPage } from "../toolkit/page";
import type { YeniSiparis } from "./YeniSiparis";

/** The sales order module's screens, opened by name through the screen registry. */
export const siparislerEkranlari = {
  YeniSiparis: lazyPage<typeof YeniSiparis>(() => import("./YeniSiparis").then((m) => m.YeniSiparis)),
};
