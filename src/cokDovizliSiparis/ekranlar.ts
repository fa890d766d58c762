import { lazyPage } from "../toolkit/page";
import type { SipStokHizSecim } from "./SipStokHizSecim";
import type { SiparisStokForm } from "./SiparisStokForm";

/** The multi-currency order module's screens, opened by name through the screen registry. */
export const cokDovizliSiparisEkranlari = {
  SiparisStokForm: lazyPage<typeof SiparisStokForm>(() =>
    import("./SiparisStokForm").then((m) => m.SiparisStokForm),
  ),
  SipStokHizSecim: lazyPage<typeof SipStokHizSecim>(() =>
    import("./SipStokHizSecim").then((m) => m.SipStokHizSecim),
  ),
};
