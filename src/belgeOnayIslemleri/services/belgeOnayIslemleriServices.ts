import { KAYITLI_VERI_YOK, SERVER_YOK, ServiceError } from "../../apiServices/failures";
import { defineOperation, send } from "../../apiServices/send";
import { nesneMi } from "../../utils/nesne";

/** A document line awaiting approval, kept exactly as the service sent it (the screen marks it). */
export type BelgeOnaySatiri = Record<string, unknown>;

/** How the marked lines are decided: approved, rejected with a reason, or approved for a smaller quantity. */
export type BelgeOnayModu = "onayla" | "reddet" | "parcali";

const listeOp = defineOperation({
  role: "older",
  path: "/onay-sureci-parametreleri/belge-onay-islemleri.php",
  keys: ["filtre"] as const,
  onThrow: KAYITLI_VERI_YOK,
  overlay: true,
});

// refused only by `status` "error"; any other reply is done
const kaydetOp = defineOperation({
  write: true,
  kural: "durumHata",
  role: "older",
  path: "/onay-sureci-parametreleri/evrak-onay-islemleri.php",
  keys: ["requestData"] as const,
  onThrow: SERVER_YOK,
  overlay: true,
});

/** The approval of sales and purchasing document lines, on the older host. */
export const BelgeOnayIslemleriServices = {
  /** The lines of the dates ("dd-MM-yyyy"), the document kind and the approval status, with their movements. */
  fetchData: async (
    baslangicTarihi: string,
    bitisTarihi: string,
    evrakTipi: string,
    onayDurumu: string,
  ): Promise<BelgeOnaySatiri[]> => {
    const cevap = await send(listeOp, {
      filtre: { baslangicTarihi, bitisTarihi, evrakTipi, onayDurumu, hareketDetayli: true },
    });
    const data = nesneMi(cevap) ? cevap.data : undefined;
    // a line that is no object cannot carry a mark back: the reply is unusable as a whole
    if (!Array.isArray(data) || !data.every(nesneMi)) throw new ServiceError(KAYITLI_VERI_YOK);
    return data;
  },

  /**
   * The marked lines, whole as held, with the action: a partial approval says so, a rejection carries its
   * reason. The reply carries `status` ("error" on a refusal) and `message`.
   */
  secilenKaydet: async (
    secilenEvraklar: readonly BelgeOnaySatiri[],
    action: string,
    mod: BelgeOnayModu,
    redSebebi: string,
  ): Promise<Record<string, unknown>> => {
    const cevap = await send(kaydetOp, {
      requestData: {
        secilenEvraklar,
        onayTipi: "satirBazli",
        action,
        ...(mod === "parcali" ? { parcaliOnay: "true" } : {}),
        ...(mod === "reddet" ? { redSebebi } : {}),
      },
    });
    // a reply that is no object tells nothing of what was done: it fails rather than passing for a success
    if (!nesneMi(cevap)) throw new ServiceError(SERVER_YOK);
    return cevap;
  },
};
