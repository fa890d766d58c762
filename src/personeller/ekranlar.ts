import { lazyPage } from "../toolkit/page";
import type { PersonellerListe } from "./PersonellerListe";
import type { YeniPersonel } from "./YeniPersonel";

/** The staff module's screens, opened by name through the screen registry. */
export const personellerEkranlari = {
  PersonellerListe: lazyPage<typeof PersonellerListe>(() =>
    import("./PersonellerListe").then((m) => m.PersonellerListe),
  ),
  YeniPersonel: lazyPage<typeof YeniPersonel>(() => import("./YeniPersonel").then((m) => m.YeniPersonel)),
};
