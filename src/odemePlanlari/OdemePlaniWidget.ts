import { definePicker, pickerCode, pickerText } from "../toolkit/picker";
import { OdemePlaniService } from "./services/OdemePlaniService";

/** The payment plan of a document: its `odemeplaniNo` (null until a form sets it) and its name. */
export const secilenOdemePlani = pickerCode("OdemePlaniWidget");
export const odemePlani = pickerText("OdemePlaniWidget");

/** Rows show the plan's code with its name below; a choice stores the plan's number, not its code. */
export const OdemePlaniWidget = definePicker({
  member: "OdemePlaniWidget",
  label: "Ödeme Planı",
  title: "Ödeme Planı",
  sheet: "bar",
  height: 400,
  search: "change",
  refresh: "keep",
  lookup: (ara) => OdemePlaniService.fetchData(ara),
  cards: "spaced",
  value: "odemeplaniNo",
  rowTitle: "odemeplaniKodu",
  rowSubtitle: "odemeplaniAdi",
  code: secilenOdemePlani,
  display: odemePlani,
  name: "odemeplaniAdi",
  // a form that takes only the code (a slip line) gets that code's name, never an earlier form's
  restore: "codeChange",
});
