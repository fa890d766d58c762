import { lazyPage } from "../toolkit/page";
import type { MikroEFaturaGenel } from "./MikroEFaturaGenel";

/** The second route's e-invoice screens, opened by name through the screen registry. */
export const mikroEfaturaEkranlari = {
  MikroEFaturaGenel: lazyPage<typeof MikroEFaturaGenel>(() =>
    import("./MikroEFaturaGenel").then((m) => m.MikroEFaturaGenel),
  ),
};
