import type { Standin } from "../core";
import { isEmirleri, isEmriMalzemeleri, uretimeCikisOrnekleri, urunGirisOrnekleri } from "../fixtures/uretim";
import { belgeToplami } from "../handlers/adlar";
import { alan, sayisalListeSatiri } from "../handlers/alan";
import { araTablo } from "../handlers/araTablo";
import { type Evrak, evrakAilesi } from "../handlers/evrakAilesi";
import { BASLIK_ANAHTARLARI, type CevapSozlesmesi, EVRAK_LISTESI_ANAHTARLARI } from "../handlers/sozlesme";

/** What a production slip save must carry after `token`. */
const URETIM_ANAHTARLARI = ["tarih", "sevkTarih", "belgeNo", "cariKod", "form", "stoklar"] as const;

/** A list row of a stored slip, its work order named as the picker names it. */
function listeSatiri(e: Evrak) {
  const kod = alan(e.alanlar, "cariKod");
  const isEmri = isEmirleri.find((i) => i.cariKod === kod);
  return sayisalListeSatiri(e.alanlar, {
    cari_kisa_ismi: isEmri?.cariKisaIsmi ?? "",
    cari_kodu: kod,
    cari_ismi: isEmri?.cariAdi ?? "",
    evrak_seri: e.seri,
    evrak_no: e.sira,
    g_toplam: belgeToplami(e.alanlar.stoklar).toFixed(2),
    tarih: alan(e.alanlar, "tarih"),
  });
}

/** A production slip line as the load and the first data hand it over: its 23 texts. */
const URETIM_SATIRI = [
  "cinsi",
  "stokKod",
  "stokAdi",
  "birim",
  "adet",
  "birimFiyat",
  "kdv",
  "kdvPrntr",
  "kdvFiyat",
  "kdvYuzde",
  "iskonto",
  "iskontoYuzde",
  "iskonto2",
  "iskonto2Yuzde",
  "iskonto3",
  "iskonto3Yuzde",
  "isMerkeziKodu",
  "isMerkeziAdi",
  "depo",
  "depoAdi",
  "partiKodu",
  "lotNo",
  "seriNo",
] as const;

/** The replies of one production kind's list, load and first data, with the keys its screens read. */
function uretimSozlesmeleri(klasor: string, seri: string, no: string): CevapSozlesmesi[] {
  return [
    {
      role: "api",
      path: `/${klasor}/${klasor}-tablo.php`,
      govde: { ara: "" },
      bicim: "liste",
      anahtarlar: EVRAK_LISTESI_ANAHTARLARI,
    },
    {
      role: "api",
      path: `/${klasor}/${klasor}-goster.php`,
      govde: { evrakSeri: seri, evrakNo: no },
      bicim: "nesne",
      anahtarlar: ["tarih", "sevkTarih", "belgeNo", "doviz", ...BASLIK_ANAHTARLARI, "stoklar", "form"],
    },
    {
      role: "api",
      path: `/${klasor}/ilk-veri-getir.php`,
      govde: { isEmri: "İE-2025-0142" },
      bicim: { listeAlti: "stoklar" },
      anahtarlar: URETIM_SATIRI,
    },
  ];
}

/** The issue-to-production slips' replies, with the work-order picker's. */
export const uretimeCikisSozlesmeleri: readonly CevapSozlesmesi[] = [
  {
    role: "api",
    path: "/uretime-cikis-fisi/is-emirleri-tablo.php",
    govde: { ara: "" },
    bicim: "liste",
    anahtarlar: ["cariKod", "cariAdi", "cariKisaIsmi"],
  },
  ...uretimSozlesmeleri("uretime-cikis-fisi", "UC", "14"),
];

/** The product receipts' replies. */
export const urunGirisSozlesmeleri: readonly CevapSozlesmesi[] = uretimSozlesmeleri(
  "urun-giris-fisi",
  "UG",
  "3",
);

/**
 * The production slips: the work orders (both kinds ask the issue-to-production folder), a work order's
 * materials as a new slip's first lines, and each kind's list, load and save over in-memory slips (a
 * slip saved without a key is filed under "UC" or "UG" with the next number).
 */
export function registerUretim(s: Standin): void {
  s.on("api", "/uretime-cikis-fisi/is-emirleri-tablo.php", araTablo(isEmirleri, ["cariKod", "cariAdi"]));
  uretimFisiRotalari(s, "uretimeCikisFisi", "uretime-cikis-fisi", "UC", uretimeCikisOrnekleri);
}

/** The product receipt slips' first data, list, load and save. */
export function registerUrunGiris(s: Standin): void {
  uretimFisiRotalari(s, "urunGirisFisi", "urun-giris-fisi", "UG", urunGirisOrnekleri);
}

function uretimFisiRotalari(
  s: Standin,
  ad: string,
  klasor: string,
  seri: string,
  ornekler: typeof uretimeCikisOrnekleri,
): void {
  s.on(
    "api",
    `/${klasor}/ilk-veri-getir.php`,
    (req) => ({ stoklar: isEmriMalzemeleri[alan(req.body, "isEmri")] ?? [] }),
    { oturumYok: {} },
  );
  evrakAilesi(s, {
    ad,
    role: "api",
    ornekler,
    liste: {
      path: `/${klasor}/${klasor}-tablo.php`,
      arananlar: ["cariKod", "evrakSeri", "evrakNo", "belgeNo"],
      satir: listeSatiri,
    },
    getir: { path: `/${klasor}/${klasor}-goster.php`, seri: "evrakSeri", no: "evrakNo" },
    kaydet: {
      path: `/${klasor}/${klasor}-kaydet.php`,
      anahtarlar: URETIM_ANAHTARLARI,
      seri: "evrakSeri",
      no: "evrakNo",
      yeniSeri: seri,
    },
  });
}
