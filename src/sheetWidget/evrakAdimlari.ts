import { useRef, useState } from "react";
import { EVRAK_NO_HATASI, failureText, KAYIT_NO_YOK, ServiceError } from "../apiServices/failures";
import { diag } from "../apiServices/log";
import { secilenDepo } from "../depolar/index";
import { secilenKur, secilenKurFiyat } from "../dovizler/index";
import { KAYIT_BASARILI, kayitOku } from "../inputDecorationWidget/index";
import { secilenOdemePlani } from "../odemePlanlari/index";
import { secilenPer } from "../personeller/index";
import { secilenProje } from "../projeler/index";
import { BAR_RENGI } from "../provider/index";
import type { EkranHedefi } from "../screen/index";
import { secilenSorm } from "../sormMerkez/index";
import { TextController } from "../toolkit/notifier";
import type { PickerResultSet } from "../toolkit/picker/keep";
import { pickerGroup, pickerGroupSet } from "../toolkit/picker/results";
import type { SaveOutcome } from "../toolkit/RecordEditor";
import { TEKRAR_DENE } from "../toolkit/RetryText";
import { type PageSnackBar, usePageSnackBar } from "../toolkit/usePageSnackBar";
import { useLatestOnly, useStillShown } from "../toolkit/useReply";
import { cevapMetni as yazi } from "../utils/cevap";
import { gunAyYil } from "../utils/tarihSaat";
import { evrakSeriYetkisi, YetkilerServices, yetkiAlinamadi } from "../yetkiler/index";
import { secilenAcikKapali, secilenKapayanHesap } from "./AcikKapaliWidget";
import type { CarilerWidgetProps } from "./CarilerWidget";
import { EvrakDurumu, YUKLEME_HATASI } from "./EvrakEditoru";
import type { HesaplamalarWidget } from "./HesaplamalarWidget";
import type { EvrakEylemi } from "./IslemWidget";
import type { Stoklar } from "./model/stokModel";
import { secilenNormalIade } from "./NormalIadeWidget";
import { secilenTicaretTuru } from "./TicaretTuruWidget";
import { VergiSifirlamaWidget } from "./VergiSifirlamaWidget";

type Cevap = Readonly<Record<string, unknown>>;

/** A document's series and number. */
export type EvrakAnahtari = { seri: string; no: string };

/**
 * A stored document's reply for its editor's load (the document under `anahtar`), as a copy the editor may
 * read freely. A failure throws
 * with `YUKLEME_HATASI` before its text (the frame shows it with "Tekrar dene" and holds the update until a
 * load has gone through); `gunluk` is the diagnostic line's label.
 */
export async function evrakGetir(
  getir: (seri: string, no: string) => Promise<Cevap>,
  anahtar: EvrakAnahtari,
  gunluk?: string,
): Promise<Record<string, unknown>> {
  try {
    return { ...(await getir(anahtar.seri, anahtar.no)) };
  } catch (e) {
    if (gunluk) diag(gunluk, failureText(e));
    throw new ServiceError(YUKLEME_HATASI + failureText(e));
  }
}

/**
 * The key a taken save stored the document under: the reply's `evrakSeri` and `evrakSira`, each the one
 * sent where the reply names none (missing or empty): a reply never empties a typed series or number.
 * The reload and every later save address what the service stored. Null when no number is known at all
 * (none sent, the service to number it, and none in the reply): the editor then cannot become that
 * stored document, and the save is said with `KAYIT_NO_YOK` (`anahtarsizKayit`). `yeter`: what a key
 * needs, the number ("no", the default), either half ("biri") or both ("ikisi").
 */
export function kayitAnahtari(
  cevap: Cevap,
  gonderilen: EvrakAnahtari,
  yeter: "no" | "biri" | "ikisi" = "no",
): EvrakAnahtari | null {
  const anahtar = {
    seri: yazi(cevap.evrakSeri) || gonderilen.seri,
    no: yazi(cevap.evrakSira) || gonderilen.no,
  };
  const { seri, no } = anahtar;
  const eksik =
    yeter === "no" ? no === "" : yeter === "biri" ? seri === "" && no === "" : seri === "" || no === "";
  return eksik ? null : anahtar;
}

