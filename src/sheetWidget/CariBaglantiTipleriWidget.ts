import { YeniCariServices } from "../cariler/index";
import { definePicker, pickerCode, pickerText } from "../toolkit/picker";

/** An account's link type (customer, supplier, …): its code and name. */
export const secilenCariBaglantiTipi = pickerCode("CariBaglantiTipleriWidget");
export const cariBaglantiTipiAdi = pickerText("CariBaglantiTipleriWidget");

export const CariBaglantiTipleriWidget = definePicker({
  member: "CariBaglantiTipleriWidget",
  label: "Bağlantı Tipi",
  title: "Bağlantı Tipleri",
  sheet: "plain",
  height: 500,
  lookup: () => YeniCariServices.cariBaglantiTipleri(),
  refresh: "progress",
  cards: "plain",
  value: "id",
  rowTitle: "adi",
  code: secilenCariBaglantiTipi,
  display: cariBaglantiTipiAdi,
  name: "adi",
  // a new card is a customer; the form sets only the code
  restore: { code: "0", text: "Müşteri" },
});
