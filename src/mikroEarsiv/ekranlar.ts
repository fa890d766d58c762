import { lazyPage } from "../toolkit/page";
import type { MikroEArsivGenel } from "./MikroEArsivGenel";

/** The second route's e-archive screens, opened by name through the screen registry. */
export const mikroEarsivEkranlari = {
  MikroEArsivGenel: lazyPage<typeof MikroEArsivGenel>(() =>
    import("./MikroEArsivGenel").then((m) => m.MikroEArsivGenel),
  ),
};
