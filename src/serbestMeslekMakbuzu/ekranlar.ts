import { lazyPage } from "../toolkit/page";
import type { SerbestMeslekMakbuzu } from "./SerbestMeslekMakbuzu";
import type { SMMForm } from "./SMMForm";
import type { SmmCariler } from "./SmmCariler";
import type { SmmHizmetSecim } from "./SmmHizmetSecim";
import type { YeniSerbestMeslekMakbuzu } from "./YeniSerbestMeslekMakbuzu";

/** The self-employment receipt module's screens, opened by name through the screen registry. */
export const serbestMeslekMakbuzuEkranlari = {
  SerbestMeslekMakbuzu: lazyPage<typeof SerbestMeslekMakbuzu>(() =>
    import("./SerbestMeslekMakbuzu").then((m) => m.SerbestMeslekMakbuzu),
  ),
  SmmCariler: lazyPage<typeof SmmCariler>(() => import("./SmmCariler").then((m) => m.SmmCariler)),
  YeniSerbestMeslekMakbuzu: lazyPage<typeof YeniSerbestMeslekMakbuzu>(() =>
    import("./YeniSerbestMeslekMakbuzu").then((m) => m.YeniSerbestMeslekMakbuzu),
  ),
  SmmHizmetSecim: lazyPage<typeof SmmHizmetSecim>(() =>
    import("./SmmHizmetSecim").then((m) => m.SmmHizmetSecim),
  ),
  SMMForm: lazyPage<typeof SMMForm>(() => import("./SMMForm").then((m) => m.SMMForm)),
};
