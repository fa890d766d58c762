import { lazyPage } from "../toolkit/page";
import type { TeknikServisListe } from "./TeknikServisListe";

/** The technical-service module's screens, opened by name through the screen registry. */
export const teknikServisEkranlari = {
  TeknikServisListe: lazyPage<typeof TeknikServisListe>(() =>
    import("./TeknikServisListe").then((m) => m.TeknikServisListe),
  ),
};
