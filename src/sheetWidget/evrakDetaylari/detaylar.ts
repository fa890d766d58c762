import type { TextController } from "../../toolkit/notifier";
import { pickerCode, pickerGroup, pickerGroupSet, pickerText } from "../../toolkit/picker";
import { cevapListesi, cevapMetni } from "../../utils/cevap";
import { gunAyYil } from "../../utils/tarihSaat";

/** How many dispatch-detail texts a waybill carries, sent in index order as `form`. */
export const DETAY_SAYISI = 31;

/** The label of each entry that has a field; 28 and 30 have none. */
export const DETAY_ETIKETLERI: Readonly<Record<number, string>> = {
  0: "Sevk Yetkilisi Adı",
  1: "Sevk Yetkilisi Soyadı",
  2: "Sevk Tarih",
  3: "Asıl Teslim Tarihi",
  4: "Taşıyıcı Firma Kodu",
  5: "Zincir Toptancı Cari Kodu",
  6: "Zincir Bayi Cari Kodu",
  7: "Kargo Numarası",
  8: "Aşama Bilgi Numarası",
  9: "Taşıma Yöntemi",
  10: "Araç Tipi",
  11: "Güzergah Kodu",
  12: "Detay Bilgi",
  13: "Başlama Zamanı",
  14: "Bitiş Zamanı",
  15: "Şoför Adı 1",
  16: "Şoför Soyadı 1",
  17: "Şoför TCKN 1",
  18: "Şoför Adı 2",
  19: "Şoför Soyadı 2",
  20: "Şoför TCKN 2",
  21: "Araç Plakası",
  22: "Dorse Plakası 1",
  23: "Dorse Plakası 2",
  24: "e-İrsaliye Senaryo",
  25: "e-İrsaliye Tipi",
  26: "Matbu Belge No",
  27: "Matbu Tarihi",
  29: "Matbu Evrak Mı?",
};

/** The entries that hold dates ("dd-MM-yyyy"), today at a new document's start. */
export const TARIH_DETAYLARI = [2, 3, 13, 14, 27] as const;

const GRUP = "EvrakDetaylari";

/**
 * The waybill details: 31 texts, one field each. They are picker results, so an editor covered by
 * another editor gets its own details back when it is on top again.
 */
export const controllers: readonly TextController[] = Array.from({ length: DETAY_SAYISI }, () =>
  pickerText(GRUP, "extra"),
);

/** The marked row of each header sheet: null or "" marks nothing. */
export const secilenMatbu = pickerCode("MatbuWidget");
export const secilenSevkYetkilisi = pickerCode("SevkYetkilisiWidget");
export const secilenTasiyiciFirma = pickerCode("TasiyiciFirmaWidget");
export const secilenToptanciCari = pickerCode("ToptanciCariWidget");
export const secilenZincirBayi = pickerCode("ZincirCariWidget");

/** The details and the five marks as one editor's choices: clear, snapshot, restore. */
export const evrakDetayGrubu = pickerGroupSet(
  pickerGroup(GRUP),
  pickerGroup("MatbuWidget"),
  pickerGroup("SevkYetkilisiWidget"),
  pickerGroup("TasiyiciFirmaWidget"),
  pickerGroup("ToptanciCariWidget"),
  pickerGroup("ZincirCariWidget"),
);

const bugun = (): string => gunAyYil(new Date());

const isaretler = [
  secilenMatbu,
  secilenSevkYetkilisi,
  secilenTasiyiciFirma,
  secilenToptanciCari,
  secilenZincirBayi,
];

/**
 * Fresh details at each opening of an editor: 31 empty texts and nothing marked; nothing of an earlier
 * document survives.
 */
export function detaylariSifirla(): void {
  for (const c of controllers) c.text = "";
  for (const m of isaretler) m.value = "";
}

/** A new sales waybill (and one from an order): the start values, "Hayır" marked, no other mark. */
export function yeniEvrakDetaylari(): void {
  detaylariSifirla();
  controllers[29].text = "Hayır";
  controllers[24].text = "Temel İrsaliye";
  controllers[25].text = "SEVK";
  for (const i of TARIH_DETAYLARI) controllers[i].text = bugun();
  secilenMatbu.value = "0";
  for (const m of isaretler.slice(1)) m.value = "";
}

