import type { Standin } from "../core";
import { belgeOnayPenceresi } from "../fixtures/satinAlmaOnay";
import { adlar } from "./adlar";
import { alan } from "./alan";
import { belgeler } from "./evrakAilesi";
import type { CevapSozlesmesi } from "./sozlesme";

type Satir = Record<string, unknown>;

const metin = (v: unknown) => (typeof v === "string" ? v : typeof v === "number" ? String(v) : "");

/** "dd-MM-yyyy" as a comparable "yyyyMMdd"; null when it is no such day (an end left open). */
const gun = (t: string): string | null => {
  const m = /^(\d{2})-(\d{2})-(\d{4})/.exec(t);
  return m ? `${m[3]}${m[2]}${m[1]}` : null;
};

const sayi = (v: string) => {
  const n = Number.parseFloat(v);
  return Number.isFinite(n) ? n : 0;
};

/**
 * The lines of the documents a store holds (the samples and those saved since), each waiting for approval
 * as an approval row: its document's key, account, requester and date, its stock, quantity and figures,
 * and the window the demo approver may approve it in.
 * `fiyat` is a line's unit price (a request names none: its caller values it otherwise).
 */
export function belgeOnaySatirlari(
  s: Standin,
  firma: string,
  depo: string,
  fiyat: (satir: unknown) => string = (st) => alan(st, "birimFiyat"),
): Satir[] {
  return belgeler(s, depo, firma).flatMap((e) => {
    const a = e.alanlar;
    const stoklar = Array.isArray(a.stoklar) ? (a.stoklar as Satir[]) : [];
    const cariKod = alan(a, "cariKod") || alan(a, "cariKodu");
    return stoklar.map((st, i) => {
      const miktar = alan(st, "adet") || alan(st, "miktar");
      const birimFiyat = fiyat(st);
      const toplam = (sayi(miktar) * sayi(birimFiyat)).toFixed(2);
      return {
        guid: alan(st, "guid") || `${e.seri}-${e.sira}-${i + 1}`,
        cari_kodu: cariKod,
        cari_ismi: adlar.cari(cariKod),
        satici_kodu: alan(a, "satici"),
        satici_ismi: adlar.personel(alan(a, "satici")),
        evrak_seri: e.seri,
        evrak_no: e.sira,
        cinsi: alan(st, "cinsi") || "Stok",
        stokKod: alan(st, "stokKod"),
        stokAdi: alan(st, "stokAdi"),
        miktar,
        birim: alan(st, "birim"),
        birimFiyat,
        toplam,
        netTutar: toplam,
        miktarDegis: miktar,
        sormMerkezAdi: adlar.sorm(alan(a, "sormKodu")),
        projeAdi: adlar.proje(alan(a, "projeKodu")),
        genelDurum: "Beklemede",
        tarih: alan(a, "tarih") || alan(a, "sipTarih") || alan(a, "baslangicTarihi"),
        ...belgeOnayPenceresi,
        secim: false,
        islemYapanlar: [],
      };
    });
  });
}

/**
 * An approval list over stored lines: the lines of a status and a date range matching the search on the given keys, and
 * the outcome for the chosen ones, stored with their choice and status and added to their history. A
 * decision with no chosen line is refused with `status` "error", as the service does.
 */
export function onayListesi(
  s: Standin,
  o: {
    ad: string;
    liste: string;
    kaydet: string;
    aranan: readonly string[];
    satirlar: () => Satir[];
    /** The lines of documents saved since, by firm: each joins the waiting lines once, by its `guid`. */
    kaynak?: (firma: string) => Satir[];
  },
): void {
  const satirlar = (firma?: string) => {
    const hepsi = s.store(o.ad, o.satirlar);
    if (o.kaynak && firma !== undefined)
      for (const r of o.kaynak(firma)) if (!hepsi.some((h) => h.guid === r.guid)) hepsi.push(r);
    return hepsi;
  };

  s.on(
    "api",
    o.liste,
    (req, _s, oturum) => {
      const b = (req.body ?? {}) as Satir;
      const ara = metin(b.ara).toLocaleLowerCase("tr");
      const durum = metin(b.durum) || "Beklemede";
      const ilk = gun(metin(b.tarih));
      const son = gun(metin(b.tarih1));
      return (
        satirlar(oturum.firm)
          .filter((r) => r.genelDurum === durum)
          // the lines of documents dated within the range; an empty end leaves that side open
          .filter((r) => {
            const g = gun(metin(r.tarih));
            return g === null || ((ilk === null || g >= ilk) && (son === null || g <= son));
          })
          .filter(
            (r) => ara === "" || o.aranan.some((k) => metin(r[k]).toLocaleLowerCase("tr").includes(ara)),
          )
          .map((r) => structuredClone(r))
      );
    },
    { oturumYok: [] },
  );

  s.on(
    "api",
    o.kaydet,
    (req, _s, oturum) => {
      const b = (req.body ?? {}) as { stoklar?: unknown; durum?: unknown };
      const gelen = Array.isArray(b.stoklar) ? (b.stoklar as Satir[]) : [];
      const secilen = gelen.filter((r) => r && r.secim === true);
      if (secilen.length === 0) return { status: "error", message: "Lütfen onaylanacak satır seçiniz" };
      const kabul = b.durum === "Kabul";
      for (const g of secilen) {
        const kayit = satirlar(oturum.firm).find((r) => r.guid === g.guid);
        if (!kayit) continue;
        kayit.secim = true;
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

/**
 * What an approval list reads of every line it is answered (a project name and a history may be left
 * out): the list at its path, asked for the waiting lines.
 */
export function onayListesiSozlesmesi(liste: string): CevapSozlesmesi {
  return {
    role: "api",
    path: liste,
    govde: { ara: "", tarih: "", tarih1: "", durum: "Beklemede" },
    bicim: "liste",
    anahtarlar: [
      "evrak_seri",
      "evrak_no",
      "satici_kodu",
      "satici_ismi",
      "cari_kodu",
      "cari_ismi",
      "cinsi",
      "stokKod",
      "stokAdi",
      "miktar",
      "birim",
      "birimFiyat",
      "toplam",
      "netTutar",
      "onaylanacakTutarMin",
      "onaylanacakTutarMax",
      "miktarDegis",
      "sormMerkezAdi",
      "genelDurum",
      "tarih",
      "secim",
    ],
  };
}
