import { TextController } from "../toolkit/notifier";
import { type CodeStore, openPicker, type PickerDef } from "../toolkit/picker";
import { StokTanimlariServices } from "./services/StokTanimlariServices";

/**
 * The card editors' VAT and unit sheets: 540 high under a heading tile, one radio card per row. Their
 * choice goes into the very form and field that opened them, not into shared results, so a card editor
 * stacked over another never writes into the one beneath.
 */
const kartSayfasi = {
  sheet: "plain",
  height: 540,
  header: "row",
  cards: "plain",
  titleSize: 14,
} as const satisfies Partial<PickerDef>;

/**
 * Open the "Kdv" sheet of the VAT rates: the row whose `id` (as text) equals `kdvId` is marked; a choice
 * stores its `id` in `kdvId` and shows its `ad` in `kdv`.
 */
export function stokKdvAc(kdvId: CodeStore, kdv: TextController): void {
  openPicker(
    {
      ...kartSayfasi,
      member: "stokKdvAc",
      label: "Kdv",
      title: "Kdv",
      refresh: "progress",
      lookup: () => StokTanimlariServices.stokKdvler(),
      value: "id",
      rowTitle: "ad",
      code: kdvId,
      display: kdv,
      name: "ad",
    },
    {},
    new TextController(),
  );
}

/**
 * Open the "Birimler" sheet of the units for one unit-name field: the row whose `ad` equals the field's
 * text is marked; a choice writes its `ad` into that field only. A form that keeps the chosen unit apart
 * from the field (none until one is chosen) passes it as `birim`: that marks the row and takes the `ad` too.
 */
export function birimAc(birimAdi: TextController, birim?: CodeStore): void {
  openPicker(
    {
      ...kartSayfasi,
      member: "birimAc",
      label: "Birim",
      title: "Birimler",
      refresh: "progress",
      lookup: () => StokTanimlariServices.birimler(),
      value: "ad",
      rowTitle: "ad",
      code: birim ?? birimAdi,
      display: birimAdi,
      name: "ad",
    },
    {},
    new TextController(),
  );
}
