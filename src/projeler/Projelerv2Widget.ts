import { definePicker, pickerCode, pickerText } from "../toolkit/picker";
import { projeSecimi } from "./projeSecimi";
import { ProjelerService } from "./services/ProjelerService";

/** The project of a visit, among the visited customer's own: its `projeId` (not its code) and its name. */
export const secilenProjev2 = pickerCode("Projelerv2Widget");
export const projev2Adi = pickerText("Projelerv2Widget");

export type Projelerv2WidgetArgs = { musteriKod: string };

export const Projelerv2Widget = definePicker<Projelerv2WidgetArgs>({
  ...projeSecimi,
  member: "Projelerv2Widget",
  search: "change",
  lookup: (ara, a) => ProjelerService.fetchDatav2(ara, a.musteriKod),
  value: "projeId",
  rowTitle: "projeAdi",
  rowSubtitle: "projeKodu",
  code: secilenProjev2,
  display: projev2Adi,
  restore: "start",
});
