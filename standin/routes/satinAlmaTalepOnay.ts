import type { Standin } from "../core";
import { onayPenceresi, satinAlmaTalepOnaySatirlari } from "../fixtures/satinAlmaOnay";
import { stokKartlari } from "../fixtures/stoklar";
import { adlar } from "../handlers/adlar";
import { alan } from "../handlers/alan";
import { belgeler } from "../handlers/evrakAilesi";
import { onayListesi, onayListesiSozlesmesi } from "../handlers/onayListesi";
import type { CevapSozlesmesi } from "../handlers/sozlesme";

const sayi = (v: string) => {
  const n = Number.parseFloat(v);
  return Number.isFinite(n) ? n : 0;
};

const alisFiyati = (stokKod: string) => stokKartlari.find((k) => k.stokKod === stokKod)?.alisFiyati ?? "";

/** The lines of the purchase requests saved through the app, waiting for approval. */
function kaydedilenTalepler(s: Standin, firma: string): Record<string, unknown>[] {
  return belgeler(s, "satinAlmaTalepleri", firma).flatMap((e) => {
    const a = e.alanlar;
    const stoklar = Array.isArray(a.stoklar) ? (a.stoklar as Record<string, unknown>[]) : [];
    return stoklar.map((st, i) => {
      const miktar = alan(st, "adet") || alan(st, "miktar");
      // a request names no price: its line is valued at the stock card's purchase price
      const fiyat = alan(st, "birimFiyat") || alisFiyati(alan(st, "stokKod"));
      const toplam = (sayi(miktar) * sayi(fiyat)).toFixed(2);
      return {
        guid: alan(st, "guid") || `${e.seri}-${e.sira}-${i + 1}`,
        cari_kodu: "",
        cari_ismi: "",
        satici_kodu: alan(a, "satici"),
        satici_ismi: adlar.personel(alan(a, "satici")),
        evrak_seri: e.seri,
        evrak_no: e.sira,
        cinsi: alan(st, "cinsi") || "Stok",
        stokKod: alan(st, "stokKod"),
        stokAdi: alan(st, "stokAdi"),
        miktar,
        birim: alan(st, "birim"),
        birimFiyat: fiyat,
        toplam,
        netTutar: toplam,
        miktarDegis: miktar,
        sormMerkezAdi: adlar.sorm(alan(a, "sormKodu")),
        projeAdi: adlar.proje(alan(a, "projeKodu")),
        genelDurum: "Beklemede",
        tarih: alan(a, "tarih"),
        ...onayPenceresi,
        secim: false,
        islemYapanlar: [],
      };
    });
  });
}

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
    kaynak: (firma) => kaydedilenTalepler(s, firma),
  });
}

/** What the approval list reads of each waiting line. */
export const satinAlmaTalepOnaySozlesmeleri: readonly CevapSozlesmesi[] = [
  onayListesiSozlesmesi("/satinalma-talep-onay/satinalma-talep-liste.php"),
];
