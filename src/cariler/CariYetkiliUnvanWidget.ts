/*
 * Builds a plain-sheet picker for a contact person's title: YeniCariServices supplies the rows,
 * each is headed by `adi` and valued by `no`, and the two exported holders take the chosen pair.
 */
import { definePicker, pickerCode, pickerText } from "../toolkit/picker";
import { YeniCariServices } from "./services/YeniCariServices";

/** The title of an account's contact person: its number and name. */
export const secilenCariYetkiliUnvan = pickerCode("CariYetkiliUnvanWidget");
export const cariYetkiliUnvanAdi = pickerText("CariYetkiliUnvanWidget");

export const CariYetkiliUnvanWidget = definePicker({
  member: "CariYetkiliUnvanWidget",
  label: "Ünvan",
  title: "Ünvanlar",
  sheet: "plain",
  refresh: "keep",
  lookup: () => YeniCariServices.cariYetkililerUnvan(),
  cards: "plain",
  value: "no",
  rowTitle: "adi",
  titleSize: 13,
  code: secilenCariYetkiliUnvan,
  display: cariYetkiliUnvanAdi,
  name: "adi",
});
