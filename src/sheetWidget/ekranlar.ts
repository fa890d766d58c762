import { lazyPage } from "../toolkit/page";
import type { StokHizHizliSecim } from "./StokHizHizliSecim";
import type { TeklifStokForm } from "./TeklifStokForm";
import type { TeklifStokHizSecim } from "./TeklifStokHizSecim";
import type { TevkifatUygulaWidget } from "./TevkifatUygulaWidget";
import type { VergiAyirWidget } from "./VergiAyirWidget";

/** The line editor, the stock pickers and the tax screens over a document's lines, opened by name through the screen registry. */
export const sheetWidgetEkranlari = {
  StokHizHizliSecim: lazyPage<typeof StokHizHizliSecim>(() =>
    import("./StokHizHizliSecim").then((m) => m.StokHizHizliSecim),
  ),
  TeklifStokForm: lazyPage<typeof TeklifStokForm>(() =>
    import("./TeklifStokForm").then((m) => m.TeklifStokForm),
  ),
  TeklifStokHizSecim: lazyPage<typeof TeklifStokHizSecim>(() =>
    import("./TeklifStokHizSecim").then((m) => m.TeklifStokHizSecim),
  ),
  TevkifatUygulaWidget: lazyPage<typeof TevkifatUygulaWidget>(() =>
    import("./TevkifatUygulaWidget").then((m) => m.TevkifatUygulaWidget),
  ),
  VergiAyirWidget: lazyPage<typeof VergiAyirWidget>(() =>
    import("./VergiAyirWidget").then((m) => m.VergiAyirWidget),
  ),
};
