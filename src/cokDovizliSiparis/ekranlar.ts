import { lazyPage } from "../toolkit/page";
import type { CokDovizliSiparis } from "./CokDovizliSiparis";
import type { CokDovizliSiparisCariSecim } from "./CokDovizliSiparisCariSecim";
import type { SiparisStokForm } from "./SiparisStokForm";
import type { SipStokHizSecim } from "./SipStokHizSecim";
import type { YeniSiparis } from "./YeniSiparis";

/** The multi-currency order module's screens, opened by name through the screen registry. */
export const cokDovizliSiparisEkranlari = {
  CokDovizliSiparis: lazyPage<typeof CokDovizliSiparis>(() =>
    import("./CokDovizliSiparis").then((m) => m.CokDovizliSiparis),
  ),
  CokDovizliSiparisCariSecim: lazyPage<typeof CokDovizliSiparisCariSecim>(() =>
    import("./CokDovizliSiparisCariSecim").then((m) => m.CokDovizliSiparisCariSecim),
  ),
  /** The multi-currency order editor (its class name is the sales order editor's, so it is listed under this one). */
  CokDovizliYeniSiparis: lazyPage<typeof YeniSiparis>(() =>
    import("./YeniSiparis").then((m) => m.YeniSiparis),
  ),
  SiparisStokForm: lazyPage<typeof SiparisStokForm>(() =>
    import("./SiparisStokForm").then((m) => m.SiparisStokForm),
  ),
  SipStokHizSecim: lazyPage<typeof SipStokHizSecim>(() =>
    import("./SipStokHizSecim").then((m) => m.SipStokHizSecim),
  ),
};
