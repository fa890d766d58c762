import type { Standin } from "../core";
import { satinAlmaTalepOnaySatirlari } from "../fixtures/satinAlmaOnay";
import { onayListesi } from "../handlers/onayListesi";

/** Purchase request approval: the waiting lines by status and search, and the outcome for the chosen ones. */
export function registerSatinAlmaTalepOnay(s: Standin): void {
  onayListesi(s, {
    ad: "satinAlmaTalepOnay",
    liste: "/satinalma-talep-onay/satinalma-talep-liste.php",
    kaydet: "/satinalma-talep-onay/satinalma-talep-kaydet-1.php",
    aranan: ["cari_ismi", "cari_kodu", "satici_ismi", "stokAdi", "stokKod", "evrak_no"],
    satirlar: satinAlmaTalepOnaySatirlari,
  });
}
