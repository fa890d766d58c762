import { lazyPage } from "../toolkit/page";
import type { TahsilatCariSecim } from "./TahsilatCariSecim";
import type { TahsilatCinsSecim } from "./TahsilatCinsSecim";
import type { TahsilatMakbuzForm } from "./TahsilatMakbuzForm";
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
  TahsilatCinsSecim: lazyPage<typeof TahsilatCinsSecim>(() =>
    import("./TahsilatCinsSecim").then((m) => m.TahsilatCinsSecim),
  ),
  TahsilatMakbuzForm: lazyPage<typeof TahsilatMakbuzForm>(() =>
    import("./TahsilatMakbuzForm").then((m) => m.TahsilatMakbuzForm),
  ),
  YeniTahsilatMakbuzu: lazyPage<typeof YeniTahsilatMakbuzu>(() =>
    import("./YeniTahsilatMakbuzu").then((m) => m.YeniTahsilatMakbuzu),
  ),
};
