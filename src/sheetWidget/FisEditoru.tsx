import Inventory2Icon from "@mui/icons-material/Inventory2";
import MoreVertIcon from "@mui/icons-material/MoreVert";
import PictureAsPdfIcon from "@mui/icons-material/PictureAsPdf";
import SyncIcon from "@mui/icons-material/Sync";
import { Box, IconButton, Typography } from "@mui/material";
import { type ReactElement, type ReactNode, useEffect, useRef, useState } from "react";
import { failureText, KAYIT_CEVABI_YOK, ServiceError } from "../apiServices/failures";
import { diag } from "../apiServices/log";
import { Alan, kayitOku, MetinAlani, metinAlanlari, TarihAlani } from "../inputDecorationWidget/index";
import { BAR_RENGI, BRAND, RENK } from "../provider/index";
import { TextController, useListenable } from "../toolkit/notifier";
import type { PickerSnapshot } from "../toolkit/picker/results";
import type { RecordColours, RecordMode, SaveOutcome } from "../toolkit/RecordEditor";
import { EMPTY_ACTION } from "../toolkit/snackbar";
import { usePageSnackBar } from "../toolkit/usePageSnackBar";
import { useStillShown } from "../toolkit/useReply";
import { paraFormat, sayiOku } from "../utils/sayi";
import { gunAyYil } from "../utils/tarihSaat";
import { fiyatListesiGor, YetkilerServices, yetkiAlinamadi } from "../yetkiler/index";
import { EvrakDurumu, EvrakEditoru, type MenuGirdisi, YUKLEME_HATASI } from "./EvrakEditoru";
import { anahtarsizKayit, type EvrakAnahtari, kayitAnahtari } from "./evrakAdimlari";
import { detaylariSifirla, formListesi } from "./evrakDetaylari/detaylar";
import {
  detaylariBaslat,
  detaylariYukle,
  EvrakDetaylari,
  type EvrakDetayTuru,
} from "./evrakDetaylari/EvrakDetaylari";
import type { StokSatirKartiProps } from "./StokSatirKarti";
import { type TutarBandi, TutarKutusu } from "./TutarWidget";

/** What stands for an amount the user may not see. */
export const FIS_GIZLI = "*****";

/**
 * How a slip's totals run: "para3" / "para6" sum price × quantity, three or six discount amounts and the
 * VAT; "miktar" (the stock count) sums the quantities alone. `genelYazi`: the grand total is kept as a
 * money text too (the slips that show it over their lines).
 */
export type FisToplamTuru = { tur: "para3" | "para6" | "miktar"; genelYazi: boolean };

/** The figures a slip line gives the totals; a missing, empty or unreadable text counts 0. */
export type FisToplamSatiri = {
  readonly birimFiyat?: string;
  readonly adet?: string;
  readonly iskonto?: string;
  readonly iskonto2?: string;
  readonly iskonto3?: string;
  readonly iskonto4?: string;
  readonly iskonto5?: string;
  readonly iskonto6?: string;
  readonly kdv?: string;
  readonly miktar?: string;
};

export type FisToplamlari = {
  toplamSatir: number;
  brutToplam: number;
  iskontoToplam: number;
  kdvToplam: number;
  araToplam: number;
  genelToplam: number;
  brutToplamYazi: string;
  genelToplamYazi: string;
  miktarToplam: number;
  miktarToplamYazi: string;
};

/** The totals of a slip before its first change: every figure 0 and every text "0". */
export const BOS_FIS_TOPLAMLARI: FisToplamlari = {
  toplamSatir: 0,
  brutToplam: 0,
  iskontoToplam: 0,
  kdvToplam: 0,
  araToplam: 0,
  genelToplam: 0,
  brutToplamYazi: "0",
  genelToplamYazi: "0",
  miktarToplam: 0,
  miktarToplamYazi: "0",
};

const ISKONTOLAR = ["iskonto", "iskonto2", "iskonto3", "iskonto4", "iskonto5", "iskonto6"] as const;

