import { lazyPage } from "../toolkit/page";
import type { GelenHavaleListe } from "./GelenHavaleListe";
import type { HavaleCinsSecim } from "./HavaleCinsSecim";
import type { HavaleForm } from "./HavaleForm";
import type { YeniGelenHavale } from "./YeniGelenHavale";

/** The incoming transfers' screens. */
export const gelenHavaleEkranlari = {
  GelenHavaleListe: lazyPage<typeof GelenHavaleListe>(() =>
    import("./GelenHavaleListe").then((m) => m.GelenHavaleListe),
  ),
  HavaleCinsSecim: lazyPage<typeof HavaleCinsSecim>(() =>
    import("./HavaleCinsSecim").then((m) => m.HavaleCinsSecim),
  ),
  HavaleForm: lazyPage<typeof HavaleForm>(() => import("./HavaleForm").then((m) => m.HavaleForm)),
  YeniGelenHavale: lazyPage<typeof YeniGelenHavale>(() =>
    import("./YeniGelenHavale").then((m) => m.YeniGelenHavale),
  ),
};
