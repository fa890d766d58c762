import type { ReactElement } from "react";
import { pushScreen } from "../screen/index";
import { showAlertDialog } from "../toolkit/alertDialog";
import type { SearchLook } from "../toolkit/index";
import { cevapMetni } from "../utils/cevap";
import { CariSecimListesi, type CariSecimListesiProps } from "./CariSecimListesi";
import type { CariKaydi } from "./services/CarilerServiceYeni";

export type CariYonlendirmeProps = {
  /** The order to copy ("siparisCopy"), or empty texts and an empty mode for a new order. */
  evrakSeri: string;
  evrakSira: string;
  mod: string;
  /** When the search asks: on the keyboard's action key (the default) or on each edit ("change"). */
  arama?: "submit" | "change";
  /**
   * What an account that is not locked opens (the sales order editor with the given key unless given); told
   * the row as it came and the band's kind at the tap ("" without kinds) too.
   */
  ac?: (cari: { cariKod: string; cariAdi: string }, kayit: CariKaydi, tur: string) => void;
  /** A locked account is refused (unless false: every account opens). */
  kilitKontrolu?: boolean;
  /** The search field's look: the list's hint box (the default), or a labelled field on the app colour ("band"). */
  aramaGorunumu?: SearchLook;
  /** The filter icon and its map (on unless false: no icon, the filter sent as ""). */
  filtre?: boolean;
  /** The document kind's own account list (the account table unless given); see `CariSecimListesi`. */
  yukle?: CariSecimListesiProps["yukle"];
  /** What stays while the next request runs; see `CariSecimListesi`. */
  tekrarda: CariSecimListesiProps["tekrarda"];
  /** The page's title ("Cari Seçim" unless given). */
  baslik?: string;
  /** Kinds on a band, their look, and the rows' texts, sizes and badge; see `CariSecimListesi`. */
  turler?: CariSecimListesiProps["turler"];
  turBandi?: CariSecimListesiProps["turBandi"];
  satirMetinleri?: CariSecimListesiProps["satirMetinleri"];
  boyutlar?: CariSecimListesiProps["boyutlar"];
  rozetsiz?: CariSecimListesiProps["rozetsiz"];
  /** The floating button, the list's controller and the pull's spinner; see `CariSecimListesi`. */
  altButon?: CariSecimListesiProps["altButon"];
  controller?: CariSecimListesiProps["controller"];
  yenilemeHemenBiter?: CariSecimListesiProps["yenilemeHemenBiter"];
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
  kilitKontrolu = true,
  aramaGorunumu,
  filtre,
  yukle,
  tekrarda,
  baslik = "Cari Seçim",
  ...liste
}: CariYonlendirmeProps): ReactElement {
  const sec = (cari: CariKaydi, tur: string) => {
    const cariAdi = cevapMetni(cari.cariAdi);
    if (kilitKontrolu && cevapMetni(cari.cariKilitli) === "1") {
      void showAlertDialog({ title: "Uyarı", text: `${cariAdi}carisi Kilitli sipariş verilemez` });
      return;
    }
    if (ac) {
      ac({ cariKod: cevapMetni(cari.cariKod), cariAdi }, cari, tur);
      return;
    }
    pushScreen("YeniSiparis", {
      cariKod: cevapMetni(cari.cariKod),
      cariAdi,
      teklifModu: "",
      kopyaModu: mod,
      evrakSeri,
      evrakSira,
    });
  };
  return (
    <CariSecimListesi
      {...liste}
      title={baslik}
      sec={sec}
      arama={arama}
      aramaGorunumu={aramaGorunumu}
      filtre={filtre}
      yukle={yukle}
      tekrarda={tekrarda}
    />
  );
}
