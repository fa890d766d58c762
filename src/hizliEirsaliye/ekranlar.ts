import { lazyPage } from "../toolkit/page";
import type { HizliEirsaliyeGenel } from "./HizliEirsaliyeGenel";

/** The first route's e-waybill screens, opened by name through the screen registry. */
export const hizliEirsaliyeEkranlari = {
  HizliEirsaliyeGenel: lazyPage<typeof HizliEirsaliyeGenel>(() =>
    import("./HizliEirsaliyeGenel").then((m) => m.HizliEirsaliyeGenel),
  ),
};
