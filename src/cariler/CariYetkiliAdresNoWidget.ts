import { asText, definePicker, pickerCode, pickerText } from "../toolkit/picker";
import { YeniCariServices } from "./services/YeniCariServices";

/** Which of the account's addresses a contact person sits at: the address number, shown as itself. */
export const secilenCariYetkiliAdres = pickerCode("CariYetkiliAdresNoWidget");
export const cariYetkiliAdresAdi = pickerText("CariYetkiliAdresNoWidget");

/** `cariKod`: the account whose addresses are offered (empty for a card not saved yet). */
export const CariYetkiliAdresNoWidget = definePicker<{ cariKod: string }>({
  member: "CariYetkiliAdresNoWidget",
  label: "Adres No",
  title: "Adres No",
  sheet: "plain",
  refresh: "keep",
  lookup: (_, { cariKod }) => YeniCariServices.cariAdresNolar(cariKod),
  cards: "plain",
  value: "adr_adres_no",
  rowTitle: (r) => `Adres No: ${asText(r.adr_adres_no)}`,
  rowSubtitle: (r) => `${asText(r.adr_ilce)}/${asText(r.adr_il)}`,
  code: secilenCariYetkiliAdres,
  display: cariYetkiliAdresAdi,
  name: "adr_adres_no",
});
