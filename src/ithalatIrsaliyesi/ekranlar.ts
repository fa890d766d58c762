import { lazyPage } from "../toolkit/page";
import type { IrsCariSecim } from "./IrsCariSecim";
import type { IthalatIrsaliyesiListe } from "./IthalatIrsaliyesiListe";

/** The import waybill module's screens, opened by name through the screen registry. */
export const ithalatIrsaliyesiEkranlari = {
  IthalatIrsaliyesiListe: lazyPage<typeof IthalatIrsaliyesiListe>(() =>
    import("./IthalatIrsaliyesiListe").then((m) => m.IthalatIrsaliyesiListe),
  ),
  IthalatIrsCariSecim: lazyPage<typeof IrsCariSecim>(() =>
    import("./IrsCariSecim").then((m) => m.IrsCariSecim),
  ),
};
