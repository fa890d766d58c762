import { createElement, useEffect, useState } from "react";
import { failureText } from "../apiServices/failures";
import { diag } from "../apiServices/log";
import { secilenDepo } from "../depolar/index";
import { dovizAdiBul, kurAdi, secilenKur } from "../dovizler/index";
import { secilenOdemePlani } from "../odemePlanlari/index";
import { PersonelService, secilenPer } from "../personeller/index";
import { BAR_RENGI } from "../provider/index";
import { openScreen } from "../screen/index";
import {
  belgeKuru,
  type CarilerWidgetProps,
  type EvrakDurumu,
  type EvrakEditoruProps,
  type SecimYazici,
} from "../sheetWidget/index";
import { BOS_TUTARLAR, Stoklar, type Tutarlar, tutarBilgileri, tutarSatirlari } from "../teklifler/index";
import { guarded } from "../toolkit/actionGuard";
import { showAlertDialog } from "../toolkit/alertDialog";
import type { TextController } from "../toolkit/notifier";
import { pickerGroup } from "../toolkit/picker/results";
import { showSnackBar } from "../toolkit/snackbar";
import { useStillShown } from "../toolkit/useReply";
import { etiket as yazi } from "../utils/metin";
import { nesneOku as nesne } from "../utils/nesne";
import { paraFormat } from "../utils/sayi";
import { adBellegi } from "./adBellegi";
import type { DosyaSecimi } from "./disTicaretTurleri";

type Cevap = Readonly<Record<string, unknown>>;

/**
 * The header pickers every export and import document loads from the same keys of its reply: salesperson,
 * payment plan, project, responsibility centre and warehouse, each with the name the reply gives.
 */
export function ortakSecimleriYukle(k: Cevap): void {
  pickerGroup("PersonellerWidget").set(yazi(k.satici), yazi(k.saticiAdi));
  pickerGroup("OdemePlaniWidget").set(yazi(k.odemePlani), yazi(k.odemePlaniAdi));
  pickerGroup("ProjelerWidget").set(yazi(k.projeKodu), yazi(k.projeAdi));
  pickerGroup("SormMerkezWidget").set(yazi(k.sormKodu), yazi(k.sormAdi));
  pickerGroup("DepolarWidget").set(yazi(k.depoKodu), yazi(k.depoAdi));
}

export type DisTicaretBasligi = {
  /** The editor is still on the stack. */
  hala: () => boolean;
  /**
   * After a load: the file's name looked up for its code, the currency's too when `doviz` is given (a
   * reply that names its currency gives none), and the stored currency's own rate; each name is written
   * only while its code is still the chosen one.
   */
  adlariYaz: (k: Cevap, dosyaKodu: string, doviz?: string) => Promise<void>;
};

/**
 * What the export and import editors share at their start: a new document asks the signed-in user's staff
 * record and, for a kind that has one, the account's payment plan (neither awaited; each fills its picker
 * only while the user has chosen nothing there), and a loaded one looks up the names of its codes once.
 */
export function useDisTicaretBasligi(o: {
  dosya: DosyaSecimi;
  yeni: boolean;
  cariKodu: string;
  odemePlaniGetir?: (cari: string) => Promise<Cevap>;
  /** The editor's document: a late reply is written to its own pickers, even while a page covers it. */
  durum: SecimYazici;
}): DisTicaretBasligi {
  // a name looked up for a code is kept: the reload after each save asks for it no more
  const [adi] = useState(adBellegi);
  const hala = useStillShown();

  // biome-ignore lint/correctness/useExhaustiveDependencies: the start-up runs once per editor
  useEffect(() => {
    if (!o.yeni) return;
    PersonelService.personelGetir().then(
      (p) => {
        if (hala())
          o.durum.secimlerde(() => {
            if ((secilenPer.value ?? "") === "")
              pickerGroup("PersonellerWidget").set(yazi(p.perKod), yazi(p.perAdi));
          });
      },
      (e: unknown) => diag("Satıcı alınamadı: ", failureText(e)),
    );
    o.odemePlaniGetir?.(o.cariKodu).then(
      (p) => {
        diag("Ödeme planı: ", yazi(p.kodu));
        if (hala())
          o.durum.secimlerde(() => {
            if ((secilenOdemePlani.value ?? "") === "")
              pickerGroup("OdemePlaniWidget").set(yazi(p.kodu), yazi(p.adi));
          });
      },
      (e: unknown) => diag("Ödeme planı alınamadı: ", failureText(e)),
    );
  }, []);

  const adlariYaz = async (k: Cevap, dosyaKodu: string, doviz?: string): Promise<void> => {
    const [dosyaAdi, dovizAdi] = await Promise.all([
      adi("dosya", dosyaKodu, o.dosya.adiBul),
      doviz === undefined ? Promise.resolve("") : adi("doviz", doviz, dovizAdiBul),
      // the reply carries no rate: the stored currency's own, never the one another document left
      belgeKuru(k, o.durum),
    ]);
    if (!hala()) return;
    o.durum.secimlerde(() => {
      if (o.dosya.kod.value === dosyaKodu) o.dosya.ad.text = dosyaAdi;
      if (doviz !== undefined && secilenKur.value === doviz) kurAdi.text = dovizAdi;
    });
  };

  return { hala, adlariYaz };
}

