import ContentCopyIcon from "@mui/icons-material/ContentCopy";
import type { EvrakEylemi } from "../sheetWidget/index";

/**
 * "Satış Faturası Oluştur" of a stored sales-side waybill: a new sales invoice for the waybill's account,
 * filled from the waybill under the key it holds when the row is tapped.
 */
export function satisFaturasiOlustur(
  cari: { kod: string; ad: string },
  anahtar: () => { seri: string; no: string },
): EvrakEylemi {
  return {
    etiket: "Satış Faturası Oluştur",
    icon: <ContentCopyIcon />,
    hedef: () => ({
      ekran: "YenisatisFaturasi",
      args: {
        cariKodu: cari.kod,
        cariIsmi: cari.ad,
        siparis: "",
        irsaliye: "irsaliye",
        evrakSeri: anahtar().seri,
        evrakNo: anahtar().no,
      },
    }),
  };
}
