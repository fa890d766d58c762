import { useEffect, useState } from "react";
import { failureText } from "../apiServices/failures";
import { diag } from "../apiServices/log";
import { useStillShown } from "../toolkit/useReply";
import type { YetkiHaritasi } from "./model/YetkiHaritasi";
import { fiyatListesiGor } from "./model/yetkiOkuyucular";
import { YetkilerServices } from "./services/YetkilerServices";

/** Whether a screen's amounts may be seen: not known yet, yes, or no (also when the map could not be read). */
export type FiyatGorunumu = "bekliyor" | "goster" | "gizli";

/**
 * The permission map, asked once when the screen opens, and what it says of prices and amounts. A failed
 * request goes to the console and leaves them hidden; a reply after the screen has gone is dropped.
 */
export function useFiyatYetkisi(): { yetki: Promise<YetkiHaritasi>; fiyat: FiyatGorunumu } {
  const [yetki] = useState(() => YetkilerServices.yetkiGetir());
  const [fiyat, setFiyat] = useState<FiyatGorunumu>("bekliyor");
  const gosteriliyor = useStillShown();
  // biome-ignore lint/correctness/useExhaustiveDependencies: the map is asked once, when the screen opens
  useEffect(() => {
    yetki.then(
      (y) => {
        if (gosteriliyor()) setFiyat(fiyatListesiGor(y) ? "goster" : "gizli");
      },
      (e: unknown) => {
        diag("Yetkiler alınamadı: ", failureText(e));
        if (gosteriliyor()) setFiyat("gizli");
      },
    );
  }, []);
  return { yetki, fiyat };
}
