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
import { ihracatTeslimTurleri } from "../fixtures/ihracatTeslimTuru";
import { adlar, baslikAdlari, listeToplami } from "../handlers/adlar";
import { alan } from "../handlers/alan";
import { type Evrak, evrakAilesi } from "../handlers/evrakAilesi";
import type { CevapSozlesmesi } from "../handlers/sozlesme";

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

/** The names of the invoice's own choices, as its pickers show them. */
const NORMAL_IADE: Readonly<Record<string, string>> = { "0": "Normal", "1": "İade" };
const TICARET_TURU: Readonly<Record<string, string>> = { "3": "Yurtdışı ticaret" };
const ACIK_KAPALI: Readonly<Record<string, string>> = {
  "0": "Açık hesap",
  "1": "Cari personelden kapanacak",
  "2": "Bankadan kapanacak",
  "4": "Kasadan kapanacak",
  "13": "Kredi kartı ile kapanacak",
};

/** A name the document holds, else the one `bul` gives its code (nothing for an empty code). */
const adiOf = (
  a: Readonly<Record<string, unknown>>,
  anahtar: string,
  kod: string,
  bul: (k: string) => string,
) => alan(a, anahtar) || (alan(a, kod) === "" ? "" : bul(alan(a, kod)));

/**
 * A stored invoice as the show endpoint answers it: one saved through the app under the names the load
 * reads, with the names of its codes beside them, so it reopens as it was saved.
 */
function faturaKaydi(e: Evrak): Record<string, unknown> {
  const a = e.alanlar;
  return {
    ...a,
    ...baslikAdlari(a),
    normalIadeAdi: adiOf(a, "normalIadeAdi", "normalIade", (k) => NORMAL_IADE[k] ?? ""),
    ticTuruAdi: adiOf(a, "ticTuruAdi", "ticTuru", (k) => TICARET_TURU[k] ?? ""),
    acikKapaliAdi: adiOf(a, "acikKapaliAdi", "acikKapali", (k) => ACIK_KAPALI[k] ?? ""),
    evrakSeri: e.seri,
    evrakSira: e.sira,
    ...("belgeTarih" in a ? { belge_tarihi: alan(a, "belgeTarih"), cariKodu: alan(a, "cariKod") } : {}),
  };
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
          cari_ismi: alan(e.alanlar, "cariIsmi") || adlar.cari(kod),
          cari_kodu: kod,
          evrak_seri: e.seri,
          evrak_no: e.alanlar.listedeSayi === true ? Number(e.sira) : e.sira,
          meblag: listeToplami(e.alanlar, "meblag"),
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

/** A stored waybill as the show endpoint answers it, with the names of its header codes beside them. */
function irsaliyeKaydi(e: Evrak): Record<string, unknown> {
  return { ...e.alanlar, ...baslikAdlari(e.alanlar), evrakSeri: e.seri, evrakSira: e.sira };
}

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
          evrak_no: e.alanlar.listedeSayi === true ? Number(e.sira) : e.sira,
          g_toplam: String(listeToplami(e.alanlar, "g_toplam")),
          tarih: alan(e.alanlar, "tarih"),
        };
      },
    },
    getir: {
      path: `/${t.klasor}/irsaliye-goster.php`,
      seri: "evrakSeri",
      no: "evrakNo",
      kayit: irsaliyeKaydi,
    },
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

const teslimTuruAdi = (kod: string) =>
  ihracatTeslimTurleri.find((t) => t.teslimKodu === kod)?.teslimAdi ?? "";

/**
 * A stored order as the show endpoint answers it: one saved through the app under the keys the load
 * reads, with the one name of each of its codes beside them.
 */
