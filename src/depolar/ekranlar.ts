import { lazyPage } from "../toolkit/page";
import type { YeniDepoCikisFisi } from "./depoCikisFisi/YeniDepoCikisFisi";
import type { YeniDepoGirisFisi } from "./depoGirisFisi/YeniDepoGirisFisi";
import type { DepoTanimListe } from "./depoTanim/DepoTanimListe";
import type { YeniDepoTanim } from "./depoTanim/YeniDepoTanim";
import type { SayimSonculariGF } from "./sayimSonuclariGF/SayimSonculariGF";
import type { SayimSonucForm } from "./sayimSonuclariGF/SayimSonucForm";
import type { SayimSonucStokSecim } from "./sayimSonuclariGF/SayimSonucStokSecim";
import type { YeniSayimSonuclariGF } from "./sayimSonuclariGF/YeniSayimSonuclariGF";

/** The warehouse module's screens (definitions and slips), opened by name through the screen registry. */
export const depolarEkranlari = {
  DepoTanimListe: lazyPage<typeof DepoTanimListe>(() =>
    import("./depoTanim/DepoTanimListe").then((m) => m.DepoTanimListe),
  ),
  YeniDepoTanim: lazyPage<typeof YeniDepoTanim>(() =>
    import("./depoTanim/YeniDepoTanim").then((m) => m.YeniDepoTanim),
  ),
  YeniDepoGirisFisi: lazyPage<typeof YeniDepoGirisFisi>(() =>
    import("./depoGirisFisi/YeniDepoGirisFisi").then((m) => m.YeniDepoGirisFisi),
  ),
  YeniDepoCikisFisi: lazyPage<typeof YeniDepoCikisFisi>(() =>
    import("./depoCikisFisi/YeniDepoCikisFisi").then((m) => m.YeniDepoCikisFisi),
  ),
  SayimSonculariGF: lazyPage<typeof SayimSonculariGF>(() =>
    import("./sayimSonuclariGF/SayimSonculariGF").then((m) => m.SayimSonculariGF),
  ),
  YeniSayimSonuclariGF: lazyPage<typeof YeniSayimSonuclariGF>(() =>
    import("./sayimSonuclariGF/YeniSayimSonuclariGF").then((m) => m.YeniSayimSonuclariGF),
  ),
  SayimSonucForm: lazyPage<typeof SayimSonucForm>(() =>
    import("./sayimSonuclariGF/SayimSonucForm").then((m) => m.SayimSonucForm),
  ),
  SayimSonucStokSecim: lazyPage<typeof SayimSonucStokSecim>(() =>
    import("./sayimSonuclariGF/SayimSonucStokSecim").then((m) => m.SayimSonucStokSecim),
  ),
};
