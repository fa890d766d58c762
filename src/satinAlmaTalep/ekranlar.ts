import { lazyPage } from "../toolkit/page";
import type { SatinAlmaTalepListe } from "./SatinAlmaTalepListe";

/** The purchase request module's screens, opened by name through the screen registry. */
export const satinAlmaTalepEkranlari = {
  SatinAlmaTalepListe: lazyPage<typeof SatinAlmaTalepListe>(() =>
    import("./SatinAlmaTalepListe").then((m) => m.SatinAlmaTalepListe),
  ),
};