function siparisKaydi(e: Evrak): Record<string, unknown> {
  const a = e.alanlar;
  return {
    ...a,
    evrakSeri: e.seri,
    evrakSira: e.sira,
    ...baslikAdlari(a),
    teslimTuruAdi: adiOf(a, "teslimTuruAdi", "teslimTuru", teslimTuruAdi),
    ...("belgeNo" in a ? { belge_no: alan(a, "belgeNo") } : {}),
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
          evrak_no: e.alanlar.listedeSayi === true ? Number(e.sira) : e.sira,
          g_toplam: String(listeToplami(e.alanlar, "g_toplam")),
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

const LISTE_ANAHTARLARI = [
  ...["cari_kisa_ismi", "cari_ismi", "cari_kodu", "evrak_seri", "evrak_no", "g_toplam", "tarih"],
] as const;
/** The header names every export and import document's load shows beside its codes. */
const BASLIK_ADLARI = ["saticiAdi", "odemePlaniAdi", "projeAdi", "sormAdi", "depoAdi"] as const;
const TARIHSIZ = { ara: "", tarih: "", tarih1: "" } as const;

/** A list of both sides: its role, its path for a side ("ihracat", "ithalat"), its body and row keys. */
const ikiYaninListesi = (
  role: string,
  yol: (yan: string) => string,
  govde: Readonly<Record<string, unknown>>,
  anahtarlar: readonly string[],
): CevapSozlesmesi[] =>
  ["ihracat", "ithalat"].map((yan) => ({ role, path: yol(yan), govde, bicim: "liste", anahtarlar }));

/** A load of both sides, each asked for a stored sample: `[series, number]` of the export, then the import side. */
const ikiYaninBelgesi = (
  yol: (yan: string) => string,
  ornekler: readonly [readonly [string, string], readonly [string, string]],
  anahtarlar: readonly string[],
): CevapSozlesmesi[] =>
  (["ihracat", "ithalat"] as const).map((yan, i) => ({
    role: "api",
    path: yol(yan),
    govde: { evrakSeri: ornekler[i][0], evrakNo: ornekler[i][1] },
    bicim: "nesne",
    anahtarlar,
  }));

/** What the export and import lists and editors read of each reply, for both sides. */
export const disTicaretSozlesmeleri: readonly CevapSozlesmesi[] = [
  ...ikiYaninListesi("v4", (y) => `/${y}-faturasi-liste`, TARIHSIZ, [
    ...["cari_kodu", "cari_ismi", "evrak_seri", "evrak_no", "meblag", "tarih"],
  ]),
  ...ikiYaninBelgesi(
    (y) => `/${y}-faturasi/fatura-goster.php`,
    [
      ["IF", "12"],
      ["ITF", "5"],
    ],
    [
      ...["tarih", "belge_tarihi", "belgeNo", "normalIadeAdi", "ticTuruAdi", "acikKapaliAdi"],
      ...BASLIK_ADLARI,
      "stoklar",
    ],
  ),
  ...ikiYaninListesi(
    "api",
    (y) => `/${y}-irsaliyesi/satis-irsaliyesi-tablo.php`,
    TARIHSIZ,
    LISTE_ANAHTARLARI,
  ),
  ...ikiYaninBelgesi(
    (y) => `/${y}-irsaliyesi/irsaliye-goster.php`,
    [
      ["IHI", "21"],
      ["ITI", "8"],
    ],
    ["tarih", "sevkTarih", "belgeNo", ...BASLIK_ADLARI, "stoklar", "form"],
  ),
  ...ikiYaninListesi(
    "api",
    (y) => `/${y}-siparisler/siparisler-tablo.php`,
    { ...TARIHSIZ, durum: "100" },
    LISTE_ANAHTARLARI,
  ),
  ...ikiYaninBelgesi(
    (y) => `/${y}-siparisler/siparis-goster.php`,
    [
      ["IHS", "11"],
      ["ITS", "5"],
    ],
    ["sipTarih", "teslimTarih", "belge_no", "dovizAdi", "teslimTuruAdi", ...BASLIK_ADLARI, "stoklar"],
  ),
];
