import ShareIcon from "@mui/icons-material/Share";
import { Box, CircularProgress, IconButton } from "@mui/material";
import { type ReactElement, type ReactNode, useEffect, useState } from "react";
import { diag } from "../apiServices/log";
import { documents, type SavedDocument } from "../platform/documents/index";
import { launcher } from "../platform/launcher/index";
import { share } from "../platform/share/index";
import { useActionGuard } from "../toolkit/actionGuard";
import { CentredText } from "../toolkit/CentredText";
import { Scaffold } from "../toolkit/Scaffold";
import { useStillShown } from "../toolkit/useReply";
import { PdfViewer } from "./PdfViewer";
import { KIRMIZI, ORTADA_KATMAN } from "./stil";

/** The looks of a stored PDF's preview that differ between the documents shown in it. */
export type PdfOnizlemeSecenekleri = {
  baslik: string;
  /** The text offered with the shared file. */
  paylasimMetni: string;
  /** The accessible name of the spinner shown until the first page is drawn. */
  yukleniyor: string;
  /** The app bar's colour and the colour of its title and icons (the theme's bar when absent). */
  cubuk?: { renk: string; yazi: string };
};

export type PdfOnizlemeProps = {
  /** The file's name in the documents folder. */
  dosyaAdi: string;
  secenekler: PdfOnizlemeSecenekleri;
  /** The page's floating button over the pages (an action of the document's own). */
  floatingAction?: ReactNode;
};

/** Only web addresses leave the app, in the device's browser; the app's own page never follows a link. */
function baglantiAc(url: string): void {
  diag("goto uri: ", url);
  if (/^https?:\/\//i.test(url)) void launcher().open(url);
}

/** A PDF from the documents folder page by page, swiped sideways, with its share action. */
export function PdfOnizleme({ dosyaAdi, secenekler, floatingAction }: PdfOnizlemeProps): ReactElement {
  const [dosya, setDosya] = useState<SavedDocument | null>(null);
  const [hazir, setHazir] = useState(false);
  const [hata, setHata] = useState("");
  // the page shown: the viewer opens at it and follows it, so a redraw never sends it back to the first
  const [sayfa, setSayfa] = useState(0);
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
        secenekler.paylasimMetni,
        "zelvora",
      );
    });

  return (
    <Scaffold
      title={secenekler.baslik}
      scroll={false}
      appBarColor={secenekler.cubuk?.renk}
      appBarTextColor={secenekler.cubuk?.yazi}
      floatingAction={floatingAction}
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
            page={sayfa}
            onFirstDrawn={() => setHazir(true)}
            onPageChange={(sayfa, toplam) => {
              diag(`page change: ${sayfa}/${toplam}`);
              setSayfa(sayfa);
            }}
            onError={(neden) => {
              diag(neden);
              setHata(neden);
            }}
            onPageError={(n, neden) => {
              const metin = `${n}: ${neden}`;
              diag(metin);
              setHata(metin);
            }}
            onLink={baglantiAc}
          />
        )}
        {hata !== "" ? (
          <CentredText color={KIRMIZI} sx={{ ...ORTADA_KATMAN, pointerEvents: "none" }}>
            {hata}
          </CentredText>
        ) : hazir ? null : (
          <CentredText sx={{ ...ORTADA_KATMAN, pointerEvents: "none", bgcolor: "background.default", p: 0 }}>
            <CircularProgress aria-label={secenekler.yukleniyor} />
          </CentredText>
        )}
      </Box>
    </Scaffold>
  );
}
