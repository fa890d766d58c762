import { Box, Typography } from "@mui/material";
import { type ReactElement, useEffect, useState } from "react";
import { PdfViewer } from "../pdfView/index";
import { Scaffold } from "../toolkit/Scaffold";

export type DosyaGosterArgs = {
  ad: string;
  bytes: Uint8Array;
  /** A picture goes through an image element, a PDF through the PDF viewer; nothing in the bytes runs. */
  tur: "image/jpeg" | "image/png" | "application/pdf";
  /** Told, besides the page's own text, when the PDF viewer cannot show the file. */
  onPdfError?: (neden: string) => void;
};

function Resim({ ad, bytes, tur }: DosyaGosterArgs): ReactElement | null {
  const [adres, setAdres] = useState<string | null>(null);
  useEffect(() => {
    const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: tur }));
    setAdres(url);
    return () => URL.revokeObjectURL(url);
  }, [bytes, tur]);
  if (!adres) return null;
  return (
    <Box sx={{ display: "flex", alignItems: "center", justifyContent: "center", minHeight: "100%", p: 1 }}>
      <Box component="img" src={adres} alt={ad} sx={{ maxWidth: "100%", objectFit: "contain" }} />
    </Box>
  );
}

/** A stored picture or PDF, shown inside the app under its file name. */
export function DosyaGoster(props: DosyaGosterArgs): ReactElement {
  const [hata, setHata] = useState<string | null>(null);
  return (
    <Scaffold title={props.ad}>
      {props.tur !== "application/pdf" ? (
        <Resim {...props} />
      ) : hata ? (
        <Typography sx={{ textAlign: "center", p: 3 }}>{hata}</Typography>
      ) : (
        <PdfViewer
          bytes={props.bytes}
          onError={(neden) => {
            setHata(neden);
            props.onPdfError?.(neden);
          }}
        />
      )}
    </Scaffold>
  );
}
