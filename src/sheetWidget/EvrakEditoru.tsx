import FlashOnIcon from "@mui/icons-material/FlashOn";
import MenuIcon from "@mui/icons-material/Menu";
import PlaylistAddIcon from "@mui/icons-material/PlaylistAdd";
import QrCodeIcon from "@mui/icons-material/QrCode";
import QrCodeScannerIcon from "@mui/icons-material/QrCodeScanner";
import {
  Box,
  Button,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
  IconButton,
} from "@mui/material";
import { type ReactElement, type ReactNode, useEffect, useRef, useState } from "react";
import { failureText, KAYIT_CEVABI_YOK, KAYITLI_VERI_YOK } from "../apiServices/failures";
import { diag } from "../apiServices/log";
import { DovizlerService, kurAdi, kurBulunamadi, secilenKur, secilenKurFiyat } from "../dovizler/index";
import { BarkodAlani, BarkodOkuyucu, type BarkodSonucu, kayitOku } from "../inputDecorationWidget/index";
import { BAR_RENGI, RENK } from "../provider/index";
import { type EkranHedefi, resetToTarget, screenOf } from "../screen/index";
import { StoklarService } from "../stoklar/index";
import { guarded } from "../toolkit/actionGuard";
import { showAlertDialog, showConfirmDialog } from "../toolkit/alertDialog";
import { scanBarcode } from "../toolkit/BarcodeSheet";
import { showDialog, showModalBottomSheet } from "../toolkit/modals";
import { navigator, type PopGuard, usePopGuard } from "../toolkit/navigator";
import { ChangeNotifier, TextController, useListenable } from "../toolkit/notifier";
import { type OwnPickerChange, type PickerResultSet, useOwnPickerResults } from "../toolkit/picker/keep";
import { type NameFailure, nameFailureLogged, useNameFailure } from "../toolkit/picker/nameFailure";
import { chosenValues, pickerGroup } from "../toolkit/picker/results";
import { type RecordColours, RecordEditor, type RecordMode, type SaveOutcome } from "../toolkit/RecordEditor";
import { type SpeedDialItem, SpeedDialMenu } from "../toolkit/SpeedDialMenu";
import type { SwipeAction } from "../toolkit/SwipeActionRow";
import { pageOverSheet } from "../toolkit/sheetPage";
import { showSnackBar } from "../toolkit/snackbar";
import type { PageSnackBar } from "../toolkit/usePageSnackBar";
import { useStillShown } from "../toolkit/useReply";
import { cevapMetni as yazi } from "../utils/cevap";
import { sayiCoz } from "../utils/sayi";
import { type EvrakEylemi, IslemWidget } from "./IslemWidget";
import { StoklarWidget } from "./StoklarWidget";
import type { StokSatirKartiProps } from "./StokSatirKarti";
import { type TutarBandi, TutarKutusu, TutarWidget } from "./TutarWidget";

/**
 * The state of one open document: its lines (changed in place by line forms, pickers and tax screens) and
 * whatever else the definition keeps. Every change goes through `degistir`, which applies it and redraws
 * the editor; the editor recomputes the totals on every redraw, so no figure is ever stale.
 */
export class EvrakDurumu<S> extends ChangeNotifier {
  readonly satirlar: S[];
  private degisiklikler = 0;
  // the editor's own pickers: the shared ones while it is on top, those it keeps aside while covered
  private kendiSecimleri: OwnPickerChange = (d) => d();
  // where the document's own late replies write: the editor's own pickers, unless the editor says otherwise
  private belgeninYazimi: OwnPickerChange = (d) => this.kendiSecimleri(d);
  private kaynakAcikMi: () => boolean = () => true;
  /** Says a name of this document's that cannot be looked up: the editor's own bar once it is shown. */
  adiAlinamadi: NameFailure = nameFailureLogged;

  /** `satirlar`: the list the lines live in when the document's own editor holds it (a new one unless given). */
  constructor(satirlar: S[] = []) {
    super();
    this.satirlar = satirlar;
  }

  /**
   * Apply a change (none: the lines were changed in place elsewhere), redraw, recompute. The picker
   * results it writes are the editor's own even while another page covers it: a reply that comes then is
   * kept for the editor, never written into the page above nor overwritten when the editor is back.
   */
  degistir(degisiklik?: (satirlar: S[]) => void): void {
    if (degisiklik) this.kendiSecimleri(() => degisiklik(this.satirlar));
    this.degisiklikler++;
    this.notify();
  }

  /** Whether any change has gone through `degistir` since the document opened. */
  get degisti(): boolean {
    return this.degisiklikler > 0;
  }

  /**
   * Write picker results that belong to this document (a late reply's names, rate, defaults) to the
   * editor's own, as `degistir` does, and redraw; the document does not count as changed by the user.
   */
  secimlerde(degisiklik: () => void): void {
    this.belgeninYazimi(degisiklik);
    this.notify();
  }

  /**
   * A new document's late default (its salesperson, plan or warehouse), written as `secimlerde` writes, and
   * only while the document still takes late fills (`kaynakAcik`): once a save was taken the page shows what
   * was stored, and a default landing then would go into the next update unseen; once its page has gone, it
   * is another document's.
   */
  varsayilanda(degisiklik: () => void): void {
    if (this.kaynakAcik) this.secimlerde(degisiklik);
  }

  /**
   * @internal the editor hands over where its picker results are written: every change, and (`belgenin`)
   * what `secimlerde` writes, which the editor may follow.
   */
  secimlereBagla(uygula: OwnPickerChange, belgenin: OwnPickerChange = uygula): void {
    this.kendiSecimleri = uygula;
    this.belgeninYazimi = belgenin;
  }

  /**
   * Whether the source a new document was opened from (a quote, an order to copy or to take over) may
   * still write to it: not once a save of the document has been taken (the page shows what was stored, and
   * the next update would store the source's lines and dates too), nor once its page has gone.
   */
  get kaynakAcik(): boolean {
    return this.kaynakAcikMi();
  }

  /** @internal the editor tells whether a source may still write (`kaynakAcik`). */
  kaynagiBagla(acik: () => boolean): void {
    this.kaynakAcikMi = acik;
  }

