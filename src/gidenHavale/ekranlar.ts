import { lazyPage } from "../toolkit/page";
import type { GidenHavaleListe } from "./GidenHavaleListe";
import type { YeniGidenHavale } from "./YeniGidenHavale";

/** The outgoing transfers' screens. */
export const gidenHavaleEkranlari = {
  GidenHavaleListe: lazyPage<typeof GidenHavaleListe>(() =>
    import("./GidenHavaleListe").then((m) => m.GidenHavaleListe),
  ),
  YeniGidenHavale: lazyPage<typeof YeniGidenHavale>(() =>
    import("./YeniGidenHavale").then((m) => m.YeniGidenHavale),
  ),
};
