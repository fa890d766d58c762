import { createElement, useEffect, useRef, useState } from "react";
import { failureText, ServiceError } from "../apiServices/failures";
import { secilenDepo } from "../depolar/index";
import { dovizAdiBul, kurAdi, secilenKur } from "../dovizler/index";
import { kayitOku } from "../inputDecorationWidget/index";
import { varsayilanSatici } from "../personeller/index";
import { openScreen } from "../screen/index";
import {
  type BaslikKaydi,
  BOS_TUTARLAR,
  belgeDovizAdi,
  belgeKuru,
  type CarilerWidgetProps,
  type EvrakAnahtari,
  EvrakDurumu,
  type EvrakEditoruProps,
  evrak,
  kopyaSatirlari,
  type SecimYazici,
  Stoklar,
  type Tutarlar,
  tutarBilgileri,
  tutarSatirlari,
  YUKLEME_HATASI,
} from "../sheetWidget/index";
import { TextController, useListenable } from "../toolkit/notifier";
import type { PickerResultSet } from "../toolkit/picker/keep";
import { type NameFailure, nameFailureLogged } from "../toolkit/picker/nameFailure";
import { pickerGroup, pickerGroupSet } from "../toolkit/picker/results";
import type { RecordMode, SaveOutcome } from "../toolkit/RecordEditor";
import { useStillShown } from "../toolkit/useReply";
import { cevapMetni as yazi } from "../utils/cevap";
import { nesneMi } from "../utils/nesne";
import { paraFormat } from "../utils/sayi";
import { gunAyYil } from "../utils/tarihSaat";
import { adBellegi } from "./adBellegi";
import { DIS_TICARET, type DisTicaretTuru, type DosyaSecimi } from "./disTicaretTurleri";

type Cevap = Readonly<Record<string, unknown>>;

/** The header pickers every export and import document loads from the same keys of its reply. */
export const ortakSecimleriYukle = (k: Cevap): void => evrak.baslikSecimleriYukle(k, { teslimTuru: "yok" });

export type DisTicaretBasligi = {
  /** The editor is still on the stack. */
  hala: () => boolean;
  /**
   * After a load: the file's name looked up for its code, the currency's too when `doviz` is given (a
   * reply that names its currency gives none), and the stored currency's own rate; each name is written
   * only while its code is still the chosen one.
   */
  adlariYaz: (k: Cevap, dosyaKodu: string, doviz?: string) => Promise<void>;
  /** The file's name looked up for its code, written only while that code is still the chosen one. */
  dosyaAdiYaz: (dosyaKodu: string) => Promise<void>;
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
    // a default salesperson landing after the save would go into the next update unseen
    void varsayilanSatici((d) => {
      if (hala() && o.durum.kaynakAcik !== false) o.durum.secimlerde(d);
    });
    if (o.odemePlaniGetir) evrak.odemePlaniOner(o.odemePlaniGetir(o.cariKodu), o.durum, hala, true);
  }, []);

  // the names are written only while the editor is still on the stack; one that cannot come is said in
  // the editor's own bar
  const say: NameFailure = (e, alan) => (o.durum.adiAlinamadi ?? nameFailureLogged)(e, alan);
  const kendi: SecimYazici = {
    secimlerde: (d: () => void) => {
      if (hala()) o.durum.secimlerde(d);
    },
    adiAlinamadi: say,
  };
  const dosyaAdiYaz = async (dosyaKodu: string): Promise<void> => {
    let dosyaAdi: string;
    try {
      dosyaAdi = await adi("dosya", dosyaKodu, o.dosya.adiBul);
    } catch (e) {
      // said only where the file stands without a name
      (o.dosya.kod.value === dosyaKodu && o.dosya.ad.text === "" ? say : nameFailureLogged)(e, "Dosya");
      return;
    }
    kendi.secimlerde(() => {
      if (o.dosya.kod.value === dosyaKodu) o.dosya.ad.text = dosyaAdi;
    });
  };
  const adlariYaz = async (k: Cevap, dosyaKodu: string, doviz?: string): Promise<void> => {
    await Promise.all([
      dosyaAdiYaz(dosyaKodu),
      doviz === undefined
        ? undefined
        : belgeDovizAdi("", doviz, "", kendi, { ad: (kod) => adi("doviz", kod, dovizAdiBul) }),
      // the reply carries no rate: the stored currency's own, never the one another document left
      belgeKuru(k, o.durum),
    ]);
  };

  return { hala, adlariYaz, dosyaAdiYaz };
}

