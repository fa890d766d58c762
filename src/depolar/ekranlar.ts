import { lazyPage } from "../toolkit/page";
import type { DepoArasiSiparisFisiListe } from "./depoArasiSiparisFisi/DepoArasiSiparisFisiListe";
import type { DepoSiparisForm } from "./depoArasiSiparisFisi/DepoSiparisForm";
import type { DepoSiparisStokSecim } from "./depoArasiSiparisFisi/DepoSiparisStokSecim";
import type { YeniDepoSiparisFisi } from "./depoArasiSiparisFisi/YeniDepoSiparisFisi";
import type { YeniDepoCikisFisi } from "./depoCikisFisi/YeniDepoCikisFisi";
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
  DepoArasiSiparisFisiListe: lazyPage<typeof DepoArasiSiparisFisiListe>(() =>
    import("./depoArasiSiparisFisi/DepoArasiSiparisFisiListe").then((m) => m.DepoArasiSiparisFisiListe),
  ),
  YeniDepoSiparisFisi: lazyPage<typeof YeniDepoSiparisFisi>(() =>
    import("./depoArasiSiparisFisi/YeniDepoSiparisFisi").then((m) => m.YeniDepoSiparisFisi),
  ),
  DepoSiparisForm: lazyPage<typeof DepoSiparisForm>(() =>
    import("./depoArasiSiparisFisi/DepoSiparisForm").then((m) => m.DepoSiparisForm),
  ),
  DepoSiparisStokSecim: lazyPage<typeof DepoSiparisStokSecim>(() =>
    import("./depoArasiSiparisFisi/DepoSiparisStokSecim").then((m) => m.DepoSiparisStokSecim),
  ),
};
