import { definePicker, pickerCode, pickerText } from "../toolkit/picker";
import { YeniCariServices } from "./services/YeniCariServices";

/** An account's link type (customer, supplier, …): its code and name. */
export const secilenCariBaglantiTipi = pickerCode("CariBaglantiTipleriWidget");
export const cariBaglantiTipiAdi = pickerText("CariBaglantiTipleriWidget");

/** The account type sheets' shape: 500 high, plain cards titled by `adi`, the row's `id` its code. */
export const CARI_TIPI_SECIMI = {
  sheet: "plain",
  height: 500,
  refresh: "progress",
  cards: "plain",
  value: "id",
  rowTitle: "adi",
  name: "adi",
} as const;

export const CariBaglantiTipleriWidget = definePicker({
  ...CARI_TIPI_SECIMI,
  member: "CariBaglantiTipleriWidget",
  label: "Bağlantı Tipi",
  title: "Bağlantı Tipleri",
  lookup: () => YeniCariServices.cariBaglantiTipleri(),
  code: secilenCariBaglantiTipi,
  display: cariBaglantiTipiAdi,
  // a new card is a customer; the form sets only the code
  restore: { code: "0", text: "Müşteri" },
});
