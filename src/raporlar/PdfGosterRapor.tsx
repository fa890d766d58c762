/*
 * Asks the server to render a report as a PDF, saves it and shows it in a viewer with a share
 * action. Mounting starts the render; its outcome lands in three pieces of state, loading, error
 * text and file, which together decide whether progress, the error block or the viewer is on
 * screen. Each run takes a ticket and checks it after waiting, so a run that was replaced or left
 * behind changes nothing. A retry goes through the same function under the same file name.
 */
import ErrorIcon from "@mui/icons-material/Error";
import ShareIcon from "@mui/icons-material/Share";
import { Box, Button, CircularProgress, IconButton, Typography } from "@mui/material";
import { type ReactElement, useCallback, useEffect, useState } from "react";
import { failureText } from "../apiServices/failures";
import { diag } from "../apiServices/log";
import {
  aciklama,
  KIRMIZI,
  KOYU_KIRMIZI,
  ORTADA_KATMAN,
  PdfViewer,
  pdfOlusturVeKaydet,
} from "../pdfView/index";
import type { SavedDocument } from "../platform/documents/index";
import { share } from "../platform/share/index";
import { CentredText } from "../toolkit/CentredText";
import {
  loadingOverlay,
  Scaffold,
  showSnackBar,
  useActionGuard,
  useLatestOnly,
  useStillShown,
} from "../toolkit/index";
import { bitisikTarihSaat } from "../utils/tarihSaat";
import { pdfOnizlemeRapor } from "./services/RaporService";
import { BEYAZ_SAYFA } from "./stil";

export type PdfGosterRaporProps = {
  /**
   * Both dates are sent as the text received, such as "25-02-2025"; nothing here parses them.
   */
  ilkTarih: string;
  sonTarih: string;
  dizayn: string;
  /** The report key. */
  yol: string;
  /** The record the report is for; null travels as JSON null. */
  kod: string | null;
};

const ORTADA = { ...ORTADA_KATMAN, flexDirection: "column", gap: 2, p: 2 } as const;

/** One report rendered in one design: shown, shared, and rendered again after a failure. */
export function PdfGosterRapor({ ilkTarih, sonTarih, dizayn, yol, kod }: PdfGosterRaporProps): ReactElement {
  // named once, when the screen opens: a retry asks for the same file again
  const [pdfIsmi] = useState(() => bitisikTarihSaat(new Date()));
  // Empty means no failure; any other text brings up the error block and hides the viewer and
  // share.
  const [hata, setHata] = useState("");
  // Starts true so that the first paint already shows the progress, before the effect has started
  // the render.
  const [yukleniyor, setYukleniyor] = useState(true);
  // A retry does not clear this, so a file alone does not mean there is something to show; loading
  // and error have to be checked too.
  const [dosya, setDosya] = useState<SavedDocument | null>(null);
  const gosteriliyor = useStillShown();
  // only the newest render may change the screen
  const istekler = useLatestOnly();
  const paylasim = useActionGuard();

  const pdfOlustur = useCallback(async () => {
    // Taken before the first wait, so that guncel() afterwards tells whether this run is still the
    // one that counts.
    const guncel = istekler.take();
    setYukleniyor(true);
    setHata("");
    try {
      const sonuc = await pdfOlusturVeKaydet({
        istek: pdfOnizlemeRapor,
        degerler: { ilkTarih, sonTarih, yol, kod, pdfIsmi, dizayn, type: "indir" },
        yukleniyor: "PDF Yükleniyor...",
        bosUrl: "PDF URL boş",
        // Puts the stage in front of the reason: "Sunucu hatası: 404" becomes "PDF indirme hatası:
        // Sunucu hatası: 404".
        kayitHatasi: (neden) => `PDF indirme hatası: ${neden}`,
        okunamazsa: "PDF dosyası oluşturulamadı",
        gosteriliyor,
      });
      if (!guncel()) return;
      setDosya(sonuc.dosya);
      setYukleniyor(false);
    } catch (e) {
      // The failure path needs the same check: without it, a render failing after the user left
      // would raise a red bar over another screen.
      if (!guncel()) return;
      setHata(aciklama(e));
      setYukleniyor(false);
      showSnackBar({ text: `Hata: ${aciklama(e)}`, color: KOYU_KIRMIZI, floating: true });
    }
  }, [ilkTarih, sonTarih, yol, kod, pdfIsmi, dizayn, istekler, gosteriliyor]);

  // Runs on opening and again when a value of the request changes, since pdfOlustur is then a new
  // function. The cleanup comes first and voids the earlier run.
  useEffect(() => {
    diag("Rapor kodu: ", kod);
    void pdfOlustur();
    return () => {
      istekler.drop();
      // leaving during the render takes the overlay away at once
      loadingOverlay.dismiss();
    };
  }, [pdfOlustur, kod, istekler]);

  const paylas = () =>
    paylasim.run(async () => {
      // The button shows only when a file exists; this check also narrows the type for the lines
      // below.
      if (!dosya) return;
      try {
        await share().shareFile(
          { name: dosya.name, bytes: dosya.bytes, type: "application/pdf" },
          "Rapor ektedir",
        );
      } catch (e) {
        showSnackBar({ text: `Paylaşım hatası: ${failureText(e)}` });
      }
    });

  // Share is offered only for a file that is on screen: not during a retry, and not after the
  // viewer has rejected the bytes.
  const hazir = !yukleniyor && hata === "" && dosya !== null;

  return (
    <Scaffold
      title="Rapor Önizleme"
      {...BEYAZ_SAYFA}
      scroll={false}
      actions={
        hazir && (
          <IconButton color="inherit" aria-label="Paylaş" onClick={() => void paylas()}>
            <ShareIcon />
          </IconButton>
        )
      }
    >
      {dosya && !yukleniyor && hata === "" && (
        <Box sx={{ position: "absolute", inset: 0 }}>
          <PdfViewer
            bytes={dosya.bytes}
            onLoaded={() => gosteriliyor() && setYukleniyor(false)}
            onError={(neden) => {
              diag("PDF Yükleme Hatası: ", neden);
              // The viewer reports on its own time, so the answer may come after the screen has
              // gone; it is still logged, but the state is left alone.
              if (!gosteriliyor()) return;
              // Setting the text takes the viewer off the screen and shows the error block, whose
              // button renders the report anew.
              setHata(neden);
              setYukleniyor(false);
            }}
          />
        </Box>
      )}
      {yukleniyor && (
        <CentredText sx={ORTADA}>
          <CircularProgress />
          <Typography>PDF Yükleniyor...</Typography>
        </CentredText>
      )}
      {hata !== "" && (
        <Box sx={ORTADA}>
          <ErrorIcon sx={{ color: KIRMIZI, fontSize: 48 }} />
          <Typography sx={{ textAlign: "center" }}>{hata}</Typography>
          <Button variant="contained" onClick={() => void pdfOlustur()}>
            Tekrar Dene
          </Button>
        </Box>
      )}
    </Scaffold>
  );
}
