import { Box, ButtonBase } from "@mui/material";
import useEmblaCarousel from "embla-carousel-react";
import { type ReactElement, type ReactNode, useEffect, useRef, useState } from "react";
import { RENK } from "../provider/index";

export type SayfaKaydiriciProps = {
  /** How many pages; page i is drawn by `children(i)`. */
  count: number;
  /** The page shown first. */
  startPage: number;
  /** Another page was chosen (by a swipe, including the wrap past either end, or a dot). */
  onPageChanged: (page: number) => void;
  children: (page: number) => ReactNode;
  /** What one page is, for screen readers: "kart" → "2. kart". */
  pageName: string;
};

/** A looping horizontal carousel, one page at a time, with page dots; it never moves by itself. */
export function SayfaKaydirici({
  count,
  startPage,
  onPageChanged,
  children,
  pageName,
}: SayfaKaydiriciProps): ReactElement {
  // the start page only counts once: the options stay the same, so the carousel is not set up again
  const [options] = useState(() => ({ loop: true, startIndex: startPage, align: "start" as const }));
  const [viewport, api] = useEmblaCarousel(options);
  const [selected, setSelected] = useState(startPage);
  const resting = useRef(startPage);
  const changed = useRef(onPageChanged);
  changed.current = onPageChanged;

  useEffect(() => {
    if (!api) return;
    // "select" comes when a swipe is let go (or a dot tapped) and the page it will rest on is decided
    const select = () => {
      const page = api.selectedScrollSnap();
      setSelected(page);
      if (page === resting.current) return;
      resting.current = page;
      changed.current(page);
    };
    api.on("select", select);
    return () => {
      api.off("select", select);
    };
  }, [api]);

  return (
    <Box sx={{ width: "100%" }}>
      <Box ref={viewport} sx={{ overflow: "hidden", touchAction: "pan-y pinch-zoom" }}>
        <Box sx={{ display: "flex" }}>
          {Array.from({ length: count }, (_, i) => (
            <Box
              key={i}
              role="group"
              aria-roledescription="slide"
              aria-label={`${i + 1}. ${pageName}`}
              aria-hidden={i !== selected}
              sx={{ flex: "0 0 100%", minWidth: 0, px: 2 }}
            >
              {children(i)}
            </Box>
          ))}
        </Box>
      </Box>
      <Box sx={{ display: "flex", justifyContent: "center", gap: 0.75, pt: 1 }}>
        {Array.from({ length: count }, (_, i) => (
          <ButtonBase
            key={i}
            aria-label={`${i + 1}. ${pageName}`}
            aria-current={i === selected}
            onClick={() => api?.scrollTo(i)}
            sx={{
              width: 8,
              height: 8,
              borderRadius: "50%",
              bgcolor: i === selected ? RENK.beyaz : "rgba(255,255,255,0.45)",
            }}
          />
        ))}
      </Box>
    </Box>
  );
}
