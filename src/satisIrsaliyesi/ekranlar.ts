import { lazyPage } from "../toolkit/page";
import type { IrsCariSecim } from "./IrsCariSecim";
import type { SatisIrsaliyesiListe } from "./SatisIrsaliyesiListe";

/** The sales waybill module's screens, opened by name through the screen registry. */
export const satisIrsaliyesiEkranlari = {
  SatisIrsaliyesiListe: lazyPage<typeof SatisIrsaliyesiListe>(() =>
    import("./SatisIrsaliyesiListe").then((m) => m.SatisIrsaliyesiListe),
  ),
  IrsCariSecim: lazyPage<typeof IrsCariSecim>(() => import("./IrsCariSecim").then((m) => m.IrsCariSecim)),
};
