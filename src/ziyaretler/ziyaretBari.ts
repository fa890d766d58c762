import { BAR_RENGI } from "../provider/index";
import { EMPTY_ACTION, showSnackBar } from "../toolkit/snackbar";

/**
 * The floating bar every visit action answers with: red for a refusal or a failed request, petrol for
 * what the service said of a success; its action is the visits' empty one. A success the service says
 * nothing of shows no (empty) bar.
 */
export function ziyaretBari(text: string, tur: "hata" | "tamam"): void {
  if (text === "") return;
  showSnackBar({
    text,
    color: tur === "hata" ? BAR_RENGI.koyuKirmizi : BAR_RENGI.petrol,
    floating: true,
    action: EMPTY_ACTION,
  });
}
