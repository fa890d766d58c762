import { lazyPage } from "../toolkit/page";
import type { KasaHesapForm } from "./KasaHesapForm";
import type { KasaHesapSecim } from "./KasaHesapSecim";
import type { KasaMasrafFisleri } from "./KasaMasrafFisleri";
import type { KasaSecim } from "./KasaSecim";
import type { YeniKasaMasrafFisi } from "./YeniKasaMasrafFisi";

/** The cash expense slips' screens. */
export const kasaMasrafFisiEkranlari = {
  KasaMasrafFisleri: lazyPage<typeof KasaMasrafFisleri>(() =>
    import("./KasaMasrafFisleri").then((m) => m.KasaMasrafFisleri),
  ),
  KasaMasrafKasaSecim: lazyPage<typeof KasaSecim>(() => import("./KasaSecim").then((m) => m.KasaSecim)),
  KasaMasrafHesapSecim: lazyPage<typeof KasaHesapSecim>(() =>
    import("./KasaHesapSecim").then((m) => m.KasaHesapSecim),
  ),
  KasaMasrafHesapForm: lazyPage<typeof KasaHesapForm>(() =>
    import("./KasaHesapForm").then((m) => m.KasaHesapForm),
  ),
  YeniKasaMasrafFisi: lazyPage<typeof YeniKasaMasrafFisi>(() =>
    import("./YeniKasaMasrafFisi").then((m) => m.YeniKasaMasrafFisi),
  ),
};
