import type { Standin } from "../core";
import { cariTablosu } from "../fixtures/cariler";
import {
  disTicaretFaturaDenetimleri,
  ihracatFaturaOrnekleri,
  ithalatFaturaOrnekleri,
} from "../fixtures/disTicaretFaturalari";
import {
  disTicaretIrsaliyeDenetimleri,
  ihracatIrsaliyeOrnekleri,
  ithalatIrsaliyeOrnekleri,
} from "../fixtures/disTicaretIrsaliyeleri";
import {
  disTicaretSiparisDenetimleri,
  ihracatSiparisOrnekleri,
  ithalatSiparisOrnekleri,
} from "../fixtures/disTicaretSiparisleri";
import { alan } from "../handlers/alan";
import { type Evrak, evrakAilesi } from "../handlers/evrakAilesi";

/** The save body's keys after `token`; a save missing one is refused. */
const KAYIT_ANAHTARLARI = [
  "tarih",
  "belgeTarih",
  "ithihcKodu",
  "evrakSeri",
  "evrakNo",
  "belgeNo",
  "cariKod",
  "doviz",
  "dovizKuru",
  "normalIade",
  "ticTuru",
  "acikKapali",
  "kapayanHesapKodu",
  "satici",
  "odemePlani",
  "projeKodu",
  "sormKodu",
  "depoKodu",
  "stoklar",
  "donusum",
  "action",
] as const;

const cariAdi = (kod: string) => cariTablosu.find((c) => c.cariKod === kod)?.cariAdi ?? "";

/** A stored invoice as the show endpoint answers it; one saved through the app under the names the load reads. */
function faturaKaydi(e: Evrak): Record<string, unknown> {
  const a = e.alanlar;
  return {
    ...a,
    evrakSeri: e.seri,
    evrakSira: e.sira,
    ...("belgeTarih" in a ? { belge_tarihi: alan(a, "belgeTarih"), cariKodu: alan(a, "cariKod") } : {}),
  };
}

/** A saved invoice's total: its lines' price × quantity less the six discounts, plus tax. */
function meblag(a: Readonly<Record<string, unknown>>): number {
  if (typeof a.meblag === "number") return a.meblag;
  const satirlar = Array.isArray(a.stoklar) ? (a.stoklar as Record<string, unknown>[]) : [];
  const sayi = (v: unknown) => {
    const n = Number.parseFloat(String(v ?? ""));
    return Number.isFinite(n) ? n : 0;
  };
  const iskontolar = ["iskonto", "iskonto2", "iskonto3", "iskonto4", "iskonto5", "iskonto6"];
  return satirlar.reduce(
    (t, s) =>
      t + sayi(s.birimFiyat) * sayi(s.adet) - iskontolar.reduce((i, k) => i + sayi(s[k]), 0) + sayi(s.kdv),
    0,
  );
}

/** One side's invoices: the list and the save on the version-4 host, a stored invoice on the API host. */
function faturalar(
  s: Standin,
  t: {
    ad: string;
    liste: string;
    getir: string;
    kaydet: string;
    seri: string;
    ornekler: Readonly<Record<string, readonly Evrak[]>>;
  },
): void {
  evrakAilesi(s, {
    ad: t.ad,
    role: "api",
    ornekler: t.ornekler,
    getir: { path: t.getir, seri: "evrakSeri", no: "evrakNo", kayit: faturaKaydi },
  });
  evrakAilesi(s, {
    ad: t.ad,
    role: "v4",
    ornekler: t.ornekler,
    liste: {
      path: t.liste,
      arananlar: ["cariIsmi", "cariKodu", "cariKod", "evrakSeri", "evrakNo"],
      tarihler: ["tarih", "tarih1"],
      satir: (e) => {
        const kod = alan(e.alanlar, "cariKodu") || alan(e.alanlar, "cariKod");
        return {
          cari_ismi: alan(e.alanlar, "cariIsmi") || cariAdi(kod),
          cari_kodu: kod,
          evrak_seri: e.seri,
          evrak_no: e.alanlar.listedeSayi === true ? Number(e.sira) : e.sira,
          meblag: meblag(e.alanlar),
          tarih: alan(e.alanlar, "tarih"),
        };
      },
    },
    kaydet: {
      path: t.kaydet,
      anahtarlar: KAYIT_ANAHTARLARI,
      seri: "evrakSeri",
      no: "evrakNo",
      action: "action",
      satirlar: "stoklar",
      denetim: (b) => disTicaretFaturaDenetimleri[alan(b, "cariKod")],
      // a new invoice is sent without a series and number: the service gives both
      yeniSeri: t.seri,
    },
  });
}