/** The outcome of a taken save that names no number for the document: said, and the editor stays new. */
export const anahtarsizKayit = (): SaveOutcome & { ok: false } => ({ ok: false, text: KAYIT_NO_YOK });

/**
 * A document save's reply by the rule of the saves the service may confirm without `error`: an `error`
 * text refuses unless it is empty (its text, "Kayıt yapılamadı" when empty of words); an empty `error` is
 * taken as `kayitAnahtari` reads the key. A reply without `error` (missing or null) is taken too, with its
 * `message` or "Başarılı": a new document only under the series and number the reply names itself (none
 * named: `KAYIT_NO_YOK`, and it stays new, since the service may have stored one whose number the app cannot
 * know), a stored one under its own key where the reply names none. Refused, nothing is taken: the next
 * "Kaydet" of a taken new document is an update of what the service stored.
 */
export function errorsuzKayitCevabi(
  cevap: Cevap,
  gonderilen: EvrakAnahtari,
  o: { yeni: boolean; yeter?: "no" | "biri" | "ikisi" },
): { ok: true; text: string; anahtar: EvrakAnahtari } | { ok: false; text: string } {
  const okunan = kayitOku(cevap, "hataMetni");
  if (!okunan.ok) return { ok: false, text: okunan.text };
  const anahtar =
    okunan.kararsiz && o.yeni
      ? kayitAnahtari(cevap, { seri: "", no: "" }, "ikisi")
      : kayitAnahtari(cevap, gonderilen, o.yeter);
  if (anahtar === null) return anahtarsizKayit();
  return { ok: true, text: okunan.kararsiz ? okunan.text || KAYIT_BASARILI : okunan.text, anahtar };
}

/**
 * A document that could not be loaded outside the frame's load (a conversion's source, a copy's): its
 * diagnostic line, then, while the editor is shown, the red bar with `YUKLEME_HATASI` before the text, on
 * the editor's own bar (`bar`: it goes with the editor, and its action with it).
 * `tekrar`: the bar stays, with "Tekrar dene" running it; `renk`: the bar's colour (dark red unless given).
 */
export function yuklemeHatasiBari(
  e: unknown,
  o: { hala: () => boolean; bar: PageSnackBar; gunluk?: string; tekrar?: () => void; renk?: string },
): void {
  diag(o.gunluk ?? "Sipariş getirme hatası: ", failureText(e));
  if (!o.hala()) return;
  const tekrar = o.tekrar;
  o.bar.show({
    text: YUKLEME_HATASI + failureText(e),
    color: o.renk ?? BAR_RENGI.koyuKirmizi,
    floating: true,
    ...(tekrar ? { duration: null, action: { label: TEKRAR_DENE, onPress: tekrar } } : {}),
  });
}

/**
 * The header pickers most documents load from the same keys of their reply, each with the name the reply
 * gives: salesperson, payment plan, delivery kind, project, responsibility centre and warehouse. A kind
 * whose header has no such picker leaves it (`yok`) or empties it (`bos`: an order taken over brings none).
 * `kaynaktan`: the reply is the source of a new document, which may come after the user chose: it fills
 * only the pickers still empty, and `bos` leaves a choice made meanwhile (the editor empties them as it
 * opens).
 */
export function baslikSecimleriYukle(
  k: Cevap,
  o: { odemePlani?: "yok"; teslimTuru?: "yok" | "bos"; depo?: "yok" | "bos"; kaynaktan?: true } = {},
): void {
  const yaz = (g: string, kod: string, ad: string) => {
    if (o.kaynaktan) pickerGroup(g).setDefault(kod, ad);
    else pickerGroup(g).set(kod, ad);
  };
  const bosalt = (g: string) => {
    if (!o.kaynaktan) pickerGroup(g).set("", "");
  };
  yaz("PersonellerWidget", yazi(k.satici), yazi(k.saticiAdi));
  if (o.odemePlani !== "yok") yaz("OdemePlaniWidget", yazi(k.odemePlani), yazi(k.odemePlaniAdi));
  if (o.teslimTuru === "bos") bosalt("TeslimTuruWidget");
  else if (o.teslimTuru !== "yok") yaz("TeslimTuruWidget", yazi(k.teslimTuru), yazi(k.teslimTuruAdi));
  yaz("ProjelerWidget", yazi(k.projeKodu), yazi(k.projeAdi));
  yaz("SormMerkezWidget", yazi(k.sormKodu), yazi(k.sormAdi));
  if (o.depo === "bos") bosalt("DepolarWidget");
  else if (o.depo !== "yok") yaz("DepolarWidget", yazi(k.depoKodu), yazi(k.depoAdi));
}