/**
 * "Sil" of a stored line, one at a time: the service says first whether an invoice (or a waybill) holds it.
 * A refusal shows "Uyarı" with its text; a check that cannot be made says why in the dark red bar.
 */
export function satirSilici<S extends { guid?: string | null }>(
  kontrol: (guid: string) => Promise<Cevap>,
  durum: EvrakDurumu<S>,
  hala: () => boolean,
): (satir: S) => Promise<void> {
  const sil = guarded(async (satir: S): Promise<void> => {
    let cevap: Cevap;
    try {
      cevap = await kontrol(satir.guid ?? "");
    } catch (e) {
      if (hala()) showSnackBar({ text: failureText(e), color: BAR_RENGI.koyuKirmizi, floating: true });
      return;
    }
    const hata = yazi(cevap.error);
    if (hata !== "") {
      diag("Satır silme hatası: ", hata);
      await showAlertDialog({ title: "Uyarı", text: hata });
      return;
    }
    durum.degistir((s) => {
      const i = s.indexOf(satir);
      if (i >= 0) s.splice(i, 1);
    });
  });
  return (satir) => sil(satir).then(() => undefined);
}

/** A stored document's lines as the reply gives them, each read into the line model (anything else: none). */
export const satirlarOf = (v: unknown): Stoklar[] =>
  Array.isArray(v) ? v.map((s) => Stoklar.fromJson(nesne(s))) : [];

/** The figures shown before the document's first change: the count and every amount as "0". */
const ILK_DEGER = "0";

type SatirAyarlari = Pick<
  EvrakEditoruProps<Stoklar, Tutarlar>,
  "toplamlar" | "bosToplamlar" | "genelToplam" | "tutar" | "kart" | "satirJson" | "satirFormu"
>;

/**
 * The lines and totals every export and import editor shows alike: the quote's totals (their first six
 * rows, each "0" until the document's first change, as nothing has been counted yet), "Genel iskonto",
 * the line card with the first discount and the quote's line form for the chosen warehouse.
 */
export function disTicaretSatirlari(
  durum: EvrakDurumu<Stoklar>,
  cariKodu: string,
  secenek: { irsaliyeKarti?: boolean } = {},
): SatirAyarlari {
  return {
    toplamlar: tutarBilgileri,
    bosToplamlar: BOS_TUTARLAR,
    genelToplam: (t) => (durum.degisti ? paraFormat(t.genelToplam) : ILK_DEGER),
    tutar: {
      satirlar: (t) =>
        tutarSatirlari(t)
          .slice(0, 6)
          .map(([etiket, deger]) => [etiket, durum.degisti ? deger : ILK_DEGER] as const),
      butonlar: [
        {
          etiket: "Genel iskonto",
          hedef: () => ({ ekran: "DipIskonto", args: { stoklar: durum.satirlar } }),
          yenile: true,
        },
      ],
    },
    // a waybill's card: code, name, price × quantity and the first discount, with no VAT or amount row
    kart: (satir) => ({
      satir,
      iskontoGosterimi: "ilk",
      ...(secenek.irsaliyeKarti ? { gorunum: "irsaliye" } : {}),
    }),
    satirJson: (s) => s.toJson(),
    satirFormu: (g) =>
      openScreen("TeklifStokForm", {
        stokVeri: g.stokVeri,
        stokListe: durum.satirlar,
        satirIndex: g.satirIndex,
        cariKodu,
        depoKodu: secilenDepo.value,
      }),
  };
}

/**
 * The account band every export and import editor heads with: its series and number locked (the service
 * gives them), a document number field, no delivery address, the file picker first and the same pickers
 * after the currency. Each editor adds its own differences after these.
 */
export function disTicaretCariBandi(o: {
  cariKod: string;
  cariAdi: string;
  anahtar: { seri: string; no: string };
  alanlar: {
    tarih: TextController;
    ikinciTarih: TextController;
    belgeNo: TextController;
    seri: TextController;
    no: TextController;
  };
  baslik: string;
  tarihEtiketleri: readonly [string, string];
  dosya: DosyaSecimi;
}): CarilerWidgetProps {
  return {
    cariKod: o.cariKod,
    cariAdi: o.cariAdi,
    evrakSeri: o.anahtar.seri,
    evrakSira: o.anahtar.no,
    siparisTarihController: o.alanlar.tarih,
    teslimTarihController: o.alanlar.ikinciTarih,
    belgeNoController: o.alanlar.belgeNo,
    evrakSeriController: o.alanlar.seri,
    evrakNoController: o.alanlar.no,
    onEvrakSeriChanged: () => undefined,
    onEvrakNoChanged: () => undefined,
    evrakKilitli: true,
    baslik: o.baslik,
    yeniEvrak: false,
    tarihEtiketleri: o.tarihEtiketleri,
    evrakAlanlari: "belgeNo",
    sevkAdresi: false,
    dovizCarili: false,
    ilkSecimler: createElement(o.dosya.Secim),
    secimler: ["personel", "odemePlani", "proje", "sorm", "depo"],
  };
}
