import { definePicker, pickerCode, pickerText } from "../toolkit/picker";
import { CARI_TIPI_SECIMI } from "./CariBaglantiTipleriWidget";
import { YeniCariServices } from "./services/YeniCariServices";

/** What an account is traded with (goods and services bought and sold, …): its code and name. */
export const secilenCariHareketTipi = pickerCode("CariHareketTipiWidget");
export const cariHareketTipiAdi = pickerText("CariHareketTipiWidget");

export const CariHareketTipiWidget = definePicker({
  ...CARI_TIPI_SECIMI,
  member: "CariHareketTipiWidget",
  label: "Hareket Tipi",
  title: "Hareket Tipi",
  lookup: () => YeniCariServices.cariHareketTipleri(),
  code: secilenCariHareketTipi,
  display: cariHareketTipiAdi,
  restore: { code: "0", text: "Mal ve Hizmet Alınır ve Satılır" },
});
