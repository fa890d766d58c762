import { lazyPage } from "../toolkit/page";
import type { KasaOdemeFisleri } from "./KasaOdemeFisleri";
import type { KasaSecim } from "./KasaSecim";

/** The cash payment slips' screens. */
export const kasaOdemeFisiEkranlari = {
  KasaOdemeFisleri: lazyPage<typeof KasaOdemeFisleri>(() =>
    import("./KasaOdemeFisleri").then((m) => m.KasaOdemeFisleri),
  ),
  KasaOdemeKasaSecim: lazyPage<typeof KasaSecim>(() => import("./KasaSecim").then((m) => m.KasaSecim)),
};
