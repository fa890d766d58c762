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
import type { EvrakAnahtari } from "../sheetWidget/index";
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
 * The payment slip's reply rule: only an `error` text refuses; a reply without `error` is taken only under
 * the series and number it names (both halves), as a stored one too.
 */
export const kasaOdemeKayitCevabi = (
  c: Readonly<Record<string, unknown>>,
  g: EvrakAnahtari,
): KasaKayitSonucu => kasaKayitCevabi(c, g, true, true);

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
  // the service may confirm a stored payment slip without `error`: then it names the key it stored it under
  cevap: kasaOdemeKayitCevabi,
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
