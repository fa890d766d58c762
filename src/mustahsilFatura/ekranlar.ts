import { lazyPage } from "../toolkit/page";
import type { MustahsilFaturaForm } from "./MustahsilFaturaForm";
import type { MustahsilStokHizSecim } from "./MustahsilStokHizSecim";

/** The producer receipt module's screens, opened by name through the screen registry. */
export const mustahsilFaturaEkranlari = {
  MustahsilFaturaForm: lazyPage<typeof MustahsilFaturaForm>(() =>
    import("./MustahsilFaturaForm").then((m) => m.MustahsilFaturaForm),
  ),
  MustahsilStokHizSecim: lazyPage<typeof MustahsilStokHizSecim>(() =>
    import("./MustahsilStokHizSecim").then((m) => m.MustahsilStokHizSecim),
  ),
};
