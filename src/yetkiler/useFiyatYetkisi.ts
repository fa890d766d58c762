import { useEffect, useState } from "react";
import { failureText } from "../apiServices/failures";
import { diag } from "../apiServices/log";
import { useStillShown } from "../toolkit/useReply";
import type { YetkiHaritasi } from "./model/YetkiHaritasi";
import { fiyatListesiGor } from "./model/yetkiOkuyucular";
import { YetkilerServices } from "./services/YetkilerServices";
import { yetkiAlinamadi } from "./yetkiAlinamadi";

/** Whether a screen's amounts may be seen: not known yet, yes, or no (also when the map could not be read). */
export type FiyatGorunumu = "bekliyor" | "goster" | "gizli";

/**
 * What the permission map `yetki` says of prices, told to `yaz` while the screen is shown (`hala`): a
 * failed request is said in the red bar and leaves them hidden; a reply after the screen has gone is dropped.
 */
export function fiyatGorunumuIste(
  yetki: Promise<YetkiHaritasi>,
  hala: () => boolean,
  yaz: (f: FiyatGorunumu) => void,
): void {
  yetki.then(
    (y) => {
      if (hala()) yaz(fiyatListesiGor(y) ? "goster" : "gizli");
    },
    (e: unknown) => {
      if (!hala()) return diag("Yetkiler alınamadı: ", failureText(e));
      yetkiAlinamadi(e);
      yaz("gizli");
    },
  );
}

/** The permission map, asked once when the screen opens, and what it says of prices and amounts. */
export function useFiyatYetkisi(): { yetki: Promise<YetkiHaritasi>; fiyat: FiyatGorunumu } {
  const [yetki] = useState(() => YetkilerServices.yetkiGetir());
  const [fiyat, setFiyat] = useState<FiyatGorunumu>("bekliyor");
  const gosteriliyor = useStillShown();
  // biome-ignore lint/correctness/useExhaustiveDependencies: the map is asked once, when the screen opens
  useEffect(() => fiyatGorunumuIste(yetki, gosteriliyor, setFiyat), []);
  return { yetki, fiyat };
}