  /** Put these lines in the place of the present ones, as one change. */
  satirlariDegistir(yeni: readonly S[]): void {
    this.degistir((s) => s.splice(0, s.length, ...yeni));
  }
}

/** A service reply that changes a document (`error` empty when taken). */

/** The red bar of a document that could not be loaded, before the failure's text. */
export const YUKLEME_HATASI = "Veriler getirilirken bir hata oluştu: ";

/** A stored document's line entry tapped before the document is on the page. */
export const EVRAK_YUKLENMEDI = "Evrak henüz yüklenmedi, lütfen bekleyin.";

export type EvrakCevabi = Readonly<Record<string, unknown>>;

export type { EvrakEylemi } from "./IslemWidget";

/** A further entry of the speed dial: opens the definition's page; the totals follow when it closes. */
export type MenuGirdisi = {
  etiket: string;
  icon: ReactElement;
  /** The page it opens (null: nothing opens). */
  ac: () => Promise<unknown> | null;
  /** The entry button's fill, where its screen gives one (the label then reads on it). */
  zemin?: string;
};

/** The barcode entry of the speed dial. */
export type BarkodSecenekleri = {
  /** The code "-1" (what some readers send for nothing read) is not looked up. */
  eksiBirYoksay?: boolean;
  /**
   * A code whose reply names no stock (an empty `stokKod`): what the user is told (the editor's failure
   * bar with "Kayıtlı veri bulunamadı" unless given). A failed lookup always shows its failure text there.
   */
  bulunamadi?: () => Promise<void>;
  /** The reader's field keeps a code not yet looked up from one opening to the next (starts empty each time unless set). */
  metinKalsin?: boolean;
  /** The reader's code is looked up on the done key (Enter) alone; a pause in typing looks up nothing. */
  yalnizTamamTusu?: boolean;
  /** The "Barkod Okuyucu" entry (on unless false). */
  okuyucu?: boolean;
  /** The camera's "Barkod" entry (on unless false: a document whose lines are not stocks reads no barcode). */
  kamera?: boolean;
  /** The definition's own lookup of a code (the stock service's unless given); a reply without `stokKod` finds nothing. */
  bul?: (kod: string) => Promise<Readonly<Record<string, unknown>>>;
  /** Asked before the camera opens; false opens nothing (the definition has opened what must come first). */
  oncesi?: () => boolean;
  /**
   * A found stock the document already holds (the definition says which line counts as the same): the
   * user is asked "Seçilen Stok listede ekli tekrar eklemek istiyor musunuz?" before its line form opens.
   */
  ekliMi?: (stok: Readonly<Record<string, unknown>>) => boolean;
  /**
   * The definition's own barcode field (a tab draws it with `SekmeAraclari.barkodAlani`): the reader's
   * dialog edits the same text, which is emptied as each code is looked up, and when the dialog is closed.
   */
  alan?: TextController;
};

/** What a tap on a line, a barcode's stock or "Satır Ekle" hands the definition's line form. */
export type SatirFormuGirdisi = {
  stokVeri: Readonly<Record<string, unknown>>;
  satirIndex: "" | number;
  /** "barkod": a barcode's stock (camera or reader); "satir": a tapped line card. */
  kaynak: "satir" | "barkod";
};

