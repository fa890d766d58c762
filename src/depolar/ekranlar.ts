import { lazyPage } from "../toolkit/page";
import type { DepoCikisFisiListe } from "./depoCikisFisi/DepoCikisFisiListe";
import type { YeniDepoCikisFisi } from "./depoCikisFisi/YeniDepoCikisFisi";
import type { DepoGirisFisiListe } from "./depoGirisFisi/DepoGirisFisiListe";
import type { YeniDepoGirisFisi } from "./depoGirisFisi/YeniDepoGirisFisi";
import type { DepoTanimListe } from "./depoTanim/DepoTanimListe";
import type { YeniDepoTanim } from "./depoTanim/YeniDepoTanim";

/** The warehouse module's screens (definitions and slips), opened by name through the screen registry. */
export const depolarEkranlari = {
  DepoTanimListe: lazyPage<typeof DepoTanimListe>(() =>
    import("./depoTanim/DepoTanimListe").then((m) => m.DepoTanimListe),
  ),
  YeniDepoTanim: lazyPage<typeof YeniDepoTanim>(() =>
    import("./depoTanim/YeniDepoTanim").then((m) => m.YeniDepoTanim),
  ),
  YeniDepoGirisFisi: lazyPage<typeof YeniDepoGirisFisi>(() =>
    import("./depoGirisFisi/YeniDepoGirisFisi").then((m) => m.YeniDepoGirisFisi),
  ),
  YeniDepoCikisFisi: lazyPage<typeof YeniDepoCikisFisi>(() =>
    import("./depoCikisFisi/YeniDepoCikisFisi").then((m) => m.YeniDepoCikisFisi),
  ),
  DepoGirisFisiListe: lazyPage<typeof DepoGirisFisiListe>(() =>
    import("./depoGirisFisi/DepoGirisFisiListe").then((m) => m.DepoGirisFisiListe),
  ),
  DepoCikisFisiListe: lazyPage<typeof DepoCikisFisiListe>(() =>
    import("./depoCikisFisi/DepoCikisFisiListe").then((m) => m.DepoCikisFisiListe),
  ),
};
