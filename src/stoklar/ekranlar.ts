import { lazyPage } from "../toolkit/page";
import type { PartiLotEkleWidget } from "./PartiLotEkleWidget";
import type { SeriNoEkleWidget } from "./SeriNoEkleWidget";
import type { StokFiyatBarkod } from "./StokFiyatBarkod";
import type { StoklarListe } from "./StoklarListe";

/** The stock module's screens, opened by name through the screen registry. */
export const stoklarEkranlari = {
  PartiLotEkleWidget: lazyPage<typeof PartiLotEkleWidget>(() =>
    import("./PartiLotEkleWidget").then((m) => m.PartiLotEkleWidget),
  ),
  SeriNoEkleWidget: lazyPage<typeof SeriNoEkleWidget>(() =>
    import("./SeriNoEkleWidget").then((m) => m.SeriNoEkleWidget),
  ),
  StokFiyatBarkod: lazyPage<typeof StokFiyatBarkod>(() =>
    import("./StokFiyatBarkod").then((m) => m.StokFiyatBarkod),
  ),
  StoklarListe: lazyPage<typeof StoklarListe>(() => import("./StoklarListe").then((m) => m.StoklarListe)),
};
