import { lazyPage } from "../toolkit/page";
import type { KasaHesapForm } from "./KasaHesapForm";
import type { KasaHesapSecim } from "./KasaHesapSecim";
import type { KasaOdemeFisleri } from "./KasaOdemeFisleri";
import type { KasaSecim } from "./KasaSecim";
import type { YeniKasaOdemeFisi } from "./YeniKasaOdemeFisi";

/** The cash payment slips' screens. */
export const kasaOdemeFisiEkranlari = {
  KasaOdemeFisleri: lazyPage<typeof KasaOdemeFisleri>(() =>
    import("./KasaOdemeFisleri").then((m) => m.KasaOdemeFisleri),
  ),
  KasaOdemeKasaSecim: lazyPage<typeof KasaSecim>(() => import("./KasaSecim").then((m) => m.KasaSecim)),
  KasaOdemeHesapSecim: lazyPage<typeof KasaHesapSecim>(() =>
    import("./KasaHesapSecim").then((m) => m.KasaHesapSecim),
  ),
  KasaOdemeHesapForm: lazyPage<typeof KasaHesapForm>(() =>
    import("./KasaHesapForm").then((m) => m.KasaHesapForm),
  ),
  YeniKasaOdemeFisi: lazyPage<typeof YeniKasaOdemeFisi>(() =>
    import("./YeniKasaOdemeFisi").then((m) => m.YeniKasaOdemeFisi),
  ),
};
