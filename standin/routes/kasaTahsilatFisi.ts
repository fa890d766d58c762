import { HESAPLAR_ANAHTARLARI } from "../../src/kasaTahsilatFisi/model/hesaplarModel";
import type { Standin } from "../core";
import {
  cariDovizleri,
  kasaFisSatiri,
  kasaHesaplari,
  kasalar,
  tahsilatFisleri,
} from "../fixtures/kasaFisleri";
import { adlar } from "../handlers/adlar";
import { alan } from "../handlers/alan";
import { araSonucu, araTablo } from "../handlers/araTablo";
import { type Evrak, evrakAilesi } from "../handlers/evrakAilesi";
import type { CevapSozlesmesi } from "../handlers/sozlesme";

/** The accounts of the body's `cins` for its `ara`. */
export function kasaHesapTablosu(body: unknown) {
  return araSonucu(
    kasaHesaplari.filter((h) => h.cinsi === alan(body, "cins")),
    ["hesapKodu", "hesapAdi"],
    body,
  );
}

/**
 * A stored cash slip as its load answers it: what it was saved with, the responsibility centre's name
 * beside its code (a slip saved through the app sends the code alone), its series and number.
 */
export function kasaFisiKaydi(e: Evrak) {
  const a = e.alanlar;
  const sormKodu = alan(a, "sormKodu");
  return {
    ...a,
    sormAdi: alan(a, "sormAdi") || (sormKodu === "" ? "" : adlar.sorm(sormKodu)),
    evrakSeri: e.seri,
    evrakSira: e.sira,
  };
}

/** A cash slip kind's list, load, save and delete over its in-memory slips. */
export const kasaFisiListesi = {
  arananlar: ["kasaKod", "belgeNo"],
  tarihler: ["tarih", "tarih1"],
  satir: kasaFisSatiri,
} as const;

/** Cash collection slips, their cash boxes, accounts and account currencies. */
export function registerKasaTahsilatFisi(s: Standin): void {
  evrakAilesi(s, {
    ad: "kasaTahsilatFisi",
    role: "api",
    ornekler: tahsilatFisleri,
    liste: { path: "/kasa-tahsilat-fisi/kasa-tahsilat-tablo.php", ...kasaFisiListesi },
    getir: {
      path: "/kasa-tahsilat-fisi/kasa-tahsilat-fisi-goster.php",
      seri: "evrakSeri",
      no: "evrakNo",
      kayit: kasaFisiKaydi,
    },
    kaydet: {
      path: "/kasa-tahsilat-fisi/kasa-tahsilat-fisi-kaydet.php",
      anahtarlar: ["tarih", "kasaKod", "hesaplar", "evrakSeri", "evrakSira", "action"],
      seri: "evrakSeri",
      no: "evrakSira",
      satirlar: "hesaplar",
      yeniSeri: "KTF",
    },
    sil: { path: "/kasa-tahsilat-fisi/sil.php", seri: "evrakSeri", no: "evrakSira" },
  });
  s.on("api", "/kasa-tahsilat-fisi/kasalar-tablo.php", araTablo(kasalar, ["kas_kod", "kas_isim"]));
  s.on("api", "/kasa-tahsilat-fisi/hesaplar-tablo.php", (req) => kasaHesapTablosu(req.body), {
    oturumYok: [],
  });
  s.on(
    "api",
    "/kasa-tahsilat-fisi/cari-doviz-bul.php",
    (req) => cariDovizleri[alan(req.body, "cariKod")] ?? [],
    {
      oturumYok: [],
    },
  );
}

/** The keys a cash slip list row carries for the list screens. */
export const KASA_FIS_SATIRI = [
  "cha_kasa_hizkod",
  "kas_isim",
  "kas_doviz_cinsi",
  "dovizAdi",
  "cha_evrakno_seri",
  "cha_evrakno_sira",
  "cha_meblag",
  "cha_tarihi",
] as const;

/** The keys a cash slip load carries for the editors. */
export const KASA_FIS_KAYDI = ["tarih", "belgeNo", "sormKodu", "sormAdi", "doviz", "hesaplar"] as const;

/** The list, cash box, account, load and currency routes of one cash slip kind, by its folder and names. */
export function kasaFisiSozlesmeleri(
  klasor: string,
  liste: string,
  getir: string,
  seri: string,
): CevapSozlesmesi[] {
  return [
    {
      role: "api",
      path: `/${klasor}/${liste}`,
      govde: { ara: "", tarih: "", tarih1: "" },
      bicim: "liste",
      anahtarlar: KASA_FIS_SATIRI,
    },
    {
      role: "api",
      path: `/${klasor}/kasalar-tablo.php`,
      govde: { ara: "" },
      bicim: "liste",
      anahtarlar: ["kas_kod", "kas_isim", "kas_doviz_cinsi", "dovizAdi"],
    },
    {
      role: "api",
      path: `/${klasor}/${getir}`,
      govde: { evrakSeri: seri, evrakNo: "1" },
      bicim: "nesne",
      anahtarlar: KASA_FIS_KAYDI,
      icinde: [{ yol: "hesaplar", anahtarlar: HESAPLAR_ANAHTARLARI }],
    },
  ];
}

/** The account rows a line form starts from (its line keys), asked by kind. */
const hesapSozlesmesi = (path: string, cins: string): CevapSozlesmesi => ({
  role: "api",
  path,
  govde: { ara: "", cins },
  bicim: "liste",
  // `sorumlu`, `proje` and `sormMerkez` may be absent
  anahtarlar: ["cinsi", "hesapKodu", "hesapAdi", "grup", "meblag", "aciklama"],
});

/** What the collection slip screens read. */
export const kasaTahsilatSozlesmeleri: readonly CevapSozlesmesi[] = [
  ...kasaFisiSozlesmeleri(
    "kasa-tahsilat-fisi",
    "kasa-tahsilat-tablo.php",
    "kasa-tahsilat-fisi-goster.php",
    "KTF",
  ),
  hesapSozlesmesi("/kasa-tahsilat-fisi/hesaplar-tablo.php", "cari_hesap"),
  {
    role: "api",
    path: "/kasa-tahsilat-fisi/cari-doviz-bul.php",
    govde: { cariKod: "120.01.001" },
    bicim: "liste",
    anahtarlar: ["label", "value"],
  },
];

/** What the payment slip screens read (the expense slips ask the same account list for "masraf"). */
export const kasaOdemeHesapSozlesmeleri: readonly CevapSozlesmesi[] = [
  hesapSozlesmesi("/kasa-odeme-fisi/hesaplar-tablo.php", "kasa"),
  hesapSozlesmesi("/kasa-odeme-fisi/hesaplar-tablo.php", "masraf"),
];
