import { lazyPage } from "../toolkit/page";
import type { TediyeMakbuzu } from "./TediyeMakbuzu";

/** The payment receipts' way in; its other screens open within the module. */
export const tediyeMakbuzuEkranlari = {
  TediyeMakbuzu: lazyPage<typeof TediyeMakbuzu>(() => import("./TediyeMakbuzu").then((m) => m.TediyeMakbuzu)),
};
