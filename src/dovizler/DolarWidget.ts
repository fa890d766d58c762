import {
  asText,
  definePicker,
  type PickerContext,
  pickerCode,
  pickerText,
  pickerValue,
} from "../toolkit/picker";
import { kurFiyati, kurluDovizSecimi } from "./dovizSecimi";
import { DovizlerService } from "./services/DovizlerService";

/**
 * The currency of a whole document: its `kurNo` as text (null until a form sets it; "" for a new
 * document, which asks the service for a proposal), its name, and its rate, which forms send and line
 * editors divide prices by.
 */
export const secilenKur = pickerCode("DolarWidget");
export const kurAdi = pickerText("DolarWidget");
export const secilenKurFiyat = pickerValue<string | null>("DolarWidget", null);

/** The document's account (absent for forms without one) and its kind ("satisTeklif", "satisSiparis"). */
export type DolarWidgetArgs = { cariKod?: string; page?: string };

/**
 * A new document (its currency set to "") takes the currency the service marks for its account and kind;
 * with several marked the last wins. A reply that arrives after the user has chosen, or after the form has
 * gone, changes nothing.
 */
export async function dovizKontrol(ctx: PickerContext<DolarWidgetArgs>): Promise<void> {
  if (secilenKur.value !== "") return;
  const rows = await ctx.lookup();
  if (!ctx.alive() || secilenKur.value !== "") return;
  let onerilen: (typeof rows)[number] | undefined;
  for (const row of rows) if (row.selected === true) onerilen = row;
  if (!onerilen) return;
  secilenKur.value = asText(onerilen.kurNo);
  kurAdi.text = asText(onerilen.kurAdi);
  secilenKurFiyat.value = kurFiyati(onerilen);
}

export const DolarWidget = definePicker<DolarWidgetArgs>({
  ...kurluDovizSecimi,
  member: "DolarWidget",
  refresh: "keep",
  lookup: (_, a) => DovizlerService.fetchData(a.cariKod ?? "", a.page ?? ""),
  code: secilenKur,
  display: kurAdi,
  alsoChoose: (row) => {
    secilenKurFiyat.value = kurFiyati(row);
  },
  restore: dovizKontrol,
});
