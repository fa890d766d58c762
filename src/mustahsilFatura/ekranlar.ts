import { lazyPage } from "../toolkit/page";
import type { MustahsilFaturaCariler } from "./MustahsilFaturaCariler";
import type { MustahsilFaturaForm } from "./MustahsilFaturaForm";
import type { MustahsilFaturalar } from "./MustahsilFaturalar";
import type { MustahsilStokHizSecim } from "./MustahsilStokHizSecim";
import type { YeniMustahsil } from "./YeniMustahsil";

/** The producer receipt module's screens, opened by name through the screen registry. */
export const mustahsilFaturaEkranlari = {
  MustahsilFaturalar: lazyPage<typeof MustahsilFaturalar>(() =>
    import("./MustahsilFaturalar").then((m) => m.MustahsilFaturalar),
  ),
  MustahsilFaturaCariler: lazyPage<typeof MustahsilFaturaCariler>(() =>
    import("./MustahsilFaturaCariler").then((m) => m.MustahsilFaturaCariler),
  ),
  YeniMustahsil: lazyPage<typeof YeniMustahsil>(() => import("./YeniMustahsil").then((m) => m.YeniMustahsil)),
  MustahsilFaturaForm: lazyPage<typeof MustahsilFaturaForm>(() =>
    import("./MustahsilFaturaForm").then((m) => m.MustahsilFaturaForm),
  ),
  MustahsilStokHizSecim: lazyPage<typeof MustahsilStokHizSecim>(() =>
    import("./MustahsilStokHizSecim").then((m) => m.MustahsilStokHizSecim),
  ),
};
