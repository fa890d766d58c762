import { failureText, KAYIT_CEVABI_YOK } from "../apiServices/failures";
import { type KayitYaniti, kayitOku } from "../inputDecorationWidget/index";
import { BAR_RENGI } from "../provider/index";
import { TEKRAR_DENE } from "../toolkit/RetryText";
import { EMPTY_ACTION, showSnackBar } from "../toolkit/snackbar";
import type { PageSnackBar } from "../toolkit/usePageSnackBar";
import { cevapMetni } from "../utils/cevap";
import { nesneMi } from "../utils/nesne";

/**
 * How an operation's reply tells a refusal: "error": an empty `error` is success (its `message` shown),
 * any other `error` is the refusal's text; "status": `status` "error" is a refusal, `message` the text
 * either way; "ikisi" (a reply whose keys are not settled): a non-empty `error` or `status` "error" is
 * a refusal (its `error`, else its `message`), a reply with neither key is no verdict (`kararsizYanit`,
 * said with `KAYIT_CEVABI_YOK`), anything else a success with its `message`. "statusType"
 * (the second integrator's replies): `status` or `type` "error" is a refusal, whatever the kind, its
 * text `message` followed directly by the integrator's reason (`icerik.Validations[0]
 * .ServiceValidationItemData`) when it gives one.
 */
export type YanitYargisi = "error" | "status" | "ikisi" | "statusType";

/**
 * A reply that holds no verdict its rule reads ("ikisi": neither `error` nor `status`): nothing says the
 * write was taken or refused, so it is neither.
 */
export function kararsizYanit(yanit: unknown, yargi: YanitYargisi): boolean {
  if (yargi !== "ikisi") return false;
  return !nesneMi(yanit) || (yanit.error === undefined && yanit.status === undefined);
}

function ikisiniOku(y: Record<string, unknown>): { ok: boolean; text: string } {
  if (kararsizYanit(y, "ikisi")) return { ok: false, text: KAYIT_CEVABI_YOK };
  const hata = cevapMetni(y.error);
  const red = hata !== "" || y.status === "error";
  return { ok: !red, text: red && hata !== "" ? hata : cevapMetni(y.message) };
}

// the bars of every e-document screen: floating, dark green or dark red, with an inert empty action

export function ebelgeBari(metin: string, basarili: boolean | "notr"): void {
  showSnackBar({
    text: metin,
    color: basarili === "notr" ? BAR_RENGI.koyuGri : basarili ? BAR_RENGI.petrol : BAR_RENGI.koyuKirmizi,
    floating: true,
    action: EMPTY_ACTION,
  });
}

/** The integrator's reason for a refusal, written as text; "" when the reply gives none. */
function gerekce(yanit: Record<string, unknown>): string {
  const icerik = yanit.icerik;
  const liste = nesneMi(icerik) ? icerik.Validations : undefined;
  const ilk: unknown = Array.isArray(liste) ? liste[0] : undefined;
  const veri = nesneMi(ilk) ? ilk.ServiceValidationItemData : undefined;
  if (veri === undefined || veri === null) return "";
  return typeof veri === "string" ? veri : JSON.stringify(veri);
}

/** Texts for an integrator reply that says nothing itself. */
export const ISLEM_TAMAM = "İşlem tamamlandı";
export const ISLEM_YAPILAMADI = "İşlem yapılamadı";

/** An integrator reply read without showing it: whether it was a success, and its bar's text. */
export function entegratorYanitiOku(yanit: unknown): { ok: boolean; text: string } {
  const y = nesneMi(yanit) ? yanit : {};
  const ok = y.status !== "error" && y.type !== "error";
  const mesaj = cevapMetni(y.message);
  if (ok) return { ok, text: mesaj === "" ? ISLEM_TAMAM : mesaj };
  const metin = mesaj + gerekce(y);
  return { ok, text: metin === "" ? ISLEM_YAPILAMADI : metin };
}

/** Judge a reply and show its bar; true when it was a success. */
export function yanitiBildir(yanit: unknown, yargi: YanitYargisi): boolean {
  const y = nesneMi(yanit) ? yanit : {};
  const { ok, text } =
    yargi === "statusType"
      ? entegratorYanitiOku(y)
      : yargi === "ikisi"
        ? ikisiniOku(y)
        : kayitOku(y as KayitYaniti, yargi);
  ebelgeBari(text, ok);
  return ok;
}

/**
 * A request that gave no reply: its failure text in the red bar. `tekrar`: a lookup asked again from the
 * page's own bar (`bar`), which stays with "Tekrar dene" instead of the empty action and goes with the page.
 */
export function hatayiBildir(hata: unknown, tekrar?: { bar: PageSnackBar; run: () => void }): void {
  if (!tekrar) {
    ebelgeBari(failureText(hata), false);
    return;
  }
  tekrar.bar.show({
    text: failureText(hata),
    color: BAR_RENGI.koyuKirmizi,
    floating: true,
    duration: null,
    action: { label: TEKRAR_DENE, onPress: tekrar.run },
  });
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
