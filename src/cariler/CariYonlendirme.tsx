import type { ReactElement } from "react";
import { pushScreen } from "../screen/index";
import { showAlertDialog } from "../toolkit/alertDialog";
import { etiket } from "../utils/metin";
import { CariSecimListesi } from "./CariSecimListesi";
import type { CariKaydi } from "./services/CarilerServiceYeni";

export type CariYonlendirmeProps = {
  /** The order to copy ("siparisCopy"), or empty texts and an empty mode for a new order. */
  evrakSeri: string;
  evrakSira: string;
  mod: string;
};

/**
 * "Cari Seçim": the account a new or copied sales order is written for. A locked account is refused;
 * any other opens the order editor over this screen with the series, number and mode it was given.
 */
export function CariYonlendirme({ evrakSeri, evrakSira, mod }: CariYonlendirmeProps): ReactElement {
  const sec = (cari: CariKaydi) => {
    const cariAdi = etiket(cari.cariAdi);
    if (cari.cariKilitli === "1") {
      void showAlertDialog({ title: "Uyarı", text: `${cariAdi}carisi Kilitli sipariş verilemez` });
      return;
    }
    pushScreen("YeniSiparis", {
      cariKod: etiket(cari.cariKod),
      cariAdi,
      teklifModu: "",
      kopyaModu: mod,
      evrakSeri,
      evrakSira,
    });
  };
  return <CariSecimListesi title="Cari Seçim" sec={sec} />;
}
