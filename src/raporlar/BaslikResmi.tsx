/*
 * Downloads a picture as bytes and shows it through an object URL, which lets the component report
 * progress and failures itself. One effect per address drives a three-way state: loading, failed
 * or ready. Its cleanup both silences the run it belongs to and releases the URL that run made.
 */
import { Box, CircularProgress } from "@mui/material";
import { type ReactElement, useEffect, useState } from "react";
import { failureText, SERVER_YOK } from "../apiServices/failures";
import { getBytes } from "../apiServices/send";
import { CentredText } from "../toolkit/CentredText";

type Durum =
  | { durum: "yukleniyor"; oran: number | null }
  | { durum: "hata"; metin: string }
  | { durum: "hazir"; src: string };

/** A picture from the service, as wide as the screen: the loaded fraction while it comes, the failure if it does not. */
export function BaslikResmi({ adres }: { adres: string }): ReactElement {
  const [durum, setDurum] = useState<Durum>({ durum: "yukleniyor", oran: null });

  useEffect(() => {
    // Belongs to this run alone: after an address change or unmount, a late answer finds it false
    // and cannot overwrite the newer state.
    let canli = true;
    let src: string | null = null;
    setDurum({ durum: "yukleniyor", oran: null });
    (async () => {
      try {
        const indirilen = await getBytes(adres, (gelen, toplam) => {
          // With 50 of 200 bytes the fraction is 0.25, drawn as 25; a missing or zero total gives
          // null and the indeterminate spinner. The cap keeps the value at 1 if more bytes arrive
          // than announced.
          if (canli) setDurum({ durum: "yukleniyor", oran: toplam ? Math.min(1, gelen / toplam) : null });
        });
        if (indirilen.status !== 200) throw new Error(`Sunucu hatası: ${indirilen.status}`);
        // Must come before the URL is created: the cleanup has already run by then, so nothing
        // would revoke it.
        if (!canli) return;
        const tur = indirilen.contentType || "image/png";
        src = URL.createObjectURL(new Blob([indirilen.bytes as Uint8Array<ArrayBuffer>], { type: tur }));
        setDurum({ durum: "hazir", src });
      } catch (e) {
        // no answer at all reads as the app's usual connection failure
        const metin = e instanceof TypeError ? SERVER_YOK : failureText(e);
        if (canli) setDurum({ durum: "hata", metin });
      }
    })();
    return () => {
      canli = false;
      // An object URL keeps its blob in memory until it is revoked.
      if (src) URL.revokeObjectURL(src);
    };
  }, [adres]);

  if (durum.durum === "hazir") {
    return (
      <Box
        component="img"
        src={durum.src}
        alt=""
        onError={() => setDurum({ durum: "hata", metin: "Görüntü okunamadı" })}
        sx={{ width: "100%", display: "block" }}
      />
    );
  }
  return (
    <CentredText sx={{ flex: "none", minHeight: 120 }}>
      {durum.durum === "hata" ? (
        `Görüntü yüklenirken bir hata oluştu: ${durum.metin}`
      ) : (
        <CircularProgress
          aria-label="Görüntü yükleniyor"
          variant={durum.oran === null ? "indeterminate" : "determinate"}
          value={durum.oran === null ? undefined : durum.oran * 100}
        />
      )}
    </CentredText>
  );
}
