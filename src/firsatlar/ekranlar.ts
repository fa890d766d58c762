import { lazyPage } from "../toolkit/page";
import type { FirsatMap } from "./FirsatMap";
import type { FirsatStokHizmetListe } from "./FirsatStokHizmetListe";

/** The opportunity module's screens, opened by name through the screen registry. */
export const firsatlarEkranlari = {
  FirsatMap: lazyPage<typeof FirsatMap>(() => import("./FirsatMap").then((m) => m.FirsatMap)),
  FirsatStokHizmetListe: lazyPage<typeof FirsatStokHizmetListe>(() =>
    import("./FirsatStokHizmetListe").then((m) => m.FirsatStokHizmetListe),
  ),
};
