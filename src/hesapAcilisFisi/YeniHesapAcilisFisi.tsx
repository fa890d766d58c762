import type { ReactElement } from "react";
import { kayitOku } from "../inputDecorationWidget/index";
import {
  KasaFisiEditoru,
  type KasaFisiTanimi,
  type KasaKayitSonucu,
  satirlariOku,
} from "../kasaTahsilatFisi/index";
import { openScreen } from "../screen/index";
import { anahtarsizKayit, type EvrakAnahtari, kayitAnahtari } from "../sheetWidget/index";
import { cevapMetni as yazi } from "../utils/cevap";
import { nesneMi } from "../utils/nesne";
import { isoGunAyYil } from "../utils/tarihSaat";
import { Hesaplar } from "./model/hesaplarModel";
import { HesapAcilisFisiServices } from "./services/HesapAcilisFisiServices";

export type YeniHesapAcilisFisiArgs = {
  /** A stored slip's series and number as texts; both "" for a new slip. */
  seri: string;
  sira: string;
};

export const HESAP_ACILIS_YENI = "Yeni Hesap Açılış Fişi";
export const HESAP_ACILIS_DETAY = "Hesap Açılış Fişi Detay";

/** `formData` → `ad` → `ad`: the one text inside the header object of that name. */
const formAlani = (formData: unknown, ad: string): string => {
  const kutu = nesneMi(formData) ? formData[ad] : undefined;
  return nesneMi(kutu) ? yazi(kutu[ad]) : "";
};

/** An ISO date or date-time as "dd-MM-yyyy"; another text as it came. */
const gunu = (metin: string): string => isoGunAyYil(metin) ?? metin;

/** A stored line: its texts (numbers in their decimal form) and a fresh currency of the four keys. */
function satirOku(m: Readonly<Record<string, unknown>>): Hesaplar {
  const h = Hesaplar.fromJson(m);
  const d = m.doviz;
  if (nesneMi(d)) h.doviz = { fiyat: d.fiyat, kur_no: d.kur_no, sembol: d.sembol, isim: d.isim };
  return h;
}

/**
 * The older host's rule: `status` "error" refuses with `message` ("Kayıt yapılamadı" when it says none);
 * a taken save's key is the series and number it names, each the one sent where it names none.
 */
export function hesapAcilisKayitCevabi(
  c: Readonly<Record<string, unknown>>,
  gonderilen: EvrakAnahtari,
): KasaKayitSonucu {
  const sonuc = kayitOku(c, "status");
  if (!sonuc.ok) return { ok: false, text: sonuc.text };
  // a slip with no key at all cannot be loaded or updated: it is not taken as the stored one
  const anahtar = kayitAnahtari({ evrakSeri: c.seri, evrakSira: c.sira }, gonderilen, "biri");
  if (anahtar === null) return anahtarsizKayit();
  return { ok: true, text: sonuc.text, seri: anahtar.seri, sira: anahtar.no };
}

const tanim = (a: YeniHesapAcilisFisiArgs): KasaFisiTanimi<Hesaplar> => ({
  basliklar: { new: HESAP_ACILIS_YENI, edit: HESAP_ACILIS_DETAY },
  belgeAdi: "Hesap açılış fişi",
  seri: a.seri,
  sira: a.sira,
  kutu: { tur: "seri", yukseklik: 90 },
  alanlar: [
    { ad: "tarih", etiket: "Tarih", tur: "tarih", bugun: true },
    { ad: "belgeNo", etiket: "Belge No", tur: "metin" },
    { ad: "belgeTarihi", etiket: "Belge Tarih", tur: "tarih" },
  ],
  sorm: false,
  proje: "kendi",
  getir: async (seri, sira) => {
    const k = await HesapAcilisFisiServices.hesapAcilisFisiGetir(seri, sira);
    return {
      alanlar: {
        tarih: gunu(formAlani(k.formData, "tarih")),
        belgeTarihi: gunu(formAlani(k.formData, "belge_tarihi")),
        belgeNo: formAlani(k.formData, "belge_no"),
      },
      satirlar: satirlariOku(k.gridData, satirOku),
    };
  },
  kaydet: (k) =>
    HesapAcilisFisiServices.genelKasaKaydet(
      {
        tarih: k.alanlar.tarih ?? "",
        belgeTarihi: k.alanlar.belgeTarihi ?? "",
        belgeNo: k.alanlar.belgeNo ?? "",
      },
      k.satirlar,
      k.seri,
      k.sira,
      k.action,
    ),
  cevap: hesapAcilisKayitCevabi,
  // its actions sheet is the collection slip's: the one entry on a card
  islemKartlari: true,
  sil: { istek: HesapAcilisFisiServices.evrakSil, liste: { ekran: "HesapAcilisFisiListe", args: {} } },
  kart: (s) => ({ kod: s.kodu, ad: s.isim, cinsi: s.cinsi }),
  ayraclar: true,
  satirEkle: {
    etiket: "Hesaplar",
    ac: (hesapListesi) => openScreen("HesapAcilisHesapSecim", { hesapListesi }),
  },
  satirFormu: (veri, hesapListesi, satirIndex) =>
    openScreen("HesapAcilisHesapForm", { veri, hesapListesi, satirIndex }),
});

/**
 * "Yeni Hesap Açılış Fişi" / "Hesap Açılış Fişi Detay": opening balances of accounts of every kind, each
 * line with its side, currency, project, responsibility centre and payment plan; the total adds every
 * line's amount whatever its side.
 */
export function YeniHesapAcilisFisi(a: YeniHesapAcilisFisiArgs): ReactElement {
  return <KasaFisiEditoru tanim={tanim(a)} />;
}
