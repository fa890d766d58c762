import { lazyPage } from "../toolkit/page";
import type { KasalarListe } from "./KasalarListe";
import type { TumKasalarRapor } from "./TumKasalarRapor";
import type { YeniKasaTanim } from "./YeniKasaTanim";

/** The cash box definitions' screens, opened by name through the screen registry. */
export const kasalarEkranlari = {
  KasalarListe: lazyPage<typeof KasalarListe>(() => import("./KasalarListe").then((m) => m.KasalarListe)),
  TumKasalarRapor: lazyPage<typeof TumKasalarRapor>(() =>
    import("./TumKasalarRapor").then((m) => m.TumKasalarRapor),
  ),
  YeniKasaTanim: lazyPage<typeof YeniKasaTanim>(() => import("./YeniKasaTanim").then((m) => m.YeniKasaTanim)),
};
