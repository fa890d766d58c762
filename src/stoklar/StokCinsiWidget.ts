import { definePicker, pickerCode, pickerText } from "../toolkit/picker";
import { StoklarServices } from "./services/StoklarServices";

/** The kind of a stock card (trade goods, product, raw material, …): its code and name. */
export const secilenStokCinsi = pickerCode("StokCinsiWidget");
export const stokCinsiAdi = pickerText("StokCinsiWidget");

export const StokCinsiWidget = definePicker({
  member: "StokCinsiWidget",
  label: "Cinsi",
  title: "Cinsi",
  sheet: "plain",
  height: 400,
  refresh: "keep",
  lookup: () => StoklarServices.stokCinsi(),
  cards: "plain",
  value: "id",
  rowTitle: "ad",
  code: secilenStokCinsi,
  display: stokCinsiAdi,
  name: "ad",
  restore: { code: "0", text: "Ticari Mal" },
});
