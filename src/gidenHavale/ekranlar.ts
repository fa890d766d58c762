import { lazyPage } from "../toolkit/page";
import type { GidenHavaleListe } from "./GidenHavaleListe";

/** The outgoing transfers' screens. */
export const gidenHavaleEkranlari = {
  GidenHavaleListe: lazyPage<typeof GidenHavaleListe>(() =>
    import("./GidenHavaleListe").then((m) => m.GidenHavaleListe),
  ),
};
