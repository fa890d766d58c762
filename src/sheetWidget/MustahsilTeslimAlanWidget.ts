import { asText, definePicker, type PickerRow, pickerCode, pickerText } from "../toolkit/picker";
import { KapanisHesaplariServices } from "./services/kapanisHesaplari";

/** The contact person of the producer's account who receives the goods: the contact's identifier and name. */
export const secilenMustahsilTeslimAlan = pickerCode("MustahsilTeslimAlanWidget");
export const mustahsilTeslimAlanAdi = pickerText("MustahsilTeslimAlanWidget");

const adSoyad = (r: PickerRow): string => `${asText(r.isim)} ${asText(r.soyisim)}`;

/**
 * `cariKod`: the receipt's account, whose contacts are offered. The service lists every contact of the
 * account, so the search narrows the list here, by the name as shown.
 */
export const MustahsilTeslimAlanWidget = definePicker<{ cariKod: string }>({
  member: "MustahsilTeslimAlanWidget",
  label: "Teslim Alan",
  title: "Teslim Alan",
  sheet: "bar",
  height: 400,
  search: "change",
  refresh: "keep",
  lookup: async (ara, { cariKod }) => {
    const kisiler = await KapanisHesaplariServices.teslimAlan(cariKod);
    const aranan = ara.toLocaleLowerCase("tr");
    return kisiler.filter((k) => adSoyad(k).toLocaleLowerCase("tr").includes(aranan));
  },
  cards: "spaced",
  value: "yetkiliGuid",
  rowTitle: adSoyad,
  code: secilenMustahsilTeslimAlan,
  display: mustahsilTeslimAlanAdi,
  name: adSoyad,
});
