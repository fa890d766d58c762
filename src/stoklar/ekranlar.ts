import { lazyPage } from "../toolkit/page";
import type { PartiLotEkleWidget } from "./PartiLotEkleWidget";
import type { SeriNoEkleWidget } from "./SeriNoEkleWidget";
import type { StoklarListe } from "./StoklarListe";

/** The stock module's screens, opened by name through the screen registry. */
export const stoklarEkranlari = {
  PartiLotEkleWidget: lazyPage<typeof PartiLotEkleWidget>(() =>
    import("./PartiLotEkleWidget").then((m) => m.PartiLotEkleWidget),
  ),
  SeriNoEkleWidget: lazyPage<typeof SeriNoEkleWidget>(() =>
    import("./SeriNoEkleWidget").then((m) => m.SeriNoEkleWidget),
  ),
  StoklarListe: lazyPage<typeof StoklarListe>(() => import("./StoklarListe").then((m) => m.StoklarListe)),
};
