import { lazyPage } from "../toolkit/page";
import type { MikroEirsaliyeGenel } from "./MikroEirsaliyeGenel";

/** The second route's e-waybill screens, opened by name through the screen registry. */
export const mikroEirsaliyeEkranlari = {
  MikroEirsaliyeGenel: lazyPage<typeof MikroEirsaliyeGenel>(() =>
    import("./MikroEirsaliyeGenel").then((m) => m.MikroEirsaliyeGenel),
  ),
};
