import { lazyPage } from "../toolkit/page";
import type { SiparisStokForm } from "./SiparisStokForm";
import type { SipStokHizSecim } from "./SipStokHizSecim";

/** The multi-currency order module's screens, opened by name through the screen registry. */
export const cokDovizliSiparisEkranlari = {
  SiparisStokForm: lazyPage<typeof SiparisStokForm>(() =>
    import("./SiparisStokForm").then((m) => m.SiparisStokForm),
  ),
  SipStokHizSecim: lazyPage<typeof SipStokHizSecim>(() =>
    import("./SipStokHizSecim").then((m) => m.SipStokHizSecim),
  ),
};
