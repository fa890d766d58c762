import { lazyPage } from "../toolkit/page";
import type { PersonellerListe } from "./PersonellerListe";

/** The staff module's screens, opened by name through the screen registry. */
export const personellerEkranlari = {
  PersonellerListe: lazyPage<typeof PersonellerListe>(() =>
    import("./PersonellerListe").then((m) => m.PersonellerListe),
  ),
};
