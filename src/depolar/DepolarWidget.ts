import {
  asText,
  definePicker,
  type OwnPickerChange,
  pickerCode,
  pickerGroup,
  pickerText,
} from "../toolkit/picker";
import { depoSecimi } from "./depoSecimi";
import { DepolarService } from "./services/DepolarService";

/** The warehouse of a whole document: its code (null until a form sets it) and its name. */
export const secilenDepo = pickerCode("DepolarWidget");
export const depoAdi = pickerText("DepolarWidget");

export const DepolarWidget = definePicker({
  ...depoSecimi,
  member: "DepolarWidget",
  label: "Depolar",
  title: "Depolar",
  sheet: "bar",
  cards: "spaced",
  code: secilenDepo,
  display: depoAdi,
});

/**
 * Start a new document with the default warehouse of its kind ("satisSiparis", "satisFatura",
 * "satisIrsaliye"): the warehouse is cleared at once and filled when the reply arrives, unless one was
 * chosen or loaded meanwhile; a missing name leaves the name empty, while a reply without the code, like
 * a failed request, leaves both empty for the user to choose. `yaz` writes the
 * reply into the editor's own choices (see `varsayilanSatici`).
 */
export async function varsayilanDepo(evrakAdi: string, yaz: OwnPickerChange = (d) => d()): Promise<void> {
  secilenDepo.value = "";
  depoAdi.text = "";
  try {
    const depo = await DepolarService.depoGetir(evrakAdi);
    const kod = asText(depo.depoKodu);
    // a default without its code is no default: a name over an empty code would save no warehouse
    if (kod === "") return;
    // a warehouse chosen or loaded meanwhile stays: the default only fills an empty choice
    yaz(() => pickerGroup("DepolarWidget").setDefault(kod, asText(depo.depoAdi)));
  } catch {
    // the user chooses one with the picker
  }
}