export type EvrakEditoruProps<S, T> = {
  durum: EvrakDurumu<S>;
  /** `saved`: the title once a new document's first save was taken (the edit title unless given). */
  titles: { new: string; edit: string; saved?: string };
  /** The document's name in the leave question ("Teklif"). */
  belgeAdi: string;
  /** The document's key as the editor holds it now (typing and saves change it). */
  anahtar: () => { seri: string; no: string };
  /** Opened for a stored document: it is loaded, and updated on save. */
  kayitli: boolean;
  /** Loads the stored document; it throws to fail (update stays held until a load has gone through). */
  yukle: () => Promise<void>;
  /** Sends the document; a taken new document becomes the stored one and is loaded again. */
  kaydet: (mode: RecordMode) => Promise<SaveOutcome>;
  /** After a taken save and its bar, before the document is loaded again (the upload of its files). */
  kayitSonrasi?: (mode: RecordMode) => Promise<void>;
  /** The tabs, each with what it shows (a function: a tab of the definition's own); header, lines, totals unless given. */
  sekmeler?: readonly { etiket: string; icerik: SekmeIcerigi }[];
  /** The header block (`CarilerWidget` with the definition's options). */
  baslik: ReactNode;
  /** The definition's totals over its lines; a throw keeps the figures shown before. */
  toplamlar: (satirlar: readonly S[]) => T;
  bosToplamlar: T;
  /** The figure after "Genel Toplam" on the lines tab. */
  genelToplam: (t: T) => string;
  /**
   * The totals tab: rows (label, value) and buttons; `dinle`, a totals model the tab follows; `ikiliSira`,
   * two buttons to a row. `butonlar` may follow the totals (a button shown only while a figure is not 0).
   */
  tutar?: {
    satirlar: (t: T) => readonly (readonly [string, string])[];
    butonlar?: readonly EvrakEylemi[] | ((t: T) => readonly EvrakEylemi[]);
    dinle?: ChangeNotifier;
    ikiliSira?: boolean;
    /** A column of its own left of the totals (the document's rates). */
    solSatirlar?: (t: T) => readonly (readonly [string, string])[];
    /** Dividers between the totals' rows (with two buttons to a row, or when set). */
    ayraclar?: boolean;
    /** The totals as a band on the app colour (a white card unless given). */
    bant?: TutarBandi;
  };
  /** A line's card. */
  kart: (satir: S, index: number) => Omit<StokSatirKartiProps, "onClick" | "eylem">;
  /** The definition's line form (null: not available, nothing opens); its end is awaited, then the totals follow. */
  satirFormu: (girdi: SatirFormuGirdisi) => Promise<unknown> | null;
  /** A line's JSON for its form. */
  satirJson: (satir: S) => Readonly<Record<string, unknown>>;
  /** A long press on a line's card (nothing unless given). */
  satirUzunBasma?: (satir: S, index: number) => void;
  /** The "Sil" swipe action of a line; the definition checks and removes it. */
  satirSil?: (satir: S, index: number) => Promise<void>;
  /**
   * The frame's own "Sil" of a line (when `satirSil` is not given): one removal at a time, of the line
   * tapped wherever it stands now. `kontrol`: the service is asked first whether another document holds
   * the line; a refusal (`red` reads it: the reply's `error` text unless given, a reply without one a
   * refusal with "Kayıt cevabı okunamadı") shows "Uyarı" with its
   * text, and a check that cannot be made says why in "Uyarı", or in the dark red bar with `hataBari`.
   */
  satirSilme?: {
    kontrol?: (satir: S) => Promise<EvrakCevabi>;
    red?: (cevap: EvrakCevabi) => string;
    hataBari?: boolean;
  };
  /** "Satır Ekle": the definition's line picker (null: nothing opens). */
  satirEkle?: () => Promise<unknown> | null;
  /** The speed-dial entry of `satirEkle`: its label and icon ("Satır Ekle" unless given). */
  satirEkleGirdisi?: { etiket: string; icon: ReactElement };
  barkod?: BarkodSecenekleri;
  /** Further speed-dial entries: right after "Satır Ekle", and after the barcode entries. */
  menu?: { satirEkleSonrasi?: readonly MenuGirdisi[]; sonda?: readonly MenuGirdisi[] };
  /**
   * The actions sheet of a stored document. `yuklenince`: its icon works only once the document has
   * loaded (a delete or a conversion never starts from an empty page).
   */
  islemler?: {
    baslik: string;
    yukseklik: number;
    satirlar: readonly EvrakEylemi[];
    yuklenince?: boolean;
    /**
     * The sheet comes back when the page an entry opened has closed and the editor is on top again
     * (unless false): the user is where they were.
     */
    geriGelsin?: boolean;
    /** The sheet's drag bar (none unless set). */
    tutamak?: boolean;
    /** The heading's size (the sheet's own unless given); bold at every size. */
    baslikBoyutu?: number;
    /** Each entry on a card of its own (plain rows unless set). */
    kartlar?: boolean;
  };
  /**
   * "Sil" in the actions sheet: the request and the list that is the only page after it. A reply without
   * an `error` text is a refusal, shown with `eksikHata` ("Kayıt cevabı okunamadı" unless given).
   * `icon`: the entry's icon.
   */
  sil?: {
    istek: () => Promise<EvrakCevabi>;
    /** The list that is the only page after it (absent: back to the page that opened the editor). */
    liste?: EkranHedefi;
    eksikHata?: string;
    icon?: ReactElement;
    /** A delete that cannot be sent says why in the dark red bar (in "Uyarı" unless set); a refusal stays in "Uyarı". */
    hataBari?: boolean;
    /**
     * The reply read by the definition and told in the reply bars (`renkler`) in place of the dialogs:
     * a refusal, or a request that failed, keeps the actions sheet open; a taken delete closes it and
     * the editor.
     */
    bar?: (cevap: EvrakCevabi) => { ok: boolean; metin: string };
  };
  /** The actions icon and a stored document's speed-dial entries wait until the document has loaded. */
  kayitliYuklenince?: boolean;
  /**
   * The leave question while the document has no series and number; "Tamam" runs `temizle` (the
   * definition's stores) before the editor closes. `kayitsiz`: the question is asked while it answers
   * true (the document not yet saved), whatever the series and number hold; a converted document holds
   * its source's key and must still ask. `degisti`, for a stored document that cannot be sent again: once
   * its lines (by `satirJson`), what `izle` gives (its header texts) or its own picker choices (`secimler`:
   * codes, details texts and further values, not the names a picker looks up by itself) differ from what
   * its last load, its opening or its last taken save left, leaving asks too ("Tamam" then leaves and
   * clears nothing), since the changes would go without a word; an unchanged one closes at once. What the
   * document's late replies write through `secimlerde` (a rate, a bank's currency) is no change.
   */
  ayrilma?: {
    temizle: () => void;
    kayitsiz?: () => boolean;
    degisti?: true | { izle: () => unknown };
    /** The question on every back, saved or not; "Tamam" then always runs `temizle`. */
    herGeri?: boolean;
  };
  /** The definition's picker results, kept aside while another page covers the editor. */
  secimler?: PickerResultSet;
  /** The reply bars' colours (petrol and dark red unless given). */
  renkler?: RecordColours;
  /** An action the save's reply bars carry (none unless given; an empty label lets the bar be passed over). */
  cevapEylemi?: { label: string; onPress: () => void };
  /** The speed dial of line entries (on unless false). */
  hizliMenu?: boolean;
  /** The page behind the open speed dial is darkened, a tap on it only closing the menu (not unless set). */
  hizliMenuKarartma?: boolean;
  /** The save / update icon is shown (unless false: the document may not be saved yet). */
  kayitGorunur?: boolean;
  /** The speed dial's entry that opens `satirEkle` ("Satır Ekle" unless given). */
  satirEkleEtiketi?: string;
  /** Speed-dial entries after the line entries once the document is stored, opened without waiting. */
  kayitliMenu?: readonly (EvrakEylemi & { icon: ReactNode })[];
  /** The update icon of a stored document (on unless false: a stored document is never sent again). */
  kayitliGuncelleme?: boolean;
  /** Further app-bar icons of a stored document, after the actions icon. */
  kayitliIkonlar?: ReactNode;
  /** Further app-bar icons in every mode, right after the save / update icon. */
  ikonlar?: ReactNode;
  /**
   * A save's outcome in a dialog in place of the bar: "Başarılı" with the reply's text, which only its
   * "Tamam" closes (the document turns saved after it, so a tap beside it cannot leave a saved document
   * looking new); "Hata" with the refusal's or the failure's text.
   */
  sonucDiyalogu?: boolean;
  /**
   * The lines tab's own parts: the totals box (the rows of `tutar`) above the cards in place of the
   * "Genel Toplam" banner, a band under them, and each card's swipe actions in place of "Sil".
   */
  satirlarSekmesi?: {
    tutarKutusu?: boolean;
    /** Dividers between the totals box's rows (none unless set). */
    ayraclar?: boolean;
    /** The banner's label in place of "Genel Toplam" (a quantity total: "Toplam Miktar"). */
    toplamEtiketi?: string;
    alt?: ReactNode;
    eylemler?: (satir: S, index: number) => readonly [SwipeAction, SwipeAction?, SwipeAction?];
    /** What stands above the cards in place of the "Genel Toplam" banner, drawn from the totals. */
    ust?: (toplam: T) => ReactNode;
    /** The ground of a line's swipe "Sil" (the app's red unless given). */
    silRengi?: string;
  };
  /** Drawn as the body of another page's tab: no app bar or tabs of its own (`RecordEditor` `embedded`). */
  gomulu?: boolean;
};

