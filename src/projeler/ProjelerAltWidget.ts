import { definePicker, pickerCode, pickerText } from "../toolkit/picker";
import { projeSecimi } from "./projeSecimi";
import { ProjelerService } from "./services/ProjelerService";

/**
 * The project of one document line, apart from the document's, so a line form open over its document
 * leaves the document's project untouched. The line form sets only the code; the picker finds the name
 * when it first shows.
 */
export const secilenProjeAlt = pickerCode("ProjelerAltWidget");
export const projeAltAdi = pickerText("ProjelerAltWidget");

/** Always the whole table: the line sheet has no search field. */
export const ProjelerAltWidget = definePicker({
  ...projeSecimi,
  member: "ProjelerAltWidget",
  search: "none",
  lookup: () => ProjelerService.fetchData(""),
  value: "projeKodu",
  rowTitle: "projeAdi",
  code: secilenProjeAlt,
  display: projeAltAdi,
  restore: "start",
});
