import { lazyPage } from "../toolkit/page";
import type { FirsatlarListe } from "./FirsatlarListe";
import type { FirsatMap } from "./FirsatMap";
import type { FirsatStokHizmetListe } from "./FirsatStokHizmetListe";
import type { YeniFirsat } from "./YeniFirsat";

/** The opportunity module's screens, opened by name through the screen registry. */
export const firsatlarEkranlari = {
  FirsatlarListe: lazyPage<typeof FirsatlarListe>(() =>
    import("./FirsatlarListe").then((m) => m.FirsatlarListe),
  ),
  FirsatMap: lazyPage<typeof FirsatMap>(() => import("./FirsatMap").then((m) => m.FirsatMap)),
  FirsatStokHizmetListe: lazyPage<typeof FirsatStokHizmetListe>(() =>
    import("./FirsatStokHizmetListe").then((m) => m.FirsatStokHizmetListe),
  ),
  YeniFirsat: lazyPage<typeof YeniFirsat>(() => import("./YeniFirsat").then((m) => m.YeniFirsat)),
};
