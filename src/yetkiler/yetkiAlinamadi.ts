import { failureText } from "../apiServices/failures";
import { diag } from "../apiServices/log";
import { BAR_RENGI } from "../provider/index";
import { TEKRAR_DENE } from "../toolkit/RetryText";
import { showSnackBar } from "../toolkit/snackbar";
import type { PageSnackBar } from "../toolkit/usePageSnackBar";
import type { YetkiHaritasi } from "./model/YetkiHaritasi";
import { YetkilerServices } from "./services/YetkilerServices";

/**
 * A permission map that could not be read is no refusal: its own failure text ("Server ile bağlantı yok",
 * "Hata liste alınamadı") goes to the red bar, and the console line as before. What the rights gate keeps
 * the state it had (hidden, masked, not filled): the caller changes nothing. With `tekrar` the bar stays
 * over "Tekrar dene", which runs the caller's step again (a series to fix, a preset to fill, prices to show):
 * it is the page's own bar (`tekrar.bar`), gone with the page, its button doing nothing once the page is.
 */
export function yetkiAlinamadi(
  e: unknown,
  etiket = "Yetkiler alınamadı: ",
  tekrar?: { bar: PageSnackBar; run: () => void },
): void {
  diag(etiket, failureText(e));
  const bar = { text: failureText(e), color: BAR_RENGI.kirmizi, floating: true };
  if (tekrar === undefined) showSnackBar(bar);
  else tekrar.bar.show({ ...bar, duration: null, action: { label: TEKRAR_DENE, onPress: tekrar.run } });
}

/**
 * The permission map a page's step needs, with its way to ask again: `uygula` is handed the map while the
 * page is there (`bar.alive`); a failure is said on the page's own bar over "Tekrar dene", which asks again
 * until a map is read. What the step would set stays as it is meanwhile.
 */
export function yetkiIste(
  uygula: (y: YetkiHaritasi) => void,
  o: { bar: PageSnackBar; etiket?: string },
): void {
  YetkilerServices.yetkiGetir().then(
    (y) => {
      if (o.bar.alive) uygula(y);
    },
    (e: unknown) => {
      if (o.bar.alive) yetkiAlinamadi(e, o.etiket, { bar: o.bar, run: () => yetkiIste(uygula, o) });
      else diag(o.etiket ?? "Yetkiler alınamadı: ", failureText(e));
    },
  );
}