/**
 * The running totals of a slip's lines by its kind. A term that does not read counts 0, so one half-written
 * line never freezes the figures of the others.
 */
export function fisTutarBilgileri(satirlar: readonly FisToplamSatiri[], t: FisToplamTuru): FisToplamlari {
  const sonuc: FisToplamlari = { ...BOS_FIS_TOPLAMLARI, toplamSatir: satirlar.length };
  if (t.tur === "miktar") {
    for (const s of satirlar) sonuc.miktarToplam += sayiOku(s.miktar);
    sonuc.miktarToplamYazi = paraFormat(sonuc.miktarToplam);
    return sonuc;
  }
  const iskontolar = ISKONTOLAR.slice(0, t.tur === "para6" ? 6 : 3);
  for (const s of satirlar) {
    sonuc.brutToplam += sayiOku(s.birimFiyat) * sayiOku(s.adet);
    for (const k of iskontolar) sonuc.iskontoToplam += sayiOku(s[k]);
    sonuc.kdvToplam += sayiOku(s.kdv);
  }
  sonuc.araToplam = sonuc.brutToplam - sonuc.iskontoToplam;
  sonuc.genelToplam = sonuc.araToplam + sonuc.kdvToplam;
  sonuc.brutToplamYazi = paraFormat(sonuc.brutToplam);
  if (t.genelYazi) sonuc.genelToplamYazi = paraFormat(sonuc.genelToplam);
  return sonuc;
}

/** A header text field of a slip: its name in the state, its label, and what it holds. */
export type FisAlani = {
  ad: string;
  etiket: string;
  /** "tarih": a date field, today on a new slip; "sayi": typed on a numeric keyboard; "metin": plain. */
  tur: "tarih" | "sayi" | "metin";
};

/** The one state of every slip editor: the frame's flags, header texts, lines, detail texts and totals. */
export class FisDurumu<S extends FisToplamSatiri> extends EvrakDurumu<S> {
  /** The header text fields by name, in declaration order. */
  readonly alanlar: Readonly<Record<string, TextController>>;
  /** The reader dialog's "Barkod" text: emptied as each code is looked up and when the dialog closes. */
  readonly barkodController = new TextController();
  baslik: string;
  kaydetGorunur = true;
  detayGorunur = false;
  /** The detail texts the last save sent. */
  formListesi: string[] = [];
  toplamSatir = 0;
  brutToplam = 0;
  iskontoToplam = 0;
  kdvToplam = 0;
  araToplam = 0;
  genelToplam = 0;
  brutToplamYazi = "0";
  genelToplamYazi = "0";
  miktarToplam = 0;
  miktarToplamYazi = "0";
  /** The permission map has shown prices (false until it has come, and after it failed). */
  fiyatGorunur = false;
  /** The account (a production slip's work order) the slip was opened for: code and name, "" unless given. */
  cariKod = "";
  cariAdi = "";

  constructor(
    alanlar: readonly FisAlani[],
    baslik: string,
    private readonly toplamTuru: FisToplamTuru,
  ) {
    super();
    this.alanlar = metinAlanlari(alanlar.map((a) => a.ad));
    this.baslik = baslik;
  }

  /** A header field's text controller. */
  alan(ad: string): TextController {
    const c = this.alanlar[ad];
    if (!c) throw new Error(`Fiş alanı yok: ${ad}`);
    return c;
  }

  /** Every change goes through here: it is applied, the totals follow, then the editor redraws. */
  override degistir(degisiklik?: (satirlar: S[]) => void): void {
    super.degistir((s) => {
      degisiklik?.(s);
      this.tutarBilgileri();
    });
  }

  tutarBilgileri(): void {
    Object.assign(this, fisTutarBilgileri(this.satirlar, this.toplamTuru));
  }
}

/** What a slip's line form is opened with: a stock (new line) or a line's map and its position. */
export type FisSatirGirdisi<S> = {
  stokVeri: Readonly<Record<string, unknown>>;
  stokListe: S[];
  satirIndex: "" | number;
  /** "barkod": a barcode's stock (camera or reader); "satir": a tapped line card. */
  kaynak: "satir" | "barkod";
};

