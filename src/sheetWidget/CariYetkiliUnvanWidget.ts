/*
 * Defines a picker that reads a row's code from `no` and its name from `adi`, with the choice held
 * in two module-level objects that importers share.
 */
import { YeniCariServices } from "../cariler/index";
import { TextController, ValueNotifier } from "../toolkit/notifier";
import { definePicker } from "../toolkit/picker";

/** The title of an account's contact person: its number and name. */
export const secilenCariYetkiliUnvan = new ValueNotifier<string | null>(null);
export const cariYetkiliUnvanAdi = new TextController();

export const CariYetkiliUnvanWidget = definePicker({
  member: "CariYetkiliUnvanWidget",
  label: "Ünvan",
  title: "Ünvanlar",
  sheet: "plain",
  // Passes no search text on, so the call is the same each time.
  lookup: () => YeniCariServices.cariYetkililerUnvan(),
  cards: "plain",
  value: "no",
  rowTitle: "adi",
  titleSize: 13,
  code: secilenCariYetkiliUnvan,
  display: cariYetkiliUnvanAdi,
  name: "adi",
});
