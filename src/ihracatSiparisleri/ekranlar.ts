import { lazyPage } from "../toolkit/page";
import type { IhracatSiparisCariler } from "./IhracatSiparisCariler";
import type { IhracatSiparisListe } from "./IhracatSiparisListe";
import type { YeniIhracatSiparis } from "./YeniIhracatSiparis";

/** The export order module's screens, opened by name through the screen registry. */
export const ihracatSiparisleriEkranlari = {
  IhracatSiparisListe: lazyPage<typeof IhracatSiparisListe>(() =>
    import("./IhracatSiparisListe").then((m) => m.IhracatSiparisListe),
  ),
  IhracatSiparisCariler: lazyPage<typeof IhracatSiparisCariler>(() =>
    import("./IhracatSiparisCariler").then((m) => m.IhracatSiparisCariler),
  ),
  YeniIhracatSiparis: lazyPage<typeof YeniIhracatSiparis>(() =>
    import("./YeniIhracatSiparis").then((m) => m.YeniIhracatSiparis),
  ),
};
