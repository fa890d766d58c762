import { lazyPage } from "../toolkit/page";
import type { eFaturaGonderilmisListe } from "./eFaturaGonderilmisListe";
import type { eFaturaListe } from "./eFaturaListe";
import type { gelenFaturaListe } from "./gelenFaturaListe";

/** The direct route's e-invoice lists, opened by name through the screen registry. */
export const eFaturaEkranlari = {
  eFaturaListe: lazyPage<typeof eFaturaListe>(() => import("./eFaturaListe").then((m) => m.eFaturaListe)),
  eFaturaGonderilmisListe: lazyPage<typeof eFaturaGonderilmisListe>(() =>
    import("./eFaturaGonderilmisListe").then((m) => m.eFaturaGonderilmisListe),
  ),
  gelenFaturaListe: lazyPage<typeof gelenFaturaListe>(() =>
    import("./gelenFaturaListe").then((m) => m.gelenFaturaListe),
  ),
};
