import { Box, CircularProgress } from "@mui/material";
import { type ReactElement, useEffect, useRef, useState } from "react";
import { failureText } from "../apiServices/failures";
import { type PdfDocument, type PdfPage, pdfEngine } from "../platform/pdf/index";
import { ORTADA_KATMAN } from "./stil";
import { ZoomView } from "./ZoomView";

/** Canvas pixels per CSS pixel: sharp on a phone's dense screen and when zoomed in a little. */
function renderScale(page: PdfPage, cssWidth: number): number {
  const dpr = globalThis.devicePixelRatio || 1;
  const target = Math.min(2400, cssWidth * dpr * 2);
  return target / page.width;
}

/** One page: drawn the first time it comes near the screen. */
function Sayfa({ page, n }: { page: PdfPage; n: number }): ReactElement {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const el = canvas.current;
    if (!el || drawn) return;
    const draw = () => {
      setDrawn(true);
      void page
        .render(el, renderScale(page, el.parentElement?.clientWidth || page.width))
        .catch(() => undefined);
    };
    if (typeof IntersectionObserver === "undefined") {
      draw();
      return;
    }
    const io = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) {
          io.disconnect();
          draw();
        }
      },
      { rootMargin: "100% 0px" },
    );
    io.observe(el);
    return () => io.disconnect();
  }, [page, drawn]);
  return (
    <Box sx={{ bgcolor: "#fff", boxShadow: 1, mb: 1, aspectRatio: `${page.width} / ${page.height}` }}>
      <canvas
        ref={canvas}
        data-testid="pdf-sayfa"
        aria-label={`Sayfa ${n}`}
        style={{ width: "100%", height: "100%", display: "block" }}
      />
    </Box>
  );
}

export type PdfViewerProps = {
  /** The saved PDF file's content. */
  bytes: Uint8Array;
  onLoaded?: () => void;
  /** The file could not be read as a PDF; the text describes why. */
  onError?: (aciklama: string) => void;
};

/** The pages of a PDF file one below the other, fitted to the width, with pinch zoom. */
export function PdfViewer({ bytes, onLoaded, onError }: PdfViewerProps): ReactElement | null {
  const [pages, setPages] = useState<PdfPage[] | null>(null);
  const [failed, setFailed] = useState(false);
  const events = useRef({ onLoaded, onError });
  events.current = { onLoaded, onError };

  useEffect(() => {
    let live = true;
    let doc: PdfDocument | null = null;
    setPages(null);
    setFailed(false);
    (async () => {
      try {
        doc = await pdfEngine().open(bytes);
        const all: PdfPage[] = [];
        for (let n = 1; n <= doc.pageCount; n++) all.push(await doc.page(n));
        if (!live) return;
        setPages(all);
        events.current.onLoaded?.();
      } catch (e) {
        if (!live) return;
        setFailed(true);
        events.current.onError?.(failureText(e));
      }
    })();
    return () => {
      live = false;
      doc?.close();
    };
  }, [bytes]);

  if (failed) return null;
  if (!pages) {
    return (
      <Box sx={ORTADA_KATMAN}>
        <CircularProgress />
      </Box>
    );
  }
  return (
    <ZoomView minScale={0.5} maxScale={4}>
      <Box data-testid="pdf-viewer" sx={{ p: 1 }}>
        {pages.map((page, i) => (
          <Sayfa key={i} page={page} n={i + 1} />
        ))}
      </Box>
    </ZoomView>
  );
}