/** A reply whose `stoklar` cannot be read as lines: the load fails, so no update can store it lineless. */
export const SATIRLAR_OKUNAMADI = "stoklar alanı okunamadı";

/**
 * A document's lines as the reply gives them, each read into the line model; a reply without `stoklar`
 * has none. A `stoklar` that is not a list, or a line that is no object, throws `SATIRLAR_OKUNAMADI`.
 */
export function satirlarOf(v: unknown): Stoklar[] {
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new Error(SATIRLAR_OKUNAMADI);
  return v.map((s) => {
    if (!nesneMi(s)) throw new Error(SATIRLAR_OKUNAMADI);
    return Stoklar.fromJson(s);
  });
}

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

/** How an export or import editor opens: a new document, a stored one, or a new one filled from the one it names. */
export type DisTicaretModu = "yeni" | "kayitli" | "kopya";

export function disTicaretModu(a: {
  evrakSeri: string;
  evrakNo: string;
  siparisCopy?: string;
}): DisTicaretModu {
  if (a.evrakSeri === "" && a.evrakNo === "") return "yeni";
  return (a.siparisCopy ?? "") === "" ? "kayitli" : "kopya";
}

/** An export or import document's own header fields: its two dates, its document number and its key. */
export type DisTicaretAlanlari = {
  tarih: TextController;
  ikinciTarih: TextController;
  belgeNo: TextController;
  // the header has no series and number fields: the service gives them, the banner shows them
  seri: TextController;
  no: TextController;
};

/** What every export and import save sends alike, each as it is sent (a code nothing has set yet is null). */
export type DisTicaretOrtakKaydi = BaslikKaydi<ReturnType<Stoklar["toJson"]>> & {
  evrakSeri: string;
  evrakNo: string;
  belgeNo: string;
};

/** The reply keys a kind reads its two dates, its document number and its file code from. */
export type DisTicaretOkunan = { tarih: string; ikinciTarih: string; belgeNo: string; dosya: string };

/**
 * One export or import document's editor state, the same for invoices, waybills and orders: its lines,
 * header fields and key, its own picker-result group (the file, the currency, `gruplar`, `bosBaslayanlar`
 * and the withholding rates: a document opened over it never changes what it shows and saves), and its
 * start. A new document (or a copy) starts with today's dates, an empty file, currency and rate, each of
 * `bosBaslayanlar` empty and no withholding another document applied; a stored one empties the file,
 * the currency, `bosBaslayanlar` and `kayitliBosalanlar` as it opens, so no previous document's choice shows.
 */
