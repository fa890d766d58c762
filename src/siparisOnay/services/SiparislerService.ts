import { defineLookup } from "../../apiServices/defineLookup";
import { KAYITLI_VERI_YOK, SERVER_YOK, ServiceError } from "../../apiServices/failures";
import { defineOperation, send } from "../../apiServices/send";
import { nesneMi } from "../../utils/nesne";

/** An order line awaiting approval, kept exactly as the service sent it. */
export type OnaySiparisSatiri = Record<string, unknown>;

const tabloOp = defineLookup(
  "api",
  "/siparis-onay/siparisler-tablo-1.php",
  ["ara", "tarih", "tarih1", "durum"] as const,
  KAYITLI_VERI_YOK,
  { overlay: true },
);

// judged by `status` alone (the list's `durumluCevap`): "error" refuses, any other object, `{}` included, is
// taken, its `message` said either way
const kaydetOp = defineOperation({
  write: true,
  role: "api",
  kural: "durumHata",
  path: "/siparis-onay/siparisler-kaydet-1.php",
  keys: ["stoklar", "durum"] as const,
  onThrow: "raw",
  overlay: true,
  // the rows go back exactly as the list gave them, a null the service wrote included
  nullableInLines: { stoklar: true },
});

/** The approval of received order lines. */
export const SiparislerService = {
  /** The order lines for the search text, the dates ("dd-MM-yyyy") and the status filter. */
  fetchData: async (
    ara: string,
    tarih: string,
    tarih1: string,
    durum: string,
  ): Promise<OnaySiparisSatiri[]> => {
    const satirlar = await send<unknown[]>(tabloOp, { ara, tarih, tarih1, durum });
    // a line that is no object cannot carry a choice back: the reply is unusable as a whole
    if (!satirlar.every(nesneMi)) throw new ServiceError(KAYITLI_VERI_YOK);
    return satirlar;
  },

  /**
   * Every listed line with its choice and quantity to accept, and the outcome ("Kabul" or "Red"); the
   * reply carries `status` and `message`. A reply that is no object tells nothing of what was done, so
   * it fails rather than passing for a success.
   */
  secilenKaydet: async (
    stoklar: readonly OnaySiparisSatiri[],
    durum: string,
  ): Promise<Record<string, unknown>> => {
    const cevap = await send(kaydetOp, { stoklar, durum });
    if (!nesneMi(cevap)) throw new ServiceError(SERVER_YOK);
    return cevap;
  },
};