/** The waybill save body's keys after `token`; the file code goes as `ihracatKodu` on both sides. */
const IRSALIYE_ANAHTARLARI = [
  "tarih",
  "sevkTarih",
  "ihracatKodu",
  "evrakSeri",
  "evrakNo",
  "belgeNo",
  "cariKod",
  "doviz",
  "dovizKuru",
  "satici",
  "odemePlani",
  "projeKodu",
  "sormKodu",
  "depoKodu",
  "form",
  "stoklar",
  "action",
] as const;

/** One side's waybills, all on the API host under the side's folder ("ihracat-irsaliyesi"). */
function irsaliyeler(
  s: Standin,
  t: { ad: string; klasor: string; seri: string; ornekler: Readonly<Record<string, readonly Evrak[]>> },
): void {
  evrakAilesi(s, {
    ad: t.ad,
    role: "api",
    ornekler: t.ornekler,
    liste: {
      path: `/${t.klasor}/satis-irsaliyesi-tablo.php`,
      arananlar: ["cariKod", "belgeNo", "evrakSeri", "evrakNo"],
      tarihler: ["tarih", "tarih1"],
      satir: (e) => {
        const kod = alan(e.alanlar, "cariKod");
        const cari = cariTablosu.find((c) => c.cariKod === kod);
        return {
          cari_kisa_ismi: cari?.cariKisaIsmi ?? "",
          cari_ismi: cari?.cariAdi ?? "",
          cari_kodu: kod,
          evrak_seri: e.seri,
          evrak_no: e.sira,
          g_toplam: alan(e.alanlar, "g_toplam") || "0",
          tarih: alan(e.alanlar, "tarih"),
        };
      },
    },
    getir: { path: `/${t.klasor}/irsaliye-goster.php`, seri: "evrakSeri", no: "evrakNo" },
    kaydet: {
      path: `/${t.klasor}/irsaliye-kaydet-1.php`,
      anahtarlar: IRSALIYE_ANAHTARLARI,
      seri: "evrakSeri",
      no: "evrakNo",
      action: "action",
      satirlar: "stoklar",
      denetim: (b) => disTicaretIrsaliyeDenetimleri[alan(b, "cariKod")],
      yeniSeri: t.seri,
    },
    sil: { path: `/${t.klasor}/irsaliye-evrak-islemleri.php`, seri: "evrakSeri", no: "evrakSira" },
  });
}

/** The order save body's keys after `token`; the file code goes as `ihracatKodu` on both sides. */
const SIPARIS_ANAHTARLARI = [
  "sipTarih",
  "teslimTarih",
  "belgeNo",
  "ihracatKodu",
  "evrakSeri",
  "evrakNo",
  "cariKod",
  "doviz",
  "dovizKuru",
  "satici",
  "odemePlani",
  "teslimTuru",
  "projeKodu",
  "sormKodu",
  "depoKodu",
  "stoklar",
  "action",
] as const;

const DOVIZ_ADLARI: Readonly<Record<string, string>> = { "0": "TL", "1": "USD", "2": "EUR" };

/** A stored order as the show endpoint answers it; one saved through the app under the names the load reads. */
function siparisKaydi(e: Evrak): Record<string, unknown> {
  const a = e.alanlar;
  const doviz = alan(a, "doviz");
  return {
    ...a,
    evrakSeri: e.seri,
    evrakSira: e.sira,
    ...("belgeNo" in a ? { belge_no: alan(a, "belgeNo") } : {}),
    ...("dovizAdi" in a ? {} : { dovizAdi: DOVIZ_ADLARI[doviz] ?? "" }),
  };
}

