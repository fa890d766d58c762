import { lazyPage } from "../toolkit/page";
import type { DipIskonto } from "./DipIskonto";
import type { EvrakAciklamalari } from "./EvrakAciklamalari";
import type { TeklifCariSecim } from "./TeklifCariSecim";
import type { Teklifler } from "./Teklifler";
import type { TeklifPDF } from "./TeklifPDF";
import type { YeniTeklif } from "./YeniTeklif";

/** The quote module's screens, opened by name through the screen registry. */
export const tekliflerEkranlari = {
  DipIskonto: lazyPage<typeof DipIskonto>(() => import("./DipIskonto").then((m) => m.DipIskonto)),
  EvrakAciklamalari: lazyPage<typeof EvrakAciklamalari>(() =>
    import("./EvrakAciklamalari").then((m) => m.EvrakAciklamalari),
  ),
  Teklifler: lazyPage<typeof Teklifler>(() => import("./Teklifler").then((m) => m.Teklifler)),
  TeklifCariSecim: lazyPage<typeof TeklifCariSecim>(() =>
    import("./TeklifCariSecim").then((m) => m.TeklifCariSecim),
  ),
  TeklifPDF: lazyPage<typeof TeklifPDF>(() => import("./TeklifPDF").then((m) => m.TeklifPDF)),
  YeniTeklif: lazyPage<typeof YeniTeklif>(() => import("./YeniTeklif").then((m) => m.YeniTeklif)),
};
