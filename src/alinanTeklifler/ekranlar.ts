import { lazyPage } from "../toolkit/page";
import type { AlinanTeklifCariSecim } from "./AlinanTeklifCariSecim";
import type { AlinanTekliflerListe } from "./AlinanTekliflerListe";
import type { YeniAlinanTeklif } from "./YeniAlinanTeklif";

/** The received quote module's screens, opened by name through the screen registry. */
export const alinanTekliflerEkranlari = {
  AlinanTekliflerListe: lazyPage<typeof AlinanTekliflerListe>(() =>
    import("./AlinanTekliflerListe").then((m) => m.AlinanTekliflerListe),
  ),
  AlinanTeklifCariSecim: lazyPage<typeof AlinanTeklifCariSecim>(() =>
    import("./AlinanTeklifCariSecim").then((m) => m.AlinanTeklifCariSecim),
  ),
  YeniAlinanTeklif: lazyPage<typeof YeniAlinanTeklif>(() =>
    import("./YeniAlinanTeklif").then((m) => m.YeniAlinanTeklif),
  ),
};
