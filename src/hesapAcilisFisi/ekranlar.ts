import { lazyPage } from "../toolkit/page";
import type { HesapAcilisFisiListe } from "./HesapAcilisFisiListe";
import type { KasaHesapForm } from "./KasaHesapForm";
import type { KasaHesapSecim } from "./KasaHesapSecim";
import type { YeniHesapAcilisFisi } from "./YeniHesapAcilisFisi";

/** The opening-balance slips' screens. */
export const hesapAcilisFisiEkranlari = {
  HesapAcilisFisiListe: lazyPage<typeof HesapAcilisFisiListe>(() =>
    import("./HesapAcilisFisiListe").then((m) => m.HesapAcilisFisiListe),
  ),
  HesapAcilisHesapSecim: lazyPage<typeof KasaHesapSecim>(() =>
    import("./KasaHesapSecim").then((m) => m.KasaHesapSecim),
  ),
  HesapAcilisHesapForm: lazyPage<typeof KasaHesapForm>(() =>
    import("./KasaHesapForm").then((m) => m.KasaHesapForm),
  ),
  YeniHesapAcilisFisi: lazyPage<typeof YeniHesapAcilisFisi>(() =>
    import("./YeniHesapAcilisFisi").then((m) => m.YeniHesapAcilisFisi),
  ),
};
