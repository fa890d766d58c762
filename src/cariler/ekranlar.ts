import { lazyPage } from "../toolkit/page";
import type { CariDetay } from "./CariDetay";
import type { CarilerListe } from "./CarilerListe";
import type { YeniCari } from "./YeniCari";

/** The account module's screens, opened by name through the screen registry. */
export const carilerEkranlari = {
  CarilerListe: lazyPage<typeof CarilerListe>(() => import("./CarilerListe").then((m) => m.CarilerListe)),
  CariDetay: lazyPage<typeof CariDetay>(() => import("./CariDetay").then((m) => m.CariDetay)),
  YeniCari: lazyPage<typeof YeniCari>(() => import("./YeniCari").then((m) => m.YeniCari)),
};
