import { useCallback, useMemo, useState } from "react";
import { failureText } from "../apiServices/failures";
import { diag } from "../apiServices/log";
import { useReply, useStillShown } from "../toolkit/useReply";
import type { YetkiHaritasi } from "./model/YetkiHaritasi";
import { YetkilerServices } from "./services/YetkilerServices";
import { yetkiAlinamadi } from "./yetkiAlinamadi";

/**
 * Where a screen's reading of the permission map stands. A failed reading is not a refusal: the screen
 * says its text (with "Tekrar dene") and keeps hidden what the rights would hide.
 */
export type YetkiDurumu<T> =
  { durum: "bekliyor" } | { durum: "hata"; metin: string } | { durum: "hazir"; izin: T };

/**
 * The permission map read once as the screen opens, through `oku`, and again on `tekrar`, on the shared
 * reply hook: a reply after the screen has gone, or to an earlier reading, is dropped.
 */
export function useYetkiOkuma<T>(
  oku: (harita: YetkiHaritasi) => T,
  /** "bar": a failure is also said in the red bar (a screen that has no place of its own for it). */
  hata: "durum" | "bar" = "durum",
): { izin: YetkiDurumu<T>; tekrar: () => void } {
  const hala = useStillShown();
  const [okuyucu] = useState(() => oku);
  const [hataYeri] = useState(hata);
  const [cevap, yeniden] = useReply(async () => {
    try {
      const harita = await YetkilerServices.yetkiGetir();
      diag("Yetkiler response: ", JSON.stringify(harita));
      return okuyucu(harita);
    } catch (e) {
      if (hataYeri === "bar" && hala()) yetkiAlinamadi(e);
      else diag("Yetkiler alınamadı: ", failureText(e));
      throw e;
    }
  }, []);
  const izin = useMemo<YetkiDurumu<T>>(
    () =>
      cevap.state === "done"
        ? { durum: "hazir", izin: cevap.value }
        : cevap.state === "failed"
          ? { durum: "hata", metin: cevap.text }
          : { durum: "bekliyor" },
    [cevap],
  );
  const tekrar = useCallback(() => void yeniden(), [yeniden]);
  return { izin, tekrar };
}
