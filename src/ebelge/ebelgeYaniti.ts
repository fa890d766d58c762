import { failureText } from "../apiServices/failures";
import { type KayitYaniti, kayitOku } from "../inputDecorationWidget/index";
import { BAR_RENGI } from "../provider/index";
import { showSnackBar } from "../toolkit/snackbar";
import { nesneMi } from "../utils/nesne";

/**
 * How an operation's reply tells a refusal: "error": an empty `error` is success (its `message` shown),
 * any other `error` is the refusal's text; "status": `status` "error" is a refusal, `message` the text
 * either way.
 */
export type YanitYargisi = "error" | "status";

// the bars of every e-document screen: floating, dark green or dark red, with an inert empty action
const BOS_EYLEM = { label: "", onPress: () => undefined };

export function ebelgeBari(metin: string, basarili: boolean): void {
  showSnackBar({
    text: metin,
    color: basarili ? BAR_RENGI.petrol : BAR_RENGI.koyuKirmizi,
    floating: true,
    action: BOS_EYLEM,
  });
}

/** Judge a reply and show its bar; true when it was a success. */
export function yanitiBildir(yanit: unknown, yargi: YanitYargisi): boolean {
  const { ok, text } = kayitOku(nesneMi(yanit) ? (yanit as KayitYaniti) : {}, yargi);
  ebelgeBari(text, ok);
  return ok;
}

/** A request that gave no reply: its failure text in the red bar. */
export function hatayiBildir(hata: unknown): void {
  ebelgeBari(failureText(hata), false);
}
