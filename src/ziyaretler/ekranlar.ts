import { lazyPage } from "../toolkit/page";
import type { YeniZiyaret } from "./YeniZiyaret";
import type { ZiyaretHarita } from "./ZiyaretHarita";
import type { ZiyaretlerListe } from "./ZiyaretlerListe";
import type { ZiyaretRotalari } from "./ZiyaretRotalari";

/** The visit module's screens, opened by name through the screen registry. */
export const ziyaretlerEkranlari = {
  ZiyaretlerListe: lazyPage<typeof ZiyaretlerListe>(() =>
    import("./ZiyaretlerListe").then((m) => m.ZiyaretlerListe),
  ),
  ZiyaretRotalari: lazyPage<typeof ZiyaretRotalari>(() =>
    import("./ZiyaretRotalari").then((m) => m.ZiyaretRotalari),
  ),
  ZiyaretHarita: lazyPage<typeof ZiyaretHarita>(() => import("./ZiyaretHarita").then((m) => m.ZiyaretHarita)),
  YeniZiyaret: lazyPage<typeof YeniZiyaret>(() => import("./YeniZiyaret").then((m) => m.YeniZiyaret)),
};
