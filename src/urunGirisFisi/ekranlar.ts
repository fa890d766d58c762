/*
 * Gives each product receipt screen the name it is opened by and defers loading its code. The five
 * entries share one dynamic import, and the import above carries types only, so neither pulls the
 * screens in early.
 */
import { lazyPage } from "../toolkit/page";
import type {
  IsEmriSecim,
  UretimCikisStokForm,
  UretimCikisStokSecim,
  UrunGirisListe,
  YeniUrunGirisFisi,
} from "./UrunGirisEkranlari";

/**
 * Repeated calls reuse the module once it has loaded.
 */
const ekranlar = () => import("./UrunGirisEkranlari");

/** The product receipt module's screens, opened by name through the screen registry. */
export const urunGirisFisiEkranlari = {
  UrunGirisListe: lazyPage<typeof UrunGirisListe>(() => ekranlar().then((m) => m.UrunGirisListe)),
  UrunGirisIsEmriSecim: lazyPage<typeof IsEmriSecim>(() => ekranlar().then((m) => m.IsEmriSecim)),
  YeniUrunGirisFisi: lazyPage<typeof YeniUrunGirisFisi>(() => ekranlar().then((m) => m.YeniUrunGirisFisi)),
  UrunGirisStokForm: lazyPage<typeof UretimCikisStokForm>(() =>
    ekranlar().then((m) => m.UretimCikisStokForm),
  ),
  UrunGirisStokSecim: lazyPage<typeof UretimCikisStokSecim>(() =>
    ekranlar().then((m) => m.UretimCikisStokSecim),
  ),
};
