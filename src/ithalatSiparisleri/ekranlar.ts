import { lazyPage } from "../toolkit/page";
import type { IthalatSiparisCariler } from "./IthalatSiparisCariler";
import type { IthalatSiparisListe } from "./IthalatSiparisListe";
import type { YeniIthalatSiparis } from "./YeniIthalatSiparis";

/** The import order module's screens, opened by name through the screen registry. */
export const ithalatSiparisleriEkranlari = {
  IthalatSiparisListe: lazyPage<typeof IthalatSiparisListe>(() =>
    import("./IthalatSiparisListe").then((m) => m.IthalatSiparisListe),
  ),
  IthalatSiparisCariler: lazyPage<typeof IthalatSiparisCariler>(() =>
    import("./IthalatSiparisCariler").then((m) => m.IthalatSiparisCariler),
  ),
  YeniIthalatSiparis: lazyPage<typeof YeniIthalatSiparis>(() =>
    import("./YeniIthalatSiparis").then((m) => m.YeniIthalatSiparis),
  ),
};
