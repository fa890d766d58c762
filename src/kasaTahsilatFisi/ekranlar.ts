import { lazyPage } from "../toolkit/page";
import type { KasaSecim } from "./KasaSecim";
import type { KasaTahsilatFisleri } from "./KasaTahsilatFisleri";

/** The cash collection slips' screens. */
export const kasaTahsilatFisiEkranlari = {
  KasaTahsilatFisleri: lazyPage<typeof KasaTahsilatFisleri>(() =>
    import("./KasaTahsilatFisleri").then((m) => m.KasaTahsilatFisleri),
  ),
  KasaTahsilatKasaSecim: lazyPage<typeof KasaSecim>(() => import("./KasaSecim").then((m) => m.KasaSecim)),
};
