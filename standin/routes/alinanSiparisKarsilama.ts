import type { Standin } from "../core";
import { karsilanacakSiparisler } from "../fixtures/alinanSiparisKarsilama";
import type { CevapSozlesmesi } from "../handlers/sozlesme";

const metin = (v: unknown) => (typeof v === "string" ? v : "");

/** The orders the fulfilment list reads, with the keys it reads (`depo_no` may be missing). */
export const alinanSiparisSozlesmeleri: readonly CevapSozlesmesi[] = [
  {
    role: "api",
    path: "/alinan-siparis-karsilama/siparisler-tablo1.php",
    govde: { ara: "", tarih1: "", tarih2: "", tarihSecim: "", depo: ["1", "3", "4"] },
    bicim: "liste",
    anahtarlar: [
      "cari_kodu",
      "cari_ismi",
      "evrak_seri",
      "evrak_no",
      "sip_cins",
      "toplamMiktar",
      "toplamTeslimMiktar",
      "kalanMiktar",
      "proje_adi",
      "sorm_merkez_adi",
      "tarih",
      "teslim_tarihi",
    ],
  },
];

/**
 * Received orders to fulfil: only those of the warehouses named in `depo` (an order without a warehouse
 * goes with any request that names one); an empty `depo` names none, so nothing is listed.
 */
export function registerAlinanSiparisKarsilama(s: Standin): void {
  s.on(
    "api",
    "/alinan-siparis-karsilama/siparisler-tablo1.php",
    (req) => {
      const b = (req.body ?? {}) as Record<string, unknown>;
      const depo = Array.isArray(b.depo) ? b.depo.filter((d): d is string => typeof d === "string") : [];
      const ara = metin(b.ara).toLocaleLowerCase("tr");
      if (depo.length === 0) return [];
      return karsilanacakSiparisler
        .filter((r) => r.depo_no === undefined || depo.includes(metin(r.depo_no)))
        .filter(
          (r) =>
            ara === "" ||
            [r.cari_ismi, r.cari_kodu, r.proje_adi, r.sorm_merkez_adi].some((v) =>
              metin(v).toLocaleLowerCase("tr").includes(ara),
            ),
        );
    },
    { oturumYok: [] },
  );
}
