import { lazyPage } from "../toolkit/page";
import type { YeniDepoCikisFisi } from "./depoCikisFisi/YeniDepoCikisFisi";
import type { YeniDepoGirisFisi } from "./depoGirisFisi/YeniDepoGirisFisi";
import { depoTanimEkranlari } from "./depoTanim/ekranlar";

/** The warehouse module's screens, opened by name through the screen registry. */
export const depolarEkranlari = {
  ...depoTanimEkranlari,
  YeniDepoGirisFisi: lazyPage<typeof YeniDepoGirisFisi>(() =>
    import("./depoGirisFisi/YeniDepoGirisFisi").then((m) => m.YeniDepoGirisFisi),
  ),
  YeniDepoCikisFisi: lazyPage<typeof YeniDepoCikisFisi>(() =>
    import("./depoCikisFisi/YeniDepoCikisFisi").then((m) => m.YeniDepoCikisFisi),
  ),
};
