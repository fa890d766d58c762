import { type RefObject, useRef, useState } from "react";
import { HATA_LISTE, ServiceError } from "../apiServices/failures";
import { BAR_RENGI } from "../provider/index";
import { TextController } from "../toolkit/notifier";
import type { RecordEditorProps, SaveOutcome } from "../toolkit/RecordEditor";
import { cevapKodu, cevapMetni } from "../utils/cevap";
import type { Nesne } from "../utils/nesne";
import { type KayitYaniti, KOD_ISIM_BOS, kayitOku } from "./kayitSonucu";

/**
 * The page of a stored card (staff, expense item): after a taken save it becomes the record's edit page and
 * loads what was stored, so every later save updates that record and waits for that load; the bars float,
 * green or red. A stored card's form waits for its first load behind progress: nothing typed or chosen
 * meanwhile is written over by its reply.
 */
export const KAYIT_KARTI = {
  afterNewSave: "edit",
  reloadAfterSave: true,
  colours: { ok: BAR_RENGI.yesil, fail: BAR_RENGI.kirmizi },
  floating: true,
  holdUntilLoaded: true,
} as const satisfies Partial<RecordEditorProps>;

/**
 * The page of a definition kept on the older host (warehouse, cash box, bank account): a stored card's page
 * (`KAYIT_KARTI`, its identity coming with the load) with teal or dark red bars and outlined icons.
 */
export const TANIM_KARTI = {
  ...KAYIT_KARTI,
  colours: { ok: BAR_RENGI.petrol, fail: BAR_RENGI.koyuKirmizi },
  saveIcon: { outlined: true, size: 25 },
} as const satisfies Partial<RecordEditorProps>;

/**
 * The save of a definition: an empty code or name sends nothing ("Kod veya isim alanı boş olamaz");
 * otherwise the reply's `status` "error" is a refusal, anything else taken, its `message` shown either way.
 */
export async function tanimKaydi(
  kod: string,
  isim: string,
  gonder: () => Promise<KayitYaniti>,
): Promise<SaveOutcome> {
  if (kod === "" || isim === "") return { ok: false, text: KOD_ISIM_BOS };
  return kayitOku(await gonder(), "status");
}

/** A code the service sends, as the text the form keeps; a missing one is no choice at all. */
export const kodu = cevapKodu;

/**
 * A card's typed fields with the card keys they are loaded from and saved under
 * (`{ isim: "bankaIsmi", iban: "iban" }`).
 */
export type Yazilanlar = Readonly<Record<string, string>>;

/** Fill a card's typed fields from the loaded card: a key the card lacks leaves its field empty. */
export function yazilanlariDoldur<Y extends Yazilanlar>(
  yazilanlar: Y,
  alanlar: Readonly<Record<keyof Y, { text: string }>>,
  kart: Nesne,
): void {
  for (const alan of Object.keys(yazilanlar) as (keyof Y)[])
    alanlar[alan].text = cevapMetni(kart[yazilanlar[alan]]);
}

/** The typed fields' texts under their card keys, as a save sends them. */
export function yazilanMetinler<const Y extends Yazilanlar>(
  yazilanlar: Y,
  alanlar: Readonly<Record<keyof Y, { text: string }>>,
): Record<Y[keyof Y], string> {
  return Object.fromEntries(
    (Object.keys(yazilanlar) as (keyof Y)[]).map((alan) => [yazilanlar[alan], alanlar[alan].text]),
  ) as Record<Y[keyof Y], string>;
}

/** One of a card's shared pickers: its code and shown name, and the card keys it loads them from. */
export type KartSecimi<K extends string = string> = {
  readonly kod: { value: string | null };
  readonly ad: { text: string };
  /** the code's key in the loaded card, and in the save */
  readonly kodAlani: K;
  readonly adAlani: string;
};

/** Set a card's pickers from the loaded card: a code it lacks is no choice, a name it lacks an empty one. */
export function secimleriYukle(secimler: readonly KartSecimi[], kart: Nesne): void {
  for (const s of secimler) {
    s.kod.value = kodu(kart[s.kodAlani]);
    s.ad.text = cevapMetni(kart[s.adAlani]);
  }
}

/** The pickers' codes under their card keys, as a save sends them (null while none is chosen). */
export function secimKodlari<K extends string>(secimler: readonly KartSecimi<K>[]): Record<K, string | null> {
  return Object.fromEntries(secimler.map((s) => [s.kodAlani, s.kod.value])) as Record<K, string | null>;
}

/** A form's text fields, one per key; `ilk` gives some their starting texts (a new card's defaults). */
export function metinAlanlari<const K extends string>(
  anahtarlar: readonly K[],
  ilk: Partial<Record<K, string>> = {},
): Record<K, TextController> {
  return Object.fromEntries(anahtarlar.map((k) => [k, new TextController(ilk[k] ?? "")])) as Record<
    K,
    TextController
  >;
}

/** A card page's own text fields (`metinAlanlari`), made once for the page's life. */
export function useMetinAlanlari<const K extends string>(
  anahtarlar: readonly K[],
  ilk: Partial<Record<K, string>> = {},
): Record<K, TextController> {
  const [alanlar] = useState(() => metinAlanlari(anahtarlar, ilk));
  return alanlar;
}

/**
 * A definition page's record: whether it is new, the code it loads (the one it was opened with, then the
 * one a taken save stored) and the identity its load gives (`kimligiAl`: an empty one fails the load with
 * "Hata liste alınamadı" before anything is written, since the next update would go to no record);
 * `kaydedildi` hands a save's outcome on, noting the stored code, and `tanimiKaydet` is the whole save of
 * the page's code and name (as `tanimKaydi`).
 */
export function useTanimKimligi(kod: string): {
  yeni: boolean;
  kartKodu: RefObject<string>;
  guid: RefObject<string>;
  kimligiAl: (deger: unknown) => void;
  kaydedildi: (sonuc: SaveOutcome, kod: string) => SaveOutcome;
  tanimiKaydet: (
    alanlar: { kod: { text: string }; isim: { text: string } },
    gonder: (kod: string) => Promise<KayitYaniti>,
  ) => Promise<SaveOutcome>;
} {
  const kartKodu = useRef(kod);
  const guid = useRef("");
  const kaydedildi = (sonuc: SaveOutcome, saklanan: string): SaveOutcome => {
    if (sonuc.ok) kartKodu.current = saklanan;
    return sonuc;
  };
  return {
    yeni: kod === "",
    kartKodu,
    guid,
    kimligiAl: (deger) => {
      const kimlik = cevapMetni(deger);
      if (kimlik === "") throw new ServiceError(HATA_LISTE);
      guid.current = kimlik;
    },
    kaydedildi,
    tanimiKaydet: async (alanlar, gonder) => {
      const saklanan = alanlar.kod.text;
      return kaydedildi(await tanimKaydi(saklanan, alanlar.isim.text, () => gonder(saklanan)), saklanan);
    },
  };
}
