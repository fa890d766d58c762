import { KAYITLI_VERI_YOK } from "../../apiServices/failures";
import { diag } from "../../apiServices/log";
import { defineOperation, send } from "../../apiServices/send";

/** A received order awaiting fulfilment, as the service sends it. */
export type KarsilamaSatiri = Record<string, unknown>;

const tabloOp = defineOperation({
  role: "api",
  path: "/alinan-siparis-karsilama/siparisler-tablo1.php",
  keys: ["ara", "tarih1", "tarih2", "tarihSecim", "depo"] as const,
  onThrow: KAYITLI_VERI_YOK,
  overlay: false,
  list: true,
});

/** The received orders to fulfil. */
export const AlinanSiparisKarsilamaService = {
  /**
   * The orders for the search text, the dates, the date kind ("", "SiparisTarih" or "TeslimTarih") and
   * the warehouses the user may see.
   */
  fetchData: async (
    ara: string,
    tarih1: string,
    tarih2: string,
    tarihSecim: string,
    depo: readonly string[],
  ): Promise<KarsilamaSatiri[]> => {
    diag("Request Body: ", JSON.stringify({ ara, tarih1, tarih2, tarihSecim, depo }));
    const cevap = await send<KarsilamaSatiri[]>(tabloOp, { ara, tarih1, tarih2, tarihSecim, depo });
    diag("API Response: ", JSON.stringify(cevap));
    return cevap;
  },
};
