import { lazyPage } from "../toolkit/page";
import type { AdayCarilerListe } from "./AdayCarilerListe";
import type { YeniAdayCari } from "./YeniAdayCari";

/** The prospect module's screens, opened by name through the screen registry. */
export const adayCarilerEkranlari = {
  AdayCarilerListe: lazyPage<typeof AdayCarilerListe>(() =>
    import("./AdayCarilerListe").then((m) => m.AdayCarilerListe),
  ),
  YeniAdayCari: lazyPage<typeof YeniAdayCari>(() => import("./YeniAdayCari").then((m) => m.YeniAdayCari)),
};
