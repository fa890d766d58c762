import {
  Depolar2Widget,
  Depolar3Widget,
  depo2Adi,
  depo3Adi,
  secilenDepo2,
  secilenDepo3,
} from "../../depolar/index";
import { ProjelerWidget, projeAdi, secilenProje } from "../../projeler/index";
import { openScreen } from "../../screen/index";
import type { FisTanimi } from "../../sheetWidget/index";
import { SormMerkezWidget, secilenSorm, sormAdi } from "../../sormMerkez/index";
import { StoklarService } from "../../stoklar/index";
import type { TextController, ValueNotifier } from "../../toolkit/notifier";
import { pickerGroup, pickerGroupSet } from "../../toolkit/picker/results";
import { cevapKodu, cevapMetni as yazi } from "../../utils/cevap";
import { DepoArasiSiparisStokModel } from "./model/DepoArasiSiparisStokModel";
import { DepoArasiSiparisFisiServices } from "./services/DepoArasiSiparisFisiServices";

/** The warehouse pickers an order empties: the document's, the source and the target. */
const DEPO_SECIMLERI = ["DepolarWidget", "Depolar2Widget", "Depolar3Widget"] as const;
/** A new order starts with the project and centre empty too. */
const YENI_TEMIZLENEN = ["ProjelerWidget", "SormMerkezWidget", ...DEPO_SECIMLERI] as const;

/** A loaded code: a text, or null as the service sent it (sent back as null). */
const kodOf = cevapKodu;

/**
 * A loaded project or centre code whose name the reply does not carry: a code other than the one shown
 * empties the name, and the picker looks the new code's name up as it draws; no code, no name.
 */
function koduAl(kod: string | null, secilen: ValueNotifier<string | null>, ad: TextController): void {
  if (kod === null || kod === "" || kod !== secilen.value) ad.text = "";
  secilen.value = kod;
}

/**
 * The inter-warehouse order: stock to move from "Kaynak Depo" to "Hedef Depo", with three dates, a
 * document number, a project and a centre. Its lines are priced openly (no permission mask); the totals
 * show the gross over the cards; a saved order is updated and printed from "İşlemler".
 */
export const DEPO_ARASI_SIPARIS_FISI: FisTanimi<DepoArasiSiparisStokModel> = {
  basliklar: { yeni: "Yeni Depo Sipariş", detay: "Depo Sipariş Detay" },
  getir: (seri, no) => DepoArasiSiparisFisiServices.depoTransferGetir(seri, no),
  kaydet: (d, k) =>
    DepoArasiSiparisFisiServices.genelSiparisKaydet({
      tarih: d.alan("tarih").text,
      belgeTarih: d.alan("belgeTarih").text,
      teslimTarih: d.alan("teslimTarih").text,
      belgeNo: d.alan("belgeNo").text,
      proje: secilenProje.value,
      sormMrkz: secilenSorm.value,
      kaynakDepo: secilenDepo2.value,
      hedefDepo: secilenDepo3.value,
      evrakSeri: k.seri,
      evrakSira: k.no,
      stoklar: d.satirlar,
      action: k.mode === "edit" ? "Güncelle" : "Kaydet",
    }),
  satirOku: (j) => DepoArasiSiparisStokModel.fromJson(j),
  satirJson: (s) => s.toJson(),
  alanlar: [
    { ad: "tarih", etiket: "Tarih", tur: "tarih" },
    { ad: "belgeTarih", etiket: "Belge Tarih", tur: "tarih" },
    { ad: "teslimTarih", etiket: "Teslim Tarih", tur: "tarih" },
    { ad: "belgeNo", etiket: "Belge No", tur: "metin" },
  ],
  // drawn at each redraw: a loaded project or centre code finds its name through its picker
  secimAlanlari: () => (
    <>
      <ProjelerWidget />
      <SormMerkezWidget />
      <Depolar2Widget />
      <Depolar3Widget />
    </>
  ),
  okuyucu: true,
  barkodBul: (kod) => StoklarService.barkodGetir(kod),
  satirFormu: (g) =>
    openScreen("DepoSiparisForm", {
      stokVeri: g.stokVeri,
      stokListe: g.stokListe,
      satirIndex: g.satirIndex,
      kaynakDepo: secilenDepo2.value ?? "",
    }),
  stokSecimi: (stokListe) =>
    openScreen("DepoSiparisStokSecim", { stokListe, kaynakDepo: secilenDepo2.value ?? "" }),
  belgeAdi: "Depolar arası sipariş",
  cikis: () => {
    for (const g of DEPO_SECIMLERI) pickerGroup(g).set("", "");
  },
  yeniBaslangic: () => {
    for (const g of YENI_TEMIZLENEN) pickerGroup(g).set("", "");
  },
  kayitliBaslangic: () => {
    for (const g of YENI_TEMIZLENEN) pickerGroup(g).set("", "");
  },
  oku: (k, d) => {
    d.alan("tarih").text = yazi(k.tarih);
    d.alan("belgeTarih").text = yazi(k.belgeTarih);
    d.alan("teslimTarih").text = yazi(k.teslimTarih);
    d.alan("belgeNo").text = yazi(k.belgeNo);
    koduAl(kodOf(k.projeKodu), secilenProje, projeAdi);
    koduAl(kodOf(k.sormKodu), secilenSorm, sormAdi);
    secilenDepo2.value = kodOf(k.cikisDepNo);
    depo2Adi.text = yazi(k.cikisDepAdi);
    secilenDepo3.value = kodOf(k.girisDepNo);
    depo3Adi.text = yazi(k.girisDepAdi);
  },
  secimler: pickerGroupSet(...YENI_TEMIZLENEN.map((g) => pickerGroup(g))),
  // the gross alone is shown; three discounts and the VAT are kept for the figures
  toplam: { tur: "para3", genelYazi: false },
  detaylar: null,
  pdf: "depolar-arasi-siparisler",
  fiyatMaskesi: false,
  guncelleme: true,
  islemler: true,
  islemSayfasi: { tutamak: true, baslikBoyutu: 16, kartlar: true },
  tutarSekmesi: false,
  satirBandi: true,
  // the key strip and the totals box over the lines on the app colour, their lower right corner rounded
  bantlar: { anahtar: true, satirlar: { kose: 60 } },
  kart: (satir) => ({ satir, gorunum: "kisa", rozet: true }),
};
