import { lazyPage } from "../toolkit/page";
import type { MasraflarListe } from "./MasraflarListe";
import type { YeniMasraflar } from "./YeniMasraflar";

/** The expense item module's screens, opened by name through the screen registry. */
export const masrafTanimEkranlari = {
  MasraflarListe: lazyPage<typeof MasraflarListe>(() =>
    import("./MasraflarListe").then((m) => m.MasraflarListe),
  ),
  YeniMasraflar: lazyPage<typeof YeniMasraflar>(() => import("./YeniMasraflar").then((m) => m.YeniMasraflar)),
};