/** What most document saves send alike, each as it is sent (a picker code nothing has set yet is null). */
export type BaslikKaydi<J> = {
  cariKod: string;
  doviz: string | null;
  dovizKuru: string | null;
  satici: string | null;
  odemePlani: string | null;
  projeKodu: string | null;
  sormKodu: string | null;
  depoKodu: string | null;
  stoklar: J[];
  action: "Kaydet" | "Güncelle";
};

/**
 * The account, the currency and its rate, the header pickers, the lines and the action of a save; with
 * `depo` false a kind whose header has no warehouse sends none.
 */
export function baslikKaydi<J>(
  cariKod: string,
  satirlar: readonly { toJson: () => J }[],
  mode: "new" | "edit",
): BaslikKaydi<J>;
export function baslikKaydi<J>(
  cariKod: string,
  satirlar: readonly { toJson: () => J }[],
  mode: "new" | "edit",
  o: { depo: false },
): Omit<BaslikKaydi<J>, "depoKodu">;
export function baslikKaydi<J>(
  cariKod: string,
  satirlar: readonly { toJson: () => J }[],
  mode: "new" | "edit",
  o: { depo?: boolean } = {},
): Omit<BaslikKaydi<J>, "depoKodu"> {
  const { depoKodu, ...kayit }: BaslikKaydi<J> = {
    cariKod,
    doviz: secilenKur.value,
    dovizKuru: secilenKurFiyat.value,
    satici: secilenPer.value,
    odemePlani: secilenOdemePlani.value,
    projeKodu: secilenProje.value,
    sormKodu: secilenSorm.value,
    depoKodu: secilenDepo.value,
    stoklar: satirlar.map((s) => s.toJson()),
    action: mode === "new" ? "Kaydet" : "Güncelle",
  };
  return o.depo === false ? kayit : ({ ...kayit, depoKodu } as BaslikKaydi<J>);
}

/**
 * A save refused because a lookup it needs failed (the document's number, the default deductions): the
 * refusal carries that lookup's "Tekrar dene", so the bar that says it never buries the way to ask again.
 */
export const aramaHatasiReddi = (text: string, tekrar: () => void): SaveOutcome & { ok: false } => ({
  ok: false,
  text,
  tekrar,
});

/**
 * A document's number request: asks the next number of a series; `birak` makes every reply still awaited
 * stale; `kayitOncesi`, at the start of a save, waits for the newest reply still awaited and refuses the
 * save (with `EVRAK_NO_HATASI`) while the number it was to give is missing and `no()` holds none typed.
 */
export type NumaraIstegi = ((seri: string) => Promise<void>) & {
  birak(): void;
  kayitOncesi(no: () => string): Promise<SaveOutcome | null>;
};

/**
 * The next number of a series for a document not yet stored: only the newest request's reply is written,
 * while the editor is shown and `yazilsin` allows it for the series it was asked for (the user has typed
 * no number, the field still holds that series); `yaz` writes it as one change of the document. `birak`
 * (a save has given the document its key) leaves the replies still awaited unwritten; later requests write.
 * A failed request, where its reply would have been written, empties a fetched number (one of another
 * series must not stay beside this one; a typed one stays) and says so with "Tekrar dene" on the editor's
 * own bar; the save then refuses while the number is empty, its bar carrying the same "Tekrar dene".
 */
