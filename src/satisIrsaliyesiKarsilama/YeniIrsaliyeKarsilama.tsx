import type { ReactElement } from "react";
import { secilenDepo } from "../depolar/index";
import { secilenKur, secilenKurFiyat } from "../dovizler/index";
import { IhracatDosyalariWidget, secilenIhracatdosya } from "../ihracatDosyalari/index";
import { secilenOdemePlani } from "../odemePlanlari/index";
import { secilenPer } from "../personeller/index";
import { secilenProje } from "../projeler/index";
import { formListesi } from "../sheetWidget/index";
import { secilenSorm } from "../sormMerkez/index";
import { navigator } from "../toolkit/navigator";
import { cevapMetni } from "../utils/cevap";
import { IrsaliyeStokForm } from "./IrsaliyeStokForm";
import { IrsStokHizSecim } from "./IrsStokHizSecim";
import { EKSIK_KARSILAMA, type KarsilamaAcilisi, SATIS_KARSILAMASI } from "./KarsilamaDurumu";
import { BARKOD_FORM_BASI, KarsilamaEditoru, type KarsilamaEditoruTuru } from "./KarsilamaEditoru";
import type { Stoklar } from "./model/stokModel";
import { SatisIrsaliyesiService } from "./services/SatisIrsaliyesiService";

export { hazirSatirBilgileri, STOK_SIPARISTE_YOK } from "./KarsilamaEditoru";

export type YeniIrsaliyeKarsilamaArgs = KarsilamaAcilisi;

/**
 * The line form's map for a barcode's stock on an order line: the line's position, the line's own texts
 * (its shelf left out), the code's batch and lot, then the line's serial and address, in this order.
 */
export const BARKOD_FORM_ANAHTARLARI = [
  ...BARKOD_FORM_BASI,
  "aciklama",
  "sipGuid",
  "teslimMiktar",
  "tarih",
  "teslimTarih",
  "evrakSeri",
  "evrakSira",
  "partiKodu",
  "lotNo",
  "seriNo",
  "adresNo",
] as const;

/** The form's map for the order line at `id` found by a barcode whose answer is `cevap`. */
export function barkodFormVerisi(
  satir: Stoklar,
  id: number,
  cevap: Readonly<Record<string, unknown>>,
): Record<(typeof BARKOD_FORM_ANAHTARLARI)[number], string | number> {
  const kod = (k: string) => cevapMetni(cevap[k]);
  const json = satir.toJson();
  const m = {} as Record<(typeof BARKOD_FORM_ANAHTARLARI)[number], string | number>;
  for (const k of BARKOD_FORM_ANAHTARLARI)
    m[k] = k === "id" ? id : k === "partiKodu" || k === "lotNo" ? kod(k) : json[k];
  return m;
}

/** The sales kind of the fulfilment editor. */
export const SATIS_KARSILAMA_EDITORU: KarsilamaEditoruTuru<Stoklar> = {
  durum: SATIS_KARSILAMASI,
  dosyaGrubu: "IhracatDosyalariWidget",
  dosyaSecimi: <IhracatDosyalariWidget />,
  baslikTemizle: false,
  eksikKarsilama: EKSIK_KARSILAMA,
  kayitKurali: "bosHata",
  kaydet: (durum) =>
    SatisIrsaliyesiService.genelSiparisKaydet({
      tarih: durum.tarih.text,
      sevkTarih: durum.sevkTarih.text,
      belgeNo: durum.belgeNo.text,
      cariKod: durum.acilis.cariKodu,
      doviz: secilenKur.value ?? "",
      dovizKuru: secilenKurFiyat.value ?? "",
      satici: secilenPer.value ?? "",
      odemePlani: secilenOdemePlani.value ?? "",
      projeKodu: secilenProje.value ?? "",
      sormKodu: secilenSorm.value ?? "",
      depoKodu: secilenDepo.value ?? "",
      sevkAdresi: durum.sevkAdresNo ?? "",
      form: formListesi(),
      stoklar: durum.satirlar.map((s) => s.toJson()),
      cins: durum.acilis.sipCins,
      ithihcKodu: secilenIhracatdosya.value ?? "",
      aciklamalarData: durum.aciklamalar,
      evrakSeri: durum.evrakSeri.text,
      evrakNo: durum.evrakNo.text,
    }),
  barkodGetir: SatisIrsaliyesiService.barkodGetir,
  barkodFormu: (s, i, cevap) => {
    // the order line takes the code's serial number
    s.seriNo = typeof cevap.seriNo === "string" ? cevap.seriNo : "";
    return barkodFormVerisi(s, i, cevap);
  },
  satirFormu: (durum, stokVeri, satirIndex) =>
    navigator.push(
      <IrsaliyeStokForm
        stokVeri={stokVeri}
        stokListe={durum.siparisSatirlari}
        hazirListe={durum.satirlar}
        satirIndex={satirIndex}
        depoKodu={secilenDepo.value}
      />,
      { name: "IrsaliyeStokForm" },
    ),
  digerSiparisler: (durum) =>
    navigator.push(<IrsStokHizSecim durum={durum} cariKod={durum.acilis.cariKodu} />, {
      name: "IrsStokHizSecim",
    }),
  kart: { raf: (s) => s.raf },
  fiyatMaskesi: false,
  belgeNoSonda: true,
  tumunuSilTamGenislik: false,
  kayitIkonlari: "siparisAnahtari",
  sevkAdresi: true,
  tarihler: ["Tarih", "Sevk Tarih"],
};

/**
 * A received sales order turned into a sales waybill: the order's header and lines, the waybill's
 * series and number, the dispatch details, and the quantities delivered now as ready lines, each made
 * in the fulfilment line form from an order line.
 */
export function YeniIrsaliyeKarsilama(a: YeniIrsaliyeKarsilamaArgs): ReactElement {
  return <KarsilamaEditoru tur={SATIS_KARSILAMA_EDITORU} acilis={a} />;
}
