import { lazyPage } from "../toolkit/page";
import type { IthalatFaturalariListe } from "./IthalatFaturalariListe";
import type { SatisFaturalariCariler } from "./SatisFaturalariCariler";
import type { YeniIthalatFaturasi } from "./YeniIthalatFaturasi";

/** The import invoice module's screens, opened by name through the screen registry. */
export const ithalatFaturasiEkranlari = {
  IthalatFaturalariListe: lazyPage<typeof IthalatFaturalariListe>(() =>
    import("./IthalatFaturalariListe").then((m) => m.IthalatFaturalariListe),
  ),
  IthalatFaturaCariler: lazyPage<typeof SatisFaturalariCariler>(() =>
    import("./SatisFaturalariCariler").then((m) => m.SatisFaturalariCariler),
  ),
  YeniIthalatFaturasi: lazyPage<typeof YeniIthalatFaturasi>(() =>
    import("./YeniIthalatFaturasi").then((m) => m.YeniIthalatFaturasi),
  ),
};
