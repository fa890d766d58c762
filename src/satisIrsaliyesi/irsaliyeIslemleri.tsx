import ContentCopyIcon from "@mui/icons-material/ContentCopy";
import { type EvrakEylemi, evrak } from "../sheetWidget/index";
import { nesneMi } from "../utils/nesne";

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

/**
 * A stored waybill for its editor's load, with its notes as entries (none unless the reply holds an
 * object); a failure throws with the load's text, logged as the waybill's.
 */
export async function irsaliyeGetir(
  getir: (seri: string, no: string) => Promise<Readonly<Record<string, unknown>>>,
  anahtar: { seri: string; no: string },
): Promise<{ k: Record<string, unknown>; notlar: [string, unknown][] }> {
  const k = await evrak.evrakGetir(getir, anahtar, "İrsaliye getirme hatası: ");
  return { k, notlar: Object.entries(nesneMi(k.evrakAciklamalari) ? k.evrakAciklamalari : {}) };
}
