import { lazyPage } from "../toolkit/page";
import type { VerilenSiparisCariler } from "./VerilenSiparisCariler";
import type { VerilenSiparisler } from "./VerilenSiparisler";
import type { VerilenSiparisPDF } from "./VerilenSiparisPDF";
import type { YeniVerilenSiparis } from "./YeniVerilenSiparis";

/** The placed purchase order module's screens, opened by name through the screen registry. */
export const verilenSiparislerEkranlari = {
  VerilenSiparisler: lazyPage<typeof VerilenSiparisler>(() =>
    import("./VerilenSiparisler").then((m) => m.VerilenSiparisler),
  ),
  VerilenSiparisCariler: lazyPage<typeof VerilenSiparisCariler>(() =>
    import("./VerilenSiparisCariler").then((m) => m.VerilenSiparisCariler),
  ),
  YeniVerilenSiparis: lazyPage<typeof YeniVerilenSiparis>(() =>
    import("./YeniVerilenSiparis").then((m) => m.YeniVerilenSiparis),
  ),
  VerilenSiparisPDF: lazyPage<typeof VerilenSiparisPDF>(() =>
    import("./VerilenSiparisPDF").then((m) => m.VerilenSiparisPDF),
  ),
};
