import type { Standin } from "../core";
import { alinanTeklifOnaySatirlari } from "../fixtures/satinAlmaOnay";
import { belgeOnaySatirlari, onayListesi, onayListesiSozlesmesi } from "../handlers/onayListesi";
import type { CevapSozlesmesi } from "../handlers/sozlesme";

/** Received quote approval: the waiting lines by status and search, and the outcome for the chosen ones. */
export function registerAlinanTekliflerOnay(s: Standin): void {
  onayListesi(s, {
    ad: "alinanTekliflerOnay",
    liste: "/alinan-teklifler-onay/teklifler-tablo.php",
    kaydet: "/alinan-teklifler-onay/teklif-ekle-1.php",
    aranan: ["cari_ismi", "cari_kodu", "satici_ismi", "stokAdi", "stokKod", "evrak_no"],
    satirlar: alinanTeklifOnaySatirlari,
    kaynak: (firma) => belgeOnaySatirlari(s, firma, "alinanTeklifler"),
  });
}

/** What the approval list reads of each waiting line. */
export const alinanTeklifOnaySozlesmeleri: readonly CevapSozlesmesi[] = [
  onayListesiSozlesmesi("/alinan-teklifler-onay/teklifler-tablo.php"),
];
