import { lazyPage } from "../toolkit/page";
import type { TeklifOnayListe } from "./TeklifOnayListe";

/** The quote approval module's screens, opened by name through the screen registry. */
export const teklifOnayEkranlari = {
  TeklifOnayListe: lazyPage<typeof TeklifOnayListe>(() =>
    import("./TeklifOnayListe").then((m) => m.TeklifOnayListe),
  ),
};
