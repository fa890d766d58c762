import type { ReactElement } from "react";
import { openScreen } from "../screen/index";
import { cevapMetni as yazi } from "../utils/cevap";
import {
  KasaFisiEditoru,
  type KasaFisiSatiri,
  type KasaFisiTanimi,
  kasaKayitCevabi,
  satirlariOku,
} from "./KasaFisiEditoru";
import { Hesaplar } from "./model/hesaplarModel";
import { KasaTahsilatFisiServices } from "./services/KasaTahsilatFisiServices";
import type { KasaFisiBasligi } from "./services/kasaFisiIslemleri";

export { KAYIT_YAPILAMADI, tahsilatToplami } from "./KasaFisiEditoru";

export type YeniKasaTahsilatFisiArgs = {
  kasaKod: string;
  kasaAdi: string;
  /** A stored slip's series and number; both "" for a new slip. */
  seri: string;
  sira: string;
  dovizCinsi: string;
  dovizAdi: string;
};

export const KASA_TAHSILAT_YENI = "Yeni Kasa Tahsilat Fişi";
export const KASA_TAHSILAT_DETAY = "Kasa Tahsilat Fişi Detay";

/** The cash slip header fields of a cash box's slips: the date (today on a new slip) and "Belge No". */
export const KASA_FISI_ALANLARI = [
  { ad: "tarih", etiket: "Tarih", tur: "tarih", bugun: true },
  { ad: "belgeNo", etiket: "Belge No", tur: "metin" },
] as const;

/** A cash box slip's stored header: date, document number, responsibility centre, currency, project. */
export function kasaFisiBasligi(k: Readonly<Record<string, unknown>>, doviz: boolean) {
  return {
    alanlar: { tarih: yazi(k.tarih), belgeNo: yazi(k.belgeNo) },
    sorm: { kod: k.sormKodu == null ? null : yazi(k.sormKodu), ad: yazi(k.sormAdi) },
    ...(doviz ? { gizli: { doviz: yazi(k.doviz) } } : {}),
    proje: k.proje == null ? "" : yazi(k.proje),
  };
}

/**
 * The load and the save of a cash box's slip of accounts on its own service: the stored header (with its
 * currency) and lines, and the header, currency and lines sent with the slip's key and action.
 */
export function kasaHesapFisi<H extends KasaFisiSatiri & { toJson(): Readonly<Record<string, string>> }>(
  servis: {
    kasaMasrafFisiGetir: (seri: string, sira: string) => Promise<Readonly<Record<string, unknown>>>;
    genelKasaKaydet: (
      baslik: KasaFisiBasligi<H>,
      seri: string,
      sira: string,
      action: "kaydet" | "guncelle",
    ) => Promise<unknown>;
  },
  kasaKod: string,
  oku: (h: Readonly<Record<string, unknown>>) => H,
): Pick<KasaFisiTanimi<H>, "getir" | "kaydet"> {
  return {
    getir: async (seri, sira) => {
      const k = await servis.kasaMasrafFisiGetir(seri, sira);
      return { ...kasaFisiBasligi(k, true), satirlar: satirlariOku(k.hesaplar, oku) };
    },
    kaydet: (k) =>
      servis.genelKasaKaydet(
        {
          tarih: k.alanlar.tarih ?? "",
          kasaKod,
          belgeNo: k.alanlar.belgeNo ?? "",
          doviz: k.gizli.doviz ?? "",
          sormKodu: k.sormKodu,
          proje: k.proje,
          hesaplar: k.satirlar,
        },
        k.seri,
        k.sira,
        k.action,
      ),
  };
}

const tanim = (a: YeniKasaTahsilatFisiArgs): KasaFisiTanimi<Hesaplar> => ({
  basliklar: { new: KASA_TAHSILAT_YENI, edit: KASA_TAHSILAT_DETAY },
  belgeAdi: "Kasa tahsilat fişi",
  seri: a.seri,
  sira: a.sira,
  kutu: { tur: "kasa", kod: a.kasaKod, ad: a.kasaAdi, doviz: a.dovizAdi },
  alanlar: KASA_FISI_ALANLARI,
  sorm: true,
  gizli: { doviz: a.dovizCinsi },
  proje: "kendi",
  ...kasaHesapFisi(KasaTahsilatFisiServices, a.kasaKod, (h) => Hesaplar.fromJson(h)),
  cevap: (c, g) => kasaKayitCevabi(c, g),
  islemKartlari: true,
  sil: {
    istek: KasaTahsilatFisiServices.evrakSil,
    liste: { ekran: "KasaTahsilatFisleri", args: {} },
  },
  kart: (s) => ({ kod: s.hesapKodu, ad: s.hesapAdi, cinsi: s.cinsi }),
  ayraclar: true,
  satirEkle: {
    etiket: "Hesaplar",
    ac: (hesapListesi) => openScreen("KasaTahsilatHesapSecim", { hesapListesi }),
  },
  satirFormu: (veri, hesapListesi, satirIndex) =>
    openScreen("KasaTahsilatHesapForm", { veri, hesapListesi, satirIndex }),
});

/**
 * "Yeni Kasa Tahsilat Fişi" / "Kasa Tahsilat Fişi Detay": money into one cash box from one or more
 * accounts, on the one cash slip editor.
 */
export function YeniKasaTahsilatFisi(a: YeniKasaTahsilatFisiArgs): ReactElement {
  return <KasaFisiEditoru tanim={tanim(a)} />;
}
