import { lazyPage } from "../toolkit/page";
import type { AlinanSiparislerListe } from "./AlinanSiparislerListe";

/** The received-order fulfilment module's screens, opened by name through the screen registry. */
export const alinanSiparisKarsilamaEkranlari = {
  AlinanSiparislerListe: lazyPage<typeof AlinanSiparislerListe>(() =>
    import("./AlinanSiparislerListe").then((m) => m.AlinanSiparislerListe),
  ),
};
