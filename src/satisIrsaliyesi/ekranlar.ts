import { lazyPage } from "../toolkit/page";
import type { IrsCariSecim } from "./IrsCariSecim";
import type { IrsStokHizSecim } from "./IrsStokHizSecim";
import type { SatisIrsaliyesiListe } from "./SatisIrsaliyesiListe";
import type { YeniIrsaliye } from "./YeniIrsaliye";

/** The sales waybill module's screens, opened by name through the screen registry. */
export const satisIrsaliyesiEkranlari = {
  SatisIrsaliyesiListe: lazyPage<typeof SatisIrsaliyesiListe>(() =>
    import("./SatisIrsaliyesiListe").then((m) => m.SatisIrsaliyesiListe),
  ),
  IrsCariSecim: lazyPage<typeof IrsCariSecim>(() => import("./IrsCariSecim").then((m) => m.IrsCariSecim)),
  YeniIrsaliye: lazyPage<typeof YeniIrsaliye>(() => import("./YeniIrsaliye").then((m) => m.YeniIrsaliye)),
  IrsStokHizSecim: lazyPage<typeof IrsStokHizSecim>(() =>
    import("./IrsStokHizSecim").then((m) => m.IrsStokHizSecim),
  ),
};
