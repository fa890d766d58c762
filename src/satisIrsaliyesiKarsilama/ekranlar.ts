import { lazyPage } from "../toolkit/page";
import type { YeniIrsaliyeKarsilama } from "./YeniIrsaliyeKarsilama";

/** The sales fulfilment module's screens, opened by name through the screen registry. */
export const satisIrsaliyesiKarsilamaEkranlari = {
  YeniIrsaliyeKarsilama: lazyPage<typeof YeniIrsaliyeKarsilama>(() =>
    import("./YeniIrsaliyeKarsilama").then((m) => m.YeniIrsaliyeKarsilama),
  ),
};
