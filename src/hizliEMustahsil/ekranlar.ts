import { lazyPage } from "../toolkit/page";
import type { HizliEMustahsilGenel } from "./eMustahsilGenel";

/** The first route's e-producer screens, opened by name through the screen registry. */
export const hizliEMustahsilEkranlari = {
  HizliEMustahsilGenel: lazyPage<typeof HizliEMustahsilGenel>(() =>
    import("./eMustahsilGenel").then((m) => m.HizliEMustahsilGenel),
  ),
};
