import { definePicker, type OwnPickerChange, pickerCode, pickerGroup, pickerText } from "../toolkit/picker";
import { cevapMetni } from "../utils/cevap";
import { personelSecimi } from "./personelSecimi";
import { PersonelService } from "./services/PersonelService";

/** The salesperson of a document: the staff code (null until a form sets it) and the name. */
export const secilenPer = pickerCode("PersonellerWidget");
export const perAdi = pickerText("PersonellerWidget");

export const PersonellerWidget = definePicker({
  member: "PersonellerWidget",
  label: "Satıcı",
  title: "Satıcı",
  ...personelSecimi,
  code: secilenPer,
  display: perAdi,
  // a form that takes only the code (a slip line) gets that code's name, never an earlier form's
  restore: "codeChange",
});

/**
 * Start a new document with the signed-in user as its salesperson: the salesperson is cleared at once
 * and filled when the reply arrives, unless the user has chosen one meanwhile. A record without a staff
 * code leaves the code unset while its name shows; a failed request, or a reply without the record
 * (`{}`), leaves both empty. `yaz` is the
 * editor's own way of writing its picker results (`EvrakDurumu.secimlerde`): a reply that lands while
 * another page covers the editor goes into the choices it keeps aside.
 */
export async function varsayilanSatici(yaz: OwnPickerChange = (d) => d()): Promise<void> {
  secilenPer.value = "";
  perAdi.text = "";
  let kayit: Awaited<ReturnType<typeof PersonelService.personelGetir>>;
  try {
    kayit = await PersonelService.personelGetir();
  } catch {
    return; // the user chooses one with the picker
  }
  yaz(() =>
    pickerGroup("PersonellerWidget").setDefault(
      kayit.perKod === undefined || kayit.perKod === null ? null : cevapMetni(kayit.perKod),
      cevapMetni(kayit.perAdi),
    ),
  );
}
