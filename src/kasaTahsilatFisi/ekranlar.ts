import { lazyPage } from "../toolkit/page";
import type { KasaHesapForm } from "./KasaHesapForm";
import type { KasaHesapSecim } from "./KasaHesapSecim";
import type { KasaSecim } from "./KasaSecim";
import type { KasaTahsilatFisleri } from "./KasaTahsilatFisleri";
import type { YeniKasaTahsilatFisi } from "./YeniKasaTahsilatFisi";

/** The cash collection slips' screens. */
export const kasaTahsilatFisiEkranlari = {
  KasaTahsilatFisleri: lazyPage<typeof KasaTahsilatFisleri>(() =>
    import("./KasaTahsilatFisleri").then((m) => m.KasaTahsilatFisleri),
  ),
  KasaTahsilatKasaSecim: lazyPage<typeof KasaSecim>(() => import("./KasaSecim").then((m) => m.KasaSecim)),
  KasaTahsilatHesapSecim: lazyPage<typeof KasaHesapSecim>(() =>
    import("./KasaHesapSecim").then((m) => m.KasaHesapSecim),
  ),
  KasaTahsilatHesapForm: lazyPage<typeof KasaHesapForm>(() =>
    import("./KasaHesapForm").then((m) => m.KasaHesapForm),
  ),
  YeniKasaTahsilatFisi: lazyPage<typeof YeniKasaTahsilatFisi>(() =>
    import("./YeniKasaTahsilatFisi").then((m) => m.YeniKasaTahsilatFisi),
  ),
};
