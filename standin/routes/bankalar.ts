import type { Standin } from "../core";
import {
  bankaBakiyeleri,
  bankaHesaplari,
  bankaTanimlari,
  DOVIZ_ADLARI,
  tcmbSubeleri,
} from "../fixtures/bankalar";
import { havaleler } from "../fixtures/havaleler";
import { araTablo } from "../handlers/araTablo";
import { type BakiyeHareketi, guncelBakiyeler } from "../handlers/bakiye";
import type { CevapSozlesmesi } from "../handlers/sozlesme";
import { tanimKarti } from "../handlers/tanimKarti";
import { MAKBUZ_HAREKETLERI } from "./tahsilatMakbuzu";

/**
 * The firm's bank accounts (all of them: the app narrows them to what the user may see) and the branch
 * list on the API host; the account definitions with their save and update on the older host; the
 * balances on the API host.
 */
export function registerBankalar(s: Standin): void {
  s.on("api", "/bankalar/bankalar-liste.php", araTablo(bankaHesaplari, ["banKodu", "banAdi"]));
  s.on("api", "/bankalar/tcmb-tablo.php", araTablo(tcmbSubeleri, ["bankaAdi", "subeAdi", "il"]));
  const { tablo } = tanimKarti(s, {
    ad: "bankaTanimlari",
    kartlar: bankaTanimlari,
    kimlik: "banGuid",
    kod: "bankaKodu",
    bilgi: { path: "/bankalar/banka-bilgileri.php", anahtar: "banka_kodu" },
    kaydet: "/bankalar/banka-kaydet.php",
    guncelle: "/bankalar/banka-guncelle.php",
    sarili: ["dovizCinsi"],
    isim: "banka",
  });
  s.on(
    "older",
    "/bankalar/bankalar-liste.php",
    (_req, st) =>
      [...tablo(st).values()].map((b) => ({
        ban_kod: b.bankaKodu,
        ban_ismi: b.bankaIsmi,
        doviz_adi: DOVIZ_ADLARI[String(b.dovizCinsi)] ?? "",
      })),
    { oturumYok: [] },
  );
  s.on("api", "/bankalar/tum-banka-rapor.php", (_req, st, o) => bankaBakiyeleriSimdi(st, o.firm), {
    oturumYok: [],
  });
}

const havale = (ad: string, seri: string, yon: 1 | -1): BakiyeHareketi => ({
  ad,
  ornekler: havaleler(seri),
  yon,
  hesap: "banka",
  satirlar: "stoklar",
});

/**
 * The documents that move a bank account: incoming transfers and collection receipts bring money in,
 * outgoing transfers and payment receipts take it out (a receipt by each line's own account).
 */
const HAVALELER = [havale("gelenHavale", "GH", 1), havale("gidenHavale", "CH", -1), ...MAKBUZ_HAREKETLERI];

/** The bank balances as the balances screen lists them now: the home page's bank figures read them too. */
export const bankaBakiyeleriSimdi = (s: Standin, firma: string) =>
  guncelBakiyeler(s, firma, bankaBakiyeleri, (b) => b.banKod, HAVALELER);

/** What the bank pickers, the bank list and the balances screen read. */
export const bankaSozlesmeleri: readonly CevapSozlesmesi[] = [
  {
    role: "api",
    path: "/bankalar/bankalar-liste.php",
    govde: { ara: "" },
    bicim: "liste",
    anahtarlar: ["banKodu", "banAdi", "doviz", "dovizAdi"],
  },
  {
    role: "api",
    path: "/bankalar/tcmb-tablo.php",
    govde: { ara: "" },
    bicim: "liste",
    anahtarlar: ["bankaAdi", "bankaKodu", "subeAdi", "subeKodu", "il", "ilKodu"],
  },
  {
    role: "older",
    path: "/bankalar/bankalar-liste.php",
    govde: {},
    bicim: "liste",
    anahtarlar: ["ban_kod", "ban_ismi", "doviz_adi"],
  },
  {
    role: "older",
    path: "/bankalar/banka-bilgileri.php",
    govde: { banka_kodu: "BNK-01" },
    bicim: "nesne",
    anahtarlar: [
      "banGuid",
      "hesapTip",
      "bankaKodu",
      "bankaIsmi",
      "iban",
      "sube",
      "firma_no",
      "swift_kod",
      "hesap_no",
      "musteri_no",
      "dovizCinsi",
      "hesapCinsi",
      "banka1TcmbKodu",
      "bankaSubeKodu",
      "bankaIlKodu",
    ],
  },
  {
    role: "api",
    path: "/bankalar/tum-banka-rapor.php",
    govde: {},
    bicim: "liste",
    anahtarlar: ["banKod", "banIsim", "dovizCinsi", "bakiye"],
  },
];
