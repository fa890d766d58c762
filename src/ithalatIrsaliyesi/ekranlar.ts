import { lazyPage } from "../toolkit/page";
import type { IrsCariSecim } from "./IrsCariSecim";
import type { IthalatIrsaliyesiListe } from "./IthalatIrsaliyesiListe";
import type { YeniIthalatIrsaliyesi } from "./YeniIthalatIrsaliyesi";

/** The import waybill module's screens, opened by name through the screen registry. */
export const ithalatIrsaliyesiEkranlari = {
  IthalatIrsaliyesiListe: lazyPage<typeof IthalatIrsaliyesiListe>(() =>
    import("./IthalatIrsaliyesiListe").then((m) => m.IthalatIrsaliyesiListe),
  ),
  IthalatIrsCariSecim: lazyPage<typeof IrsCariSecim>(() =>
    import("./IrsCariSecim").then((m) => m.IrsCariSecim),
  ),
  YeniIthalatIrsaliyesi: lazyPage<typeof YeniIthalatIrsaliyesi>(() =>
    import("./YeniIthalatIrsaliyesi").then((m) => m.YeniIthalatIrsaliyesi),
  ),
};
