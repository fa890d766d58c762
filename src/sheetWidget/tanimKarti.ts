import { type RefObject, useRef } from "react";
import { type KayitYaniti, KOD_ISIM_BOS, kayitOku } from "../inputDecorationWidget/index";
import { BAR_RENGI } from "../provider/index";
import type { RecordEditorProps, SaveOutcome } from "../toolkit/RecordEditor";
import { etiket } from "../utils/metin";

/**
 * The page of a definition kept on the older host (warehouse, cash box, bank account): after a taken
 * save it becomes the record's edit page and loads what was stored (its identity with it), so every later
 * save updates that record and waits for that load; the bars float, teal or dark red.
 */
export const TANIM_KARTI = {
  afterNewSave: "edit",
  reloadAfterSave: true,
  colours: { ok: BAR_RENGI.petrol, fail: BAR_RENGI.koyuKirmizi },
  saveIcon: { outlined: true, size: 25 },
  floating: true,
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
export const kodu = (v: unknown): string | null => (v === null || v === undefined ? null : etiket(v));

/**
 * A definition page's record: whether it is new, the code it loads (the one it was opened with, then the
 * one a taken save stored) and the identity its load gives; `kaydedildi` hands a save's outcome on, noting
 * the stored code, and `tanimiKaydet` is the whole save of the page's code and name (as `tanimKaydi`).
 */
export function useTanimKimligi(kod: string): {
  yeni: boolean;
  kartKodu: RefObject<string>;
  guid: RefObject<string>;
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
    kaydedildi,
    tanimiKaydet: async (alanlar, gonder) => {
      const saklanan = alanlar.kod.text;
      return kaydedildi(await tanimKaydi(saklanan, alanlar.isim.text, () => gonder(saklanan)), saklanan);
    },
  };
}
