import { YeniCariServices } from "../cariler/index";
import { TextController, ValueNotifier } from "../toolkit/notifier";
import { definePicker } from "../toolkit/picker";

/** An account's link type (customer, supplier, …): its code and name. */
export const secilenCariBaglantiTipi = new ValueNotifier<string | null>(null);
export const cariBaglantiTipiAdi = new TextController();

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
