import { lazyPage } from "../../toolkit/page";
import type { DepoTanimListe } from "./DepoTanimListe";
import type { YeniDepoTanim } from "./YeniDepoTanim";

/** The warehouse definitions' screens, opened by name through the screen registry. */
export const depoTanimEkranlari = {
  DepoTanimListe: lazyPage<typeof DepoTanimListe>(() =>
    import("./DepoTanimListe").then((m) => m.DepoTanimListe),
  ),
  YeniDepoTanim: lazyPage<typeof YeniDepoTanim>(() => import("./YeniDepoTanim").then((m) => m.YeniDepoTanim)),
};