/**
 * One slip kind of the frame: a row of the slip table. Everything a slip editor differs in is here; the
 * frame does the rest the same way for every kind.
 */
export type FisTanimi<S extends FisToplamSatiri> = {
  /** The titles of a new and of a saved slip. */
  basliklar: { yeni: string; detay: string };
  /** The load of a stored slip by series and number (a JSON object). */
  getir: (evrakSeri: string, evrakNo: string) => Promise<Readonly<Record<string, unknown>>>;
  /**
   * The save from the state (the row builds its body); the reply is read by the frame. `islem` tells a
   * new slip's save ("new") from a stored one's update ("edit", with `guncelleme`) and the key it holds.
   */
  kaydet: (d: FisDurumu<S>, islem: FisKaydi) => Promise<Readonly<Record<string, unknown>>>;
  /** The line model: a reply's line into the model, and a line back into the map its form edits. */
  satirOku: (json: Readonly<Record<string, unknown>>) => S;
  satirJson: (s: S) => Readonly<Record<string, unknown>>;
  /** The header text fields and their labels, in declaration order. */
  alanlar: readonly FisAlani[];
  /** The names of the fields in the order the "Genel" tab shows them (declaration order unless given). */
  genelSirasi?: readonly string[];
  /**
   * The pickers of the "Genel" tab after the text fields (the warehouse, the source and target, …). A
   * function is drawn anew at every redraw of the slip, so a picker that finds its name again when its
   * host re-renders (a loaded project's code without its name) hears of each change.
   */
  secimAlanlari: ReactNode | (() => ReactNode);
  /** What the "Genel" tab shows under the pickers (the document details section), if anything. */
  genelAlt?: ReactNode;
  /** Whether the "Barkod Okuyucu" dialog is offered (the production slips have none). */
  okuyucu: boolean;
  /** The barcode lookup (answers a stock map; an answer without `stokKod` finds nothing). */
  barkodBul: (kod: string) => Promise<Readonly<Record<string, unknown>>>;
  /** The line form, with the row's further arguments; null opens nothing. */
  satirFormu: (g: FisSatirGirdisi<S>) => Promise<unknown> | null;
  /** "Stoklar": the row's stock picker over the slip's lines. */
  stokSecimi: (stokListe: S[]) => Promise<unknown> | null;
  /** The document's name in the leave question ("İrsaliye" → "İrsaliye alanına girilen …"). */
  belgeAdi: string;
  /** What "Tamam" of the leave question clears (the row's picker results). */
  cikis: () => void;
  /** A new slip's start: the row's pickers and header values (the frame fills the dates and details). */
  yeniBaslangic: () => void;
  /**
   * A stored slip's start as it opens, before its load answers: the row empties its pickers, so neither
   * the fields nor anything after a failed load show what the slip opened before it held (nothing unless
   * given).
   */
  kayitliBaslangic?: () => void;
  /** A loaded reply's fields and pickers into the slip (the frame takes the lines and the details). */
  oku: (k: Readonly<Record<string, unknown>>, d: FisDurumu<S>) => void;
  /** The picker results the editor keeps aside while another page covers it. */
  secimler: { snapshot: () => PickerSnapshot; restore: (s: PickerSnapshot) => void };
  toplam: FisToplamTuru;
  /**
   * The waybill details the slip holds (sent as `form`), or null for a slip without them. The frame
   * places their block last on "Genel"; its "Sevk Tarih" also writes the header field `sevkTarih`.
   */
  detaylar: EvrakDetayTuru | null;
  /** The account code the editor holds (a production slip's work order), for the details' officer sheet. */
  cariKodu?: (d: FisDurumu<S>) => string;
  /** The `PdfBul` kind of the saved slip's "Form" entry (null: no "Form"). */
  pdf: string | null;
  /** Prices are masked unless the permission map shows them. */
  fiyatMaskesi: boolean;
  /**
   * The "Genel" tab's band shows the slip's account (`cariKod` dimmed, `cariAdi`) over its series and
   * number, 120 high (off by default: the series and number alone).
   */
  cariBandi?: boolean;
  /**
   * A new slip's first lines from the service (a production slip's work-order materials): its `stoklar`
   * are appended in one change; a failure shows its text in dark red with "Tekrar dene".
   */
  ilkVeri?: (d: FisDurumu<S>) => Promise<Readonly<Record<string, unknown>>>;
  /**
   * A save is taken only when its reply names both `evrakSeri` and `evrakSira` (else its `message`, or
   * "Kayıt yapılamadı", in dark red): a reply without the key never turns the slip into a stored one.
   */
  kayitAnahtariGerekli?: boolean;
  /**
   * A save reply without `error` is taken when it names the slip's series and number (`evrakSeri` and
   * `evrakSira`), and said as a save without a number otherwise (off unless set: such a reply is refused).
   */
  errorsuzKayit?: boolean;
  /** A line's card (without its tap and swipe). */
  kart: (s: S, fiyatGizli: boolean) => Omit<StokSatirKartiProps, "onClick" | "eylem">;
  /**
   * A stored slip is sent again by its update icon, once it has loaded (off unless set: the icon shows
   * greyed and nothing is sent).
   */
  guncelleme?: boolean;
  /**
   * The stored slip's "İşlemler" sheet (the lightning icon, 400 high, once the slip has loaded) holds
   * "Form" in place of the speed dial's entry and the greyed menu icon (off unless set).
   */
  islemler?: boolean;
  /**
   * That sheet's drag bar, its bold heading's size and its entries on cards (none, the sheet's own, and
   * plain rows, unless given).
   */
  islemSayfasi?: { tutamak?: boolean; baslikBoyutu?: number; kartlar?: boolean };
  /** The "Tutar" tab (on unless false: the slip shows its figures over its lines alone). */
  tutarSekmesi?: boolean;
  /** "Toplam satır" and "Toplam" in a box over the lines in place of the "Toplam" banner (off unless set). */
  /** "ayracli": the box with dividers between its rows. */
  satirBandi?: boolean | "ayracli";
  /** Further speed-dial entries after the barcode entries, over the slip's lines (a transfer's open order lines). */
  menuSonu?: (stokListe: S[]) => readonly MenuGirdisi[];
  /** The "Genel" tab's key band ("Evrak Seri: … Evrak Sıra: …" unless given). */
  bant?: (k: { seri: string; no: string }) => string;
  /** The reader's code is looked up on the done key alone (a pause in typing looks up nothing). */
  okuyucuTamamTusu?: boolean;
  /** A found stock already on the slip: the user is asked before its line form opens (never unless given). */
  ekliMi?: (stok: Readonly<Record<string, unknown>>, satirlar: readonly S[]) => boolean;
  /** The save's reply bars (petrol and dark red unless given). */
  renkler?: RecordColours;
  /**
   * Bands on the app colour in place of the plain ones (none unless given): `anahtar` the "Genel" key
   * line as a strip 60 high with its lower right corner rounded (radius 60) and its text in a dim white;
   * `satirlar` the totals box over the lines (with `satirBandi`) and `tutar` the "Tutar" tab's rows, each
   * as a `TutarKutusu` band 100 high.
   */
  bantlar?: { anahtar?: boolean; satirlar?: TutarBandi; tutar?: TutarBandi };
};

