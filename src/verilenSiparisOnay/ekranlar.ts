import { lazyPage } from "../toolkit/page";
import type { VerilenSiparisOnayListe } from "./VerilenSiparisOnayListe";

/** The screens of "Verilen Sipariş Onay", opened by name through the screen registry. */
export const verilenSiparisOnayEkranlari = {
  VerilenSiparisOnayListe: lazyPage<typeof VerilenSiparisOnayListe>(() =>
    import("./VerilenSiparisOnayListe").then((m) => m.VerilenSiparisOnayListe),
  ),
};
