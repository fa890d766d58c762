import { lazyPage } from "../toolkit/page";
import type { GenelRaporScreen } from "./GenelRaporScreen";
import type { PdfBulRapor } from "./PdfBulRapor";
import type { PdfGosterRapor } from "./PdfGosterRapor";

/** The report module's screens, opened by name through the screen registry. */
export const raporlarEkranlari = {
  GenelRaporScreen: lazyPage<typeof GenelRaporScreen>(() =>
    import("./GenelRaporScreen").then((m) => m.GenelRaporScreen),
  ),
  PdfBulRapor: lazyPage<typeof PdfBulRapor>(() => import("./PdfBulRapor").then((m) => m.PdfBulRapor)),
  PdfGosterRapor: lazyPage<typeof PdfGosterRapor>(() =>
    import("./PdfGosterRapor").then((m) => m.PdfGosterRapor),
  ),
};
