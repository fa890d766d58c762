import { defineLookup } from "../../apiServices/defineLookup";
import { KAYITLI_VERI_YOK, ServiceError } from "../../apiServices/failures";
import { diag } from "../../apiServices/log";
import { send } from "../../apiServices/send";
import type { Nesne } from "../../utils/nesne";

/** A document linked to another: `evrak` (its kind by name), `evrakSeri`, `evrakSira`, `evrakTarih`, and more. */
export type BagliEvrak = Nesne;

const fetchDataOp = defineLookup(
  "api",
  "/baglantilihareket/baglantili-hareket.php",
  ["params"] as const,
  KAYITLI_VERI_YOK,
);

export const BaglantiliHareketServices = {
  /**
   * The documents linked to the document of this series, number and kind, asked without the overlay (the
   * screen shows its own progress). Another status fails with "Server ile bağlantı yok"; a request that
   * throws, or a reply that is not a list, with "Kayıtlı veri bulunamadı".
   */
  fetchData: async (
    evrakSeri: string,
    evrakSira: string,
    evrakTipi: string,
  ): Promise<readonly BagliEvrak[]> => {
    try {
      const liste = await send<readonly BagliEvrak[]>(fetchDataOp, {
        params: { evrakSeri, evrakSira, evrakTipi },
      });
      diag("Başarılı Bağlantılı Hareket");
      diag("Gelen Veri:", liste);
      return liste;
    } catch (e) {
      if (e instanceof ServiceError && e.status !== null) diag("Bağlantılı hareket server bulunamadı");
      else diag("Bağlantılı hareket veri bulunamadı:", String(e));
      throw e;
    }
  },
};