/** An order's reply taken over into the new waybill: its dates are today again. */
export function siparisDetayTarihleri(): void {
  for (const i of TARIH_DETAYLARI) controllers[i].text = bugun();
}

/**
 * A fulfilment's start: fresh details, nothing marked, and the driver and plate entries from the
 * permission values given (a missing one stays empty).
 */
export function karsilamaDetaylari(yetki: {
  sofor1Ad?: string;
  sofor1Soyad?: string;
  sofor1TCVarsayilan?: string;
  aracPlakaVarsayilan?: string;
}): void {
  detaylariSifirla();
  for (const m of isaretler) m.value = "";
  controllers[15].text = yetki.sofor1Ad ?? "";
  controllers[16].text = yetki.sofor1Soyad ?? "";
  controllers[17].text = yetki.sofor1TCVarsayilan ?? "";
  controllers[21].text = yetki.aracPlakaVarsayilan ?? "";
}

const BOS_TARIH = "01-01-1970";
/** The printed-form answer shown in entry 29 and the mark it stands for. */
const MATBU_CEVAPLARI: Readonly<Record<string, string>> = { Hayır: "0", Evet: "1" };

/**
 * A saved waybill's `form` read into the details: at most 31 texts (with `eksikBos` every entry past the
 * reply's last text becomes empty; otherwise it keeps what it held); with `bosTarih`
 * (the sales waybill) a date entry that is missing, empty or "01-01-1970" becomes today, and so do the
 * dispatch, delivery and printed-form dates after it. The marks then follow the entries; with
 * `matbuCevaptan` a printed-form mark that is neither code follows the answer in entry 29.
 */
export function kayitliDetaylar(
  form: unknown,
  bosTarih = true,
  eksikBos = false,
  matbuCevaptan = false,
): void {
  const liste = cevapListesi(form);
  const tarihMi = (i: number) => (TARIH_DETAYLARI as readonly number[]).includes(i);
  const son = eksikBos ? DETAY_SAYISI : Math.min(liste.length, DETAY_SAYISI);
  for (let i = 0; i < son; i++) {
    const deger = cevapMetni(liste[i]);
    controllers[i].text = bosTarih && tarihMi(i) && (deger === "" || deger === BOS_TARIH) ? bugun() : deger;
  }
  if (bosTarih) {
    for (const i of [2, 3, 27]) {
      if (controllers[i].text === "" || controllers[i].text === BOS_TARIH) controllers[i].text = bugun();
    }
  }
  const matbu = controllers[28].text;
  secilenMatbu.value =
    matbuCevaptan && matbu !== "0" && matbu !== "1"
      ? (MATBU_CEVAPLARI[controllers[29].text] ?? matbu)
      : matbu;
  secilenSevkYetkilisi.value = controllers[30].text;
  secilenTasiyiciFirma.value = controllers[4].text;
  secilenToptanciCari.value = controllers[5].text;
  secilenZincirBayi.value = controllers[6].text;
}

/** What a save sends as `form`: the 31 texts as they stand now, in index order. */
export function formListesi(): string[] {
  return controllers.map((c) => c.text);
}

/** A details entry's date for its picker: unreadable or in 1970 is today; outside the range, its nearest end. */
export function detayTarihi(text: string, enErken: Date, enGec: Date, bugunTarih = new Date()): Date {
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text.trim());
  let d = bugunTarih;
  if (m) {
    const [gun, ay, yil] = [Number(m[1]), Number(m[2]), Number(m[3])];
    const okunan = new Date(yil, ay - 1, gun);
    const gecerli = okunan.getFullYear() === yil && okunan.getMonth() === ay - 1 && okunan.getDate() === gun;
    if (gecerli && yil !== 1970) d = okunan;
  }
  if (d < enErken) return enErken;
  if (d > enGec) return enGec;
  return d;
}
