import type { Standin } from "../core";
import { masrafFisleri, odemeFisleri, tahsilatFisleri } from "../fixtures/kasaFisleri";
import { KASA_TIPI_ADLARI, kasaBakiyeleri, kasaTanimlari, muhasebeKodlari } from "../fixtures/kasalar";
import { araSonucu } from "../handlers/araTablo";
import { type BakiyeHareketi, guncelBakiye, guncelBakiyeler } from "../handlers/bakiye";
import type { CevapSozlesmesi } from "../handlers/sozlesme";
import { tanimKarti } from "../handlers/tanimKarti";
import { MAKBUZ_HAREKETLERI } from "./tahsilatMakbuzu";

/**
 * Cash box definitions: the list, one cash box, its save and update and the accounting codes on the
 * older host; the balances on the API host. The list holds every cash box: the app narrows it.
 */
export function registerKasalar(s: Standin): void {
  const { tablo } = tanimKarti(s, {
    ad: "kasaTanimlari",
    kartlar: kasaTanimlari,
    kimlik: "kasGuid",
    kod: "kasaKodu",
    bilgi: { path: "/kasalar/kasa-bilgileri.php", anahtar: "kasa_kodu" },
    kaydet: "/kasalar/kasa-kaydet.php",
    guncelle: "/kasalar/kasa-guncelle.php",
    sarili: ["kasaMuhKodu", "dovizCinsi", "kasaMuhKoduUFRS"],
    isim: "kasa",
  });
  s.on(
    "older",
    "/kasalar/kasa-liste.php",
    (_req, st) =>
      [...tablo(st).values()].map((k) => ({
        kas_kod: k.kasaKodu,
        kas_isim: k.kasaIsmi,
        KasaTipi: KASA_TIPI_ADLARI[Number(k.kasaTipi)] ?? "",
      })),
    { oturumYok: [] },
  );
  s.on("api", "/kasalar/tum-kasa-rapor.php", (_req, st, o) => kasaBakiyeleriSimdi(st, o.firm), {
    oturumYok: [],
  });
  s.on(
    "older",
    "/evraklar/muhasebe-kodlari.php",
    (req) =>
      araSonucu(muhasebeKodlari, ["muh_kodu", "muh_adi"], {
        ara: (req.body as { params?: { deger?: unknown } } | undefined)?.params?.deger,
      }),
    { oturumYok: [] },
  );
}

const kasaFisi = (ad: string, ornekler: BakiyeHareketi["ornekler"], yon: 1 | -1): BakiyeHareketi => ({
  ad,
  ornekler,
  yon,
  hesap: "kasaKod",
  satirlar: "hesaplar",
});

/**
 * The documents that move a cash box: collection slips and receipts bring money in, payment and expense
 * slips and payment receipts take it out (a receipt by each line's own account).
 */
const KASA_FISLERI = [
  kasaFisi("kasaTahsilatFisi", tahsilatFisleri, 1),
  kasaFisi("kasaOdemeFisi", odemeFisleri, -1),
  kasaFisi("kasaMasrafFisi", masrafFisleri, -1),
  ...MAKBUZ_HAREKETLERI,
];

/** A cash box's balance as the balances screen shows it now, or undefined for a box it does not list. */
export function kasaBakiyesi(s: Standin, firma: string, kasaKod: string): number | undefined {
  return guncelBakiye(s, firma, kasaBakiyeleri, (k) => k.kasKod, KASA_FISLERI, kasaKod.trim());
}

/** The cash box balances as the balances screen lists them now: the home page's cash figures read them too. */
export const kasaBakiyeleriSimdi = (s: Standin, firma: string) =>
  guncelBakiyeler(s, firma, kasaBakiyeleri, (k) => k.kasKod, KASA_FISLERI);

/** What the cash box balances screen reads. */
export const kasaSozlesmeleri: readonly CevapSozlesmesi[] = [
  {
    role: "api",
    path: "/kasalar/tum-kasa-rapor.php",
    govde: {},
    bicim: "liste",
    anahtarlar: ["kasKod", "kasaIsim", "dovizCinsi", "bakiye"],
  },
  {
    role: "older",
    path: "/kasalar/kasa-liste.php",
    govde: {},
    bicim: "liste",
    anahtarlar: ["kas_kod", "kas_isim"],
  },
  {
    role: "older",
    path: "/kasalar/kasa-bilgileri.php",
    govde: { kasa_kodu: "MK-01" },
    bicim: "nesne",
    anahtarlar: [
      "kasGuid",
      "kasaTipi",
      "kasaKodu",
      "kasaIsmi",
      "nakitAkistaGozArdiEdilecek",
      "kasaMuhKodu",
      "dovizCinsi",
      "kasaMuhKoduUFRS",
    ],
  },
  {
    role: "older",
    path: "/evraklar/muhasebe-kodlari.php",
    govde: { params: { deger: "" } },
    bicim: "liste",
    anahtarlar: ["muh_kodu", "muh_adi"],
  },
];
