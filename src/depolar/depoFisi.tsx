import { secilenKur } from "../dovizler/index";
import { type EvrakDetayTuru, FIS_DETAYLARI } from "../satisIrsaliyesi/index";
import { openScreen } from "../screen/index";
import type { FisTanimi } from "../sheetWidget/index";
import { StoklarService } from "../stoklar/index";
import { Stoklar } from "../teklifler/index";
import { pickerGroup, pickerGroupSet } from "../toolkit/picker/results";
import { etiket as yazi } from "../utils/metin";
import { DepolarWidget, secilenDepo } from "./DepolarWidget";
import type { DepoFisiServisi } from "./services/depoFisiServisi";

/** The receipt slip's details (the issue slip's copy is alike): "Evrak Detayları" of the slips. */
export const DEPO_FISI_DETAYLARI: EvrakDetayTuru = FIS_DETAYLARI.depoGiris;

/** The document pickers a slip loads, in the order it loads them (the currency comes first, apart). */
const YUKLENEN_SECIMLER = [
  ["PersonellerWidget", "satici", "saticiAdi"],
  ["OdemePlaniWidget", "odemePlani", "odemePlaniAdi"],
  ["ProjelerWidget", "projeKodu", "projeAdi"],
  ["SormMerkezWidget", "sormKodu", "sormAdi"],
  ["DepolarWidget", "depoKodu", "depoAdi"],
] as const;

/** A new slip empties these (the line cost centre too); leaving an unsaved one empties the delivery type instead. */
const YENI_TEMIZLENEN = [...YUKLENEN_SECIMLER.map(([g]) => g), "SormMerkezAltWidget"];
const CIKISTA_TEMIZLENEN = [...YUKLENEN_SECIMLER.map(([g]) => g), "TeslimTuruWidget"];

/** The choices a slip editor keeps aside while another page covers it. */
const depoFisiSecimleri = () =>
  pickerGroupSet(
    ...[
      "DolarWidget",
      ...YENI_TEMIZLENEN,
      "TeslimTuruWidget",
      "EvrakDetaylari",
      "MatbuWidget",
      "SevkYetkilisiWidget",
      "TasiyiciFirmaWidget",
      "ToptanciCariWidget",
      "ZincirCariWidget",
    ].map((g) => pickerGroup(g)),
  );

/** What tells the receipt slip from the issue slip. */
export type DepoFisiFarki = {
  basliklar: { yeni: string; detay: string };
  servis: DepoFisiServisi;
  pdf: string;
  /** The line editor checks quantities against the warehouse's stock (an issue does, a receipt does not). */
  depoDenetimi: boolean;
  /** The slip's copy of the waybill details ("Evrak Detayları"). */
  detaylar?: EvrakDetayTuru;
};

/**
 * A receipt or issue slip: a `Stoklar` slip with "Tarih", "Sevk Tarih", "Belge No" and the warehouse,
 * the waybill details, "Form", and prices masked by the permission map.
 */
export function depoFisiTanimi(f: DepoFisiFarki): FisTanimi<Stoklar> {
  return {
    basliklar: f.basliklar,
    getir: (seri, no) => f.servis.siparisGetir(seri, no),
    kaydet: (d) =>
      f.servis.genelSiparisKaydet({
        tarih: d.alan("tarih").text,
        sevkTarih: d.alan("sevkTarih").text,
        belgeNo: d.alan("belgeNo").text,
        depoKodu: secilenDepo.value ?? "",
        form: d.formListesi,
        stoklar: d.satirlar,
      }),
    satirOku: (j) => Stoklar.fromJson(j),
    satirJson: (s) => s.toJson(),
    alanlar: [
      { ad: "sevkTarih", etiket: "Sevk Tarih", tur: "tarih" },
      { ad: "tarih", etiket: "Tarih", tur: "tarih" },
      { ad: "belgeNo", etiket: "Belge No", tur: "sayi" },
    ],
    genelSirasi: ["tarih", "sevkTarih", "belgeNo"],
    secimAlanlari: <DepolarWidget />,
    okuyucu: true,
    barkodBul: (kod) => StoklarService.barkodGetir(kod),
    satirFormu: (g) =>
      openScreen("TeklifStokForm", {
        stokVeri: g.stokVeri,
        stokListe: g.stokListe,
        satirIndex: g.satirIndex,
        cariKodu: "",
        depoKodu: "",
      }),
    stokSecimi: (stokListe) =>
      openScreen("IrsStokHizSecim", {
        stokListe,
        cariKodu: "",
        depoKodu: secilenDepo.value ?? "",
        depoDenetimi: f.depoDenetimi,
      }),
    belgeAdi: "İrsaliye",
    cikis: () => {
      secilenKur.value = "";
      for (const g of CIKISTA_TEMIZLENEN) pickerGroup(g).set("", "");
    },
    yeniBaslangic: () => {
      // the currency's name stays: only its code goes
      secilenKur.value = "";
      for (const g of YENI_TEMIZLENEN) pickerGroup(g).set("", "");
    },
    oku: (k, d) => {
      d.alan("tarih").text = yazi(k.tarih);
      d.alan("sevkTarih").text = yazi(k.sevkTarih);
      d.alan("belgeNo").text = yazi(k.belgeNo);
      secilenKur.value = yazi(k.doviz);
      for (const [g, kod, ad] of YUKLENEN_SECIMLER) pickerGroup(g).set(yazi(k[kod]), yazi(k[ad]));
    },
    secimler: depoFisiSecimleri(),
    // all six discount amounts a `Stoklar` line carries: a fourth one lowers the slip's total too
    toplam: { tur: "para6", genelYazi: true },
    detaylar: f.detaylar ?? DEPO_FISI_DETAYLARI,
    pdf: f.pdf,
    fiyatMaskesi: true,
    kart: (satir, fiyatGizli) => ({ satir, gorunum: "irsaliye", sagdaki: "", fiyatGizli }),
  };
}
