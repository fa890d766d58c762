import { lazyPage } from "../toolkit/page";
import type { SatinAlmaTalepCinsSecim } from "./SatinAlmaTalepCinsSecim";
import type { SatinAlmaTalepForm } from "./SatinAlmaTalepForm";
import type { SatinAlmaTalepListe } from "./SatinAlmaTalepListe";
import type { YeniSatinAlmaTalep } from "./YeniSatinAlmaTalep";

/** The purchase request module's screens, opened by name through the screen registry. */
export const satinAlmaTalepEkranlari = {
  SatinAlmaTalepListe: lazyPage<typeof SatinAlmaTalepListe>(() =>
    import("./SatinAlmaTalepListe").then((m) => m.SatinAlmaTalepListe),
  ),
  SatinAlmaTalepCinsSecim: lazyPage<typeof SatinAlmaTalepCinsSecim>(() =>
    import("./SatinAlmaTalepCinsSecim").then((m) => m.SatinAlmaTalepCinsSecim),
  ),
  SatinAlmaTalepForm: lazyPage<typeof SatinAlmaTalepForm>(() =>
    import("./SatinAlmaTalepForm").then((m) => m.SatinAlmaTalepForm),
  ),
  YeniSatinAlmaTalep: lazyPage<typeof YeniSatinAlmaTalep>(() =>
    import("./YeniSatinAlmaTalep").then((m) => m.YeniSatinAlmaTalep),
  ),
};
