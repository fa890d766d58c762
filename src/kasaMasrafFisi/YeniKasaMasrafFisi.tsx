import type { ReactElement } from "react";
import {
  KASA_FISI_ALANLARI,
  KasaFisiEditoru,
  type KasaFisiTanimi,
  kasaHesapFisi,
  kasaKayitCevabi,
} from "../kasaTahsilatFisi/index";
import { openScreen } from "../screen/index";
import { Hesaplar } from "./model/hesaplarModel";
import { KasaMasrafFisiServices } from "./services/KasaMasrafFisiServices";

export type YeniKasaMasrafFisiArgs = {
  kasaKod: string;
  kasaAdi: string;
  /** A stored slip's series and number; both "" for a new slip. */
  seri: string;
  sira: string;
  dovizCinsi: string;
  dovizAdi: string;
};

export const KASA_MASRAF_YENI = "Yeni Kasa Masraf Fişi";
export const KASA_MASRAF_DETAY = "Kasa Masraf Fişi Detay";

const tanim = (a: YeniKasaMasrafFisiArgs): KasaFisiTanimi<Hesaplar> => ({
  basliklar: { new: KASA_MASRAF_YENI, edit: KASA_MASRAF_DETAY },
  belgeAdi: "Kasa Masraf fişi",
  seri: a.seri,
  sira: a.sira,
  kutu: { tur: "kasa", kod: a.kasaKod, ad: a.kasaAdi, doviz: a.dovizAdi },
  alanlar: KASA_FISI_ALANLARI,
  sorm: true,
  gizli: { doviz: a.dovizCinsi },
  proje: "secilen",
  ...kasaHesapFisi(KasaMasrafFisiServices, a.kasaKod, (h) => Hesaplar.fromJson(h)),
  cevap: (c, g) => kasaKayitCevabi(c, g),
  islemKartlari: true,
  sil: { istek: KasaMasrafFisiServices.evrakSil, liste: { ekran: "KasaMasrafFisleri", args: {} } },
  kart: (s) => ({ kod: s.hesapKodu, ad: s.hesapAdi }),
  ayraclar: true,
  satirEkle: {
    etiket: "Masraflar",
    ac: (hesapListesi) => openScreen("KasaMasrafHesapSecim", { hesapListesi }),
  },
  satirFormu: (veri, hesapListesi, satirIndex) =>
    openScreen("KasaMasrafHesapForm", { veri, hesapListesi, satirIndex }),
});

/**
 * "Yeni Kasa Masraf Fişi" / "Kasa Masraf Fişi Detay": money out of one cash box for expense items;
 * updated and deleted like a collection slip, its project the one its line forms chose last.
 */
export function YeniKasaMasrafFisi(a: YeniKasaMasrafFisiArgs): ReactElement {
  return <KasaFisiEditoru tanim={tanim(a)} />;
}
