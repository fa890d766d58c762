import { TextController } from "./notifier";
import { type CodeStore, openPicker, type PickerDef, type PickerRow } from "./picker";

/** A fixed option: the code the form stores and sends, and the label it shows. */
export type SabitSecenek = { readonly kod: string; readonly ad: string };

export type SabitSecimSecenekleri = {
  /** The sheet's height in px (400 unless given). */
  yukseklik?: number;
  /** "kalin": the title as a 16-point bold heading on the white sheet (the title tile unless given). */
  baslik?: "kalin";
};

/** A choice from a few fixed options: no request, the plain sheet, default cards, code and label per row. */
export function sabitSecim(rows: readonly SabitSecenek[], secenekler: SabitSecimSecenekleri = {}) {
  return {
    sheet: "plain",
    height: secenekler.yukseklik ?? 400,
    ...(secenekler.baslik === "kalin" ? { header: "bold" } : {}),
    rows: rows as readonly PickerRow[],
    cards: "plain",
    value: "kod",
    rowTitle: "ad",
    name: "ad",
  } as const satisfies Partial<PickerDef>;
}

/** The label of a stored option: the last entry of that code wins; none leaves the field as it was (undefined). */
export function secenekAdi(secenekler: readonly SabitSecenek[], kod: string | null): string | undefined {
  let ad: string | undefined;
  for (const s of secenekler) if (s.kod === kod) ad = s.ad;
  return ad;
}

/** Options of a fixed list coded by their position ("0", "1", …), as the definition forms store them. */
export function siraliSecenekler(adlar: readonly string[]): readonly SabitSecenek[] {
  return adlar.map((ad, i) => ({ kod: String(i), ad }));
}

/** The definition forms' option sheet: 540 high under a bold heading (warehouse type, price-list rule). */
export const TANIM_SECIMI: SabitSecimSecenekleri = { yukseklik: 540, baslik: "kalin" };

/**
 * Open a fixed-option sheet for a choice the form keeps itself (not a picker's shared result): the row of
 * `kod` is marked, a tap stores the option's code in `kod`, writes its label into `metin` and closes.
 */
export function sabitSecimAc(
  baslik: string,
  rows: readonly SabitSecenek[],
  kod: CodeStore,
  metin: TextController,
  secenekler: SabitSecimSecenekleri = TANIM_SECIMI,
): void {
  openPicker(
    {
      ...sabitSecim(rows, secenekler),
      member: "sabitSecimAc",
      label: baslik,
      title: baslik,
      code: kod,
      display: metin,
    },
    {},
    new TextController(),
  );
}
