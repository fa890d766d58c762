import type { Standin } from "../core";
import { satinAlmaTalepOnaySatirlari } from "../fixtures/satinAlmaOnay";
import { stokKartlari } from "../fixtures/stoklar";
import { alan } from "../handlers/alan";
import { belgeOnaySatirlari, onayListesi, onayListesiSozlesmesi } from "../handlers/onayListesi";
import type { CevapSozlesmesi } from "../handlers/sozlesme";

const alisFiyati = (stokKod: string) => stokKartlari.find((k) => k.stokKod === stokKod)?.alisFiyati ?? "";

/**
 * Purchase request approval: the waiting lines by status and search (the samples and the requests saved
 * since), and the outcome for the chosen ones.
 */
export function registerSatinAlmaTalepOnay(s: Standin): void {
  onayListesi(s, {
    ad: "satinAlmaTalepOnay",
    liste: "/satinalma-talep-onay/satinalma-talep-liste.php",
    kaydet: "/satinalma-talep-onay/satinalma-talep-kaydet-1.php",
    aranan: ["cari_ismi", "cari_kodu", "satici_ismi", "stokAdi", "stokKod", "evrak_no"],
    satirlar: satinAlmaTalepOnaySatirlari,
    // a request names no price: its line is valued at the stock card's purchase price
    kaynak: (firma) =>
      belgeOnaySatirlari(
        s,
        firma,
        "satinAlmaTalepleri",
        (st) => alan(st, "birimFiyat") || alisFiyati(alan(st, "stokKod")),
      ),
  });
}

/** What the approval list reads of each waiting line. */
export const satinAlmaTalepOnaySozlesmeleri: readonly CevapSozlesmesi[] = [
  onayListesiSozlesmesi("/satinalma-talep-onay/satinalma-talep-liste.php"),
];
