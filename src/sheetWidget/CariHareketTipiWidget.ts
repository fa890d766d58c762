import { YeniCariServices } from "../cariler/index";
import { definePicker, pickerCode, pickerText } from "../toolkit/picker";

/** What an account is traded with (goods and services bought and sold, …): its code and name. */
export const secilenCariHareketTipi = pickerCode("CariHareketTipiWidget");
export const cariHareketTipiAdi = pickerText("CariHareketTipiWidget");

export const CariHareketTipiWidget = definePicker({
  member: "CariHareketTipiWidget",
  label: "Hareket Tipi",
  title: "Hareket Tipi",
  sheet: "plain",
  height: 500,
  lookup: () => YeniCariServices.cariHareketTipleri(),
  refresh: "progress",
  cards: "plain",
  value: "id",
  rowTitle: "adi",
  code: secilenCariHareketTipi,
  display: cariHareketTipiAdi,
  name: "adi",
  restore: { code: "0", text: "Mal ve Hizmet Alınır ve Satılır" },
});
