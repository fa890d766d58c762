import type { Standin } from "../core";
import { siparisOnaySatirlari } from "../fixtures/siparisOnay";
import type { CevapSozlesmesi } from "../handlers/sozlesme";

type Satir = Record<string, unknown>;

const metin = (v: unknown) => (typeof v === "string" ? v : "");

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
 * Sales order approval: the lines by status and search, and the outcome for the chosen ones. An approval
 * with no chosen line is refused with `status` "error", as the service does.
 */
export function registerSiparisOnay(s: Standin): void {
  const satirlar = () => s.store("siparisOnay", siparisOnaySatirlari);

  s.on(
    "api",
    "/siparis-onay/siparisler-tablo-1.php",
    (req) => {
      const b = (req.body ?? {}) as Record<string, unknown>;
      const ara = metin(b.ara).toLocaleLowerCase("tr");
      const durum = metin(b.durum) || "Beklemede";
      return satirlar()
        .filter((r) => r.genelDurum === durum)
        .filter(
          (r) =>
            ara === "" ||
            [r.cari_ismi, r.cari_kodu, r.stokAdi, r.stokKod, r.evrak_no].some((v) =>
              metin(v).toLocaleLowerCase("tr").includes(ara),
            ),
        )
        .map((r) => structuredClone(r));
    },
    { oturumYok: [] },
  );

  s.on(
    "api",
    "/siparis-onay/siparisler-kaydet-1.php",
    (req, _s, oturum) => {
      const b = (req.body ?? {}) as { stoklar?: unknown; durum?: unknown };
      const gelen = Array.isArray(b.stoklar) ? (b.stoklar as Satir[]) : [];
      const secilen = gelen.filter((r) => r && r.secim === true);
      if (secilen.length === 0) return { status: "error", message: "Lütfen onaylanacak satır seçiniz" };
      const kabul = b.durum === "Kabul";
      for (const g of secilen) {
        const kayit = satirlar().find((r) => r.guid === g.guid);
        if (!kayit) continue;
        kayit.genelDurum = kabul ? "Onaylandı" : "Reddedildi";
        if (kabul) kayit.miktarDegis = g.miktarDegis;
        const islemler = Array.isArray(kayit.islemYapanlar) ? kayit.islemYapanlar : [];
        kayit.islemYapanlar = [
          ...islemler,
          { kullaniciAdi: oturum.user, create_date: "27-12-2026 09:00", durum: kabul ? "Kabul" : "Red" },
        ];
      }
      return {
        status: "success",
        message: kabul ? `${secilen.length} satır onaylandı` : `${secilen.length} satır reddedildi`,
      };
    },
    { oturumYok: { status: "error", message: "Oturum bulunamadı" } },
  );
}
