import { lazyPage } from "../toolkit/page";
import type { HizliEFaturaGenel } from "./HizliEFaturaGenel";

/** The first route's e-invoice screens, opened by name through the screen registry. */
export const hizliEfaturaEkranlari = {
  HizliEFaturaGenel: lazyPage<typeof HizliEFaturaGenel>(() =>
    import("./HizliEFaturaGenel").then((m) => m.HizliEFaturaGenel),
  ),
};
