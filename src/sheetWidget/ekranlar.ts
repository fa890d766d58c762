import { lazyPage } from "../toolkit/page";
import type { TevkifatUygulaWidget } from "./TevkifatUygulaWidget";
import type { VergiAyirWidget } from "./VergiAyirWidget";

/** The tax screens over a document's lines, opened by name through the screen registry. */
export const sheetWidgetEkranlari = {
  TevkifatUygulaWidget: lazyPage<typeof TevkifatUygulaWidget>(() =>
    import("./TevkifatUygulaWidget").then((m) => m.TevkifatUygulaWidget),
  ),
  VergiAyirWidget: lazyPage<typeof VergiAyirWidget>(() =>
    import("./VergiAyirWidget").then((m) => m.VergiAyirWidget),
  ),
};
