/*
 * Asks the service to render one document in one design, saves the PDF and shows it, with actions
 * to share and print it. An effect starts the render on opening, on changed arguments and on a
 * retry; the picture's bytes arrive through a callback and the saved file at the end. That state
 * decides the body: a retry text, a spinner, or the loaded preview. Sharing and printing reuse the
 * result and start no new render.
 */
import ImageIcon from "@mui/icons-material/Image";
import PictureAsPdfIcon from "@mui/icons-material/PictureAsPdf";
import PrintIcon from "@mui/icons-material/Print";
import ShareIcon from "@mui/icons-material/Share";
import { Box, CircularProgress, IconButton, Tooltip, Typography } from "@mui/material";
import { type ReactElement, useEffect, useRef, useState } from "react";
import { diag } from "../apiServices/log";
import type { SavedDocument } from "../platform/documents/index";
import { share } from "../platform/share/index";
import {
  CentredText,
  RetryText,
  Scaffold,
  showSnackBar,
  useActionGuard,
  useLatestOnly,
} from "../toolkit/index";
import { aciklama } from "./hata";
import { PdfViewer } from "./PdfViewer";
import { pdfOlusturVeKaydet } from "./pdfOlusturVeKaydet";
import { printThermal } from "./printThermal";
import { onizlemeDegerleri, pdfOnizleme } from "./services/PdfService";
import { sistemdeYazdir } from "./sistemdeYazdir";
import { KIRMIZI, KOYU_KIRMIZI, ORTADA_KATMAN } from "./stil";
import { useTermalYazici } from "./useTermalYazici";
import { ZoomView } from "./ZoomView";

export type PdfGosterProps = { evrakSeri: string; evrakNo: string; dizayn: string; yol: string };

/** Sales invoices are shown as their rendered picture, without a choice. */
const HEP_PNG = "satis-faturasi";

function PngGoruntu({ png }: { png: Uint8Array }): ReactElement {
  const [src, setSrc] = useState<string | null>(null);
  useEffect(() => {
    // The URL keeps the blob alive until it is revoked, so the cleanup releases it when the bytes
    // change or the picture is taken away.
    const url = URL.createObjectURL(new Blob([png as Uint8Array<ArrayBuffer>], { type: "image/png" }));
    setSrc(url);
    return () => URL.revokeObjectURL(url);
  }, [png]);
  // Width over height, taken as 1/√2 (about 0.707) until the image has loaded. With w = 400 and h
  // = 500 the base width is then min(400, 353.6) = 353.6, so the full height fits.
  const [oran, setOran] = useState(1 / Math.SQRT2);
  return (
    <ZoomView minScale={0.5} maxScale={4} centre baseWidth={(w, h) => Math.min(w, h * oran)}>
      {src && (
        <img
          src={src}
          alt="Form görüntüsü"
          style={{ width: "100%", display: "block" }}
          onLoad={(e) => {
            const img = e.currentTarget;
            // A height of 0 would make the ratio useless, so the assumed one stays.
            if (img.naturalHeight > 0) setOran(img.naturalWidth / img.naturalHeight);
          }}
        />
      )}
    </ZoomView>
  );
}

