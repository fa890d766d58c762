import { lazyPage } from "../toolkit/page";
import type { AktiviteAsama } from "./AktiviteAsama";
import type { AktivitelerListe } from "./AktivitelerListe";
import type { AktiviteStokHizmetListe } from "./AktiviteStokHizmetListe";
import type { CariAdayCari } from "./CariAdayCari";
import type { YeniAktivite } from "./YeniAktivite";

/** The activity module's screens, opened by name through the screen registry. */
export const aktivitelerEkranlari = {
  AktiviteAsama: lazyPage<typeof AktiviteAsama>(() => import("./AktiviteAsama").then((m) => m.AktiviteAsama)),
  AktivitelerListe: lazyPage<typeof AktivitelerListe>(() =>
    import("./AktivitelerListe").then((m) => m.AktivitelerListe),
  ),
  AktiviteStokHizmetListe: lazyPage<typeof AktiviteStokHizmetListe>(() =>
    import("./AktiviteStokHizmetListe").then((m) => m.AktiviteStokHizmetListe),
  ),
  CariAdayCari: lazyPage<typeof CariAdayCari>(() => import("./CariAdayCari").then((m) => m.CariAdayCari)),
  YeniAktivite: lazyPage<typeof YeniAktivite>(() => import("./YeniAktivite").then((m) => m.YeniAktivite)),
};
