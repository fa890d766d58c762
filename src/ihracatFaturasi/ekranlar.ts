import { lazyPage } from "../toolkit/page";
import type { IhracatFaturalariListe } from "./IhracatFaturalariListe";
import type { SatisFaturalariCariler } from "./SatisFaturalariCariler";
import type { YeniIhracatFaturasi } from "./YeniIhracatFaturasi";

/** The export invoice module's screens, opened by name through the screen registry. */
export const ihracatFaturasiEkranlari = {
  IhracatFaturalariListe: lazyPage<typeof IhracatFaturalariListe>(() =>
    import("./IhracatFaturalariListe").then((m) => m.IhracatFaturalariListe),
  ),
  IhracatFaturaCariler: lazyPage<typeof SatisFaturalariCariler>(() =>
    import("./SatisFaturalariCariler").then((m) => m.SatisFaturalariCariler),
  ),
  YeniIhracatFaturasi: lazyPage<typeof YeniIhracatFaturasi>(() =>
    import("./YeniIhracatFaturasi").then((m) => m.YeniIhracatFaturasi),
  ),
};
