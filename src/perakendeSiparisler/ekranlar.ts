import { lazyPage } from "../toolkit/page";
import type { PerakendeSiparisCariSecim } from "./PerakendeSiparisCariSecim";
import type { PerakendeSiparisler } from "./PerakendeSiparisler";
import type { PerSipStokForm } from "./PerSipStokForm";
import type { PerSipStokHizSecim } from "./PerSipStokHizSecim";
import type { YeniPerakendeSiparis } from "./YeniPerakendeSiparis";

/** The retail order module's screens, opened by name through the screen registry. */
export const perakendeSiparislerEkranlari = {
  PerakendeSiparisler: lazyPage<typeof PerakendeSiparisler>(() =>
    import("./PerakendeSiparisler").then((m) => m.PerakendeSiparisler),
  ),
  PerakendeSiparisCariSecim: lazyPage<typeof PerakendeSiparisCariSecim>(() =>
    import("./PerakendeSiparisCariSecim").then((m) => m.PerakendeSiparisCariSecim),
  ),
  YeniPerakendeSiparis: lazyPage<typeof YeniPerakendeSiparis>(() =>
    import("./YeniPerakendeSiparis").then((m) => m.YeniPerakendeSiparis),
  ),
  PerSipStokForm: lazyPage<typeof PerSipStokForm>(() =>
    import("./PerSipStokForm").then((m) => m.PerSipStokForm),
  ),
  PerSipStokHizSecim: lazyPage<typeof PerSipStokHizSecim>(() =>
    import("./PerSipStokHizSecim").then((m) => m.PerSipStokHizSecim),
  ),
};