/** What the editor hands a tab the definition draws itself. */
export type SekmeAraclari = {
  /**
   * The barcode field under this label, on the text of `barkod.alan`: focused as it is drawn, it looks the
   * whole code up when the input ends (Enter or a short pause) and opens the line form like the reader.
   */
  barkodAlani: (etiket: string) => ReactNode;
};

/** What a tab shows: the header, the lines, the totals, or a tab the definition draws itself. */
export type SekmeIcerigi = "baslik" | "satirlar" | "tutar" | ((araclar: SekmeAraclari) => ReactNode);

/** The two tabs of a document without a totals tab: its header and its lines. */
export const GENEL_VE_SATIRLAR = [
  { etiket: "Genel", icerik: "baslik" },
  { etiket: "Satırlar", icerik: "satirlar" },
] as const;

const VARSAYILAN_SEKMELER = [
  { etiket: "Genel", icerik: "baslik" },
  { etiket: "Satırlar", icerik: "satirlar" },
  { etiket: "Tutar", icerik: "tutar" },
] as const;

/** The last totals that could be computed: a line text that is not a number keeps them. */
function useToplamlar<S, T>(p: EvrakEditoruProps<S, T>): T {
  useListenable(p.durum);
  const son = useRef<T>(p.bosToplamlar);
  try {
    son.current = p.toplamlar(p.durum.satirlar);
  } catch (e) {
    diag("Tutar hesaplanamadı: ", failureText(e));
  }
  return son.current;
}

/**
 * The one document editor: title and save/update icons of the record editor (one guarded save, update
 * held until the document has loaded), header, lines and totals tabs, the speed dial ("Satır Ekle",
 * "Barkod", "Barkod Okuyucu"), the actions sheet, delete, the leave question and the picker choices kept
 * per editor. Each document kind is a definition of it.
 */
