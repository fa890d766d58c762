import type { Standin } from "../core";
import { siparisOrnekleri } from "../fixtures/siparisler";
import { siparisOnaySatirlari } from "../fixtures/siparisOnay";
import { belgeOnaySatirlari, onayListesi } from "../handlers/onayListesi";
import type { CevapSozlesmesi } from "../handlers/sozlesme";

/** The order lines the approval list reads, with the keys it reads (`islemYapanlar` may be missing). */
export const siparisOnaySozlesmeleri: readonly CevapSozlesmesi[] = [
  {
    role: "api",
    path: "/siparis-onay/siparisler-tablo-1.php",
    govde: { ara: "", tarih: "", tarih1: "", durum: "Beklemede" },
    bicim: "liste",
    anahtarlar: [
      "cari_kodu",
      "cari_ismi",
      "evrak_seri",
      "evrak_no",
      "cinsi",
      "stokKod",
      "stokAdi",
      "miktar",
      "birim",
      "birimFiyat",
      "toplam",
      "netTutar",
      "miktarDegis",
      "sormMerkezAdi",
      "projeAdi",
      "satici_ismi",
      "genelDurum",
      "tarih",
      "onaylanacakTutarMin",
      "onaylanacakTutarMax",
      "secim",
    ],
  },
];

/**
 * Sales order approval: the lines by status, dates and search (the samples, and the lines of every order
 * saved through the app since the reset), and the outcome for the chosen ones. An approval with no chosen
 * line is refused with `status` "error", as the service does.
 */
export function registerSiparisOnay(s: Standin): void {
  const ornekler = new Set(
    Object.values(siparisOrnekleri).flatMap((es) => es.map((e) => `${e.seri}/${e.sira}`)),
  );
  onayListesi(s, {
    ad: "siparisOnay",
    liste: "/siparis-onay/siparisler-tablo-1.php",
    kaydet: "/siparis-onay/siparisler-kaydet-1.php",
    aranan: ["cari_ismi", "cari_kodu", "stokAdi", "stokKod", "evrak_no"],
    satirlar: siparisOnaySatirlari,
    kaynak: (firma) =>
      belgeOnaySatirlari(s, firma, "satisSiparisleri").filter(
        (r) => !ornekler.has(`${String(r.evrak_seri)}/${String(r.evrak_no)}`),
      ),
  });
}