export function useNumaraIstegi(o: {
  istek: (seri: string) => Promise<string>;
  durum: { degistir(degisiklik?: () => void): void };
  yazilsin?: (seri: string) => boolean;
  /** Where the number goes: the number field `alan` unless `yaz` or `anahtarAlanlari` is given. */
  alan?: TextController;
  yaz?: (no: string, seri: string) => void;
  /**
   * The number goes to the number field `no` and, with the series it was asked for, becomes the key
   * `anahtar`: only while the series field `seri` still shows that series (spaces aside).
   */
  anahtarAlanlari?: { seri: TextController; no: TextController; anahtar: { current: EvrakAnahtari } };
  /** The number field `yaz` writes to, read only to tell the user's own number from a fetched one. */
  noAlani?: TextController;
}): NumaraIstegi {
  const son = useLatestOnly();
  const hala = useStillShown();
  const secenek = useRef(o);
  secenek.current = o;
  const bar = usePageSnackBar();
  const bekleyen = useRef<Promise<void> | null>(null);
  // the series whose number could not be read: its "Tekrar dene" stays the way to ask again
  const alinamadi = useRef<string | null>(null);
  const sonYazilan = useRef("");
  const yazilir = (seri: string): boolean => {
    const k = secenek.current.anahtarAlanlari;
    if (secenek.current.yazilsin?.(seri) === false) return false;
    return !k || k.seri.text.trim() === seri.trim();
  };
  const yaz = (no: string, seri: string): void => {
    const { yaz, alan, anahtarAlanlari: k } = secenek.current;
    secenek.current.durum.degistir(() => {
      if (yaz) yaz(no, seri);
      else if (k) {
        k.no.text = no;
        k.anahtar.current = { seri, no };
      } else if (alan) alan.text = no;
    });
  };
  const iste = (seri: string): Promise<void> => {
    const bilet = son.take();
    const is = (async () => {
      let no: string;
      try {
        no = await secenek.current.istek(seri);
      } catch (e) {
        diag("Evrak no alma hatası: ", failureText(e));
        if (!bilet() || !hala() || !yazilir(seri)) return;
        alinamadi.current = seri;
        // a number the user typed stays; one fetched for another series goes
        const { alan, anahtarAlanlari, noAlani } = secenek.current;
        const gosterilen = (alan ?? anahtarAlanlari?.no ?? noAlani)?.text ?? "";
        if (gosterilen === "" || gosterilen === sonYazilan.current) yaz("", seri);
        bar.show({
          text: EVRAK_NO_HATASI,
          color: BAR_RENGI.kirmizi,
          floating: true,
          duration: null,
          action: { label: TEKRAR_DENE, onPress: () => void iste(seri) },
        });
        return;
      }
      if (!bilet() || !hala() || !yazilir(seri)) return;
      alinamadi.current = null;
      bar.hide();
      sonYazilan.current = no;
      yaz(no, seri);
    })();
    bekleyen.current = is;
    return is;
  };
  const kayitOncesi = async (no: () => string): Promise<SaveOutcome | null> => {
    // a request asked while waiting is waited for too
    let is = bekleyen.current;
    while (is !== null) {
      await is;
      is = is === bekleyen.current ? null : bekleyen.current;
    }
    const seri = alinamadi.current;
    return seri !== null && no().trim() === ""
      ? aramaHatasiReddi(EVRAK_NO_HATASI, () => void iste(seri))
      : null;
  };
  return Object.assign(iste, { birak: () => son.drop(), kayitOncesi });
}

/**
 * A document editor opened in one of its modes: the mode, worked out once from how the editor was opened
 * (it stays while the editor is open), and the state over its lines.
 */
export function useEvrakModu<M, S>(modu: () => M): { mod: M; durum: EvrakDurumu<S> } {
  const [mod] = useState(modu);
  const [durum] = useState(() => new EvrakDurumu<S>());
  return { mod, durum };
}

/**
 * A new document's header pickers, before they first draw: no currency, no rate (the previous document's
 * must not reach this one), each of `gruplar` empty and, with `tevkifat`, no withholding another document
 * applied to its lines.
 */
export function yeniEvrakSecimleri(gruplar: readonly string[], o: { tevkifat?: boolean } = {}): void {
  pickerGroup("DolarWidget").clear();
  secilenKur.value = "";
  for (const g of gruplar) pickerGroup(g).set("", "");
  if (o.tevkifat) pickerGroup("tevkifatOranlari").clear();
}

/**
 * A stored document's header pickers as it opens, before its load answers: each of `gruplar` empty and
 * no currency or rate (unset: the currency picker proposes none), so neither the fields nor a save after
 * a failed load carry what the previous document held.
 */
