import { DepolarWidget, secilenDepo } from "../depolar/index";
import { secilenKur, secilenKurFiyat } from "../dovizler/index";
import { openScreen } from "../screen/index";
import {
  belgeKuru,
  type EvrakDetayTuru,
  FIS_DETAYLARI,
  type FisTanimi,
  kayitliEvrakSecimleri,
  Stoklar,
} from "../sheetWidget/index";
import { StoklarService } from "../stoklar/index";
import { pickerGroup, pickerGroupSet } from "../toolkit/picker/results";
import type { RecordMode } from "../toolkit/RecordEditor";
import { cevapMetni as yazi } from "../utils/cevap";
import type { DepoFisiCevabi, DepoFisiKaydi } from "./services/depoFisiServisi";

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
  /** The load and save; the save is told the mode and the stored slip's key (a row that updates reads them). */
  servis: {
    siparisGetir: (evrakSeri: string, evrakNo: string) => Promise<DepoFisiCevabi>;
    genelSiparisKaydet: (
      k: DepoFisiKaydi,
      mode: RecordMode,
      anahtar: { seri: string; no: string },
    ) => Promise<DepoFisiCevabi>;
  };
  pdf: string;
  /** The line editor checks quantities against the warehouse's stock (an issue does, a receipt does not). */
  depoDenetimi: boolean;
  /** The slip's copy of the waybill details ("Evrak Detayları"). */
  detaylar?: EvrakDetayTuru;
  /** A save reply without `error` that names the slip's series and number is taken (refused unless set). */
  errorsuzKayit?: boolean;
};

/**
 * A receipt or issue slip: a `Stoklar` slip with "Tarih", "Sevk Tarih", "Belge No" and the warehouse,
 * the waybill details, "Form", and prices masked by the permission map.
 */
export function depoFisiTanimi(f: DepoFisiFarki): FisTanimi<Stoklar> {
  return {
    basliklar: f.basliklar,
    getir: (seri, no) => f.servis.siparisGetir(seri, no),
    kaydet: (d, { mode, seri, no }) =>
      f.servis.genelSiparisKaydet(
        {
          tarih: d.alan("tarih").text,
          sevkTarih: d.alan("sevkTarih").text,
          belgeNo: d.alan("belgeNo").text,
          depoKodu: secilenDepo.value ?? "",
          form: d.formListesi,
          stoklar: d.satirlar,
        },
        mode,
        { seri, no },
      ),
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
      // the currency's name stays: its code goes, and so does the rate another document left (a new
      // line's price would be divided by it)
      secilenKur.value = "";
      secilenKurFiyat.value = null;
      for (const g of YENI_TEMIZLENEN) pickerGroup(g).set("", "");
    },
    kayitliBaslangic: () => kayitliEvrakSecimleri(YENI_TEMIZLENEN),
    errorsuzKayit: f.errorsuzKayit === true,
    // the "Tutar" tab's two rows on a band of the app colour
    bantlar: { tutar: {} },
    oku: (k, d) => {
      d.alan("tarih").text = yazi(k.tarih);
      d.alan("sevkTarih").text = yazi(k.sevkTarih);
      d.alan("belgeNo").text = yazi(k.belgeNo);
      secilenKur.value = yazi(k.doviz);
      for (const [g, kod, ad] of YUKLENEN_SECIMLER) pickerGroup(g).set(yazi(k[kod]), yazi(k[ad]));
      // the slip's own rate, else its currency's: never the one of the document opened before it
      void belgeKuru(k, d);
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
