import { fiyatListesiSecimi } from "../stokTanimlari/index";
import { definePicker, pickerCode, pickerText } from "../toolkit/picker";
import { StoklarServices } from "./services/StoklarServices";

/** The sales unit of a price list entry: the unit itself is both its code and its text. */
export const secilenStokSatisBirim = pickerCode("StokSatisBirimWidget");
export const stokSatisBirimAdi = pickerText("StokSatisBirimWidget");

/** `stokKod`: the stock whose units are offered. */
export const StokSatisBirimWidget = definePicker<{ stokKod: string }>({
  ...fiyatListesiSecimi,
  member: "StokSatisBirimWidget",
  label: "Birim",
  title: "Birimler",
  refresh: "keep",
  lookup: (_, { stokKod }) => StoklarServices.stokSatisBirim(stokKod),
  value: "ad",
  rowTitle: "ad",
  code: secilenStokSatisBirim,
  display: stokSatisBirimAdi,
  name: "ad",
});
