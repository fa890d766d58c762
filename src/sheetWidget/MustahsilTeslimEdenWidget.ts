import { personelSecimi } from "../personeller/index";
import { TextController, ValueNotifier } from "../toolkit/notifier";
import { definePicker } from "../toolkit/picker";

/** The staff member who hands a producer receipt's goods over: the staff code and name. */
export const secilenMustahsilTeslimEden = new ValueNotifier<string | null>(null);
export const mustahsilTeslimEdenAdi = new TextController();

export const MustahsilTeslimEdenWidget = definePicker({
  member: "MustahsilTeslimEdenWidget",
  label: "Teslim Eden",
  title: "Teslim Eden",
  ...personelSecimi,
  code: secilenMustahsilTeslimEden,
  display: mustahsilTeslimEdenAdi,
});
