import { lazyPage } from "../toolkit/page";
import type { MikroEMustahsilGenel } from "./MikroEMustahsilGenel";

/** The second route's e-producer screens, opened by name through the screen registry. */
export const mikroEmustahsilEkranlari = {
  MikroEMustahsilGenel: lazyPage<typeof MikroEMustahsilGenel>(() =>
    import("./MikroEMustahsilGenel").then((m) => m.MikroEMustahsilGenel),
  ),
};