export function EvrakEditoru<S, T>(p: EvrakEditoruProps<S, T>): ReactElement {
  const toplam = useToplamlar(p);
  const props = useRef(p);
  props.current = p;
  const hala = useStillShown();
  const kendiSecimleri = useOwnPickerResults(p.secimler);
  // the document's names that cannot be looked up are said in this page's bar
  const adiAlinamadi = useNameFailure();
  p.durum.adiAlinamadi = adiAlinamadi;
  // the reader's text, for the editors whose reader keeps it between openings
  const [okuyucuMetni] = useState(() => new TextController());
  // one delete at a time, however often "Sil" is reached while its request runs
  const silOnay = useRef(guarded(evrakSilOnay)).current;
  // one line removal at a time, likewise
  const satirKaldir = useRef(
    guarded(async (satir: S): Promise<void> => {
      const secenek = props.current.satirSilme;
      const kontrol = secenek?.kontrol;
      if (kontrol) {
        let cevap: EvrakCevabi;
        try {
          cevap = await kontrol(satir);
        } catch (e) {
          if (!hala()) return;
          if (secenek.hataBari) hataBari(failureText(e));
          else await showAlertDialog({ title: "Uyarı", text: failureText(e) });
          return;
        }
        // a reply without its verdict lets no line go unchecked
        const okunan = kayitOku(cevap);
        const red = secenek.red
          ? secenek.red(cevap)
          : okunan.ok
            ? ""
            : okunan.kararsiz
              ? KAYIT_CEVABI_YOK
              : okunan.text;
        if (red !== "") {
          diag("Satır silme hatası: ", red);
          await showAlertDialog({ title: "Uyarı", text: red });
          return;
        }
      }
      props.current.durum.degistir((s) => {
        const i = s.indexOf(satir);
        if (i >= 0) s.splice(i, 1);
      });
    }),
  ).current;
  const satirSil = p.satirSil ?? (p.satirSilme ? (s: S) => satirKaldir(s).then(() => undefined) : undefined);

  // what the document held when it was last loaded, opened or taken by a save: a stored document that
  // cannot be sent again asks before it is left only once it differs from this
  const degisimIzi = (): string => {
    const { durum, satirJson, ayrilma } = props.current;
    const degisti = ayrilma?.degisti;
    return JSON.stringify([
      durum.satirlar.map(satirJson),
      typeof degisti === "object" ? degisti.izle() : null,
    ]);
  };
  // the editor's own choices, never those of a page that covers it as a load answers
  const secimIzi = (): Map<ChangeNotifier, string> => {
    const iz = new Map<ChangeNotifier, string>();
    const s = props.current.ayrilma?.degisti === undefined ? undefined : kendiSecimleri.snapshot();
    if (s) for (const [v, x] of chosenValues(s)) iz.set(v, String(JSON.stringify(x)));
    return iz;
  };
  const sonIz = useRef<{ belge: string; secimler: Map<ChangeNotifier, string> } | null>(null);
  const izAl = () => {
    sonIz.current = { belge: degisimIzi(), secimler: secimIzi() };
  };
  if (sonIz.current === null) izAl();
  const degistiMi = (): boolean => {
    const son = sonIz.current;
    if (props.current.ayrilma?.degisti === undefined || son === null) return false;
    if (degisimIzi() !== son.belge) return true;
    for (const [v, x] of secimIzi()) if (son.secimler.get(v) !== x) return true;
    return false;
  };
  // a late reply of a document whose page is gone (a default, a name) writes nothing: the pickers are the
  // next editor's by then
  const gitti = useRef(false);
  useEffect(() => {
    gitti.current = false;
    return () => {
      gitti.current = true;
    };
  }, []);
  // a save taken: a source still out (or its retry) is too late for the document
  const kaydedildi = useRef(false);
  p.durum.kaynagiBagla(() => !gitti.current && !kaydedildi.current);
  p.durum.secimlereBagla(kendiSecimleri.change, (degisiklik) => {
    if (gitti.current) return;
    kendiSecimleri.change(() => {
      const once = secimIzi();
      degisiklik();
      // a value the document's own reply wrote is where it now starts from; the user's other choices stay
      // measured against the last load
      const son = sonIz.current?.secimler;
      for (const [v, x] of secimIzi()) if (once.get(v) !== x) son?.set(v, x);
    });
  });

  const geriSorusu: PopGuard | undefined = p.ayrilma
    ? async () => {
        const ayrilma = props.current.ayrilma;
        let kayitsiz: boolean;
        if (ayrilma?.kayitsiz) kayitsiz = ayrilma.kayitsiz();
        else {
          const { seri, no } = props.current.anahtar();
          kayitsiz = seri === "" && no === "";
        }
        if (ayrilma?.herGeri) kayitsiz = true;
        else if (!kayitsiz && !degistiMi()) return true;
        const tamam = await showConfirmDialog({
          title: "Uyarı",
          text: `${props.current.belgeAdi} alanına girilen bilgiler kaybolacaktır`,
          cancel: "Vazgeç",
          confirm: "Tamam",
        });
        if (tamam && kayitsiz) props.current.ayrilma?.temizle();
        return tamam;
      }
    : undefined;

  const formAc = async (girdi: SatirFormuGirdisi): Promise<void> => {
    const acilan = props.current.satirFormu(girdi);
    if (!acilan) return;
    await acilan;
    if (hala()) props.current.durum.degistir();
  };

  const barkodBul = async (kod: string): Promise<BarkodSonucu> => {
    if (kod === "-1" && props.current.barkod?.eksiBirYoksay) return "yoksay";
    let stok: Readonly<Record<string, unknown>>;
    try {
      stok = await (props.current.barkod?.bul ?? StoklarService.barkodGetir)(kod);
    } catch (e) {
      diag("Barkod hatası: ", failureText(e));
      if (hala()) hataBari(failureText(e));
      return null;
    }
    if (yazi(stok.stokKod) !== "") return { stok };
    if (hala()) {
      const bulunamadi = props.current.barkod?.bulunamadi;
      if (bulunamadi) await bulunamadi();
      else hataBari(KAYITLI_VERI_YOK);
    }
    return null;
  };
  const hataBari = (text: string) =>
    showSnackBar({ text, color: props.current.renkler?.fail ?? BAR_RENGI.koyuKirmizi, floating: true });

  /** A found stock the document already holds opens its line form only when the user says so. */
  const eklensinMi = async (stok: Readonly<Record<string, unknown>>): Promise<boolean> => {
    const ekliMi = props.current.barkod?.ekliMi;
    if (!ekliMi?.(stok)) return true;
    return showConfirmDialog({
      title: "Uyarı",
      text: "Seçilen Stok listede ekli tekrar eklemek istiyor musunuz?",
      cancel: "Hayır",
      confirm: "Evet",
    });
  };

  const kamera = async (): Promise<void> => {
    if (props.current.barkod?.oncesi?.() === false) return;
    const kod = await scanBarcode();
    if (kod === undefined) return;
    const sonuc = await barkodBul(kod);
    const alan = props.current.barkod?.alan;
    if (alan && sonuc) alan.text = "";
    if (sonuc && sonuc !== "yoksay" && hala() && (await eklensinMi(sonuc.stok)) && hala())
      await formAc({ stokVeri: sonuc.stok, satirIndex: "", kaynak: "barkod" });
  };

  const okuyucu = async (): Promise<void> => {
    // the dialog steps aside for the line form of each stock it finds, and comes back after it; stocks
    // found while it is closing (codes scanned in quick succession) wait their turn
    const bulunanlar: Readonly<Record<string, unknown>>[] = [];
    for (;;) {
      const alan = props.current.barkod?.alan;
      if (bulunanlar.length === 0) {
        await showDialog<void>((close) => (
          <BarkodOkuyucu
            bul={barkodBul}
            bulundu={(stok) => {
              bulunanlar.push(stok);
              close();
            }}
            controller={alan ?? (props.current.barkod?.metinKalsin ? okuyucuMetni : undefined)}
            yalnizTamamTusu={props.current.barkod?.yalnizTamamTusu === true}
          />
        ));
      }
      const bulunan = bulunanlar.shift();
      if (!bulunan) {
        // the shared field holds no half code once its dialog is closed
        if (alan) alan.text = "";
        return;
      }
      if (!hala()) return;
      if (!(await eklensinMi(bulunan)) || !hala()) continue;
      await formAc({ stokVeri: bulunan, satirIndex: "", kaynak: "barkod" });
      if (!hala()) return;
    }
  };

  const menu: SpeedDialItem[] = [];
  if (p.satirEkle)
    menu.push({
      label: p.satirEkleGirdisi?.etiket ?? p.satirEkleEtiketi ?? "Satır Ekle",
      icon: p.satirEkleGirdisi?.icon ?? <PlaylistAddIcon />,
      onPress: () => {
        const acilan = props.current.satirEkle?.();
        if (acilan) void acilan.then(() => hala() && props.current.durum.degistir());
      },
    });
  const ekle = (girdiler: readonly MenuGirdisi[] | undefined) => {
    for (const g of girdiler ?? [])
      menu.push({
        label: g.etiket,
        icon: g.icon,
        zemin: g.zemin,
        onPress: () => {
          const acilan = g.ac();
          if (acilan) void acilan.then(() => hala() && props.current.durum.degistir());
        },
      });
  };
  ekle(p.menu?.satirEkleSonrasi);
  if (p.barkod?.kamera !== false)
    menu.push({ label: "Barkod", icon: <QrCodeScannerIcon />, onPress: () => void kamera() });
  if (p.barkod?.okuyucu !== false)
    menu.push({ label: "Barkod Okuyucu", icon: <QrCodeIcon />, onPress: () => void okuyucu() });
  ekle(p.menu?.sonda);

  const kayitliMenu: SpeedDialItem[] = (p.kayitliMenu ?? []).map((e) => ({
    label: e.etiket,
    icon: e.icon,
    onPress: () => {
      const hedef = e.hedef?.();
      const ac = hedef ? screenOf(hedef) : null;
      // a screen not built yet opens nothing
      if (ac) void ac();
    },
  }));

  const sekmeler = p.sekmeler ?? VARSAYILAN_SEKMELER;

  const kaydet = async (mode: RecordMode): Promise<SaveOutcome> => {
    const kayit = props.current.kaydet;
    if (!props.current.sonucDiyalogu) return kayit(mode);
    let sonuc: SaveOutcome;
    try {
      sonuc = await kayit(mode);
    } catch (e) {
      if (hala()) await showAlertDialog({ title: "Hata", text: failureText(e) });
      return { ok: false, text: "" };
    }
    // a refusal for a lookup that failed keeps that lookup's "Tekrar dene" in its bar
    if (!sonuc.ok && sonuc.tekrar) return sonuc;
    if (hala() && (sonuc.ok || sonuc.text !== ""))
      await showAlertDialog({
        title: sonuc.ok ? "Başarılı" : "Hata",
        text: sonuc.text,
        dismissible: !sonuc.ok,
      });
    return { ok: sonuc.ok, text: "" };
  };

  const araclar: SekmeAraclari = {
    barkodAlani: (etiket) => (
      <BarkodAlani
        label={etiket}
        controller={props.current.barkod?.alan}
        bul={barkodBul}
        yalnizTamamTusu={props.current.barkod?.yalnizTamamTusu === true}
        bulundu={(stok) => formAc({ stokVeri: stok, satirIndex: "", kaynak: "barkod" })}
      />
    ),
  };

  const govde = (icerik: SekmeIcerigi): ReactNode => {
    if (typeof icerik === "function") return icerik(araclar);
    if (icerik === "baslik") return p.baslik;
    if (icerik === "satirlar")
      return (
        <StoklarWidget
          satirlar={p.durum.satirlar}
          genelToplam={p.genelToplam(toplam)}
          toplamEtiketi={p.satirlarSekmesi?.toplamEtiketi}
          kart={p.kart}
          onAc={(s, i) => void formAc({ stokVeri: p.satirJson(s), satirIndex: i, kaynak: "satir" })}
          onSil={satirSil ? (s, i) => void satirSil(s, i) : undefined}
          silRengi={p.satirlarSekmesi?.silRengi}
          onUzunBas={p.satirUzunBasma}
          eylemler={p.satirlarSekmesi?.eylemler}
          ust={
            p.satirlarSekmesi?.ust ? (
              p.satirlarSekmesi.ust(toplam)
            ) : p.satirlarSekmesi?.tutarKutusu && p.tutar ? (
              <Box sx={{ p: 2, pb: 0 }}>
                <TutarKutusu satirlar={p.tutar.satirlar(toplam)} ayraclar={p.satirlarSekmesi.ayraclar} />
              </Box>
            ) : undefined
          }
          alt={p.satirlarSekmesi?.alt}
        />
      );
    const tutar = p.tutar;
    return tutar ? (
      <TutarWidget
        satirlar={() => tutar.satirlar(toplam)}
        dinle={tutar.dinle}
        butonlar={typeof tutar.butonlar === "function" ? tutar.butonlar(toplam) : tutar.butonlar}
        ikiliSira={tutar.ikiliSira}
        ayraclar={tutar.ayraclar}
        bant={tutar.bant}
        solSatirlar={tutar.solSatirlar ? () => tutar.solSatirlar?.(toplam) ?? [] : undefined}
        yenile={() => p.durum.degistir()}
      />
    ) : null;
  };

  return (
    <>
      {/* drawn inside another page, the frame leaves that page's back question alone */}
      {!p.gomulu && <GeriSorusu guard={geriSorusu} />}
      <RecordEditor
        code={p.kayitli ? "kayitli" : ""}
        titles={p.titles}
        updateIcon={p.kayitliGuncelleme}
        load={async () => {
          await props.current.yukle();
          if (hala()) izAl();
        }}
        save={async (mode) => {
          const sonuc = await kaydet(mode);
          if (sonuc.ok) {
            kaydedildi.current = true;
            izAl();
          }
          return sonuc;
        }}
        reloadAfterSave
        afterSave={p.kayitSonrasi}
        afterNewSave="edit"
        floating
        colours={p.renkler ?? { ok: BAR_RENGI.petrol, fail: BAR_RENGI.koyuKirmizi }}
        replyAction={p.cevapEylemi}
        saveShown={p.kayitGorunur}
        embedded={p.gomulu}
        tabs={sekmeler.map((s) => s.etiket)}
        actions={(mode, yuklendi) => (
          <>
            {p.ikonlar}
            {mode === "edit" && (
              <>
                {p.islemler && (yuklendi || !p.kayitliYuklenince) && (
                  <IconButton
                    color="inherit"
                    aria-label={p.islemler.baslik}
                    disabled={p.islemler.yuklenince === true && !yuklendi}
                    onClick={() => void islemAc(props.current, silOnay)}
                  >
                    <FlashOnIcon />
                  </IconButton>
                )}
                {p.kayitliIkonlar}
              </>
            )}
          </>
        )}
        floatingAction={(mode, yuklendi) =>
          p.hizliMenu === false ? undefined : (
            <SpeedDialMenu
              label="Satır işlemleri"
              icon={<MenuIcon />}
              overlay={p.hizliMenuKarartma}
              items={
                mode === "edit" && !yuklendi
                  ? // a stored document's lines are its own once loaded: a line added before would be lost to the load
                    (p.kayitliYuklenince ? menu : [...menu, ...kayitliMenu]).map((m) => ({
                      ...m,
                      onPress: () => void showAlertDialog({ title: "Uyarı", text: EVRAK_YUKLENMEDI }),
                    }))
                  : mode === "edit"
                    ? [...menu, ...kayitliMenu]
                    : menu
              }
            />
          )
        }
      >
        {(sekme) => govde(sekmeler[sekme]?.icerik ?? "baslik")}
      </RecordEditor>
    </>
  );
}

