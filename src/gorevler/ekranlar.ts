import { lazyPage } from "../toolkit/page";
import type { GorevlerGenel } from "./GorevlerGenel";
import type { GorevlerListe } from "./GorevlerListe";
import type { YeniGorev } from "./YeniGorev";

/** The task module's screens, opened by name through the screen registry. */
export const gorevlerEkranlari = {
  GorevlerGenel: lazyPage<typeof GorevlerGenel>(() => import("./GorevlerGenel").then((m) => m.GorevlerGenel)),
  GorevlerListe: lazyPage<typeof GorevlerListe>(() => import("./GorevlerListe").then((m) => m.GorevlerListe)),
  YeniGorev: lazyPage<typeof YeniGorev>(() => import("./YeniGorev").then((m) => m.YeniGorev)),
};
