import { lazyPage } from "../toolkit/page";
import type { YeniDepoCikisFisi } from "./depoCikisFisi/YeniDepoCikisFisi";
import type { YeniDepoGirisFisi } from "./depoGirisFisi/YeniDepoGirisFisi";
import type { DepoTanimListe } from "./depoTanim/DepoTanimListe";
import type { YeniDepoTanim } from "./depoTanim/YeniDepoTanim";
import type { SarfCikisDepoFisiListe } from "./sarfCikisDepoFisi/SarfCikisDepoFisiListe";
import type { YeniSarfCikisDepoFisi } from "./sarfCikisDepoFisi/YeniSarfCikisDepoFisi";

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
  SarfCikisDepoFisiListe: lazyPage<typeof SarfCikisDepoFisiListe>(() =>
    import("./sarfCikisDepoFisi/SarfCikisDepoFisiListe").then((m) => m.SarfCikisDepoFisiListe),
  ),
  YeniSarfCikisDepoFisi: lazyPage<typeof YeniSarfCikisDepoFisi>(() =>
    import("./sarfCikisDepoFisi/YeniSarfCikisDepoFisi").then((m) => m.YeniSarfCikisDepoFisi),
  ),
};