/** What the frame tells a row's save besides the state. */
export type FisKaydi = { mode: RecordMode; seri: string; no: string };

export type FisEditoruProps<S extends FisToplamSatiri> = {
  tanim: FisTanimi<S>;
  /** The account the slip is written for (a production slip's work order), shown by `cariBandi`. */
  cariKod?: string;
  cariAdi?: string;
  /** The stored slip's series and number; both empty for a new slip. */
  evrakSeri: string;
  evrakNo: string;
};

const bugun = () => gunAyYil(new Date());

/** The tabs of a slip whose totals stand above its lines. */
const SATIRLARDA_TUTARLI_SEKMELER = [
  { etiket: "Genel", icerik: "baslik" },
  { etiket: "Satırlar", icerik: "satirlar" },
] as const;

/** A reply's lines: each object read by the line model; anything else is left out. */
function satirlarOf<S>(v: unknown, oku: (j: Readonly<Record<string, unknown>>) => S): S[] {
  if (!Array.isArray(v)) return [];
  const satirlar: S[] = [];
  for (const s of v) {
    if (typeof s === "object" && s !== null && !Array.isArray(s))
      satirlar.push(oku(s as Record<string, unknown>));
    else diag("Stok dönüştürme hatası: ", s);
  }
  return satirlar;
}