export function kayitliEvrakSecimleri(gruplar: readonly string[]): void {
  pickerGroup("DolarWidget").clear();
  for (const g of gruplar) pickerGroup(g).set("", "");
}

/**
 * The series rule of a new document, from the user's permission for its kind: no series given leaves the
 * series field open; "the user gives it" empties and opens it; a fixed series is written in and locked,
 * and its own next number is asked while `numarasiz` says the document has none.
 */
export function seriKurali(
  yetki: { seri: string | null; kendisiVersin: boolean },
  o: {
    alan: { text: string };
    kilitle: (kilitli: boolean) => void;
    numaraIste: (seri: string) => unknown;
    numarasiz: (seri: string) => boolean;
    /** No series given leaves the field as it is (open unless given). */
    seriYoksaBirak?: boolean;
    /** A fixed series written in, before it is locked (the document's key takes it). */
    sabitSeri?: (seri: string) => void;
  },
): void {
  if (yetki.seri === null || yetki.seri === "") {
    if (!o.seriYoksaBirak) o.kilitle(false);
  } else if (yetki.kendisiVersin) {
    o.alan.text = "";
    o.kilitle(false);
  } else {
    o.alan.text = yetki.seri;
    o.sabitSeri?.(yetki.seri);
    o.kilitle(true);
    // the fixed series has numbers of its own
    if (o.numarasiz(yetki.seri)) void o.numaraIste(yetki.seri);
  }
}

/** The fields of a document's key line: its document number, series and number (one field for all three: none shown). */
type AnahtarAlanlari = { belgeNo: TextController; seri: TextController; no: TextController } | TextController;

/**
 * The account and key props every document header (`CarilerWidget`) starts with: the account, the key the
 * banner shows, the two date fields, the key line's fields and what typing in the series and the number
 * does (nothing unless given).
 */
export function cariBandi(
  cari: { cariKod: string; cariAdi: string },
  anahtar: EvrakAnahtari,
  tarihler: readonly [TextController, TextController],
  alanlar: AnahtarAlanlari,
  degisti: { seri?: (seri: string) => void; no?: (no: string) => void } = {},
): Pick<
  CarilerWidgetProps,
  | "cariKod"
  | "cariAdi"
  | "evrakSeri"
  | "evrakSira"
  | "siparisTarihController"
  | "teslimTarihController"
  | "belgeNoController"
  | "evrakSeriController"
  | "evrakNoController"
  | "onEvrakSeriChanged"
  | "onEvrakNoChanged"
> {
  const f = alanlar instanceof TextController ? { belgeNo: alanlar, seri: alanlar, no: alanlar } : alanlar;
  return {
    cariKod: cari.cariKod,
    cariAdi: cari.cariAdi,
    evrakSeri: anahtar.seri,
    evrakSira: anahtar.no,
    siparisTarihController: tarihler[0],
    teslimTarihController: tarihler[1],
    belgeNoController: f.belgeNo,
    evrakSeriController: f.seri,
    evrakNoController: f.no,
    onEvrakSeriChanged: degisti.seri ?? (() => undefined),
    onEvrakNoChanged: degisti.no ?? (() => undefined),
  };
}

/**
 * The totals tab's buttons most documents share: "Genel iskonto" over the lines, "Vergi ayır" with
 * `vergiAyir`, and "Evrak Açıklamaları" on the document's notes when given; the totals follow the first two.
 */
export function tutarButonlari(
  satirlar: Extract<EkranHedefi, { ekran: "DipIskonto" }>["args"]["stoklar"],
  o: { vergiAyir?: boolean; aciklamalar?: () => Record<string, string> } = {},
): EvrakEylemi[] {
  const butonlar: EvrakEylemi[] = [
    {
      etiket: "Genel iskonto",
      hedef: () => ({ ekran: "DipIskonto", args: { stoklar: satirlar } }),
      yenile: true,
    },
  ];
  if (o.vergiAyir)
    butonlar.push({
      etiket: "Vergi ayır",
      hedef: () => ({ ekran: "VergiAyirWidget", args: { stoklar: satirlar } }),
      yenile: true,
    });
  const aciklamalar = o.aciklamalar;
  if (aciklamalar)
    butonlar.push({
      etiket: "Evrak Açıklamaları",
      hedef: () => ({ ekran: "EvrakAciklamalari", args: { aciklamalar: aciklamalar() } }),
    });
  return butonlar;
}

