import { lazyPage } from "../toolkit/page";
import type { DepoTanimListe } from "./depoTanim/DepoTanimListe";
import type { YeniDepoTanim } from "./depoTanim/YeniDepoTanim";

/** The warehouse definitions' screens, opened by name through the screen registry. */
export const depolarEkranlari = {
  DepoTanimListe: lazyPage<typeof DepoTanimListe>(() =>
    import("./depoTanim/DepoTanimListe").then((m) => m.DepoTanimListe),
  ),
  YeniDepoTanim: lazyPage<typeof YeniDepoTanim>(() =>
    import("./depoTanim/YeniDepoTanim").then((m) => m.YeniDepoTanim),
  ),
};
