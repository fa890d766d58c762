import { failureText } from "../apiServices/failures";
import { showSnackBar } from "../toolkit/snackbar";
import { etiket } from "../utils/metin";

export const YESIL = "#388E3C";
export const KIRMIZI = "#D32F2F";

// the service explains a refusal itself; when it says nothing the user still learns the save did not happen
const KAYIT_YAPILAMADI = "Kayıt yapılamadı";

/** Tell the outcome of a batch or serial save in a green or red bar; true when it was saved. */
export function kayitSonucu(basarili: boolean, metin: unknown): boolean {
  const yazi = etiket(metin);
  if (basarili) {
    if (yazi !== "") showSnackBar({ text: yazi, color: YESIL, floating: true });
  } else {
    showSnackBar({ text: yazi === "" ? KAYIT_YAPILAMADI : yazi, color: KIRMIZI, floating: true });
  }
  return basarili;
}

/** A save that got no usable reply: its text in a red bar; the form keeps what was typed. */
export function kayitHatasi(error: unknown): void {
  showSnackBar({ text: failureText(error), color: KIRMIZI, floating: true });
}
