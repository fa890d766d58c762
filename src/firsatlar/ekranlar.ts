import { lazyPage } from "../toolkit/page";
import type { FirsatStokHizmetListe } from "./FirsatStokHizmetListe";

/** The opportunity module's screens, opened by name through the screen registry. */
export const firsatlarEkranlari = {
  FirsatStokHizmetListe: lazyPage<typeof FirsatStokHizmetListe>(() =>
    import("./FirsatStokHizmetListe").then((m) => m.FirsatStokHizmetListe),
  ),
};
