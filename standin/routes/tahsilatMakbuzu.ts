import { TAHSILAT_CINS_ANAHTARLARI } from "../../src/tahsilatMakbuzu/model/TahsilatCinsModel";
import type { Standin } from "../core";
import { tcmbSubeleri } from "../fixtures/bankalar";
import {
  makbuzKaydi,
  makbuzListeSatiri,
  tahsilatCinsHesaplari,
  tahsilatMakbuzlari,
  tcmbQr,
  tediyeMakbuzlari,
} from "../fixtures/tahsilatMakbuzu";
import { alan } from "../handlers/alan";
import { araSonucu, araTablo } from "../handlers/araTablo";
import type { BakiyeHareketi } from "../handlers/bakiye";
import { evrakAilesi } from "../handlers/evrakAilesi";
import type { CevapSozlesmesi } from "../handlers/sozlesme";

/** The save's keys after the token: a body missing one is refused. */
export const MAKBUZ_KAYIT_ANAHTARLARI = [
  "tarih",
  "belgeNo",
  "cariKod",
  "cariAdi",
  "doviz",
  "dovizKuru",
  "satici",
  "sormKodu",
  "hesaplar",
  "evrakSeri",
  "evrakNo",
  "action",
] as const;

/**
 * The receipts as they move the balances: each line the account it names (`hesapKodu`), a cash box in the
 * cash box balances, a bank in the bank balances (an account neither lists moves nothing shown). A
 * collection line brings money in, a payment line takes it out.
 */
export const MAKBUZ_HAREKETLERI: readonly BakiyeHareketi[] = [
  {
    ad: "tahsilatMakbuzu",
    ornekler: tahsilatMakbuzlari(),
    yon: 1,
    hesap: "hesapKodu",
    hesapSatirda: true,
    satirlar: "hesaplar",
  },
  {
    ad: "tediyeMakbuzu",
    ornekler: tediyeMakbuzlari(),
    yon: -1,
    hesap: "hesapKodu",
    hesapSatirda: true,
    satirlar: "hesaplar",
  },
];

/** Collection receipts (list, load, save), the accounts of each kind, the central bank's lists. */
export function registerTahsilatMakbuzu(s: Standin): void {
  evrakAilesi(s, {
    ad: "tahsilatMakbuzu",
    role: "api",
    ornekler: tahsilatMakbuzlari,
    liste: {
      path: "/tahsilat-makbuzu/tahsilat-makbuzu-tablo.php",
      arananlar: ["cariKod", "cariAdi", "belgeNo"],
      satir: makbuzListeSatiri,
    },
    getir: {
      path: "/tahsilat-makbuzu/tahsilat-makbuz-goster.php",
      seri: "evrakSeri",
      no: "evrakNo",
      kayit: makbuzKaydi,
    },
    kaydet: {
      path: "/tahsilat-makbuzu/tahsilat-makbuz-kaydet.php",
      anahtarlar: MAKBUZ_KAYIT_ANAHTARLARI,
      seri: "evrakSeri",
      no: "evrakNo",
      action: "action",
      satirlar: "hesaplar",
      yeniSeri: "TM",
    },
  });
  s.on(
    "api",
    "/tahsilat-makbuzu/tahsilat-cins-tablo.php",
    (req) =>
      araSonucu(
        tahsilatCinsHesaplari.filter((h) => h.cinsi === alan(req.body, "cins")),
        ["hesapKodu", "hesapAdi"],
        req.body,
      ),
    { oturumYok: [] },
  );
  s.on("api", "/tahsilat-makbuzu/tcmb-tablo.php", araTablo(tcmbSubeleri, ["bankaAdi", "subeAdi", "il"]));
  s.on(
    "api",
    "/tahsilat-makbuzu/tcmb-qr.php",
    (req) =>
      tcmbQr
        .filter(
          (r) => r.bankaKodu === alan(req.body, "bankaKodu") && r.subeKodu === alan(req.body, "subeKodu"),
        )
        .map(({ bankaAdi, subeAdi, ilKodu }) => ({ bankaAdi, subeAdi, ilKodu })),
    { oturumYok: [] },
  );
}

/** The list, kind accounts and load of one receipt kind under its folder, as its screens read them. */
export function makbuzSozlesmeleri(klasor: string, seri: string): CevapSozlesmesi[] {
  return [
    {
      role: "api",
      path: `${klasor}/tahsilat-makbuzu-tablo.php`,
      govde: { ara: "" },
      bicim: "liste",
      anahtarlar: [
        "cha_kod",
        "cha_adi",
        "cha_evrakno_seri",
        "cha_evrakno_sira",
        "cha_meblag",
        "cha_tarihi",
        "cha_kasa_hizkod",
      ],
    },
    {
      role: "api",
      path: `${klasor}/tahsilat-cins-tablo.php`,
      govde: { ara: "", cins: "nakit" },
      bicim: "liste",
      anahtarlar: ["hesapKodu", "hesapAdi", "cinsi", "referans", "vade", "meblag", "proje", "sormMerkez"],
    },
    {
      role: "api",
      path: `${klasor}/tahsilat-makbuz-goster.php`,
      govde: { evrakSeri: seri, evrakNo: "1" },
      bicim: "nesne",
      anahtarlar: [
        "tarih",
        "belgeNo",
        "doviz",
        "dovizAdi",
        "satici",
        "saticiAdi",
        "sormKodu",
        "sormAdi",
        "cinsler",
      ],
      // every stored line in the line model's keys
      icinde: [{ yol: "cinsler", anahtarlar: TAHSILAT_CINS_ANAHTARLARI }],
    },
  ];
}

/** What the collection receipt screens and the cheque lookups read. */
export const tahsilatMakbuzuSozlesmeleri: readonly CevapSozlesmesi[] = [
  ...makbuzSozlesmeleri("/tahsilat-makbuzu", "TM"),
  {
    role: "api",
    path: "/tahsilat-makbuzu/tcmb-tablo.php",
    govde: { ara: "" },
    bicim: "liste",
    anahtarlar: ["bankaAdi", "bankaKodu", "subeAdi", "subeKodu", "il", "ilKodu"],
  },
  {
    role: "api",
    path: "/tahsilat-makbuzu/tcmb-qr.php",
    govde: { bankaKodu: "0062", subeKodu: "00456" },
    bicim: "liste",
    anahtarlar: ["bankaAdi", "subeAdi", "ilKodu"],
  },
];
