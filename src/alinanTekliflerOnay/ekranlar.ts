import { lazyPage } from "../toolkit/page";
import type { AlinanTeklifOnayListe } from "./AlinanTeklifOnayListe";

/** The screens of "Alınan Teklif Onay", opened by name through the screen registry. */
export const alinanTekliflerOnayEkranlari = {
  AlinanTeklifOnayListe: lazyPage<typeof AlinanTeklifOnayListe>(() =>
    import("./AlinanTeklifOnayListe").then((m) => m.AlinanTeklifOnayListe),
  ),
};
