import { lazyPage } from "../toolkit/page";
import type { DepoArasiSiparisFisiListe } from "./depoArasiSiparisFisi/DepoArasiSiparisFisiListe";
import type { DepoSiparisForm } from "./depoArasiSiparisFisi/DepoSiparisForm";
import type { DepoSiparisStokSecim } from "./depoArasiSiparisFisi/DepoSiparisStokSecim";
import type { YeniDepoSiparisFisi } from "./depoArasiSiparisFisi/YeniDepoSiparisFisi";
import type { DepoCikisFisiListe } from "./depoCikisFisi/DepoCikisFisiListe";
import type { YeniDepoCikisFisi } from "./depoCikisFisi/YeniDepoCikisFisi";
import type { DepoGirisFisiListe } from "./depoGirisFisi/DepoGirisFisiListe";
import type { YeniDepoGirisFisi } from "./depoGirisFisi/YeniDepoGirisFisi";
import type { DepoArasiSiparisGetir } from "./depoTransferFisi/DepoArasiSiparisGetir";
import type { DepoTransferForm } from "./depoTransferFisi/DepoTransferForm";
import type { DepoTransferStokSecim } from "./depoTransferFisi/DepoTransferStokSecim";
import type { DepotransferFisiListe } from "./depoTransferFisi/DepotransferFisiListe";
import type { YeniDepoTransferFisi } from "./depoTransferFisi/YeniDepoTransferFisi";
import type { SarfCikisDepoFisiListe } from "./sarfCikisDepoFisi/SarfCikisDepoFisiListe";
import type { YeniSarfCikisDepoFisi } from "./sarfCikisDepoFisi/YeniSarfCikisDepoFisi";
import type { SayimSonculariGF } from "./sayimSonuclariGF/SayimSonculariGF";
import type { SayimSonucForm } from "./sayimSonuclariGF/SayimSonucForm";
import type { SayimSonucStokSecim } from "./sayimSonuclariGF/SayimSonucStokSecim";
import type { YeniSayimSonuclariGF } from "./sayimSonuclariGF/YeniSayimSonuclariGF";

/** The warehouse slips' screens, opened by name through the screen registry. */
export const depoFisleriEkranlari = {
  YeniDepoGirisFisi: lazyPage<typeof YeniDepoGirisFisi>(() =>
    import("./depoGirisFisi/YeniDepoGirisFisi").then((m) => m.YeniDepoGirisFisi),
  ),
  YeniDepoCikisFisi: lazyPage<typeof YeniDepoCikisFisi>(() =>
    import("./depoCikisFisi/YeniDepoCikisFisi").then((m) => m.YeniDepoCikisFisi),
  ),
  DepoArasiSiparisFisiListe: lazyPage<typeof DepoArasiSiparisFisiListe>(() =>
    import("./depoArasiSiparisFisi/DepoArasiSiparisFisiListe").then((m) => m.DepoArasiSiparisFisiListe),
  ),
  YeniDepoSiparisFisi: lazyPage<typeof YeniDepoSiparisFisi>(() =>
    import("./depoArasiSiparisFisi/YeniDepoSiparisFisi").then((m) => m.YeniDepoSiparisFisi),
  ),
  DepoSiparisForm: lazyPage<typeof DepoSiparisForm>(() =>
    import("./depoArasiSiparisFisi/DepoSiparisForm").then((m) => m.DepoSiparisForm),
  ),
  DepoSiparisStokSecim: lazyPage<typeof DepoSiparisStokSecim>(() =>
    import("./depoArasiSiparisFisi/DepoSiparisStokSecim").then((m) => m.DepoSiparisStokSecim),
  ),
  DepotransferFisiListe: lazyPage<typeof DepotransferFisiListe>(() =>
    import("./depoTransferFisi/DepotransferFisiListe").then((m) => m.DepotransferFisiListe),
  ),
  YeniDepoTransferFisi: lazyPage<typeof YeniDepoTransferFisi>(() =>
    import("./depoTransferFisi/YeniDepoTransferFisi").then((m) => m.YeniDepoTransferFisi),
  ),
  DepoTransferForm: lazyPage<typeof DepoTransferForm>(() =>
    import("./depoTransferFisi/DepoTransferForm").then((m) => m.DepoTransferForm),
  ),
  DepoTransferStokSecim: lazyPage<typeof DepoTransferStokSecim>(() =>
    import("./depoTransferFisi/DepoTransferStokSecim").then((m) => m.DepoTransferStokSecim),
  ),
  DepoArasiSiparisGetir: lazyPage<typeof DepoArasiSiparisGetir>(() =>
    import("./depoTransferFisi/DepoArasiSiparisGetir").then((m) => m.DepoArasiSiparisGetir),
  ),
  DepoGirisFisiListe: lazyPage<typeof DepoGirisFisiListe>(() =>
    import("./depoGirisFisi/DepoGirisFisiListe").then((m) => m.DepoGirisFisiListe),
  ),
  DepoCikisFisiListe: lazyPage<typeof DepoCikisFisiListe>(() =>
    import("./depoCikisFisi/DepoCikisFisiListe").then((m) => m.DepoCikisFisiListe),
  ),
  SarfCikisDepoFisiListe: lazyPage<typeof SarfCikisDepoFisiListe>(() =>
    import("./sarfCikisDepoFisi/SarfCikisDepoFisiListe").then((m) => m.SarfCikisDepoFisiListe),
  ),
  YeniSarfCikisDepoFisi: lazyPage<typeof YeniSarfCikisDepoFisi>(() =>
    import("./sarfCikisDepoFisi/YeniSarfCikisDepoFisi").then((m) => m.YeniSarfCikisDepoFisi),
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
