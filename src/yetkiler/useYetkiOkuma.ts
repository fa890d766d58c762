import { useCallback, useEffect, useState } from "react";
import { failureText } from "../apiServices/failures";
import { diag } from "../apiServices/log";
import { useStillShown } from "../toolkit/useReply";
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
 * The permission map read once as the screen opens, through `oku`, and again on `tekrar`; a reply after the
 * screen has gone, or to an earlier reading, is dropped.
 */
export function useYetkiOkuma<T>(
  oku: (harita: YetkiHaritasi) => T,
  /** "bar": a failure is also said in the red bar (a screen that has no place of its own for it). */
  hata: "durum" | "bar" = "durum",
): { izin: YetkiDurumu<T>; tekrar: () => void } {
  const [izin, setIzin] = useState<YetkiDurumu<T>>({ durum: "bekliyor" });
  const hala = useStillShown();
  const [okuyucu] = useState(() => oku);
  const [okumaNo, setOkumaNo] = useState(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: each "Tekrar dene" counts up `okumaNo` to read again; `hata` is fixed
  useEffect(() => {
    let guncel = true;
    YetkilerServices.yetkiGetir().then(
      (harita) => {
        diag("Yetkiler response: ", JSON.stringify(harita));
        if (guncel && hala()) setIzin({ durum: "hazir", izin: okuyucu(harita) });
      },
      (e: unknown) => {
        if (!guncel || !hala()) return diag("Yetkiler alınamadı: ", failureText(e));
        if (hata === "bar") yetkiAlinamadi(e);
        else diag("Yetkiler alınamadı: ", failureText(e));
        setIzin({ durum: "hata", metin: failureText(e) });
      },
    );
    return () => {
      guncel = false;
    };
  }, [okumaNo, okuyucu, hala]);
  const tekrar = useCallback(() => {
    setIzin({ durum: "bekliyor" });
    setOkumaNo((n) => n + 1);
  }, []);
  return { izin, tekrar };
}
