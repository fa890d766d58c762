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
 * A definition page's record: the code it loads (the one it was opened with, then the one a taken save
 * stored) and the identity its load gives; `kaydedildi` hands a save's outcome on, noting the stored code.
 */
export function useTanimKimligi(kod: string): {
  kartKodu: RefObject<string>;
  guid: RefObject<string>;
  kaydedildi: (sonuc: SaveOutcome, kod: string) => SaveOutcome;
} {
  const kartKodu = useRef(kod);
  const guid = useRef("");
  return {
    kartKodu,
    guid,
    kaydedildi: (sonuc, saklanan) => {
      if (sonuc.ok) kartKodu.current = saklanan;
      return sonuc;
    },
  };
}
