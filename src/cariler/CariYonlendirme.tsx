import type { ReactElement } from "react";
import { pushScreen } from "../screen/index";
import { showAlertDialog } from "../toolkit/alertDialog";
import type { SearchLook } from "../toolkit/SearchField";
import { etiket } from "../utils/metin";
import { CariSecimListesi } from "./CariSecimListesi";
import type { CariKaydi } from "./services/CarilerServiceYeni";

export type CariYonlendirmeProps = {
  /** The order to copy ("siparisCopy"), or empty texts and an empty mode for a new order. */
  evrakSeri: string;
  evrakSira: string;
  mod: string;
  /** When the search asks: on the keyboard's action key (the default) or on each edit ("change"). */
  arama?: "submit" | "change";
  /** What an account that is not locked opens (the sales order editor with the given key unless given). */
  ac?: (cari: { cariKod: string; cariAdi: string }) => void;
  /** The search field's look (the list's hint box unless given; "band": labelled "Ara" on the app colour). */
  aramaGorunumu?: SearchLook;
  /** A locked account is refused (unless false: a purchase document is written to any supplier). */
  kilitKontrolu?: boolean;
};

/**
 * "Cari Seçim": the account a new or copied sales order is written for. A locked account is refused;
 * any other opens the order editor over this screen with the series, number and mode it was given.
 */
export function CariYonlendirme({
  evrakSeri,
  evrakSira,
  mod,
  arama,
  ac,
  aramaGorunumu,
  kilitKontrolu = true,
}: CariYonlendirmeProps): ReactElement {
  const sec = (cari: CariKaydi) => {
    const cariAdi = etiket(cari.cariAdi);
    if (kilitKontrolu && cari.cariKilitli === "1") {
      void showAlertDialog({ title: "Uyarı", text: `${cariAdi}carisi Kilitli sipariş verilemez` });
      return;
    }
    if (ac) {
      ac({ cariKod: etiket(cari.cariKod), cariAdi });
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
  return <CariSecimListesi title="Cari Seçim" sec={sec} arama={arama} aramaGorunumu={aramaGorunumu} />;
}
