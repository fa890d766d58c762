// the sign-in screen opens by name through the screen registry; exporting it here would pull it into
// every module that imports this one
import { preloadPage } from "../toolkit/page";
import { loginEkranlari } from "./ekranlar";
import { sayfaFormuGorunuyor } from "./sayfaFormu";

export { User } from "./model/User";
export { giris, kontrolBaslat, loginKontrol } from "./services/LoginService";

/**
 * Resolves once the sign-in screen can be drawn. When the page shows its own form, the screen's code is
 * waited for, so the screen takes that form over at once instead of drawing its loading face over it.
 */
export function girisEkraniHazir(): Promise<void> {
  return sayfaFormuGorunuyor() ? preloadPage(loginEkranlari.LogIn).catch(() => {}) : Promise.resolve();
}
