import { failureText, ServiceError } from "../apiServices/failures";
import { diag } from "../apiServices/log";
import { BAR_RENGI } from "../provider/index";
import { showSnackBar } from "../toolkit/snackbar";
import { etiket as yazi } from "../utils/metin";

/** The red bar of a document that could not be loaded, before the failure's text. */
export const YUKLEME_HATASI = "Veriler getirilirken bir hata oluştu: ";

type Cevap = Readonly<Record<string, unknown>>;

/** A document's series and number. */
export type EvrakAnahtari = { seri: string; no: string };

/**
 * A stored document's reply for its editor's load, as a copy the editor may read freely. A failure throws
 * with `YUKLEME_HATASI` before its text (the frame shows it with "Tekrar dene" and holds the update until a
 * load has gone through); `gunluk` is the diagnostic line's label.
 */
export async function evrakGetir(
  istek: () => Promise<Cevap>,
  gunluk?: string,
): Promise<Record<string, unknown>> {
  try {
    return { ...(await istek()) };
  } catch (e) {
    if (gunluk) diag(gunluk, failureText(e));
    throw new ServiceError(YUKLEME_HATASI + failureText(e));
  }
}

/**
 * The key a taken save stored the document under: the reply's `evrakSeri` and `evrakSira`, each the one
 * sent where the reply names none. The reload and every later save address what the service stored.
 */
export function kayitAnahtari(cevap: Cevap, gonderilen: EvrakAnahtari): EvrakAnahtari {
  return {
    seri: cevap.evrakSeri == null ? gonderilen.seri : yazi(cevap.evrakSeri),
    no: cevap.evrakSira == null ? gonderilen.no : yazi(cevap.evrakSira),
  };
}

/**
 * A document that could not be loaded outside the frame's load (a conversion's source, a copy's): its
 * diagnostic line, then, while the editor is shown, the red bar with `YUKLEME_HATASI` before the text.
 * `tekrar`: the bar stays, with "Tekrar dene" running it; `renk`: the bar's colour (dark red unless given).
 */
export function yuklemeHatasiBari(
  e: unknown,
  o: { hala: () => boolean; gunluk?: string; tekrar?: () => void; renk?: string },
): void {
  diag(o.gunluk ?? "Sipariş getirme hatası: ", failureText(e));
  if (!o.hala()) return;
  const tekrar = o.tekrar;
  showSnackBar({
    text: YUKLEME_HATASI + failureText(e),
    color: o.renk ?? BAR_RENGI.koyuKirmizi,
    floating: true,
    ...(tekrar ? { duration: null, action: { label: "Tekrar dene", onPress: tekrar } } : {}),
  });
}
