import type { ReactElement } from "react";
import { asText, type PickerDef, PickerField, pickerCode, pickerText, usePicker } from "../toolkit/picker";
import { YeniCariServices } from "./services/YeniCariServices";

/** The tax office of an account: its code (also shown in a field of its own) and its name. */
export const secilenVergiDairesi = pickerCode("VergiDaireleriWidget");
export const vergiDairesiKodu = pickerText("VergiDaireleriWidget");
export const vergiDairesiAdi = pickerText("VergiDaireleriWidget", "extra");
/** The sheet's search text, kept for the whole session: the last search narrows the next opening. */
export const ara = pickerText("VergiDaireleriWidget", "extra");

const def: PickerDef = {
  member: "VergiDaireleriWidget",
  label: "Vergi Dairesi Kodu",
  title: "Vergi Daireleri",
  sheet: "plain",
  height: 500,
  search: "change",
  searchField: "band",
  searchText: ara,
  lookup: (text) => YeniCariServices.vergiDaireleri(text),
  refresh: "progress",
  cards: "plain",
  value: "vergiDairesiKodu",
  rowTitle: "vergiDairesiKodu",
  rowSubtitle: (r) => [asText(r.vergiDairesiAdi), `il: ${asText(r.il)}`, `İlçe: ${asText(r.ilce)}`],
  titleSize: 12,
  subtitleSize: 12,
  code: secilenVergiDairesi,
  display: vergiDairesiKodu,
  name: "vergiDairesiKodu",
  alsoChoose: (r) => {
    vergiDairesiAdi.text = asText(r.vergiDairesiAdi);
  },
};

/** Two fields, the code and the name; a tap on either opens the one sheet, whose choice fills both. */
export function VergiDaireleriWidget(): ReactElement {
  const { open } = usePicker(def, {});
  return (
    <>
      <PickerField label="Vergi Dairesi Kodu" controller={vergiDairesiKodu} onOpen={open} />
      <PickerField label="Vergi Dairesi Adı" controller={vergiDairesiAdi} onOpen={open} />
    </>
  );
}
