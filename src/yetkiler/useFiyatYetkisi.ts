import { useEffect, useState } from "react";
import { failureText } from "../apiServices/failures";
import { diag } from "../apiServices/log";
import { type PageSnackBar, usePageSnackBar } from "../toolkit/usePageSnackBar";
import { useStillShown } from "../toolkit/useReply";
import type { YetkiHaritasi } from "./model/YetkiHaritasi";
import { fiyatListesiGor } from "./model/yetkiOkuyucular";
import { YetkilerServices } from "./services/YetkilerServices";
import { yetkiAlinamadi } from "./yetkiAlinamadi";

/** Whether a screen's amounts may be seen: not known yet, yes, or no (also when the map could not be read). */
export type FiyatGorunumu = "bekliyor" | "goster" | "gizli";

/**
 * What the permission map `yetki` says of prices, told to `yaz` while the screen is shown (`hala`): a
 * failed request is said in the screen's own red bar (`bar`) over "Tekrar dene" and leaves them hidden until a map asked again
 * (`yeniden`, the service's by default) says otherwise; a reply after the screen has gone is dropped.
 */
export function fiyatGorunumuIste(
  yetki: Promise<YetkiHaritasi>,
  hala: () => boolean,
  yaz: (f: FiyatGorunumu) => void,
  bar: PageSnackBar,
  yeniden: () => Promise<YetkiHaritasi> = () => YetkilerServices.yetkiGetir(),
): void {
  yetki.then(
    (y) => {
      if (hala()) yaz(fiyatListesiGor(y) ? "goster" : "gizli");
    },
    (e: unknown) => {
      if (!hala()) return diag("Yetkiler alınamadı: ", failureText(e));
      yetkiAlinamadi(e, undefined, {
        bar,
        run: () => {
          if (hala()) fiyatGorunumuIste(yeniden(), hala, yaz, bar, yeniden);
        },
      });
      yaz("gizli");
    },
  );
}

/**
 * The permission map, asked once when the screen opens, and what it says of prices and amounts (asked
 * again from the failure's "Tekrar dene"; `yetki` stays the first request's).
 */
export function useFiyatYetkisi(): { yetki: Promise<YetkiHaritasi>; fiyat: FiyatGorunumu } {
  // asked once the screen is on the page, not while it is drawn: a draw that waits for code still loading
  // is thrown away and tried again, as often as the code takes, and each try would ask the service anew
  const [istek] = useState(() => {
    let bagla: (p: Promise<YetkiHaritasi>) => void = () => undefined;
    const yetki = new Promise<YetkiHaritasi>((resolve) => {
      bagla = resolve;
    });
    return { yetki, bagla, istendi: false };
  });
  const [fiyat, setFiyat] = useState<FiyatGorunumu>("bekliyor");
  const gosteriliyor = useStillShown();
  const bar = usePageSnackBar();
  // biome-ignore lint/correctness/useExhaustiveDependencies: the map is asked once, when the screen opens
  useEffect(() => {
    if (istek.istendi) return;
    istek.istendi = true;
    istek.bagla(YetkilerServices.yetkiGetir());
    fiyatGorunumuIste(istek.yetki, gosteriliyor, setFiyat, bar);
  }, []);
  return { yetki: istek.yetki, fiyat };
}
