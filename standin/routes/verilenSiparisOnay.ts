import type { Standin } from "../core";
import { verilenSiparisOnaySatirlari } from "../fixtures/satinAlmaOnay";
import { belgeOnaySatirlari, onayListesi, onayListesiSozlesmesi } from "../handlers/onayListesi";
import type { CevapSozlesmesi } from "../handlers/sozlesme";

/** Placed order approval: the waiting lines by status and search, and the outcome for the chosen ones. */
export function registerVerilenSiparisOnay(s: Standin): void {
  onayListesi(s, {
    ad: "verilenSiparisOnay",
    liste: "/verilen-siparis-onay/siparisler-tablo-1.php",
    kaydet: "/verilen-siparis-onay/siparisler-kaydet-1.php",
    aranan: ["cari_ismi", "cari_kodu", "satici_ismi", "stokAdi", "stokKod", "evrak_no"],
    satirlar: verilenSiparisOnaySatirlari,
    kaynak: (firma) => belgeOnaySatirlari(s, firma, "verilenSiparisler"),
  });
}

/** What the approval list reads of each waiting line. */
export const verilenSiparisOnaySozlesmeleri: readonly CevapSozlesmesi[] = [
  onayListesiSozlesmesi("/verilen-siparis-onay/siparisler-tablo-1.php"),
];
