import type { ReactElement } from "react";
import {
  KASA_FISI_ALANLARI,
  KasaFisiEditoru,
  type KasaFisiTanimi,
  type KasaKayitSonucu,
  kasaFisiBasligi,
  kasaKayitCevabi,
  satirlariOku,
} from "../kasaTahsilatFisi/index";
import { openScreen } from "../screen/index";
import { anahtarsizKayit, type EvrakAnahtari, kayitAnahtari } from "../sheetWidget/index";
import { cevapMetni } from "../utils/cevap";
import { Hesaplar } from "./model/hesaplarModel";
import { KasaOdemeFisiServices } from "./services/KasaOdemeFisiServices";

export type YeniKasaOdemeFisiArgs = {
  kasaKod: string;
  /** A stored slip's series and number; both "" for a new slip. */
  seri: string;
  sira: string;
  /** The slip's currency code, as the cash box or the list row gave it (the load never changes it). */
  dovizCinsi: string;
};

export const KASA_ODEME_YENI = "Yeni Kasa Ödeme Fişi";
export const KASA_ODEME_DETAY = "Kasa Ödeme Fişi Detay";
/** The title of a slip this editor has just saved. */
export const KASA_ODEME_KAYDEDILDI = "Kasa Fişi Ödeme Detay";

/**
 * The payment slip's reply rule: an `error` text refuses unless it is empty; a reply without `error` is
 * the service's word that it stored the slip, taken once it names both the series and the number it gave.
 * Either way a slip is saved only under a series and number the reply names.
 */
function odemeKayitCevabi(c: Readonly<Record<string, unknown>>, gonderilen: EvrakAnahtari): KasaKayitSonucu {
  if (c.error !== undefined && c.error !== null) return kasaKayitCevabi(c, gonderilen, true);
  const anahtar = kayitAnahtari(c, { seri: "", no: "" }, "ikisi");
  if (anahtar === null) return anahtarsizKayit();
  return { ok: true, text: cevapMetni(c.message), seri: anahtar.seri, sira: anahtar.no };
}

const tanim = (a: YeniKasaOdemeFisiArgs): KasaFisiTanimi<Hesaplar> => ({
  basliklar: { new: KASA_ODEME_YENI, edit: KASA_ODEME_DETAY, saved: KASA_ODEME_KAYDEDILDI },
  belgeAdi: "Kasa Ödeme fişi",
  seri: a.seri,
  sira: a.sira,
  kutu: { tur: "toplam" },
  alanlar: KASA_FISI_ALANLARI,
  sorm: true,
  proje: "secilen",
  getir: async (seri, sira) => {
    const k = await KasaOdemeFisiServices.kasaOdemeFisiGetir(seri, sira);
    return { ...kasaFisiBasligi(k, false), satirlar: satirlariOku(k.hesaplar, (h) => Hesaplar.fromJson(h)) };
  },
  kaydet: (k) =>
    KasaOdemeFisiServices.genelKasaKaydet({
      tarih: k.alanlar.tarih ?? "",
      kasaKod: a.kasaKod,
      belgeNo: k.alanlar.belgeNo ?? "",
      doviz: a.dovizCinsi,
      sormKodu: k.sormKodu,
      proje: k.proje,
      hesaplar: k.satirlar,
    }),
  cevap: odemeKayitCevabi,
  // a stored payment slip is neither sent again nor deleted: no icons once it is stored
  guncelleme: false,
  kart: (s) => ({ kod: s.hesapKodu, ad: s.hesapAdi }),
  ayraclar: false,
  satirEkle: {
    etiket: "Hesaplar",
    ac: (hesapListesi) => openScreen("KasaOdemeHesapSecim", { hesapListesi }),
  },
  satirFormu: (veri, hesapListesi, satirIndex) =>
    openScreen("KasaOdemeHesapForm", { veri, hesapListesi, satirIndex }),
});

/**
 * "Yeni Kasa Ödeme Fişi" / "Kasa Ödeme Fişi Detay": money out of one cash box to one or more accounts.
 * Saved once, by its header and lines alone; the slip's project is the one its line forms chose last.
 */
export function YeniKasaOdemeFisi(a: YeniKasaOdemeFisiArgs): ReactElement {
  return <KasaFisiEditoru tanim={tanim(a)} />;
}