export function useDisTicaretEvrak(o: {
  /** The side: its file picker is the document's. */
  tur: DisTicaretTuru;
  /**
   * What the editor was opened with: a stored document's series and number (both empty: a new one); with
   * `siparisCopy` the source of a copy, which is a new document with no identity until its first save.
   */
  acilis: { evrakSeri: string; evrakNo: string; siparisCopy?: string };
  cariKodu: string;
  servis: { odemePlaniGetir?: (cari: string) => Promise<Cevap> };
  gruplar?: readonly string[];
  bosBaslayanlar: readonly string[];
  /** Further header pickers a stored document empties as it opens, with the file, currency and `bosBaslayanlar`. */
  kayitliBosalanlar?: readonly string[];
  /** Run first, whatever the mode (a waybill's details). */
  baslangic?: (kayitli: boolean) => void;
  /** A new document's own start values, before `bosBaslayanlar` are emptied. */
  yeniBaslangic?: () => void;
  okunan: DisTicaretOkunan;
}): DisTicaretBasligi & {
  dosya: DosyaSecimi;
  /** How the editor opened: a new document (asking the staff record and the payment plan), a stored one, a copy. */
  modu: DisTicaretModu;
  kayitli: boolean;
  durum: EvrakDurumu<Stoklar>;
  alanlar: DisTicaretAlanlari;
  anahtar: () => EvrakAnahtari;
  secimler: PickerResultSet;
  /**
   * A stored document's reply on the page, read whole first: header, pickers (`dovizAdli`: the currency
   * with the reply's name; else its code, the name looked up), `kendi` (the kind's own fields), lines,
   * then names and rate.
   */
  uygula: (k: Cevap, kendi: (k: Cevap) => void, dovizAdli?: boolean) => Promise<void>;
  /**
   * A copy's source on the new document, which may have changed while it was out: its lines (as copies,
   * with no identity) after those there, and only the header still as it started (each picker still
   * empty, the dates still today's, an empty "Belge No"); nothing once the copy has been saved. `kendi`
   * fills the kind's own fields the same way. A source whose lines cannot be read throws, changing nothing.
   */
  kaynaktanUygula: (k: Cevap, kendi: (k: Cevap) => void) => Promise<void>;
  /** The frame's load: the stored document by its key, applied as `uygula` does; a throw keeps the page. */
  yukleyici: (
    getir: (seri: string, no: string) => Promise<Cevap>,
    kendi: (k: Cevap) => void,
    dovizAdli?: boolean,
  ) => () => Promise<void>;
  /** What every save sends alike, for the mode. */
  ortakKayit: (m: RecordMode) => DisTicaretOrtakKaydi;
  /** A save's reply: a refusal's text, or taken with its message and the stored key the document now holds. */
  kayitSonucu: (cevap: Cevap) => SaveOutcome;
} {
  const dosya = DIS_TICARET[o.tur].dosya;
  const [modu] = useState(() => disTicaretModu(o.acilis));
  const kayitli = modu === "kayitli";
  const [durum] = useState(() => new EvrakDurumu<Stoklar>());
  // the header's key line follows the document's identity
  useListenable(durum);
  const [alanlar] = useState<DisTicaretAlanlari>(() => ({
    tarih: new TextController(),
    ikinciTarih: new TextController(),
    belgeNo: new TextController(),
    seri: new TextController(),
    no: new TextController(),
  }));
  const anahtar = useRef(kayitli ? { seri: o.acilis.evrakSeri, no: o.acilis.evrakNo } : { seri: "", no: "" });
  const [secimler] = useState(() =>
    pickerGroupSet(
      ...[dosya.grup, "DolarWidget", ...(o.gruplar ?? []), ...o.bosBaslayanlar, "tevkifatOranlari"].map((g) =>
        pickerGroup(g),
      ),
    ),
  );
  const baslik = useDisTicaretBasligi({
    dosya: dosya,
    yeni: modu === "yeni",
    cariKodu: o.cariKodu,
    odemePlaniGetir: o.servis.odemePlaniGetir,
    durum,
  });
  const { hala, adlariYaz } = baslik;

  // set before the pickers first draw: the currency picker proposes one only for an empty code
  useState(() => {
    o.baslangic?.(kayitli);
    if (kayitli) {
      // the previous document's choices never show while this one loads, nor after its load failed
      evrak.kayitliEvrakSecimleri([dosya.grup, ...o.bosBaslayanlar, ...(o.kayitliBosalanlar ?? [])]);
      return;
    }
    const bugun = gunAyYil(new Date());
    alanlar.tarih.text = bugun;
    alanlar.ikinciTarih.text = bugun;
    pickerGroup(dosya.grup).set("", "");
    o.yeniBaslangic?.();
    // the rate too (the previous document's rate must not reach this one), and no withholding another
    // document applied to its lines
    evrak.yeniEvrakSecimleri(o.bosBaslayanlar, { tevkifat: true });
  });

  /** The reply's lines, or a failure as the frame's load says it (before anything on the page changes). */
  const yuklenenSatirlar = (k: Cevap): Stoklar[] => {
    try {
      return satirlarOf(k.stoklar);
    } catch (e) {
      throw new ServiceError(YUKLEME_HATASI + failureText(e));
    }
  };

  const uygula = async (k: Cevap, kendi: (k: Cevap) => void, dovizAdli = false): Promise<void> => {
    const satirlar = yuklenenSatirlar(k);
    if (!hala()) return;
    const dosyaKodu = yazi(k[o.okunan.dosya]);
    const doviz = yazi(k.doviz);
    durum.degistir(() => {
      alanlar.tarih.text = yazi(k[o.okunan.tarih]);
      alanlar.ikinciTarih.text = yazi(k[o.okunan.ikinciTarih]);
      alanlar.belgeNo.text = yazi(k[o.okunan.belgeNo]);
      // the names follow once looked up: until then no other document's name stands beside these codes
      pickerGroup(dosya.grup).set(dosyaKodu, "");
      if (dovizAdli) pickerGroup("DolarWidget").set(doviz, yazi(k.dovizAdi));
      else {
        secilenKur.value = doviz;
        kurAdi.text = "";
      }
      ortakSecimleriYukle(k);
      kendi(k);
      // in place, once the reply is read: the lines shown stay until their replacement has come
      durum.satirlar.splice(0, durum.satirlar.length, ...satirlar);
    });
    await adlariYaz(k, dosyaKodu, dovizAdli ? undefined : doviz);
  };

  // what a new document started with: a source that answers late leaves a field the user changed
  const [ilkTarihler] = useState(() => [alanlar.tarih.text, alanlar.ikinciTarih.text] as const);

  const kaynaktanUygula = async (k: Cevap, kendi: (k: Cevap) => void): Promise<void> => {
    // a source that cannot be read changes nothing, as a failed request
    const satirlar = satirlarOf(kopyaSatirlari(k.stoklar));
    // once the copy has been saved it is its own stored document: its source no longer writes to it
    if (!hala() || anahtar.current.no !== "") return;
    const dosyaKodu = yazi(k[o.okunan.dosya]);
    const doldur = (alan: TextController, ilk: string, metin: string) => {
      if (alan.text === ilk) alan.text = metin;
    };
    let dosyaBostu = false;
    let dovizBostu = false;
    durum.degistir(() => {
      doldur(alanlar.tarih, ilkTarihler[0], yazi(k[o.okunan.tarih]));
      doldur(alanlar.ikinciTarih, ilkTarihler[1], yazi(k[o.okunan.ikinciTarih]));
      doldur(alanlar.belgeNo, "", yazi(k[o.okunan.belgeNo]));
      dosyaBostu = pickerGroup(dosya.grup).setDefault(dosyaKodu, "");
      dovizBostu = pickerGroup("DolarWidget").setDefault(yazi(k.doviz), yazi(k.dovizAdi));
      evrak.baslikSecimleriYukle(k, { teslimTuru: "yok", kaynaktan: true });
      kendi(k);
      // after the lines the user added meanwhile
      durum.satirlar.push(...satirlar);
    });
    // the file's name and the currency's rate only for what the source filled
    await Promise.all([
      dosyaBostu ? baslik.dosyaAdiYaz(dosyaKodu) : undefined,
      dovizBostu ? belgeKuru(k, durum) : undefined,
    ]);
  };

  return {
    ...baslik,
    dosya,
    modu,
    kayitli,
    durum,
    alanlar,
    anahtar: () => anahtar.current,
    secimler,
    uygula,
    kaynaktanUygula,
    yukleyici: (getir, kendi, dovizAdli) => async () =>
      uygula(await evrak.evrakGetir(getir, anahtar.current), kendi, dovizAdli),
    ortakKayit: (m) => ({
      evrakSeri: anahtar.current.seri,
      evrakNo: anahtar.current.no,
      belgeNo: alanlar.belgeNo.text,
      ...evrak.baslikKaydi(o.cariKodu, durum.satirlar, m),
    }),
    kayitSonucu: (cevap) => {
      const okunan = kayitOku(cevap);
      if (!okunan.ok) return { ok: false, text: okunan.text };
      const kayitli = evrak.kayitAnahtari(cevap, anahtar.current);
      if (kayitli === null) return evrak.anahtarsizKayit();
      durum.degistir(() => {
        anahtar.current = kayitli;
      });
      return okunan;
    },
  };
}