/** One side's orders, all on the API host under the side's folder ("ihracat-siparisler"). */
function siparisler(
  s: Standin,
  t: { ad: string; klasor: string; seri: string; ornekler: Readonly<Record<string, readonly Evrak[]>> },
): void {
  evrakAilesi(s, {
    ad: t.ad,
    role: "api",
    ornekler: t.ornekler,
    liste: {
      path: `/${t.klasor}/siparisler-tablo.php`,
      arananlar: ["cariKod", "belgeNo", "belge_no", "evrakSeri", "evrakNo"],
      tarihler: ["tarih", "tarih1"],
      tarihAlani: "sipTarih",
      // "100" lists every status; an order saved through the app is waiting
      durum: { anahtar: "durum", alan: "durum", hepsi: "100", bos: "0" },
      satir: (e) => {
        const kod = alan(e.alanlar, "cariKod");
        const cari = cariTablosu.find((c) => c.cariKod === kod);
        return {
          cari_kisa_ismi: cari?.cariKisaIsmi ?? "",
          cari_ismi: cari?.cariAdi ?? "",
          cari_kodu: kod,
          evrak_seri: e.seri,
          evrak_no: e.sira,
          g_toplam: alan(e.alanlar, "g_toplam") || String(meblag(e.alanlar)),
          tarih: alan(e.alanlar, "sipTarih") || alan(e.alanlar, "tarih"),
        };
      },
    },
    getir: { path: `/${t.klasor}/siparis-goster.php`, seri: "evrakSeri", no: "evrakNo", kayit: siparisKaydi },
    kaydet: {
      path: `/${t.klasor}/siparisler-kaydet-1.php`,
      anahtarlar: SIPARIS_ANAHTARLARI,
      seri: "evrakSeri",
      no: "evrakNo",
      action: "action",
      satirlar: "stoklar",
      denetim: (b) => disTicaretSiparisDenetimleri[alan(b, "cariKod")],
      yeniSeri: t.seri,
    },
    sil: { path: `/${t.klasor}/siparis-evrak-islemleri.php`, seri: "evrakSeri", no: "evrakSira" },
  });
}

/** Export and import invoices, waybills and orders, each side over its own store. */
export function registerDisTicaret(s: Standin): void {
  faturalar(s, {
    ad: "ihracatFaturalari",
    liste: "/ihracat-faturasi-liste",
    getir: "/ihracat-faturasi/fatura-goster.php",
    kaydet: "/ihracat-faturasi-kaydet",
    seri: "IF",
    ornekler: ihracatFaturaOrnekleri,
  });
  faturalar(s, {
    ad: "ithalatFaturalari",
    liste: "/ithalat-faturasi-liste",
    getir: "/ithalat-faturasi/fatura-goster.php",
    kaydet: "/ithalat-faturasi-kaydet",
    seri: "ITF",
    ornekler: ithalatFaturaOrnekleri,
  });
  irsaliyeler(s, {
    ad: "ihracatIrsaliyeleri",
    klasor: "ihracat-irsaliyesi",
    seri: "IHI",
    ornekler: ihracatIrsaliyeOrnekleri,
  });
  irsaliyeler(s, {
    ad: "ithalatIrsaliyeleri",
    klasor: "ithalat-irsaliyesi",
    seri: "ITI",
    ornekler: ithalatIrsaliyeOrnekleri,
  });
  siparisler(s, {
    ad: "ihracatSiparisleri",
    klasor: "ihracat-siparisler",
    seri: "IHS",
    ornekler: ihracatSiparisOrnekleri,
  });
  siparisler(s, {
    ad: "ithalatSiparisleri",
    klasor: "ithalat-siparisler",
    seri: "ITS",
    ornekler: ithalatSiparisOrnekleri,
  });
}
