import { lazyPage } from "../toolkit/page";
import type { HesapAcilisFisiListe } from "./HesapAcilisFisiListe";

/** The opening-balance slips' screens. */
export const hesapAcilisFisiEkranlari = {
  HesapAcilisFisiListe: lazyPage<typeof HesapAcilisFisiListe>(() =>
    import("./HesapAcilisFisiListe").then((m) => m.HesapAcilisFisiListe),
  ),
};
