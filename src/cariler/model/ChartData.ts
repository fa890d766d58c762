import { RENK } from "../../provider/index";
import { nesneMi } from "../../utils/nesne";

/** One slice of an account's chart. */
export type ChartData = { label: string; value: number; color: string };

/**
 * The slices of the chart reply, in their fixed order and colours; null when the first element does not
 * hold all three figures as whole numbers (figures sent as texts draw nothing).
 */
export function grafikDilimleri(cevap: readonly unknown[]): ChartData[] | null {
  const ilk = cevap[0];
  if (!nesneMi(ilk)) return null;
  const { satis, verilenTeklif, siparisler } = ilk;
  if (!Number.isInteger(satis) || !Number.isInteger(verilenTeklif) || !Number.isInteger(siparisler))
    return null;
  return [
    { label: "Verilen Teklif", value: verilenTeklif as number, color: RENK.grafikTeklif },
    { label: "Siparişler", value: siparisler as number, color: RENK.grafikSiparis },
    { label: "Satışlar", value: satis as number, color: RENK.grafikSatis },
  ];
}
