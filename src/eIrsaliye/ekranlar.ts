import { lazyPage } from "../toolkit/page";
import type { eIrsaliyeGelenListe } from "./eIrsaliyeGelenListe";
import type { eIrsaliyeGonderilmisListe } from "./eIrsaliyeGonderilmisListe";
import type { eIrsaliyeListe } from "./eIrsaliyeListe";

/** The direct route's e-waybill lists, opened by name through the screen registry. */
export const eIrsaliyeEkranlari = {
  eIrsaliyeListe: lazyPage<typeof eIrsaliyeListe>(() =>
    import("./eIrsaliyeListe").then((m) => m.eIrsaliyeListe),
  ),
  eIrsaliyeGonderilmisListe: lazyPage<typeof eIrsaliyeGonderilmisListe>(() =>
    import("./eIrsaliyeGonderilmisListe").then((m) => m.eIrsaliyeGonderilmisListe),
  ),
  eIrsaliyeGelenListe: lazyPage<typeof eIrsaliyeGelenListe>(() =>
    import("./eIrsaliyeGelenListe").then((m) => m.eIrsaliyeGelenListe),
  ),
};