/** What a refused save shows when its reply says nothing of itself. */
export const KAYIT_YAPILAMADI = "Kayıt yapılamadı";

/**
 * A save reply is taken only as an object whose `error` is empty: any other refusal text, a reply without
 * `error`, or one that says nothing readable, keeps the slip new. `errorsuz`: a reply without `error` is
 * taken when it names the slip's series and number itself (else `KAYIT_NO_YOK`).
 */
export function fisKayitSonucu(
  cevap: unknown,
  anahtarGerekli = false,
  gonderilen: EvrakAnahtari = { seri: "", no: "" },
  errorsuz = false,
):
  | { ok: true; message: string; seri: string; no: string }
  | {
      ok: false;
      text: string;
    } {
  if (typeof cevap !== "object" || cevap === null || Array.isArray(cevap))
    return { ok: false, text: KAYIT_CEVABI_YOK };
  const k = cevap as Record<string, unknown>;
  const okunan = kayitOku(k, errorsuz ? "hataMetni" : "error");
  // an object without its verdict confirms nothing, unless the kind takes the key it names as one
  if (!okunan.ok) return { ok: false, text: okunan.kararsiz ? KAYIT_CEVABI_YOK : okunan.text };
  // the key sent stays where the reply names none; with no key at all the slip does not become a stored one
  const anahtar = okunan.kararsiz
    ? kayitAnahtari(k, { seri: "", no: "" }, "ikisi")
    : kayitAnahtari(k, gonderilen, anahtarGerekli ? "ikisi" : "no");
  if (anahtar === null) return anahtarsizKayit();
  return { ok: true, message: okunan.text, seri: anahtar.seri, no: anahtar.no };
}

/**
 * The slip editor frame: every warehouse and production slip is a row (`FisTanimi`) on it. New or
 * stored by its series and number, with the "Genel", "Satırlar" and "Tutar" tabs, "Stoklar", the
 * camera and the reader, the totals after every change, one save, and the leave question while unsaved
 * (and, on a stored slip that is never sent again, once it was changed).
 */