/**
 * The totals tab's "Toplu Vergi Sıfırla": the tax reset dialog over the document's lines, with the totals
 * model the editor keeps (`hesap`, read at the tap); the editor redraws through its own update.
 */
export function vergiSifirlaButonu(
  durum: EvrakDurumu<Stoklar>,
  hesap: () => HesaplamalarWidget,
  hala: () => boolean,
): EvrakEylemi {
  return {
    etiket: "Toplu Vergi Sıfırla",
    eylem: () => {
      if (!hala()) return;
      new VergiSifirlamaWidget(durum.satirlar, hesap(), (d) =>
        durum.degistir(() => d()),
      ).vergiSifirlamaDialog();
    },
  };
}

/**
 * The leave question's clearing of a document's header: its document number when given, the chosen
 * currency (with the currency picker's own choice when `dovizSecimi`), and the header pickers
 * (`BASLIK_GRUPLARI` unless given). What else a document keeps (its file, its rate) stays.
 */
export function baslikTemizle(
  o: { belgeNo?: TextController; dovizSecimi?: boolean; gruplar?: readonly string[] } = {},
): void {
  if (o.belgeNo) o.belgeNo.text = "";
  if (o.dovizSecimi) pickerGroup("DolarWidget").clear();
  secilenKur.value = "";
  for (const g of o.gruplar ?? BASLIK_GRUPLARI) pickerGroup(g).set("", "");
}

/** The header pickers after the currency that most documents share, in the order the header shows them. */
export const BASLIK_GRUPLARI = [
  "PersonellerWidget",
  "OdemePlaniWidget",
  "TeslimTuruWidget",
  "ProjelerWidget",
  "SormMerkezWidget",
  "DepolarWidget",
] as const;

/** A document's own picker-result group over these groups, kept aside while another page covers its editor. */
export const evrakSecimleri = (...gruplar: readonly string[]): PickerResultSet =>
  pickerGroupSet(...gruplar.map((g) => pickerGroup(g)));

/** The closing fields of an invoice's save: return or not, trade kind, open or closed, and the closing account. */
export function faturaKaydi(): {
  normalIade: string | null;
  ticTuru: string | null;
  acikKapali: string | null;
  kapayanHesapKodu: string | null;
} {
  return {
    normalIade: secilenNormalIade.value,
    ticTuru: secilenTicaretTuru.value,
    acikKapali: secilenAcikKapali.value,
    kapayanHesapKodu: secilenKapayanHesap.value,
  };
}

/**
 * A stored invoice's closing pickers from its reply, each with the name it gives (the closing account's
 * code stands for its name); `kod` reads each code (as a text unless given).
 */
export function faturaSecimleriYukle(k: Cevap, kod: (v: unknown) => string = yazi): void {
  pickerGroup("NormalIadeWidget").set(kod(k.normalIade), yazi(k.normalIadeAdi));
  pickerGroup("TicaretTuruWidget").set(kod(k.ticTuru), yazi(k.ticTuruAdi));
  pickerGroup("AcikKapaliWidget").set(kod(k.acikKapali), yazi(k.acikKapaliAdi));
  pickerGroup("AcikKapaliWidget.kapayanHesap").set(yazi(k.kapayanHesapKodu), yazi(k.kapayanHesapKodu));
}

/**
 * The account's payment plan proposed to a new document: written to its editor's own picker, and only while
 * nothing was chosen there meanwhile; a failure is only logged. `gunluk`: the plan's code is logged too.
 */
export function odemePlaniOner(
  plan: Promise<Cevap>,
  durum: { secimlerde: (degisiklik: () => void) => void; readonly kaynakAcik?: boolean },
  hala: () => boolean,
  gunluk = false,
): void {
  plan.then(
    (p) => {
      if (gunluk) diag("Ödeme planı: ", yazi(p.kodu));
      // once the document is saved (or left) a late plan is no choice of its
      if (!hala() || durum.kaynakAcik === false) return;
      durum.secimlerde(() => pickerGroup("OdemePlaniWidget").setDefault(yazi(p.kodu), yazi(p.adi)));
    },
    (e: unknown) => diag("Ödeme planı alınamadı: ", failureText(e)),
  );
}

