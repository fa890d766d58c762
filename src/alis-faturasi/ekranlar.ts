import { lazyPage } from "../toolkit/page";
import type { AlisFaturalari } from "./AlisFaturalari";
import type { AlisFaturalariCariler } from "./AlisFaturalariCariler";
import type { YeniAlisFaturasi } from "./YeniAlisFaturasi";

/** The purchase invoice module's screens, opened by name through the screen registry. */
export const alisFaturasiEkranlari = {
  AlisFaturalari: lazyPage<typeof AlisFaturalari>(() =>
    import("./AlisFaturalari").then((m) => m.AlisFaturalari),
  ),
  AlisFaturalariCariler: lazyPage<typeof AlisFaturalariCariler>(() =>
    import("./AlisFaturalariCariler").then((m) => m.AlisFaturalariCariler),
  ),
  YeniAlisFaturasi: lazyPage<typeof YeniAlisFaturasi>(() =>
    import("./YeniAlisFaturasi").then((m) => m.YeniAlisFaturasi),
  ),
};
