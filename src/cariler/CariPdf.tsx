import { Box, Button } from "@mui/material";
import { createElement, type ReactElement, useEffect, useState } from "react";
import { SERVER_YOK } from "../apiServices/failures";
import { diag } from "../apiServices/log";
import { pdfOlusturVeKaydet } from "../pdfView/index";
import type { SavedDocument } from "../platform/documents/index";
import { BAR_RENGI } from "../provider/index";
import { navigator } from "../toolkit/navigator";
import { Scaffold } from "../toolkit/Scaffold";
import { showSnackBar } from "../toolkit/snackbar";
import { useLatestOnly } from "../toolkit/useReply";
import { bitisikTarihSaat } from "../utils/tarihSaat";
import { PDFScreen } from "./PDFScreen";
import { cariPdfAdresi, pdfOlustur } from "./services/CariPdfService";

export type CariPdfProps = {
  cariKod: string;
  /** The statement's start and end dates as its fields hold them ("dd-MM-yyyy"), or empty. */
  tarih: string;
  tarih1: string;
};

/**
 * Has the service render an account's statement as a PDF under the screen's creation time, stores it in
 * the documents folder and offers it. A render or download that fails leaves the prompt inert and says so
 * in a red bar: an error page is never stored as the statement.
 */
export function CariPdf({ cariKod, tarih, tarih1 }: CariPdfProps): ReactElement {
  const [pdfIsmi] = useState(() => bitisikTarihSaat(new Date()));
  const [dosya, setDosya] = useState<SavedDocument | null>(null);
  const istekler = useLatestOnly();

  useEffect(() => {
    const gosteriliyor = istekler.take();
    (async () => {
      try {
        const { dosya } = await pdfOlusturVeKaydet({
          istek: pdfOlustur,
          degerler: { cariKod, tarih, tarih1, pdfIsmi },
          sabitPdf: cariPdfAdresi(pdfIsmi),
          bosUrl: SERVER_YOK,
          gunluk: true,
          kayitHatasi: () => SERVER_YOK,
        });
        diag(pdfIsmi);
        if (gosteriliyor()) setDosya(dosya);
      } catch {
        if (gosteriliyor()) showSnackBar({ text: SERVER_YOK, color: BAR_RENGI.kirmizi });
      }
    })();
    return () => istekler.drop();
  }, [cariKod, tarih, tarih1, pdfIsmi, istekler]);

  const ac = () => {
    if (!dosya) return; // still being prepared, or it failed
    void navigator.push(createElement(PDFScreen, { dosyaAdi: dosya.name }), { name: "PDFScreen" });
  };

  return (
    <Scaffold title="Cari Ekstre Hazırlama">
      <Box sx={{ minHeight: "100%", display: "flex", alignItems: "center", justifyContent: "center", p: 2 }}>
        <Button
          variant="text"
          onClick={ac}
          aria-disabled={dosya === null}
          sx={{ fontSize: 20, textTransform: "none" }}
        >
          Cari Ekstre Hazır tıklayınız
        </Button>
      </Box>
    </Scaffold>
  );
}
