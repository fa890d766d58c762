import { defineLookup } from "../../apiServices/defineLookup";
import { KAYITLI_VERI_YOK } from "../../apiServices/failures";
import { diag } from "../../apiServices/log";
import { send } from "../../apiServices/send";

/** A received order awaiting fulfilment, as the service sends it. */
export type KarsilamaSatiri = Record<string, unknown>;

const tabloOp = defineLookup(
  "api",
  "/alinan-siparis-karsilama/siparisler-tablo1.php",
  ["ara", "tarih1", "tarih2", "tarihSecim", "depo"] as const,
  KAYITLI_VERI_YOK,
);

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
