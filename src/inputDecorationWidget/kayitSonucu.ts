import { failureText } from "../apiServices/failures";
import { BAR_RENGI } from "../provider/index";
import type { SaveOutcome } from "../toolkit/RecordEditor";
import { showSnackBar } from "../toolkit/snackbar";
import { etiket } from "../utils/metin";

/** A save, upload or delete reply as the service words it. */
export type KayitYaniti = Readonly<{ error?: unknown; message?: unknown; status?: unknown }>;

/** The bar colours of a screen: green and red unless its bars are others. */
export type KayitRenkleri = { tamam: string; hata: string };

export type KayitSonucuSecenekleri = {
  /**
   * How the reply tells a refusal: "error": anything but an empty `error` (a missing one too), whose text
   * is the refusal's and `message` the success's (the default); "status": `status` "error", `message` being the text either way.
   */
  basari?: "error" | "status";
  renk?: KayitRenkleri;
  floating?: boolean;
};

// the service explains a refusal itself; when it says nothing the user still learns the save did not happen
export const KAYIT_YAPILAMADI = "Kayıt yapılamadı";

/** The refusal of a card saved without its code or its name (staff, expense items). */
export const KOD_ISIM_BOS = "Kod veya isim alanı boş olamaz";

/**
 * A save reply read once as a record editor's outcome: whether it was taken, and the text to show (the
 * service's, "Kayıt yapılamadı" for a refusal that says nothing, none for a silent success).
 */
export function kayitCiktisi(
  yanit: KayitYaniti,
  basari: KayitSonucuSecenekleri["basari"] = "error",
): SaveOutcome {
  // a reply without its `error` key is not a confirmed save
  const ok = basari === "error" ? yanit.error === "" : etiket(yanit.status) !== "error";
  const mesaj = etiket(yanit.message);
  if (ok) return { ok, text: mesaj };
  const yazi = basari === "error" ? etiket(yanit.error) : mesaj;
  return { ok, text: yazi === "" ? KAYIT_YAPILAMADI : yazi };
}

const VARSAYILAN: KayitRenkleri = { tamam: BAR_RENGI.yesil, hata: BAR_RENGI.kirmizi };

/**
 * Read a save reply once and tell its outcome: the service's text in a green bar when it was saved (none
 * when it says nothing), in a red one when it was refused ("Kayıt yapılamadı" when it says nothing).
 * True when it was saved.
 */
export function kayitSonucu(yanit: KayitYaniti, secenekler: KayitSonucuSecenekleri = {}): boolean {
  const { basari = "error", renk = VARSAYILAN, floating } = secenekler;
  const { ok, text } = kayitCiktisi(yanit, basari);
  if (text !== "") showSnackBar({ text, color: ok ? renk.tamam : renk.hata, floating });
  return ok;
}

/** A save whose request failed: the failure's text in the screen's red bar; what was typed stays. */
export function kayitHatasi(error: unknown, secenekler: KayitSonucuSecenekleri = {}): void {
  const { renk = VARSAYILAN, floating } = secenekler;
  showSnackBar({ text: failureText(error), color: renk.hata, floating });
}
