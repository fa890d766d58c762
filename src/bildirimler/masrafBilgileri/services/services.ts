import { masrafListesiIstegi } from "../../services/masrafServisi";

const liste = masrafListesiIstegi("/masrafOnaylama/masraf-bilgileri-tablo.php");

/** Expense records of any status, to look up. */
export const MasrafBilgileriServices = {
  fetchData: (tarih: string, tarih1: string, durum: string, ara: string) =>
    liste({ tarih, tarih1, durum, ara }),
};
