import { lazyPage } from "../toolkit/page";
import type { IhracatIrsaliyesiListe } from "./IhracatIrsaliyesiListe";
import type { IrsCariSecim } from "./IrsCariSecim";
import type { YeniIhracatIrsaliyesi } from "./YeniIhracatIrsaliyesi";

/** The export waybill module's screens, opened by name through the screen registry. */
export const ihracatIrsaliyesiEkranlari = {
  IhracatIrsaliyesiListe: lazyPage<typeof IhracatIrsaliyesiListe>(() =>
    import("./IhracatIrsaliyesiListe").then((m) => m.IhracatIrsaliyesiListe),
  ),
  IhracatIrsCariSecim: lazyPage<typeof IrsCariSecim>(() =>
    import("./IrsCariSecim").then((m) => m.IrsCariSecim),
  ),
  YeniIhracatIrsaliyesi: lazyPage<typeof YeniIhracatIrsaliyesi>(() =>
    import("./YeniIhracatIrsaliyesi").then((m) => m.YeniIhracatIrsaliyesi),
  ),
};
