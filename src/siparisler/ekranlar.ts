import { lazyPage } from "../toolkit/page";
import type { Siparisler } from "./Siparisler";
import type { SiparisPDF } from "./SiparisPDF";
import type { SipTeklifCagir } from "./SipTeklifCagir";
import type { YeniSiparis } from "./YeniSiparis";

/** The sales order module's screens, opened by name through the screen registry. */
export const siparislerEkranlari = {
  Siparisler: lazyPage<typeof Siparisler>(() => import("./Siparisler").then((m) => m.Siparisler)),
  SiparisPDF: lazyPage<typeof SiparisPDF>(() => import("./SiparisPDF").then((m) => m.SiparisPDF)),
  SipTeklifCagir: lazyPage<typeof SipTeklifCagir>(() =>
    import("./SipTeklifCagir").then((m) => m.SipTeklifCagir),
  ),
  YeniSiparis: lazyPage<typeof YeniSiparis>(() => import("./YeniSiparis").then((m) => m.YeniSiparis)),
};
