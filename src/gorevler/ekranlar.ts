import { lazyPage } from "../toolkit/page";
import type { GorevlerGenel } from "./GorevlerGenel";
import type { GorevlerListe } from "./GorevlerListe";
import type { YeniGorev } from "./YeniGorev";

// the module's pages come through a small file of their own, so the app's start carries no list of
// their files (the sign-in page's code stays within its budget)
const sayfalar = () => import("./gorevlerGirisi").then((m) => m.gorevSayfalari());

/** The task module's screens, opened by name through the screen registry. */
export const gorevlerEkranlari = {
  GorevlerGenel: lazyPage<typeof GorevlerGenel>(() => sayfalar().then((m) => m.GorevlerGenel)),
  GorevlerListe: lazyPage<typeof GorevlerListe>(() => sayfalar().then((m) => m.GorevlerListe)),
  YeniGorev: lazyPage<typeof YeniGorev>(() => sayfalar().then((m) => m.YeniGorev)),
};
