/*
 * Builds the sector picker from the shared code-and-name setup, with `sktr_kod` and `sktr_ismi` as
 * its two fields; YeniCariServices supplies the rows and the choice goes into the two exported
 * holders.
 */
import { kodAdSecimi } from "../toolkit/kodAdSecimi";
import { definePicker, pickerCode, pickerText } from "../toolkit/picker";
import { YeniCariServices } from "./services/YeniCariServices";

/** The sector of an account or a prospect: its code and name. */
export const secilenCariSektor = pickerCode("CariSektorWidget");
export const cariSektorAdi = pickerText("CariSektorWidget");

export const CariSektorWidget = definePicker({
  ...kodAdSecimi("sktr_kod", "sktr_ismi"),
  member: "CariSektorWidget",
  label: "Sektör",
  title: "Sektörler",
  refresh: "keep",
  lookup: () => YeniCariServices.cariSektor(),
  code: secilenCariSektor,
  display: cariSektorAdi,
});
