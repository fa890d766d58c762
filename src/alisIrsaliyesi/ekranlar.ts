import { lazyPage } from "../toolkit/page";
import type { AlisIrsaliyesiListe } from "./AlisIrsaliyesiListe";
import type { IrsCariSecim } from "./IrsCariSecim";
import type { YeniIrsaliye } from "./YeniIrsaliye";

/** The purchase waybill module's screens, under names of their own beside the sales waybill's. */
export const alisIrsaliyesiEkranlari = {
  AlisIrsaliyesiListe: lazyPage<typeof AlisIrsaliyesiListe>(() =>
    import("./AlisIrsaliyesiListe").then((m) => m.AlisIrsaliyesiListe),
  ),
  AlisIrsCariSecim: lazyPage<typeof IrsCariSecim>(() => import("./IrsCariSecim").then((m) => m.IrsCariSecim)),
  YeniAlisIrsaliyesi: lazyPage<typeof YeniIrsaliye>(() =>
    import("./YeniIrsaliye").then((m) => m.YeniIrsaliye),
  ),
};