/** The page's back question of a document frame (a component of its own: an embedded frame draws none). */
function GeriSorusu({ guard }: { guard: PopGuard | undefined }): null {
  usePopGuard(guard);
  return null;
}

type SilOnay = (
  sil: NonNullable<EvrakEditoruProps<unknown, unknown>["sil"]>,
  kapat?: () => void,
  renkler?: RecordColours,
) => Promise<void>;

async function islemAc<S, T>(p: EvrakEditoruProps<S, T>, silOnay: SilOnay): Promise<void> {
  const islemler = p.islemler;
  if (!islemler) return;
  const sil = p.sil;
  const satirlar: EvrakEylemi[] = [...islemler.satirlar];
  if (sil)
    satirlar.push({
      etiket: "Sil",
      icon: sil.icon,
      // asked over the sheet: "Hayır", a refusal or a failure leave the user where they were; only a taken
      // delete closes it
      acikKalsin: true,
      eylem: (kapat) => void silOnay(sil, kapat, p.renkler),
    });
  for (;;) {
    // an entry's page, and whether the editor is on top again once it has gone
    const acilan: { geri: Promise<boolean> | null } = { geri: null };
    const girdiler =
      islemler.geriGelsin !== false
        ? satirlar.map((e): EvrakEylemi => {
            const hedef = e.hedef;
            if (e.eylem || !hedef) return e;
            return {
              ...e,
              hedef: undefined,
              acikKalsin: true,
              eylem: (kapat) => {
                const h = hedef();
                const ac = h ? screenOf(h) : null;
                if (!ac || !kapat) return;
                acilan.geri = pageOverSheet(kapat, ac).then((r) => {
                  if (e.yenile) p.durum.degistir();
                  return r.back;
                });
              },
            };
          })
        : satirlar;
    await showModalBottomSheet<void>(
      (close) => (
        <IslemWidget
          baslik={islemler.baslik}
          baslikBoyutu={islemler.baslikBoyutu}
          kartlar={islemler.kartlar}
          satirlar={girdiler}
          kapat={() => close()}
          yenile={() => p.durum.degistir()}
        />
      ),
      { height: islemler.yukseklik, backgroundColor: RENK.beyaz, dragHandle: islemler.tutamak },
    );
    if (!acilan.geri || !(await acilan.geri)) return;
  }
}

