import { kararIstegi, masrafListesiIstegi } from "../../services/masrafServisi";

const liste = masrafListesiIstegi("/masrafOnaylama/masraflar-tablo.php");
const onayla = kararIstegi("/masrafOnaylama/masraf-onayla.php", ["id", "durum"] as const);

/** Cash-box expense records waiting for a decision, and the decision on one. */
export const MasrafOnaylamaServices = {
  fetchData: (tarih: string, tarih1: string, durum: string, ara: string) =>
    liste({ tarih, tarih1, durum, ara }),
  /** 1 approves, 2 rejects; `id` exactly as the list gave it. */
  genelKaydet: (id: unknown, code: 1 | 2) => onayla({ id, durum: code }),
};
