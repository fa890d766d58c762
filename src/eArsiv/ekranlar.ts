import { lazyPage } from "../toolkit/page";
import type { eArsivGonderilmisListe } from "./eArsivGonderilmisListe";
import type { eArsivListe } from "./earsivListe";

/** The direct route's e-archive lists, opened by name through the screen registry. */
export const eArsivEkranlari = {
  eArsivListe: lazyPage<typeof eArsivListe>(() => import("./earsivListe").then((m) => m.eArsivListe)),
  eArsivGonderilmisListe: lazyPage<typeof eArsivGonderilmisListe>(() =>
    import("./eArsivGonderilmisListe").then((m) => m.eArsivGonderilmisListe),
  ),
};
