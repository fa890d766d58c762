import { lazyPage } from "../toolkit/page";
import type { TahsilatCariSecim } from "./TahsilatCariSecim";
import type { TahsilatMakbuzu } from "./TahsilatMakbuzu";
import type { YeniTahsilatMakbuzu } from "./YeniTahsilatMakbuzu";

/** The collection receipts' screens. */
export const tahsilatMakbuzuEkranlari = {
  TahsilatMakbuzu: lazyPage<typeof TahsilatMakbuzu>(() =>
    import("./TahsilatMakbuzu").then((m) => m.TahsilatMakbuzu),
  ),
  TahsilatCariSecim: lazyPage<typeof TahsilatCariSecim>(() =>
    import("./TahsilatCariSecim").then((m) => m.TahsilatCariSecim),
  ),
  YeniTahsilatMakbuzu: lazyPage<typeof YeniTahsilatMakbuzu>(() =>
    import("./YeniTahsilatMakbuzu").then((m) => m.YeniTahsilatMakbuzu),
  ),
};
