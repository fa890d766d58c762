import { lazyPage } from "../toolkit/page";
import type { AnaBildirimler } from "./bildirimler/AnaBildirimler";

/** The notification module's screens, opened by name through the screen registry. */
export const bildirimlerEkranlari = {
  AnaBildirimler: lazyPage<typeof AnaBildirimler>(() =>
    import("./bildirimler/AnaBildirimler").then((m) => m.AnaBildirimler),
  ),
};