export function FisEditoru<S extends FisToplamSatiri>({
  tanim,
  evrakSeri,
  evrakNo,
  cariKod = "",
  cariAdi = "",
}: FisEditoruProps<S>): ReactElement {
  const kayitliAcildi = evrakSeri !== "" || evrakNo !== "";
  const [durum] = useState(() => {
    const d = new FisDurumu<S>(tanim.alanlar, tanim.basliklar.yeni, tanim.toplam);
    d.cariKod = cariKod;
    d.cariAdi = cariAdi;
    return d;
  });
  useListenable(durum);
  const anahtar = useRef({ seri: evrakSeri, no: evrakNo });
  const hala = useStillShown();

  // the stores are set before the fields first draw
  useState(() => {
    if (kayitliAcildi) {
      durum.baslik = tanim.basliklar.detay;
      durum.kaydetGorunur = false;
      durum.detayGorunur = true;
      tanim.kayitliBaslangic?.();
      if (tanim.detaylar) detaylariSifirla();
      return;
    }
    for (const a of tanim.alanlar) if (a.tur === "tarih") durum.alan(a.ad).text = bugun();
    tanim.yeniBaslangic();
    if (tanim.detaylar) detaylariBaslat(tanim.detaylar);
  });

  // biome-ignore lint/correctness/useExhaustiveDependencies: the permissions are read once per editor
  useEffect(() => {
    if (!tanim.fiyatMaskesi) {
      durum.fiyatGorunur = true;
      return;
    }
    YetkilerServices.yetkiGetir().then(
      (y) => {
        if (hala()) durum.degistir(() => (durum.fiyatGorunur = fiyatListesiGor(y)));
      },
      // prices stay masked, and the bar says why
      (e: unknown) => {
        if (hala()) yetkiAlinamadi(e);
      },
    );
  }, []);

  // a new slip's first lines: read whole, then appended in one change; a failure can be tried again.
  // Once a save is taken the slip shows what was stored: a first-data reply still out, or its retry,
  // adds nothing to it (the save's reload is the slip's lines).
  const ilkVeriBari = usePageSnackBar();
  const kayitAlindi = () => !durum.kaydetGorunur;
  const ilkVeriAl = async (): Promise<void> => {
    const ilkVeri = tanim.ilkVeri;
    if (!ilkVeri || kayitAlindi()) return;
    let k: Readonly<Record<string, unknown>>;
    try {
      k = await ilkVeri(durum);
    } catch (e) {
      diag("İlk veri hatası: ", failureText(e));
      // the retry belongs to this slip: its bar shows only while the slip is on top, and goes with it
      if (hala() && !kayitAlindi())
        ilkVeriBari.show({
          text: failureText(e),
          color: BAR_RENGI.koyuKirmizi,
          floating: true,
          duration: null,
          action: { label: "Tekrar dene", onPress: () => void ilkVeriAl() },
        });
      return;
    }
    ilkVeriBari.hide();
    const satirlar = satirlarOf(k.stoklar, tanim.satirOku);
    if (hala() && !kayitAlindi()) durum.degistir((s) => s.push(...satirlar));
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new slip asks for its first lines once
  useEffect(() => {
    if (!kayitliAcildi) void ilkVeriAl();
  }, []);

  // a failed first data's "Tekrar dene" goes once the slip is saved
  // biome-ignore lint/correctness/useExhaustiveDependencies: the bar's handle is stable
  useEffect(() => {
    if (!durum.kaydetGorunur) ilkVeriBari.hide();
  }, [durum.kaydetGorunur]);

  // the whole reply is read before anything on the page changes
  const yukle = async (): Promise<void> => {
    let k: Readonly<Record<string, unknown>>;
    try {
      k = await tanim.getir(anahtar.current.seri, anahtar.current.no);
    } catch (e) {
      diag("Fiş getirme hatası: ", failureText(e));
      throw new ServiceError(YUKLEME_HATASI + failureText(e));
    }
    const satirlar = satirlarOf(k.stoklar, tanim.satirOku);
    if (!hala()) return;
    durum.degistir((s) => {
      tanim.oku(k, durum);
      // in place: a reload after a save never shows the lines twice or none
      s.splice(0, s.length, ...satirlar);
      if (tanim.detaylar) detaylariYukle(tanim.detaylar, k.form);
    });
  };

  const kaydet = async (mode: RecordMode): Promise<SaveOutcome> => {
    if (tanim.detaylar) durum.formListesi = formListesi();
    const cevap = await tanim.kaydet(durum, { mode, ...anahtar.current });
    diag("Kayıt cevabı: ", cevap);
    const sonuc = fisKayitSonucu(
      cevap,
      tanim.kayitAnahtariGerekli === true,
      anahtar.current,
      tanim.errorsuzKayit === true,
    );
    if (!sonuc.ok) return { ok: false, text: sonuc.text };
    if (hala())
      durum.degistir(() => {
        anahtar.current = { seri: sonuc.seri, no: sonuc.no };
        durum.baslik = tanim.basliklar.detay;
        durum.kaydetGorunur = false;
        durum.detayGorunur = true;
      });
    diag("Kayıt serisi: ", sonuc.seri);
    return { ok: true, text: sonuc.message };
  };

  const gizli = tanim.fiyatMaskesi && !durum.fiyatGorunur;
  const para = (metin: string) => (gizli ? FIS_GIZLI : metin);
  const miktarli = tanim.toplam.tur === "miktar";
  const k = () => anahtar.current;
  const formGirdisi = {
    etiket: "Form",
    icon: <PictureAsPdfIcon />,
    hedef: () => ({
      ekran: "PdfBul" as const,
      args: { evrakSeri: k().seri, evrakNo: k().no, yol: tanim.pdf ?? "" },
    }),
  };
  const islemli = tanim.islemler === true && tanim.pdf !== null;
  const tutarSatirlari = (d: FisDurumu<S>): readonly (readonly [string, string])[] => [
    ["Toplam satır", String(d.toplamSatir)],
    ["Toplam", para(miktarli ? d.miktarToplamYazi : d.brutToplamYazi)],
  ];

  return (
    <EvrakEditoru<S, FisDurumu<S>>
      durum={durum}
      titles={{ new: tanim.basliklar.yeni, edit: tanim.basliklar.detay }}
      belgeAdi={tanim.belgeAdi}
      anahtar={k}
      kayitli={kayitliAcildi}
      yukle={yukle}
      kaydet={kaydet}
      renkler={tanim.renkler ?? { ok: BAR_RENGI.petrol, fail: BAR_RENGI.koyuKirmizi }}
      cevapEylemi={EMPTY_ACTION}
      kayitliGuncelleme={tanim.guncelleme === true}
      kayitliYuklenince={tanim.guncelleme === true && !islemli}
      kayitliIkonlar={
        <>
          {tanim.guncelleme !== true && (
            <IconButton color="inherit" aria-label="Güncelle" disabled>
              <SyncIcon />
            </IconButton>
          )}
          {!islemli && (
            <IconButton color="inherit" aria-label="Menü" disabled>
              <MoreVertIcon />
            </IconButton>
          )}
        </>
      }
      islemler={
        islemli
          ? {
              baslik: "İşlemler",
              yukseklik: 400,
              satirlar: [formGirdisi],
              yuklenince: true,
              ...tanim.islemSayfasi,
            }
          : undefined
      }
      sekmeler={tanim.tutarSekmesi === false ? SATIRLARDA_TUTARLI_SEKMELER : undefined}
      menu={tanim.menuSonu ? { sonda: tanim.menuSonu(durum.satirlar) } : undefined}
      baslik={<FisGenel tanim={tanim} durum={durum} anahtar={k()} />}
      toplamlar={() => durum}
      bosToplamlar={durum}
      genelToplam={(d) =>
        para(miktarli ? d.miktarToplamYazi : tanim.toplam.genelYazi ? d.genelToplamYazi : d.brutToplamYazi)
      }
      satirlarSekmesi={{
        toplamEtiketi: "Toplam",
        tutarKutusu: tanim.satirBandi !== undefined && tanim.satirBandi !== false,
        ...(tanim.satirBandi === "ayracli" ? { ayraclar: true } : {}),
        ...(tanim.satirBandi && tanim.bantlar?.satirlar
          ? { ust: (d) => <TutarKutusu satirlar={tutarSatirlari(d)} bant={tanim.bantlar?.satirlar} /> }
          : {}),
      }}
      tutar={{
        dinle: durum,
        satirlar: tutarSatirlari,
        ...(tanim.bantlar?.tutar ? { bant: tanim.bantlar.tutar } : {}),
      }}
      kart={(s) => tanim.kart(s, gizli)}
      satirJson={tanim.satirJson}
      satirFormu={(g) =>
        tanim.satirFormu({
          stokVeri: g.stokVeri,
          stokListe: durum.satirlar,
          satirIndex: g.satirIndex,
          kaynak: g.kaynak,
        })
      }
      // a line goes at once, without a question
      satirSil={async (_, i) => durum.degistir((s) => s.splice(i, 1))}
      satirEkle={() => tanim.stokSecimi(durum.satirlar)}
      satirEkleGirdisi={{ etiket: "Stoklar", icon: <Inventory2Icon /> }}
      barkod={{
        eksiBirYoksay: true,
        okuyucu: tanim.okuyucu,
        bul: tanim.barkodBul,
        alan: durum.barkodController,
        yalnizTamamTusu: tanim.okuyucuTamamTusu === true,
        ekliMi: tanim.ekliMi ? (stok) => tanim.ekliMi?.(stok, durum.satirlar) === true : undefined,
      }}
      kayitliMenu={tanim.pdf === null || islemli ? [] : [formGirdisi]}
      ayrilma={{
        temizle: tanim.cikis,
        // a stored slip that is never sent again keeps its lines and fields editable: one changed since
        // its load asks before it is left
        ...(tanim.guncelleme === true
          ? {}
          : { degisti: { izle: () => tanim.alanlar.map((a) => durum.alan(a.ad).text) } }),
      }}
      secimler={tanim.secimler}
    />
  );
}

/** The "Genel" tab: the key banner, the row's header fields and pickers, what follows them, a spacer. */
function FisGenel<S extends FisToplamSatiri>({
  tanim,
  durum,
  anahtar,
}: {
  tanim: FisTanimi<S>;
  durum: FisDurumu<S>;
  anahtar: { seri: string; no: string };
}): ReactElement {
  return (
    <Box sx={{ pb: 2 }}>
      {tanim.cariBandi ? (
        <Box
          data-testid="fis-bandi"
          sx={{
            bgcolor: BRAND,
            color: RENK.beyaz,
            px: 2.5,
            height: 120,
            mb: 2,
            display: "flex",
            flexDirection: "column",
            justifyContent: "center",
          }}
        >
          <Typography sx={{ fontSize: 14, opacity: 0.7 }}>{durum.cariKod}</Typography>
          <Typography sx={{ fontSize: 16 }}>{durum.cariAdi}</Typography>
          <Typography
            // the key line is the band's most dimmed, under the work order's code
            sx={{ fontSize: 14, opacity: 0.54 }}
          >{`Evrak Seri: ${anahtar.seri} Evrak Sıra: ${anahtar.no}`}</Typography>
        </Box>
      ) : tanim.bantlar?.anahtar ? (
        <Box
          data-testid="fis-bandi"
          sx={{
            bgcolor: BRAND,
            color: RENK.beyaz,
            px: 2.5,
            height: 60,
            mb: 2,
            display: "flex",
            alignItems: "center",
            borderBottomRightRadius: "60px",
          }}
        >
          <Typography sx={{ fontSize: 14, opacity: 0.7 }}>
            {tanim.bant ? tanim.bant(anahtar) : `Evrak Seri: ${anahtar.seri} Evrak Sıra: ${anahtar.no}`}
          </Typography>
        </Box>
      ) : (
        <Box sx={{ bgcolor: BRAND, color: RENK.beyaz, px: 2.5, py: 2, mb: 2 }}>
          <Typography sx={{ fontSize: 14 }}>
            {tanim.bant ? tanim.bant(anahtar) : `Evrak Seri: ${anahtar.seri} Evrak Sıra: ${anahtar.no}`}
          </Typography>
        </Box>
      )}
      {(tanim.genelSirasi ?? tanim.alanlar.map((a) => a.ad)).map((ad) => {
        const a = tanim.alanlar.find((x) => x.ad === ad);
        return a === undefined ? null : a.tur === "tarih" ? (
          <Alan key={a.ad}>
            <TarihAlani label={a.etiket} controller={durum.alan(a.ad)} />
          </Alan>
        ) : (
          <MetinAlani
            key={a.ad}
            label={a.etiket}
            controller={durum.alan(a.ad)}
            inputMode={a.tur === "sayi" ? "numeric" : undefined}
          />
        );
      })}
      {typeof tanim.secimAlanlari === "function" ? tanim.secimAlanlari() : tanim.secimAlanlari}
      {tanim.genelAlt}
      {tanim.detaylar && (
        <EvrakDetaylari
          tur={tanim.detaylar}
          cariKod={tanim.cariKodu?.(durum) ?? ""}
          onSevkTarihi={(metin) => {
            const sevk = durum.alanlar.sevkTarih;
            if (sevk) sevk.text = metin;
          }}
        />
      )}
      <Box sx={{ height: 100 }} />
    </Box>
  );
}
