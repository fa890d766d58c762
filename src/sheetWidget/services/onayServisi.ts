import { defineLookup } from "../../apiServices/defineLookup";
import { KAYITLI_VERI_YOK, SERVER_YOK, ServiceError } from "../../apiServices/failures";
import { defineOperation, send } from "../../apiServices/send";
import { nesneMi } from "../../utils/nesne";
import type { OnaySatiri } from "../OnayListesi";

/** An approval list's two operations: its lines, and the outcome for them. */
export type OnayServisi = {
  /** The lines for the search text, the dates ("dd-MM-yyyy") and the status filter, under the overlay. */
  fetchData: (ara: string, tarih: string, tarih1: string, durum: string) => Promise<OnaySatiri[]>;
  /**
   * Every listed line with its choice and quantity to accept, and the outcome ("Kabul" or "Red"); the
   * reply carries `status` and `message`.
   */
  secilenKaydet: (stoklar: readonly OnaySatiri[], durum: string) => Promise<Record<string, unknown>>;
};

/** The service of an approval list at its two paths. */
export function defineOnayServisi(yollar: { liste: string; kaydet: string }): OnayServisi {
  const listeOp = defineLookup(
    "api",
    yollar.liste,
    ["ara", "tarih", "tarih1", "durum"] as const,
    KAYITLI_VERI_YOK,
    { overlay: true },
  );
  const kaydetOp = defineOperation({
    write: true,
    role: "api",
    path: yollar.kaydet,
    keys: ["stoklar", "durum"] as const,
    onThrow: SERVER_YOK,
    overlay: true,
    // judged by `status` alone (`durumluCevap`): a reply without it, `{}` included, took the decision
    kural: "durumHata",
    // the lines go back exactly as the list gave them, a null the service wrote included
    nullableInLines: { stoklar: true },
  });
  return {
    fetchData: async (ara, tarih, tarih1, durum) => {
      const satirlar = await send<unknown[]>(listeOp, { ara, tarih, tarih1, durum });
      // a line that is no object cannot carry a choice back: the reply is unusable as a whole
      if (!satirlar.every(nesneMi)) throw new ServiceError(KAYITLI_VERI_YOK);
      return satirlar;
    },
    secilenKaydet: async (stoklar, durum) => {
      const cevap = await send(kaydetOp, { stoklar, durum });
      // a reply that is no object tells nothing of what was done: it fails rather than passing for a success
      if (!nesneMi(cevap)) throw new ServiceError(SERVER_YOK);
      return cevap;
    },
  };
}
