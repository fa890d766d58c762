import { lazyPage } from "../toolkit/page";
import type { SatinAlmaTalepOnayListe } from "./SatinAlmaTalepOnayListe";

/** The screens of "Satın Alma Talep Onay", opened by name through the screen registry. */
export const satinAlmaTalepOnayEkranlari = {
  SatinAlmaTalepOnayListe: lazyPage<typeof SatinAlmaTalepOnayListe>(() =>
    import("./SatinAlmaTalepOnayListe").then((m) => m.SatinAlmaTalepOnayListe),
  ),
};
