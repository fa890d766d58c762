import { Box, Button } from "@mui/material";
import { type ReactElement, useEffect, useState } from "react";
import { SERVER_YOK } from "../apiServices/failures";
import { diag } from "../apiServices/log";
import type { Operation, Values } from "../apiServices/send";
import type { SavedDocument } from "../platform/documents/index";
import { BAR_RENGI } from "../provider/index";
import { navigator } from "../toolkit/navigator";
import { TEKRAR_DENE } from "../toolkit/RetryText";
import { Scaffold } from "../toolkit/Scaffold";
import { showSnackBar } from "../toolkit/snackbar";
import { useLatestOnly } from "../toolkit/useReply";
import { PdfOnizleme, type PdfOnizlemeSecenekleri } from "./PdfOnizleme";
import { pdfOlusturVeKaydet } from "./pdfOlusturVeKaydet";

export type FormHazirlamaProps<K extends readonly string[]> = {
  /** The app bar's title while the file is prepared. */
  baslik: string;
  /** The prompt that opens the preview once the file is stored (size 20). */
  dugme: string;
  /** The render request and what it sends (its `pdfIsmi` names the file). */
  istek: Operation<K>;
  degerler: Values<K>;
  /** The address of the rendered file on the API host. */
  pdfAdresi: string;
  /** The name the rendered file is logged under. */
  pdfIsmi: string;
  onizleme: PdfOnizlemeSecenekleri;
  /** The preview page's name on the page stack ("PDFScreen" by default). */
  onizlemeAdi?: string;
  /** When the loading overlay goes: once the file is written (the default), or as its download starts. */
  overlayKalkar?: "bitince" | "indirmeBasinda";
  /**
   * The console follows each step: the name once the render is taken, then the download's steps (see
   * `PdfKayitSecenekleri.adimlar`); otherwise only the name once the file is stored.
   */
  adimlar?: boolean;
};

/**
 * Has the service render a document as a PDF under a name the caller chose, stores it in the documents
 * folder and offers it behind a prompt; the loading overlay stays until the file is written (or, by
 * option, until its download starts; the prompt stays inert until it is written). A render or
 * download that fails leaves the prompt inert, says so in a red bar and offers "Tekrar dene", which asks
 * for the file again under the same name: an error page is never stored.
 */
export function FormHazirlama<K extends readonly string[]>(p: FormHazirlamaProps<K>): ReactElement {
  const [dosya, setDosya] = useState<SavedDocument | null>(null);
  const istekler = useLatestOnly();
  const [ayarlar] = useState(() => p);
  const [hata, setHata] = useState(false);
  const [deneme, setDeneme] = useState(0);

  useEffect(() => {
    void deneme;
    const gosteriliyor = istekler.take();
    (async () => {
      try {
        const { dosya } = await pdfOlusturVeKaydet({
          istek: ayarlar.istek,
          degerler: ayarlar.degerler,
          sabitPdf: ayarlar.pdfAdresi,
          bosUrl: SERVER_YOK,
          gunluk: true,
          kayitHatasi: () => SERVER_YOK,
          overlayKalkar: ayarlar.overlayKalkar,
          adimlar: ayarlar.adimlar,
          olusturuldu: ayarlar.adimlar ? () => diag(ayarlar.pdfIsmi) : undefined,
        });
        if (!ayarlar.adimlar) diag(ayarlar.pdfIsmi);
        if (gosteriliyor()) setDosya(dosya);
      } catch {
        if (!gosteriliyor()) return;
        setHata(true);
        showSnackBar({ text: SERVER_YOK, color: BAR_RENGI.kirmizi });
      }
    })();
    return () => istekler.drop();
  }, [ayarlar, istekler, deneme]);

  const tekrarDene = () => {
    setHata(false);
    setDeneme((d) => d + 1);
  };

  const ac = () => {
    if (!dosya) return; // still being prepared, or it failed
    void navigator.push(<PdfOnizleme dosyaAdi={dosya.name} secenekler={ayarlar.onizleme} />, {
      name: ayarlar.onizlemeAdi ?? "PDFScreen",
    });
  };

  return (
    <Scaffold title={p.baslik}>
      <Box
        sx={{
          minHeight: "100%",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          gap: 1,
          p: 2,
        }}
      >
        <Button
          variant="text"
          onClick={ac}
          aria-disabled={dosya === null}
          sx={{ fontSize: 20, textTransform: "none" }}
        >
          {p.dugme}
        </Button>
        {hata && <Button onClick={tekrarDene}>{TEKRAR_DENE}</Button>}
      </Box>
    </Scaffold>
  );
}
