import { failureText } from "../apiServices/failures";
import { type KayitYaniti, kayitOku } from "../inputDecorationWidget/index";
import { BAR_RENGI } from "../provider/index";
import { showSnackBar } from "../toolkit/snackbar";
import { nesneMi } from "../utils/nesne";

/**
 * How an operation's reply tells a refusal: "error": an empty `error` is success (its `message` shown),
 * any other `error` is the refusal's text; "status": `status` "error" is a refusal, `message` the text
 * either way; "ikisi" (a reply whose keys are not settled): a non-empty `error` or `status` "error" is
 * a refusal (its `error`, else its `message`), anything else a success with its `message`.
 */
export type YanitYargisi = "error" | "status" | "ikisi";

const metin = (v: unknown) => (typeof v === "string" ? v : "");

function ikisiniOku(y: Record<string, unknown>): { ok: boolean; text: string } {
  const hata = metin(y.error);
  const red = hata !== "" || y.status === "error";
  return { ok: !red, text: red && hata !== "" ? hata : metin(y.message) };
}

// the bars of every e-document screen: floating, dark green or dark red, with an inert empty action
const BOS_EYLEM = { label: "", onPress: () => undefined };

export function ebelgeBari(metin: string, basarili: boolean | "notr"): void {
  showSnackBar({
    text: metin,
    color: basarili === "notr" ? BAR_RENGI.koyuGri : basarili ? BAR_RENGI.petrol : BAR_RENGI.koyuKirmizi,
    floating: true,
    action: BOS_EYLEM,
  });
}

/** Judge a reply and show its bar; true when it was a success. */
export function yanitiBildir(yanit: unknown, yargi: YanitYargisi): boolean {
  const y = nesneMi(yanit) ? yanit : {};
  const { ok, text } = yargi === "ikisi" ? ikisiniOku(y) : kayitOku(y as KayitYaniti, yargi);
  ebelgeBari(text, ok);
  return ok;
}

/** A request that gave no reply: its failure text in the red bar. */
export function hatayiBildir(hata: unknown): void {
  ebelgeBari(failureText(hata), false);
}

/**
 * How a cancel's bare text reply is told. "notr": a text the app cannot judge, shown as it came in the
 * neutral dark grey bar; "bosBasari": an empty text is done (the green bar, empty), any other text a
 * refusal shown as received in red.
 */
export type MetinYargisi = "notr" | "bosBasari";

export function metniBildir(metin: string, yargi: MetinYargisi): void {
  if (yargi === "notr") ebelgeBari(metin, "notr");
  else ebelgeBari(metin, metin === "");
}