/** The delete question, the request, and the list as the only page once the document is gone. */
async function evrakSilOnay(
  sil: NonNullable<EvrakEditoruProps<unknown, unknown>["sil"]>,
  kapat?: () => void,
  renkler?: RecordColours,
): Promise<void> {
  const evet = await showConfirmDialog({
    title: "Uyarı",
    text: "Evrak silinsin mi ? İşlem geri alınamaz",
    cancel: "Hayır",
    confirm: "Evet",
  });
  if (!evet) return;
  if (sil.bar) {
    await barliSil(sil, sil.bar, kapat, renkler ?? { ok: BAR_RENGI.petrol, fail: BAR_RENGI.koyuKirmizi });
    return;
  }
  let cevap: EvrakCevabi;
  try {
    cevap = await sil.istek();
  } catch (e) {
    if (sil.hataBari)
      showSnackBar({ text: failureText(e), color: renkler?.fail ?? BAR_RENGI.koyuKirmizi, floating: true });
    else await showAlertDialog({ title: "Uyarı", text: failureText(e) });
    return;
  }
  // a reply without its verdict deletes nothing the user could rely on
  const okunan = kayitOku(cevap);
  const hata = okunan.ok ? "" : okunan.kararsiz ? (sil.eksikHata ?? KAYIT_CEVABI_YOK) : okunan.text;
  if (hata !== "") {
    diag("Evrak silme hatası: ", hata);
    await showAlertDialog({ title: "Uyarı", text: hata });
    return;
  }
  // the document is gone: so is its sheet
  kapat?.();
  // only "Tamam" closes it: a tap outside would leave the deleted document open
  await showDialog<void>(
    (close) => (
      <>
        <DialogTitle>Bilgi</DialogTitle>
        <DialogContent>
          <DialogContentText>{yazi(cevap.message)}</DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => close()}>Tamam</Button>
        </DialogActions>
      </>
    ),
    { dismissible: false },
  );
  // the deleted document never stays open, even while its list is not built yet
  if (!sil.liste || !resetToTarget(sil.liste)) navigator.pop();
}

/** A delete told in the reply bars: a refusal or a failure keeps the sheet; a taken one closes sheet and editor. */
async function barliSil(
  sil: NonNullable<EvrakEditoruProps<unknown, unknown>["sil"]>,
  oku: (cevap: EvrakCevabi) => { ok: boolean; metin: string },
  kapat: (() => void) | undefined,
  renkler: RecordColours,
): Promise<void> {
  let sonuc: { ok: boolean; metin: string };
  try {
    sonuc = oku(await sil.istek());
  } catch (e) {
    sonuc = { ok: false, metin: failureText(e) };
  }
  if (sonuc.metin !== "")
    showSnackBar({ text: sonuc.metin, color: sonuc.ok ? renkler.ok : renkler.fail, floating: true });
  if (!sonuc.ok) {
    diag("Evrak silme hatası: ", sonuc.metin);
    return;
  }
  kapat?.();
  if (!sil.liste || !resetToTarget(sil.liste)) navigator.pop();
}

/**
 * Where a reply for a document is written: its editor's own picker results (an `EvrakDurumu`).
 * `kaynakAcik` false: the document no longer takes its source's replies (saved, or its page gone); and
 * `adiAlinamadi` where a name that cannot be looked up is said (the editor's own bar; the log only when not given).
 */
