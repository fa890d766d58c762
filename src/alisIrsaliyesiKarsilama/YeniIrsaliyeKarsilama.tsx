import type { ReactElement } from "react";
import { secilenDepo } from "../depolar/index";
import { secilenKur, secilenKurFiyat } from "../dovizler/index";
import { IthalatDosyalariWidget, ithalatdosyaAdi, secilenIthalatdosya } from "../ithalatDosyalari/index";
import { secilenOdemePlani } from "../odemePlanlari/index";
import { secilenPer } from "../personeller/index";
import { secilenProje } from "../projeler/index";
import {
  BARKOD_FORM_BASI,
  type KarsilamaAcilisi,
  KarsilamaEditoru,
  type KarsilamaEditoruTuru,
  type KarsilamaTuru,
} from "../satisIrsaliyesiKarsilama/index";
import { openScreen } from "../screen/index";
import { type EvrakDetayTuru, formListesi } from "../sheetWidget/index";
import { secilenSorm } from "../sormMerkez/index";
import { sayiMetni, sayiOku } from "../utils/sayi";
import { Stoklar } from "./model/stokModel";
import { VerilenSiparisKarsilamaService } from "./services/VerilenSiparisKarsilamaService";

export type AlisIrsaliyeKarsilamaArgs = KarsilamaAcilisi;

export const ALIS_YENI_BASLIK = "Yeni Alış İrsaliyesi";
export const ALIS_EVRAK_NO_BOS = "Evrak no alanı boş olamaz";
/** The refusal of a partial save, as the service's users know it (no blank after the period). */
export const ALIS_EKSIK_KARSILAMA = "Tüm siparişi karşılamadan kaydet işlemi yapılamaz.Yetkiniz yoktur.";

/**
 * The purchase fulfilment's details: every row, the plain 400-high account sheets, and the new waybill's
 * start ("Hayır", "Temel İrsaliye", "SEVK", today's dates; "Hayır" marked).
 */
export const ALIS_KARSILAMA_DETAYLARI: EvrakDetayTuru = {
  tumSatirlar: true,
  teslimBelgeTarihi: false,
  cariSayfasi: "duz",
  bosTarihBugun: false,
  baslangic: "satis",
};

/** The line form's map for a barcode's order line: its position, then the line's texts without its shelf. */
export const ALIS_BARKOD_FORM_ANAHTARLARI = [
  ...BARKOD_FORM_BASI,
  "sipGuid",
  "teslimMiktar",
  "tarih",
  "teslimTarih",
  "evrakSeri",
  "evrakSira",
  "partiKodu",
  "lotNo",
  "seriNo",
  "aciklama",
] as const;

export function alisBarkodFormVerisi(
  satir: Stoklar,
  id: number,
): Record<(typeof ALIS_BARKOD_FORM_ANAHTARLARI)[number], string | number> {
  const json = satir.toJson();
  const m = {} as Record<(typeof ALIS_BARKOD_FORM_ANAHTARLARI)[number], string | number>;
  for (const k of ALIS_BARKOD_FORM_ANAHTARLARI) m[k] = k === "id" ? id : json[k];
  return m;
}

/** The purchase kind of the fulfilment state. */
export const ALIS_KARSILAMASI: KarsilamaTuru<Stoklar> = {
  satirOku: (r) => Stoklar.siparisSatiri(r),
  siparisGetir: (seri, no, cins) => VerilenSiparisKarsilamaService.siparisGetir(seri, no, cins),
  yeniEvrakNoAl: (seri) => VerilenSiparisKarsilamaService.yeniEvrakNoAl(seri),
  dosya: [secilenIthalatdosya, ithalatdosyaAdi],
  detaylar: ALIS_KARSILAMA_DETAYLARI,
  seriAlani: "AlisIrsaliyesi",
  basliklar: { yeni: ALIS_YENI_BASLIK, siparisli: ALIS_YENI_BASLIK },
  evrakNoBos: ALIS_EVRAK_NO_BOS,
  herZamanBekle: true,
  sevkBilgileri: false,
  yazilanNoKorunur: true,
};

/** The purchase kind of the fulfilment editor. */
export const ALIS_KARSILAMA_EDITORU: KarsilamaEditoruTuru<Stoklar> = {
  durum: ALIS_KARSILAMASI,
  dosyaGrubu: "IthalatDosyalariWidget",
  dosyaSecimi: <IthalatDosyalariWidget />,
  baslikTemizle: true,
  eksikKarsilama: ALIS_EKSIK_KARSILAMA,
  kayitKurali: "hataMetni",
  kaydet: (durum) =>
    VerilenSiparisKarsilamaService.genelSiparisKaydet({
      tarih: durum.tarih.text,
      sevkTarih: durum.sevkTarih.text,
      belgeNo: durum.belgeNo.text,
      cariKod: durum.acilis.cariKodu,
      doviz: secilenKur.value,
      dovizKuru: secilenKurFiyat.value,
      satici: secilenPer.value,
      odemePlani: secilenOdemePlani.value,
      projeKodu: secilenProje.value,
      sormKodu: secilenSorm.value,
      depoKodu: secilenDepo.value,
      form: formListesi(),
      stoklar: durum.satirlar.map((s) => s.toJson()),
      cins: durum.acilis.sipCins,
      ithihcKodu: secilenIthalatdosya.value,
      evrakSeri: durum.evrakSeri.text,
      evrakNo: durum.evrakNo.text,
      aciklamalarData: durum.aciklamalar,
    }),
  barkodGetir: VerilenSiparisKarsilamaService.barkodGetir,
  barkodFormu: (s, i) => alisBarkodFormVerisi(s, i),
  satirFormu: (durum, stokVeri, satirIndex) =>
    openScreen("AlisIrsaliyeStokForm", {
      stokVeri,
      stokListe: durum.siparisSatirlari,
      hazirListe: durum.satirlar,
      satirIndex,
    }),
  digerSiparisler: (durum) => openScreen("AlisIrsStokHizSecim", { durum, cariKod: durum.acilis.cariKodu }),
  // what is left, as a number text that always keeps its fraction ("5.0")
  kart: { kalanMetni: (s) => sayiMetni(sayiOku(s.adet) - sayiOku(s.teslimMiktar)), ayrac: true },
  fiyatMaskesi: true,
  belgeNoSonda: false,
  tumunuSilTamGenislik: true,
  kayitIkonlari: "kayittan",
  sevkAdresi: false,
  tarihler: ["Tarih"],
};

/**
 * A placed purchase order turned into a purchase waybill: the order's header and lines, the waybill's
 * own series and number, the dispatch details, and the quantities taken in now as ready lines.
 */
export function YeniIrsaliyeKarsilama(a: AlisIrsaliyeKarsilamaArgs): ReactElement {
  return <KarsilamaEditoru tur={ALIS_KARSILAMA_EDITORU} acilis={a} />;
}
