import ShareIcon from "@mui/icons-material/Share";
import { Box, CircularProgress, IconButton, Typography } from "@mui/material";
import { type ReactElement, useEffect, useState } from "react";
import { diag } from "../apiServices/log";
import { KIRMIZI, ORTADA_KATMAN, PdfViewer } from "../pdfView/index";
import { documents, type SavedDocument } from "../platform/documents/index";
import { launcher } from "../platform/launcher/index";
import { share } from "../platform/share/index";
import { useActionGuard } from "../toolkit/actionGuard";
import { Scaffold } from "../toolkit/Scaffold";
import { useStillShown } from "../toolkit/useReply";

export type PDFScreenProps = {
  /** The statement's file name in the documents folder. */
  dosyaAdi: string;
};

/** Only web addresses leave the app, in the device's browser; the app's own page never follows a link. */
function baglantiAc(url: string): void {
  diag("goto uri: ", url);
  if (/^https?:\/\//i.test(url)) void launcher().open(url);
}

/** The statement PDF page by page, swiped sideways, with its share action. */
export function PDFScreen({ dosyaAdi }: PDFScreenProps): ReactElement {
  const [dosya, setDosya] = useState<SavedDocument | null>(null);
  const [hazir, setHazir] = useState(false);
  const [hata, setHata] = useState("");
  const [, setSayfa] = useState(0);
  const hala = useStillShown();
  const paylasim = useActionGuard();

  useEffect(() => {
    documents()
      .read(dosyaAdi)
      .then(
        (d) => {
          if (!hala()) return;
          if (d) setDosya(d);
          else setHata("PDF dosyası bulunamadı");
        },
        (e: unknown) => hala() && setHata(String(e)),
      );
  }, [dosyaAdi, hala]);

  const paylas = () =>
    paylasim.run(async () => {
      if (!dosya) return;
      await share().shareFile(
        { name: dosya.name, bytes: dosya.bytes, type: "application/pdf" },
        "Cari ekstre ektedir",
        "zelvora",
      );
    });

  return (
    <Scaffold
      title="Cari Ekstre Önizleme"
      scroll={false}
      actions={
        <IconButton color="inherit" aria-label="Paylaş" onClick={() => void paylas()}>
          <ShareIcon />
        </IconButton>
      }
    >
      <Box sx={{ position: "absolute", inset: 0 }}>
        {dosya && (
          <PdfViewer
            bytes={dosya.bytes}
            paging="pages"
            onFirstDrawn={() => setHazir(true)}
            onPageChange={(sayfa, toplam) => {
              diag(`page change: ${sayfa}/${toplam}`);
              setSayfa(sayfa);
            }}
            onError={(neden) => {
              diag(neden);
              setHata(neden);
            }}
            onLink={baglantiAc}
          />
        )}
        {hata !== "" ? (
          <Box sx={{ ...ORTADA_KATMAN, pointerEvents: "none", p: 2 }}>
            <Typography sx={{ color: KIRMIZI, textAlign: "center" }}>{hata}</Typography>
          </Box>
        ) : hazir ? null : (
          <Box sx={{ ...ORTADA_KATMAN, pointerEvents: "none", bgcolor: "background.default" }}>
            <CircularProgress aria-label="Cari ekstre yükleniyor" />
          </Box>
        )}
      </Box>
    </Scaffold>
  );
}
