import type { Standin } from "../core";
import { depolar } from "../fixtures/depolar";
import { sarfCikisOrnekleri } from "../fixtures/sarfCikisDepoFisi";
import { alan } from "../handlers/alan";
import { type Evrak, evrakAilesi } from "../handlers/evrakAilesi";
import type { CevapSozlesmesi } from "../handlers/sozlesme";

const KLASOR = "/depolar/sarf-cikis-depo-fisi";

/** What a consumption slip save must carry after `token`. */
const ANAHTARLAR = [
  "tarih",
  "sevkTarih",
  "belgeNo",
  "depoKodu",
  "evrakSeri",
  "evrakSira",
  "form",
  "stoklar",
  "action",
] as const;

/** A stored slip's total as the list gives it: its own, else price × quantity over its lines. */
function tutari(e: Evrak): string {
  if (e.alanlar.tutar !== undefined) return alan(e.alanlar, "tutar");
  const satirlar = Array.isArray(e.alanlar.stoklar) ? (e.alanlar.stoklar as unknown[]) : [];
  let toplam = 0;
  for (const s of satirlar) toplam += Number(alan(s, "birimFiyat")) * Number(alan(s, "adet")) || 0;
  return String(toplam);
}

const depoAdi = (kod: string) => depolar.find((d) => String(d.depoKodu) === kod)?.depoAdi ?? "";

/**
 * Consumption slips: the list by search text (warehouse, series, number) and date range, the load by
 * series and number, and the save, which files a slip sent without a key under "SC" with the next number
 * and rewrites the stored one it names.
 */
export function registerSarfCikisDepoFisi(s: Standin): void {
  evrakAilesi(s, {
    ad: "sarfCikisDepoFisi",
    role: "api",
    ornekler: sarfCikisOrnekleri,
    liste: {
      path: `${KLASOR}/depo-giris-liste.php`,
      arananlar: ["depoAdi", "evrakSeri", "evrakSira", "evrakNo"],
      tarihler: ["tarih", "tarih1"],
      satir: (e) => ({
        depo_adi: alan(e.alanlar, "depoAdi") || depoAdi(alan(e.alanlar, "depoKodu")),
        evrak_seri: e.seri,
        evrak_no: e.sira,
        tutar: tutari(e),
        tarih: alan(e.alanlar, "tarih"),
      }),
    },
    getir: {
      path: `${KLASOR}/depo-giris-goster.php`,
      seri: "evrakSeri",
      no: "evrakNo",
      // a save sends the warehouse's code alone: the service answers its name beside it
      kayit: (e) => ({
        ...e.alanlar,
        depoAdi: alan(e.alanlar, "depoAdi") || depoAdi(alan(e.alanlar, "depoKodu")),
        evrakSeri: e.seri,
        evrakSira: e.sira,
      }),
    },
    kaydet: {
      path: `${KLASOR}/depo-giris-ekle.php`,
      anahtarlar: ANAHTARLAR,
      seri: "evrakSeri",
      no: "evrakSira",
      yeniSeri: "SC",
    },
  });
}

/** What the consumption slip list and editor read. */
export const sarfCikisSozlesmeleri: readonly CevapSozlesmesi[] = [
  {
    role: "api",
    path: `${KLASOR}/depo-giris-liste.php`,
    govde: { ara: "", tarih: "", tarih1: "" },
    bicim: "liste",
    anahtarlar: ["depo_adi", "evrak_seri", "evrak_no", "tutar", "tarih"],
  },
  {
    role: "api",
    path: `${KLASOR}/depo-giris-goster.php`,
    govde: { evrakSeri: "SC", evrakNo: "3" },
    bicim: "nesne",
    anahtarlar: ["tarih", "sevkTarih", "belgeNo", "doviz", "depoKodu", "depoAdi", "stoklar", "form"],
  },
];
