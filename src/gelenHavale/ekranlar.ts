import { lazyPage } from "../toolkit/page";
import type { GelenHavaleListe } from "./GelenHavaleListe";

/** The incoming transfers' screens. */
export const gelenHavaleEkranlari = {
  GelenHavaleListe: lazyPage<typeof GelenHavaleListe>(() =>
    import("./GelenHavaleListe").then((m) => m.GelenHavaleListe),
  ),
};
