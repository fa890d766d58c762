import { lazyPage } from "../toolkit/page";
import type { IrsaliyeStokForm } from "./IrsaliyeStokForm";
import type { IrsStokHizSecim } from "./IrsStokHizSecim";
import type { VerilenSiparislerListe } from "./VerilenSiparislerListe";
import type { YeniIrsaliyeKarsilama } from "./YeniIrsaliyeKarsilama";

/** The placed-order fulfilment module's screens, opened by name through the screen registry. */
export const alisIrsaliyesiKarsilamaEkranlari = {
  VerilenSiparislerListe: lazyPage<typeof VerilenSiparislerListe>(() =>
    import("./VerilenSiparislerListe").then((m) => m.VerilenSiparislerListe),
  ),
  AlisYeniIrsaliyeKarsilama: lazyPage<typeof YeniIrsaliyeKarsilama>(() =>
    import("./YeniIrsaliyeKarsilama").then((m) => m.YeniIrsaliyeKarsilama),
  ),
  AlisIrsaliyeStokForm: lazyPage<typeof IrsaliyeStokForm>(() =>
    import("./IrsaliyeStokForm").then((m) => m.IrsaliyeStokForm),
  ),
  AlisIrsStokHizSecim: lazyPage<typeof IrsStokHizSecim>(() =>
    import("./IrsStokHizSecim").then((m) => m.IrsStokHizSecim),
  ),
};
