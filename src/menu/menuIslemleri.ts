import { KAYITLI_VERI_YOK, SERVER_YOK, ServiceError, TOKEN_YOK } from "../apiServices/failures";
import { diag } from "../apiServices/log";
import { preferences } from "../platform/prefs/index";
import { BAR_RENGI } from "../provider/index";
import { resetToScreen } from "../screen/index";
import { guarded } from "../toolkit/actionGuard";
import { VERI_YOK } from "../toolkit/CentredText";
import { showSnackBar } from "../toolkit/snackbar";
import { cevapMetni } from "../utils/cevap";
import { metinHali } from "../utils/metin";
import type { MenuGrubu } from "./model/MenuGrubu";
import { MenuService } from "./services/MenuService";

export const MENU_ONBELLEK = "menuOnbellek";
export const MENU_CACHE = "menuCache";
export const MENU_DURUM = "menuDurum";

/**
 * Fetch the menu and give the stored list. The service's reply is stored only when its version total
 * changed, so the drawer shows the stored list, which is the reply itself after a change. Throws
 * when the request fails, the reply is empty or the stored list cannot be read, with the text the
 * drawer shows in place of its groups: it never shows the stored list without a successful reply.
 */
export async function menuGetir(): Promise<MenuGrubu[]> {
  const onceki = (await preferences.getString(MENU_CACHE)) ?? "";
  const cevap = await MenuService.fetchData(onceki);
  if (cevap.length === 0) throw new Error(VERI_YOK);
  const toplam = metinHali(cevap[0]?.toplam);
  if (toplam !== onceki) {
    await preferences.setString(MENU_ONBELLEK, JSON.stringify(cevap));
    await preferences.setString(MENU_CACHE, toplam);
  }
  const kayitli = await preferences.getString(MENU_ONBELLEK);
  let liste: unknown = null;
  try {
    liste = kayitli === null ? null : JSON.parse(kayitli);
  } catch {
    // a damaged stored list reads as none
  }
  if (!Array.isArray(liste)) throw new Error(KAYITLI_VERI_YOK);
  return liste as MenuGrubu[];
}

/** The display flag: stored as true the first time; a stored false leaves the drawer's flag as it is. */
export async function menuKontrol(mevcut: boolean): Promise<boolean> {
  const durum = await preferences.getBool(MENU_DURUM);
  if (durum === null) {
    await preferences.setBool(MENU_DURUM, mevcut);
    return mevcut;
  }
  return durum ? true : mevcut;
}

export type Kullanici = { tamad: string; firma: string; basHarf: string };

/**
 * Check the signed-in user. An empty reply body means the user no longer exists: back to sign-in with
 * nothing left to go back to. An empty body answered 500 or above is a gateway or server failure, not an
 * answer about the user: it says so and every open page stays, unsaved editors included. A request that
 * got no reply changes nothing. Null when the reply is not a user record.
 */
export async function kullaniciKontrol(): Promise<Kullanici | null> {
  let durum: number;
  let govde: string;
  try {
    ({ durum, govde } = await MenuService.kullanici());
  } catch {
    return null;
  }
  if (govde.trim() === "") {
    if (durum >= 500) showSnackBar({ text: SERVER_YOK, color: BAR_RENGI.kirmizi });
    else resetToScreen("LogIn");
    return null;
  }
  try {
    const k: unknown = JSON.parse(govde);
    if (typeof k !== "object" || k === null || Array.isArray(k)) return null;
    const { tamad, firma } = k as { tamad?: unknown; firma?: unknown };
    const ad = cevapMetni(tamad);
    return { tamad: ad, firma: cevapMetni(firma), basHarf: Array.from(ad)[0] ?? "" };
  } catch {
    return null;
  }
}

/** Items named "Cari Stok Hareket Föyü" in the "Raporlar" groups go to the diagnostic output. */
export function raporVerisiYaz(gruplar: readonly MenuGrubu[]): void {
  const ogeler = gruplar
    .filter((g) => g?.title && g.title.menu_adi === "Raporlar")
    .flatMap((g) => (Array.isArray(g.content) ? g.content : []))
    .filter((o) => o?.mobil_menu_adi === "Cari Stok Hareket Föyü");
  diag("Cari Stok Hareket Föyü Verisi:", ogeler);
}

/**
 * Switch to another firm; true once the app runs on the new firm. The new token serves every later
 * request; the cached menu belongs to the old firm, whose user may see other screens, so it goes too.
 * A refusal shows the service's error, a failed request its failure text, a reply without a token
 * "Token bulunamadı", and each leaves the token and the pages as they were.
 */
export const dbDegis = guarded(async (id: string): Promise<boolean> => {
  let user: Awaited<ReturnType<typeof MenuService.dbDegis>>;
  try {
    user = await MenuService.dbDegis(id);
  } catch (e) {
    diag("Failed ycs", String(e));
    // a reply that is not a user record is no more usable than none
    showSnackBar({
      text: e instanceof ServiceError ? e.message : KAYITLI_VERI_YOK,
      color: BAR_RENGI.kirmizi,
    });
    return false;
  }
  if (user.message === "") {
    showSnackBar({ text: user.error, color: BAR_RENGI.kirmizi });
    return false;
  }
  // a reply that names no token is no switch: the working token and the menu stay
  if (user.token === "") {
    showSnackBar({ text: TOKEN_YOK, color: BAR_RENGI.kirmizi });
    return false;
  }
  await preferences.setString("token", user.token);
  await preferences.remove(MENU_CACHE);
  await preferences.remove(MENU_ONBELLEK);
  showSnackBar({ text: user.message, color: BAR_RENGI.koyuYesil });
  resetToScreen("Dashboard");
  return true;
});