/** The dispatch details and the five header marks a waybill keeps as its own picker results. */
export const IRSALIYE_DETAY_GRUPLARI = [
  "EvrakDetaylari",
  "MatbuWidget",
  "SevkYetkilisiWidget",
  "TasiyiciFirmaWidget",
  "ToptanciCariWidget",
  "ZincirCariWidget",
] as const;

/**
 * A document editor's start: its state, its key (the one it was opened with), whether it is stored, its own
 * picker-result group over the currency and `gruplar`, and its header fields: two dates, the document
 * number, the series and number (empty: a key line that only the banner shows) and `bos`, one field for a
 * key line never shown. A new document starts from today in both dates and from no currency, rate or
 * choice of `gruplar` (`tevkifat`: nor a withholding another document applied); a stored one from none of
 * `gruplar` and no currency until its load answers (`kayitliEvrakSecimleri`).
 */
export function useEvrakAcilisi<S>(
  acilis: { evrakSeri: string; evrakNo: string },
  gruplar: readonly string[],
  o: { tevkifat?: boolean } = {},
): {
  durum: EvrakDurumu<S>;
  alanlar: {
    tarih: TextController;
    ikinciTarih: TextController;
    belgeNo: TextController;
    seri: TextController;
    no: TextController;
    bos: TextController;
  };
  anahtar: { current: EvrakAnahtari };
  kayitli: boolean;
  secimler: PickerResultSet;
} {
  const [durum] = useState(() => new EvrakDurumu<S>());
  const [alanlar] = useState(() => ({
    tarih: new TextController(),
    ikinciTarih: new TextController(),
    belgeNo: new TextController(),
    seri: new TextController(),
    no: new TextController(),
    bos: new TextController(),
  }));
  const anahtar = useRef({ seri: acilis.evrakSeri, no: acilis.evrakNo });
  const kayitli = acilis.evrakSeri !== "" || acilis.evrakNo !== "";
  const [secimler] = useState(() => evrakSecimleri("DolarWidget", ...gruplar));
  // set before the pickers first draw: the currency picker proposes one only for an empty code
  useState(() => {
    if (kayitli) {
      kayitliEvrakSecimleri(gruplar);
      return;
    }
    const bugun = gunAyYil(new Date());
    alanlar.tarih.text = bugun;
    alanlar.ikinciTarih.text = bugun;
    yeniEvrakSecimleri(gruplar, o);
  });
  return { durum, alanlar, anahtar, kayitli, secimler };
}

/**
 * The user's permissions asked once at a document editor's start: while the editor is shown, `uygula` gets
 * the series permission of the document's `alan` (and the whole reply), then the document redraws; a
 * failed request leaves the start values (series editable, no number asked) and says so in the editor's own
 * red bar (`bar`) over "Tekrar dene", which asks again.
 */
export function seriYetkisiIste(
  alan: Parameters<typeof evrakSeriYetkisi>[1],
  hala: () => boolean,
  bar: PageSnackBar,
  durum: { degistir(): void },
  uygula: (
    yetki: ReturnType<typeof evrakSeriYetkisi>,
    y: Awaited<ReturnType<typeof YetkilerServices.yetkiGetir>>,
  ) => void,
): void {
  YetkilerServices.yetkiGetir().then(
    (y) => {
      if (!hala()) return;
      const yetki = evrakSeriYetkisi(y, alan);
      diag("evrakSeriYetki: ", yetki.seri, "evrakSeriRadioValue: ", yetki.secim);
      uygula(yetki, y);
      durum.degistir();
    },
    // the series stays as the editor opened it, and the bar says why over "Tekrar dene", which asks again
    (e: unknown) => {
      if (hala())
        yetkiAlinamadi(e, undefined, {
          bar,
          run: () => {
            if (hala()) seriYetkisiIste(alan, hala, bar, durum, uygula);
          },
        });
    },
  );
}
