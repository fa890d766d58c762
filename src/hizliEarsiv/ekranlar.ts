import { lazyPage } from "../toolkit/page";
import type { HizliEArsivGenel } from "./eArsivGenel";

/** The first route's e-archive screens, opened by name through the screen registry. */
export const hizliEarsivEkranlari = {
  HizliEArsivGenel: lazyPage<typeof HizliEArsivGenel>(() =>
    import("./eArsivGenel").then((m) => m.HizliEArsivGenel),
  ),
};
