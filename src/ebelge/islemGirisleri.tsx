/** The usual entries of an "İşlemler" sheet, each a definition a list puts in its sheet. */
import EditIcon from "@mui/icons-material/Edit";
import ManageSearchIcon from "@mui/icons-material/ManageSearch";
import NewspaperOutlinedIcon from "@mui/icons-material/NewspaperOutlined";
import SendOutlinedIcon from "@mui/icons-material/SendOutlined";
import type { ReactElement } from "react";
import { openScreen } from "../screen/index";
import { navigator } from "../toolkit/navigator";
import { goruntuleyiciAc } from "./goruntuleyiciAc";
import type { IslemGirisi } from "./IslemlerSayfasi";
import { type EbelgeSatiri, satirDegeri } from "./satirOku";

/** "Düzenle": the saved invoice of the row in the sales invoice editor. */
export const faturaDuzenleGirisi = (satir: EbelgeSatiri): IslemGirisi => ({
  ikon: <EditIcon />,
  baslik: "Düzenle",
  eylem: ({ sayfaAc }) =>
    sayfaAc(() =>
      openScreen("YenisatisFaturasi", {
        cariKodu: satirDegeri(satir, "cha_ciro_cari_kodu"),
        cariIsmi: satirDegeri(satir, "cari_ismi"),
        siparis: "",
        irsaliye: "",
        evrakSeri: satirDegeri(satir, "evrak_seri"),
        evrakNo: satirDegeri(satir, "evrak_no"),
      }),
    ),
});

/** "Düzenle": the saved sales waybill behind the row in its editor, by the row's series and number keys. */
export const irsaliyeDuzenleGirisi = (satir: EbelgeSatiri, seri: string, no: string): IslemGirisi => ({
  ikon: <EditIcon />,
  baslik: "Düzenle",
  eylem: ({ sayfaAc }) =>
    sayfaAc(() =>
      openScreen("YeniIrsaliye", {
        cariKod: satirDegeri(satir, "sth_cari_kodu"),
        cariAdi: satirDegeri(satir, "cari_ismi"),
        evrakSeri: satirDegeri(satir, seri),
        evrakSira: satirDegeri(satir, no),
        kaynakEvrak: "",
      }),
    ),
});

/** "Düzenle": the saved producer receipt of the row in its editor. */
export const mustahsilDuzenleGirisi = (satir: EbelgeSatiri): IslemGirisi => ({
  ikon: <EditIcon />,
  baslik: "Düzenle",
  eylem: ({ sayfaAc }) =>
    sayfaAc(() =>
      openScreen("YeniMustahsil", {
        cariKod: satirDegeri(satir, "cha_ciro_cari_kodu"),
        cariAdi: satirDegeri(satir, "cari_ismi"),
        mod: "",
        evrakSeri: satirDegeri(satir, "evrak_seri"),
        evrakNo: satirDegeri(satir, "evrak_no"),
      }),
    ),
});

/**
 * "Fatura Görüntüle" (or the title given): the row's page in its viewer, opened with the stored token;
 * a viewer not built yet (null) opens nothing.
 */
export const goruntuleGirisi = (
  ad: string,
  sayfa: ((token: string) => ReactElement) | null,
  baslik = "Fatura Görüntüle",
): IslemGirisi => ({
  ikon: <NewspaperOutlinedIcon />,
  baslik,
  eylem: ({ sayfaAc }) => sayfaAc(() => (sayfa === null ? null : goruntuleyiciAc(ad, sayfa))),
});

/** "Gönder": the list's send, at once. */
export const gonderGirisi: IslemGirisi = {
  ikon: <SendOutlinedIcon />,
  baslik: "Gönder",
  eylem: ({ gonder }) => gonder(),
};

/** "Fatura Sorgula": the envelope screen of the row, over the sheet. */
export const sorgulaGirisi = (ad: string, sayfa: ReactElement): IslemGirisi => ({
  ikon: <ManageSearchIcon />,
  baslik: "Fatura Sorgula",
  eylem: ({ sayfaAc }) => sayfaAc(() => navigator.push(sayfa, { name: ad })),
});