export type SecimYazici = {
  secimlerde: (degisiklik: () => void) => void;
  readonly kaynakAcik?: boolean;
  adiAlinamadi?: NameFailure;
};

/**
 * The currency's own name for a loaded document's code, as the currency picker lists it for the account
 * and the document kind; written only while that code is still the chosen one. `ad`: the name looked up
 * another way (a lookup that keeps the names it found, say); the name it gives is written as it is. A name
 * that cannot come is said (`durum.adiAlinamadi`) while the code stands without one.
 */
export async function belgeDovizAdi(
  cariKod: string,
  kod: string,
  sayfa: string,
  durum: SecimYazici,
  o: { ad?: (kod: string) => Promise<string> } = {},
): Promise<void> {
  // no code has no name to look up
  if (kod === "") return;
  const yaz = (ad: string) =>
    durum.secimlerde(() => {
      if (secilenKur.value === kod) kurAdi.text = ad;
    });
  try {
    if (o.ad) {
      yaz(await o.ad(kod));
      return;
    }
    const satirlar = await DovizlerService.fetchData(cariKod, sayfa);
    const satir = satirlar.find((s) => yazi(s.kurNo) === kod);
    if (satir) yaz(yazi(satir.kurAdi));
  } catch (e) {
    // said only where the code stands without a name
    const say = secilenKur.value === kod && kurAdi.text === "" ? durum.adiAlinamadi : undefined;
    (say ?? nameFailureLogged)(e, "Döviz");
  }
}

/**
 * A loaded document's currency: its code at once (its name left empty, never another document's), then its
 * rate (as `belgeKuru`) and its own name (as `belgeDovizAdi`), both written to the document's own editor.
 * `adiyla`: the name the reply itself gives for its code, written with it (no name is looked up).
 * `kaynaktan`: the reply is the source of a new document (a quote, an order), which may come after the user
 * chose a currency: it writes code, rate and name only while the editor's currency is still unset (null or
 * empty), else it changes nothing; a currency chosen while the rate is asked keeps its own rate. Such an
 * editor opens with the currency unset (null, as `kayitliEvrakSecimleri` leaves it), so the currency picker
 * proposes none while the source is out. A source's reply, and its rate, write nothing once the document
 * no longer takes its source (`kaynakAcik` false: saved, or its page gone).
 */
export async function belgeDovizi(
  kayit: Readonly<Record<string, unknown>>,
  cariKod: string,
  sayfa: string,
  durum: SecimYazici,
  o: { kaynaktan?: true; adiyla?: string } = {},
): Promise<void> {
  const kod = yazi(kayit.doviz);
  let yazildi = false;
  const kaynakGecti = () => o.kaynaktan === true && durum.kaynakAcik === false;
  if (kaynakGecti()) return;
  durum.secimlerde(() => {
    if (o.kaynaktan && (secilenKur.value ?? "") !== "") return;
    pickerGroup("DolarWidget").set(kod, o.adiyla ?? "");
    yazildi = true;
  });
  if (!yazildi) return;
  // a source's rate comes late too: a currency chosen meanwhile keeps its own
  const kurYazici: SecimYazici = o.kaynaktan
    ? {
        secimlerde: (d) =>
          durum.secimlerde(() => {
            if (secilenKur.value === kod && !kaynakGecti()) d();
          }),
      }
    : durum;
  await Promise.all([
    belgeKuru(kayit, kurYazici),
    o.adiyla === undefined ? belgeDovizAdi(cariKod, kod, sayfa, durum) : undefined,
  ]);
}

/**
 * The rate of a loaded document: the stored `dovizKuru` when it reads as a number above 0, else the first
 * rate the service gives for the stored currency. The previous document's rate is never kept; a failed
 * lookup, or one without a readable rate, leaves it unset and shows its text in the red bar. Written to the document's own editor.
 * `tekrar`: the red bar stays with "Tekrar dene" asking again while the editor is shown (`hala`), on the
 * editor's own bar (`bar`: gone with the editor, its button then writing no rate another editor reads), and
 * `sonuc` is told whether the rate stands (true also for a document that names no currency).
 */
export async function belgeKuru(
  kayit: Readonly<Record<string, unknown>>,
  durum: SecimYazici,
  o: { tekrar?: { hala: () => boolean; bar: PageSnackBar; sonuc: (okundu: boolean) => void } } = {},
): Promise<void> {
  const yaz = (kur: string | null) =>
    durum.secimlerde(() => {
      secilenKurFiyat.value = kur;
    });
  const kayitli = yazi(kayit.dovizKuru);
  const n = sayiCoz(kayitli);
  if (n !== null && n > 0) {
    yaz(kayitli);
    o.tekrar?.sonuc(true);
    return;
  }
  yaz(null);
  const doviz = yazi(kayit.doviz);
  // today's rate is for the loaded currency: one the user chose while it was out keeps the rate it came with
  const yuklenenine = (kur: string | null): boolean => {
    let yazildi = false;
    durum.secimlerde(() => {
      if ((secilenKur.value ?? "") !== doviz) return;
      secilenKurFiyat.value = kur;
      yazildi = true;
    });
    return yazildi;
  };
  try {
    // a currency the service gives no rate for is said as a failed request is: the rate stays unset
    yuklenenine((await DovizlerService.kurGetir(doviz)).metin);
    o.tekrar?.sonuc(true);
  } catch (e) {
    if (!yuklenenine(null)) {
      o.tekrar?.sonuc(true);
      return;
    }
    // a document that names no currency has no rate to tell of
    if (doviz === "" && failureText(e) === kurBulunamadi("")) {
      o.tekrar?.sonuc(true);
      return;
    }
    const tekrar = o.tekrar;
    if (!tekrar) {
      showSnackBar({ text: failureText(e), color: BAR_RENGI.koyuKirmizi, floating: true });
      return;
    }
    tekrar.sonuc(false);
    if (!tekrar.hala()) return;
    tekrar.bar.show({
      text: failureText(e),
      color: BAR_RENGI.koyuKirmizi,
      floating: true,
      duration: null,
      action: { label: "Tekrar dene", onPress: () => void belgeKuru(kayit, durum, o) },
    });
  }
}