/** One document rendered in one design: shown, shared and printed. */
export function PdfGoster({ evrakSeri, evrakNo, dizayn, yol }: PdfGosterProps): ReactElement {
  const hepPng = yol === HEP_PNG;
  const [hata, setHata] = useState("");
  const [dosya, setDosya] = useState<SavedDocument | null>(null);
  const [png, setPng] = useState<Uint8Array | null>(null);
  const [pngModu, setPngModu] = useState(hepPng);
  // A ref, since the address is read when printing and not drawn; a new value needs no redraw.
  const pngUrl = useRef<string | null>(null);
  const yazici = useTermalYazici({ baglanamazsaDaYazdir: true });
  // dugme covers the whole print flow with its choices and baski just the job started inside it,
  // while sharing has a guard of its own.
  const dugme = useActionGuard();
  const baski = useActionGuard();
  const paylasim = useActionGuard();
  // a render asked for other arguments, or for a screen that has gone, changes nothing
  const istekler = useLatestOnly();

  // a retry after a failed render asks for the same file again
  const [deneme, setDeneme] = useState(0);

  // Taken out of yazici so that the effect depends on this function alone, not on the whole
  // object.
  const { checkConnection } = yazici;
  useEffect(() => {
    void checkConnection();
  }, [checkConnection]);

  useEffect(() => {
    // The attempt number is no part of the request; raising it just makes this effect run again
    // with the same arguments.
    void deneme;
    const gosteriliyor = istekler.take();
    (async () => {
      try {
        const sonuc = await pdfOlusturVeKaydet({
          istek: pdfOnizleme,
          degerler: onizlemeDegerleri(evrakSeri, evrakNo, yol, dizayn),
          bosUrl: "PDF URL boş geldi",
          png: true,
          // Called while the PDF is still to come, so png can be set with dosya still null; the
          // spinner stays until dosya is there.
          pngGeldi: (bytes) => gosteriliyor() && setPng(bytes),
          gunluk: true,
          kayitHatasi: (neden) => `PDF dosyası oluşturulamadı: ${neden}`,
        });
        pngUrl.current = sonuc.pngUrl;
        if (gosteriliyor()) setDosya(sonuc.dosya);
      } catch (e) {
        // An outdated failure must not put its text or snack bar over the newer render.
        if (!gosteriliyor()) return;
        setHata(aciklama(e));
        showSnackBar({ text: `Hata: ${aciklama(e)}`, color: KOYU_KIRMIZI, floating: true });
      }
    })();
    return () => istekler.drop();
  }, [evrakSeri, evrakNo, yol, dizayn, istekler, deneme]);

  // Clearing hata while dosya is null brings back the spinner, and the new attempt number starts
  // the render.
  const tekrarDene = () => {
    setHata("");
    setDeneme((d) => d + 1);
  };

  const paylas = () =>
    paylasim.run(async () => {
      if (!dosya) return;
      await share().shareFile(
        { name: dosya.name, bytes: dosya.bytes, type: "application/pdf" },
        "Form ektedir",
      );
    });

  const yazdir = () =>
    dugme.run(() =>
      yazici.yazdir({
        termal: async () => {
          await baski.run(() => printThermal({ pngUrl: pngUrl.current }));
        },
        normal: async () => {
          // Hands over the bytes already held, or null while no file has been saved.
          await baski.run(() => sistemdeYazdir(async () => dosya?.bytes ?? null));
        },
      }),
    );

  // A sales invoice falls back to the PDF as long as png is null and shows the picture once it is
  // set. Other documents follow pngModu.
  const pdfGorunur = (!hepPng && !pngModu) || (hepPng && !png);
  const pngGorunur = (pngModu || hepPng) && png !== null;

  return (
    <Scaffold
      title="Form Önizleme"
      scroll={false}
      actions={
        <>
          {!hepPng && (
            <Tooltip title={pngModu ? "PDF Göster" : "PNG Göster"}>
              <IconButton
                color="inherit"
                aria-label={pngModu ? "PDF Göster" : "PNG Göster"}
                onClick={() => setPngModu((m) => !m)}
              >
                {pngModu ? <PictureAsPdfIcon /> : <ImageIcon />}
              </IconButton>
            </Tooltip>
          )}
          <IconButton color="inherit" aria-label="Paylaş" disabled={!dosya} onClick={() => void paylas()}>
            <ShareIcon />
          </IconButton>
          <IconButton color="inherit" aria-label="Yazdır" onClick={() => void yazdir()}>
            <PrintIcon />
          </IconButton>
        </>
      }
    >
      {!dosya && hata !== "" ? (
        <RetryText text={hata} color={KIRMIZI} onRetry={tekrarDene} sx={{ height: "100%" }} />
      ) : !dosya ? (
        <CentredText sx={{ height: "100%", p: 0 }}>
          <CircularProgress />
        </CentredText>
      ) : (
        <Box sx={{ position: "absolute", inset: 0 }}>
          {pdfGorunur && (
            <PdfViewer
              bytes={dosya.bytes}
              onError={(neden) => {
                diag("PDF Yükleme Hatası: ", neden);
                // dosya is set by now, so this text lies over the body instead of replacing it
                // with the retry view, and the file can still be shared.
                setHata(neden);
              }}
            />
          )}
          {pngGorunur && <PngGoruntu png={png} />}
          {hata !== "" && (
            <Box sx={{ ...ORTADA_KATMAN, pointerEvents: "none", p: 2 }}>
              <Typography sx={{ color: KIRMIZI, textAlign: "center" }}>{hata}</Typography>
            </Box>
          )}
        </Box>
      )}
    </Scaffold>
  );
}
