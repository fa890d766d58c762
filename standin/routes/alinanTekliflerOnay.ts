import type { Standin } from "../core";
import { alinanTeklifOnaySatirlari } from "../fixtures/satinAlmaOnay";
import { onayListesi } from "../handlers/onayListesi";

/** Received quote approval: the waiting lines by status and search, and the outcome for the chosen ones. */
export function registerAlinanTekliflerOnay(s: Standin): void {
  onayListesi(s, {
    ad: "alinanTekliflerOnay",
    liste: "/alinan-teklifler-onay/teklifler-tablo.php",
    kaydet: "/alinan-teklifler-onay/teklif-ekle-1.php",
    aranan: ["cari_ismi", "cari_kodu", "satici_ismi", "stokAdi", "stokKod", "evrak_no"],
    satirlar: alinanTeklifOnaySatirlari,
  });
}
