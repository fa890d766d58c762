import { lazyPage } from "../toolkit/page";
import type { YeniTeknikServis } from "./YeniTeknikServis";

/** The technical-service module's screens, opened by name through the screen registry. */
export const teknikServisEkranlari = {
  YeniTeknikServis: lazyPage<typeof YeniTeknikServis>(() =>
    import("./YeniTeknikServis").then((m) => m.YeniTeknikServis),
  ),
};
