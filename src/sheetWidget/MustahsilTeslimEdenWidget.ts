import { PersonelService } from "../personeller/index";
import { definePicker, pickerCode, pickerText } from "../toolkit/picker";

/** The staff member who hands a producer receipt's goods over: the staff code and name. */
export const secilenMustahsilTeslimEden = pickerCode("MustahsilTeslimEdenWidget");
export const mustahsilTeslimEdenAdi = pickerText("MustahsilTeslimEdenWidget");

export const MustahsilTeslimEdenWidget = definePicker({
  member: "MustahsilTeslimEdenWidget",
  label: "Teslim Eden",
  title: "Teslim Eden",
  sheet: "bar",
  height: 400,
  search: "change",
  lookup: (ara) => PersonelService.fetchData(ara),
  cards: "spaced",
  value: "perKod",
  rowTitle: "perAdi",
  code: secilenMustahsilTeslimEden,
  display: mustahsilTeslimEdenAdi,
  name: "perAdi",
});
