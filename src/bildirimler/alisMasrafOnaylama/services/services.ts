import { kararIstegi, type MasrafKaydi, masrafListesiIstegi } from "../../services/masrafServisi";

const liste = masrafListesiIstegi("/masrafOnaylama/alis-masraflar-tablo.php");
const onayla = kararIstegi("/masrafOnaylama/alis-masraf-onayla.php", ["id", "durum", "tumVeri"] as const);

/** Purchase invoices entered as expenses, and the decision on one with its lines' choices. */
export const AlisMasrafOnaylamaServices = {
  fetchData: (tarih: string, tarih1: string, durum: string, ara: string) =>
    liste({ tarih, tarih1, durum, ara }),
  /** 1 all approved, 2 none approved, 3 some of each; the whole record goes back with every key it came with. */
  genelKaydet: (id: unknown, code: 1 | 2 | 3, record: MasrafKaydi) =>
    onayla({ id, durum: code, tumVeri: record }),
};
