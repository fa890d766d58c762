import { lazyPage } from "../toolkit/page";
import type { SiparisOnayListe } from "./SiparisOnayListe";

/** The order approval module's screens, opened by name through the screen registry. */
export const siparisOnayEkranlari = {
  SiparisOnayListe: lazyPage<typeof SiparisOnayListe>(() =>
    import("./SiparisOnayListe").then((m) => m.SiparisOnayListe),
  ),
};
