import { Box, CircularProgress } from "@mui/material";
import { type ReactElement, useEffect, useLayoutEffect, useRef, useState } from "react";
import { failureText } from "../apiServices/failures";
import { type PdfDocument, type PdfLink, type PdfPage, pdfEngine } from "../platform/pdf/index";
import { RENK } from "../provider/index";
import { CentredText } from "../toolkit/CentredText";
import { ORTADA_KATMAN } from "./stil";
import { ZoomView } from "./ZoomView";

/** Canvas pixels per CSS pixel: sharp on a phone's dense screen and when zoomed in a little. */
function renderScale(page: PdfPage, cssWidth: number): number {
  const dpr = globalThis.devicePixelRatio || 1;
  const target = Math.min(2400, cssWidth * dpr * 2);
  return target / page.width;
}

const yuzde = (v: number, of: number) => `${(v / of) * 100}%`;

/** The page's links as buttons over it: a link never navigates the app's page, its address is handed on. */
function Baglantilar({
  page,
  onLink,
}: {
  page: PdfPage;
  onLink: (url: string) => void;
}): ReactElement | null {
  const [links, setLinks] = useState<PdfLink[]>([]);
  useEffect(() => {
    let live = true;
    page
      .links?.()
      .then((l) => live && setLinks(l))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [page]);
  if (links.length === 0) return null;
  return (
    <>
      {links.map((l, i) => (
        <Box
          key={i}
          component="button"
          type="button"
          aria-label={l.url}
          onClick={() => onLink(l.url)}
          sx={{
            position: "absolute",
            left: yuzde(l.x, page.width),
            top: yuzde(l.y, page.height),
            width: yuzde(l.width, page.width),
            height: yuzde(l.height, page.height),
            p: 0,
            border: 0,
            bgcolor: "transparent",
            cursor: "pointer",
          }}
        />
      ))}
    </>
  );
}

type SayfaProps = {
  page: PdfPage;
  n: number;
  /** "width": as wide as the view, as tall as that makes it; "contain": the whole page inside the view. */
  fit: "width" | "contain";
  onDrawn?: () => void;
  onLink?: (url: string) => void;
  /** The page could not be drawn. */
  onFailed?: (aciklama: string) => void;
};

/** One page: drawn the first time it comes near the screen. */
function Sayfa({ page, n, fit, onDrawn, onLink, onFailed }: SayfaProps): ReactElement {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [drawn, setDrawn] = useState(false);
  const drawnEvent = useRef(onDrawn);
  drawnEvent.current = onDrawn;
  const failedEvent = useRef(onFailed);
  failedEvent.current = onFailed;
  // a drawing cut short because the view has gone is no failure of the page
  const gone = useRef(false);
  useEffect(() => {
    gone.current = false;
    return () => {
      gone.current = true;
    };
  }, []);
  useEffect(() => {
    const el = canvas.current;
    if (!el || drawn) return;
    const draw = () => {
      setDrawn(true);
      void page
        .render(el, renderScale(page, el.parentElement?.clientWidth || page.width))
        .then(() => drawnEvent.current?.())
        .catch((e: unknown) => {
          if (!gone.current) failedEvent.current?.(failureText(e));
        });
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
  const ratio = page.width / page.height;
  const box = (
    <Box
      sx={{
        position: "relative",
        bgcolor: RENK.beyaz,
        boxShadow: 1,
        aspectRatio: `${page.width} / ${page.height}`,
        ...(fit === "width" ? { mb: 1 } : { width: `min(100cqw, calc(100cqh * ${ratio}))` }),
      }}
    >
      <canvas
        ref={canvas}
        data-testid="pdf-sayfa"
        aria-label={`Sayfa ${n}`}
        style={{ width: "100%", height: "100%", display: "block" }}
      />
      {onLink && <Baglantilar page={page} onLink={onLink} />}
    </Box>
  );
  if (fit === "width") return box;
  // one page per screen: the page fitted inside both the width and the height, snapped into place
  return (
    <Box
      sx={{
        flex: "0 0 100%",
        height: "100%",
        scrollSnapAlign: "start",
        scrollSnapStop: "always",
        containerType: "size",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {box}
    </Box>
  );
}

export type PdfViewerProps = {
  /** The saved PDF file's content. */
  bytes: Uint8Array;
  onLoaded?: () => void;
  /** The file could not be read as a PDF; the text describes why. */
  onError?: (aciklama: string) => void;
  /**
   * "vertical" (the default): pages one below the other, fitted to the width, with pinch zoom.
   * "pages": one page per horizontal swipe, snapping, each page fitted to the width and the height.
   */
  paging?: "vertical" | "pages";
  /** The first page has been drawn. */
  onFirstDrawn?: () => void;
  /** Swiping brought another page into view (counted from 0), of `total`. */
  onPageChange?: (page: number, total: number) => void;
  /** A link on a page was tapped; without this, links are not offered. */
  onLink?: (url: string) => void;
  /** A page (its number, from 1) could not be drawn; the text describes why. */
  onPageError?: (page: number, aciklama: string) => void;
  /**
   * "pages": the page (counted from 0) the view opens at once the pages are laid out, and moves to when
   * it is given another page than the one shown (the first unless given).
   */
  page?: number;
};

/** A PDF file's pages, fitted to the view: stacked with pinch zoom, or one page per swipe. */
export function PdfViewer({
  bytes,
  onLoaded,
  onError,
  paging = "vertical",
  onFirstDrawn,
  onPageChange,
  onLink,
  onPageError,
  page: wantedPage = 0,
}: PdfViewerProps): ReactElement | null {
  const [pages, setPages] = useState<PdfPage[] | null>(null);
  const [failed, setFailed] = useState(false);
  const events = useRef({ onLoaded, onError, onFirstDrawn, onPageChange, onPageError });
  events.current = { onLoaded, onError, onFirstDrawn, onPageChange, onPageError };
  const firstDrawn = useRef(false);
  const shownPage = useRef(0);
  const pager = useRef<HTMLDivElement>(null);

  // the view stands on the wanted page once laid out, and whenever another one is asked for
  useLayoutEffect(() => {
    const el = pager.current;
    if (!el || !pages || wantedPage === shownPage.current) return;
    const target = Math.max(0, Math.min(pages.length - 1, wantedPage));
    shownPage.current = target;
    el.scrollLeft = target * el.clientWidth;
  }, [pages, wantedPage]);

  useEffect(() => {
    let live = true;
    let doc: PdfDocument | null = null;
    setPages(null);
    setFailed(false);
    firstDrawn.current = false;
    shownPage.current = 0;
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
      <CentredText sx={{ ...ORTADA_KATMAN, p: 0 }}>
        <CircularProgress />
      </CentredText>
    );
  }
  const drawn = (i: number) =>
    i === 0
      ? () => {
          if (firstDrawn.current) return;
          firstDrawn.current = true;
          events.current.onFirstDrawn?.();
        }
      : undefined;

  const pageFailed = (i: number) => (aciklama: string) => events.current.onPageError?.(i + 1, aciklama);

  if (paging === "pages") {
    return (
      <Box
        ref={pager}
        data-testid="pdf-viewer"
        onScroll={(e) => {
          const el = e.currentTarget;
          if (el.clientWidth === 0) return;
          const page = Math.round(el.scrollLeft / el.clientWidth);
          if (page === shownPage.current) return;
          shownPage.current = page;
          events.current.onPageChange?.(page, pages.length);
        }}
        sx={{
          position: "absolute",
          inset: 0,
          display: "flex",
          overflowX: "auto",
          overflowY: "hidden",
          scrollSnapType: "x mandatory",
          overscrollBehaviorX: "contain",
        }}
      >
        {pages.map((page, i) => (
          <Sayfa
            key={i}
            page={page}
            n={i + 1}
            fit="contain"
            onDrawn={drawn(i)}
            onLink={onLink}
            onFailed={pageFailed(i)}
          />
        ))}
      </Box>
    );
  }
  return (
    <ZoomView minScale={0.5} maxScale={4}>
      <Box data-testid="pdf-viewer" sx={{ p: 1 }}>
        {pages.map((page, i) => (
          <Sayfa
            key={i}
            page={page}
            n={i + 1}
            fit="width"
            onDrawn={drawn(i)}
            onLink={onLink}
            onFailed={pageFailed(i)}
          />
        ))}
      </Box>
    </ZoomView>
  );
}
