import { lazyPage } from "../toolkit/page";
import type { SatisFaturalari } from "./SatisFaturalari";
import type { SatisFaturalariCariler } from "./SatisFaturalariCariler";
import type { YenisatisFaturasi } from "./YenisatisFaturasi";

/** The sales invoice module's screens, opened by name through the screen registry. */
export const satisFaturasiEkranlari = {
  SatisFaturalari: lazyPage<typeof SatisFaturalari>(() =>
    import("./SatisFaturalari").then((m) => m.SatisFaturalari),
  ),
  SatisFaturalariCariler: lazyPage<typeof SatisFaturalariCariler>(() =>
    import("./SatisFaturalariCariler").then((m) => m.SatisFaturalariCariler),
  ),
  YenisatisFaturasi: lazyPage<typeof YenisatisFaturasi>(() =>
    import("./YenisatisFaturasi").then((m) => m.YenisatisFaturasi),
  ),
};
