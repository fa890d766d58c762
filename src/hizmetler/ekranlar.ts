import { lazyPage } from "../toolkit/page";
import type { HizmetlerListe } from "./HizmetlerListe";
import type { YeniHizmetler } from "./YeniHizmetler";

/** The service card module's screens, opened by name through the screen registry. */
export const hizmetlerEkranlari = {
  HizmetlerListe: lazyPage<typeof HizmetlerListe>(() =>
    import("./HizmetlerListe").then((m) => m.HizmetlerListe),
  ),
  YeniHizmetler: lazyPage<typeof YeniHizmetler>(() => import("./YeniHizmetler").then((m) => m.YeniHizmetler)),
};
