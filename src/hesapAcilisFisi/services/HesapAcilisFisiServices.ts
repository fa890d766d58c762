import { defineLookup } from "../../apiServices/defineLookup";
import { KAYITLI_VERI_YOK } from "../../apiServices/failures";
import { send } from "../../apiServices/send";

/** A row of the opening-balance slip list: `Tarih`, `SeriNo`, `SiraNo` (number or text), `Meblag` (number). */
export type HesapAcilisSatiri = Readonly<Record<string, unknown>>;

const listeOp = defineLookup(
  "older",
  "/hesap-acilis-fisleri/hesap-acilis-fisleri.php",
  ["ara", "params"],
  KAYITLI_VERI_YOK,
);

const hesaplarOp = defineLookup(
  "api",
  "/hesap-acilis-fisi/hesaplar-tablo.php",
  ["ara", "cins"],
  KAYITLI_VERI_YOK,
);
// an opening balance's current account has the collection line's currencies
const cariDovizOp = defineLookup(
  "api",
  "/kasa-tahsilat-fisi/cari-doviz-bul.php",
  ["cariKod"],
  KAYITLI_VERI_YOK,
);

/** The requests of the opening-balance slips on their own back end. */
export const HesapAcilisFisiServices = {
  /** The slips of a range ("dd-MM-yyyy") for a search text; the dates travel inside `params`. */
  fetchData: (ara: string, ilkTarih: string, sonTarih: string): Promise<readonly HesapAcilisSatiri[]> =>
    send(listeOp, { ara, params: { ilk_tarih: ilkTarih, son_tarih: sonTarih } }),
  /** The accounts of one kind ("Cari hesap", "Kasa", ...) for a search text (`kodu`, `isim`). */
  Hesaplar: (ara: string, cins: string): Promise<readonly HesapAcilisSatiri[]> =>
    send(hesaplarOp, { ara, cins }),
  /** The currencies (`label`, `value`) of a current account. */
  cariDovizBul: (cariKod: string): Promise<readonly HesapAcilisSatiri[]> => send(cariDovizOp, { cariKod }),
};
