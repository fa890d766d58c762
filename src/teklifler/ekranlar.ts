import { lazyPage } from "../toolkit/page";
import type { TeklifStokHizSecim } from "./TeklifStokHizSecim";
import type { YeniTeklif } from "./YeniTeklif";

/** The sales quote module's screens, opened by name through the screen registry. */
export const tekliflerEkranlari = {
  TeklifStokHizSecim: lazyPage<typeof TeklifStokHizSecim>(() =>
    import("./TeklifStokHizSecim").then((m) => m.TeklifStokHizSecim),
  ),
  YeniTeklif: lazyPage<typeof YeniTeklif>(() => import("./YeniTeklif").then((m) => m.YeniTeklif)),
};
