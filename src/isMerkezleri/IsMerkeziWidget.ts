/*
 * Defines the work centre picker: the rows come from IsMerkezleriService, and the chosen code and
 * name go into two holders made under the picker's own member name.
 */
import { definePicker, pickerCode, pickerText } from "../toolkit/picker";
import { IsMerkezleriService } from "./services/IsMerkezleriService";

/** The work centre of a production slip line: its code and name. */
export const secilenIsMerkezi = pickerCode("IsMerkeziWidget");
export const isMerkeziAdi = pickerText("IsMerkeziWidget");

export const IsMerkeziWidget = definePicker({
  member: "IsMerkeziWidget",
  label: "İş Merkezi Kodu",
  title: "İş Merkezleri",
  sheet: "plain",
  height: 400,
  refresh: "keep",
  // Wrapped so fetchData is called on lookup, not at module load.
  lookup: () => IsMerkezleriService.fetchData(),
  cards: "plain",
  value: "isMerkeziKodu",
  rowTitle: "isMerkeziKodu",
  rowSubtitle: "isMerkeziAdi",
  code: secilenIsMerkezi,
  display: isMerkeziAdi,
  name: "isMerkeziAdi",
});
