import type { Standin } from "../core";
import { alisFaturaOrnekleri, alisOnaylayanlar } from "../fixtures/alisFaturalari";
import { alisFaturalari } from "../fixtures/evraklar";
import { belgeMeblagi } from "../handlers/adlar";
import { alan } from "../handlers/alan";
import { type Evrak, evrakAilesi } from "../handlers/evrakAilesi";
import type { CevapSozlesmesi } from "../handlers/sozlesme";

/** The save body's keys after `token`; a save missing one is refused. */
export const ALIS_FATURASI_KAYIT_ANAHTARLARI = [
  "tarih",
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
  "onaylayanKullanicilar",
  "action",
] as const;

// the linked movements' documents and the list's suppliers, one store
const ornekler: Readonly<Record<string, readonly Evrak[]>> = {
  "3": [...(alisFaturalari["3"] ?? []), ...(alisFaturaOrnekleri["3"] ?? [])],
};

/**
 * Purchase invoices: the list and the save on the version-4 host, a stored invoice, numbers per series,
 * the placed order to invoice and the approvers of an amount.
 */
export function registerAlisFaturasi(s: Standin): void {
  evrakAilesi(s, {
    ad: "alisFaturalari",
    role: "api",
    ornekler,
    // the linked movements check a placed order through this load: it answers the placed order of that
    // series and number when no invoice has them
    getir: {
      path: "/alis-faturasi/fatura-goster1.php",
      seri: "evrakSeri",
      no: "evrakNo",
      digerTurler: ["verilenSiparisler"],
    },
    yeniNumara: { path: "/alis-faturasi/yeni-evrak-no.php", seri: "evrakSeri" },
  });
  evrakAilesi(s, {
    ad: "alisFaturalari",
    role: "v4",
    ornekler,
    liste: {
      path: "/alis-faturasi-liste",
      arananlar: ["cari_ismi", "cari_kodu", "cariIsmi", "cariKodu", "cariKod", "evrakSeri", "evrakNo"],
      tarihler: ["tarih", "tarih1"],
      satir: (e) => ({
        cari_kodu: alan(e.alanlar, "cari_kodu") || alan(e.alanlar, "cariKodu") || alan(e.alanlar, "cariKod"),
        cari_ismi: alan(e.alanlar, "cari_ismi") || alan(e.alanlar, "cariIsmi"),
        evrak_seri: e.seri,
        evrak_no: e.sira,
        meblag: belgeMeblagi(e.alanlar),
        tarih: alan(e.alanlar, "tarih"),
      }),
    },
    kaydet: {
      path: "/alis-faturasi-kaydet1",
      anahtarlar: ALIS_FATURASI_KAYIT_ANAHTARLARI,
      seri: "evrakSeri",
      no: "evrakNo",
      action: "action",
    },
  });
  // the placed order an invoice is made from is answered by the placed orders' own load, saved ones too
  s.on("api", "/alis-faturasi/onay-kullanici-tablo.php", () => alisOnaylayanlar, { oturumYok: [] });
}

/** What the purchase invoice list reads. */
export const alisFaturaSozlesmeleri: readonly CevapSozlesmesi[] = [
  {
    role: "v4",
    path: "/alis-faturasi-liste",
    govde: { ara: "", tarih: "", tarih1: "" },
    bicim: "liste",
    anahtarlar: ["cari_ismi", "cari_kodu", "evrak_seri", "evrak_no", "meblag", "tarih"],
  },
];
