import { defineLookup } from "../../apiServices/defineLookup";
import { KAYITLI_VERI_YOK } from "../../apiServices/failures";
import { send } from "../../apiServices/send";

/** One movement of an account as the service lists it; every value is a text, `paraBirimi` may be missing. */
export type CariHareket = Readonly<Record<string, unknown>> & {
  tarihRakam?: unknown;
  tarihYazi?: unknown;
  ad?: unknown;
  evrakSeriSira?: unknown;
  tutar?: unknown;
  paraBirimi?: unknown;
};

const fetchDataOp = defineLookup("api", "/cariler/cari-hareket-analiz.php", ["cariKod"], KAYITLI_VERI_YOK);
const hareketGrafikOp = defineLookup(
  "api",
  "/cariler/cari-hareket-grafik.php",
  ["cariKod"],
  KAYITLI_VERI_YOK,
);

/** An account's movements and the figures of its chart, both without the overlay. */
export const CariHareketService = {
  fetchData: (cariKod: string): Promise<readonly CariHareket[]> => send(fetchDataOp, { cariKod }),
  /** Only the first element's `satis`, `verilenTeklif` and `siparisler` count. */
  hareketGrafik: (cariKod: string): Promise<readonly unknown[]> => send(hareketGrafikOp, { cariKod }),
};
