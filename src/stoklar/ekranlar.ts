import { lazyPage } from "../toolkit/page";
import type { PartiLotEkleWidget } from "./PartiLotEkleWidget";
import type { SeriNoEkleWidget } from "./SeriNoEkleWidget";
import type { StokBarkodEkle } from "./StokBarkodEkle";
import type { StokDetay } from "./StokDetay";
import type { StokFiyatBarkod } from "./StokFiyatBarkod";
import type { StoklarListe } from "./StoklarListe";
import type { YeniStokFiyatListe } from "./YeniStokFiyatListe";
import type { YeniStoklar } from "./YeniStoklar";

/** The stock module's screens, opened by name through the screen registry. */
export const stoklarEkranlari = {
  PartiLotEkleWidget: lazyPage<typeof PartiLotEkleWidget>(() =>
    import("./PartiLotEkleWidget").then((m) => m.PartiLotEkleWidget),
  ),
  SeriNoEkleWidget: lazyPage<typeof SeriNoEkleWidget>(() =>
    import("./SeriNoEkleWidget").then((m) => m.SeriNoEkleWidget),
  ),
  StokBarkodEkle: lazyPage<typeof StokBarkodEkle>(() =>
    import("./StokBarkodEkle").then((m) => m.StokBarkodEkle),
  ),
  StokDetay: lazyPage<typeof StokDetay>(() => import("./StokDetay").then((m) => m.StokDetay)),
  StokFiyatBarkod: lazyPage<typeof StokFiyatBarkod>(() =>
    import("./StokFiyatBarkod").then((m) => m.StokFiyatBarkod),
  ),
  StoklarListe: lazyPage<typeof StoklarListe>(() => import("./StoklarListe").then((m) => m.StoklarListe)),
  YeniStokFiyatListe: lazyPage<typeof YeniStokFiyatListe>(() =>
    import("./YeniStokFiyatListe").then((m) => m.YeniStokFiyatListe),
  ),
  YeniStoklar: lazyPage<typeof YeniStoklar>(() => import("./YeniStoklar").then((m) => m.YeniStoklar)),
};
