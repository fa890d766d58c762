import { failureText, SERVER_YOK, ServiceError } from "../apiServices/failures";
import { BAR_RENGI } from "../provider/index";
import { showSnackBar } from "../toolkit/snackbar";
import { cevapMetni } from "../utils/cevap";
import { nesneMi } from "../utils/nesne";

/** A save, upload or delete reply as the service words it. */
export type KayitYaniti = Readonly<{ error?: unknown; message?: unknown; status?: unknown }>;

/** The bar colours of a screen: green and red unless its bars are others. */
export type KayitRenkleri = { tamam: string; hata: string };

export type KayitSonucuSecenekleri = {
  /**
   * How the reply tells a refusal: "error": anything but an empty `error` (a missing one too), whose text
   * is the refusal's and `message` the success's (the default); "status": `status` "error", `message` being the text either way;
   * "hataMetni": only an `error` text refuses, and a reply without `error` (missing or null) is taken with
   * `kararsiz` set, for the writes the service may confirm without one: the caller then takes the save only
   * under the key the reply itself names.
   */
  basari?: "error" | "status" | "hataMetni";
  renk?: KayitRenkleri;
  floating?: boolean;
};

// the service explains a refusal itself; when it says nothing the user still learns the save did not happen
export const KAYIT_YAPILAMADI = "Kayıt yapılamadı";

/** The refusal of a card saved without its code or its name (staff, expense items). */
export const KOD_ISIM_BOS = "Kod veya isim alanı boş olamaz";

/** The bar of a taken save whose reply says nothing of its own. */
export const KAYIT_BASARILI = "Başarılı";

const VARSAYILAN: KayitRenkleri = { tamam: BAR_RENGI.yesil, hata: BAR_RENGI.kirmizi };

/**
 * Read a save reply without showing it: whether it was saved, and the text its bar shows (empty: no bar).
 * The record editor page shows it in its own colours. `kararsiz`: the reply carried no `error` text (none,
 * null or another kind of value), so it was read without the service's verdict: a caller may word that
 * refusal its own way.
 */
export function kayitOku(
  yanit: KayitYaniti,
  basari: KayitSonucuSecenekleri["basari"] = "error",
): { ok: boolean; text: string; kararsiz?: true } {
  const hata = cevapMetni(yanit.error);
  const mesaj = cevapMetni(yanit.message);
  // a reply without its `error` key says nothing of the save: no confirmation, unless the write is one the
  // service may confirm without it, and then only as far as the reply names what it stored
  if (basari === "hataMetni" && (yanit.error === undefined || yanit.error === null))
    return { ok: true, text: mesaj, kararsiz: true };
  const kararsiz = typeof yanit.error !== "string";
  const basarili = basari === "status" ? cevapMetni(yanit.status) !== "error" : yanit.error === "";
  if (basarili) return { ok: true, text: mesaj };
  const yazi = basari === "status" ? mesaj : hata;
  const metin = yazi === "" ? KAYIT_YAPILAMADI : yazi;
  return basari !== "status" && kararsiz
    ? { ok: false, text: metin, kararsiz: true }
    : { ok: false, text: metin };
}

/**
 * A save reply that must carry its verdict: an object with an `error` text. Anything else (no object, no
 * `error`, an `error` that is no text) is no usable reply and fails as a lost connection does.
 */
export function kararliYanit(yanit: unknown): KayitYaniti & Readonly<Record<string, unknown>> {
  if (!nesneMi(yanit) || typeof yanit.error !== "string") throw new ServiceError(SERVER_YOK);
  return yanit;
}

/**
 * Read a save reply once and tell its outcome: the service's text in a green bar when it was saved (none
 * when it says nothing), in a red one when it was refused ("Kayıt yapılamadı" when it says nothing).
 * True when it was saved.
 */
export function kayitSonucu(yanit: KayitYaniti, secenekler: KayitSonucuSecenekleri = {}): boolean {
  const { basari = "error", renk = VARSAYILAN, floating } = secenekler;
  const { ok, text } = kayitOku(yanit, basari);
  if (text !== "") showSnackBar({ text, color: ok ? renk.tamam : renk.hata, floating });
  return ok;
}

/** A save whose request failed: the failure's text in the screen's red bar; what was typed stays. */
export function kayitHatasi(error: unknown, secenekler: KayitSonucuSecenekleri = {}): void {
  const { renk = VARSAYILAN, floating } = secenekler;
  showSnackBar({ text: failureText(error), color: renk.hata, floating });
}
