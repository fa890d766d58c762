/*
 * Wraps the module's screens in lazy pages, so their code is fetched by a dynamic import when a
 * page asks for it. The static import brings in types only; importing values there would load the
 * screens at once.
 */
import { lazyPage } from "../toolkit/page";
import type {
  IsEmriSecim,
  UretimCikisStokForm,
  UretimCikisStokSecim,
  UretimeCikisListe,
  YeniUretimeCikisFisi,
} from "./UretimeCikisEkranlari";

/**
 * Shared by the five loaders; repeated imports of one module resolve to the same instance.
 */
const ekranlar = () => import("./UretimeCikisEkranlari");

/** The issue-to-production module's screens, opened by name through the screen registry. */
export const uretimeCikisFisiEkranlari = {
  UretimeCikisListe: lazyPage<typeof UretimeCikisListe>(() => ekranlar().then((m) => m.UretimeCikisListe)),
  UretimeCikisIsEmriSecim: lazyPage<typeof IsEmriSecim>(() => ekranlar().then((m) => m.IsEmriSecim)),
  YeniUretimeCikisFisi: lazyPage<typeof YeniUretimeCikisFisi>(() =>
    ekranlar().then((m) => m.YeniUretimeCikisFisi),
  ),
  UretimeCikisStokForm: lazyPage<typeof UretimCikisStokForm>(() =>
    ekranlar().then((m) => m.UretimCikisStokForm),
  ),
  UretimeCikisStokSecim: lazyPage<typeof UretimCikisStokSecim>(() =>
    ekranlar().then((m) => m.UretimCikisStokSecim),
  ),
};
