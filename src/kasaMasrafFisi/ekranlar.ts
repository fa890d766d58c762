import { lazyPage } from "../toolkit/page";
import type { KasaMasrafFisleri } from "./KasaMasrafFisleri";
import type { KasaSecim } from "./KasaSecim";

/** The cash expense slips' screens. */
export const kasaMasrafFisiEkranlari = {
  KasaMasrafFisleri: lazyPage<typeof KasaMasrafFisleri>(() =>
    import("./KasaMasrafFisleri").then((m) => m.KasaMasrafFisleri),
  ),
  KasaMasrafKasaSecim: lazyPage<typeof KasaSecim>(() => import("./KasaSecim").then((m) => m.KasaSecim)),
};
