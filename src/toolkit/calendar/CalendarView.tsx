import ChevronLeftIcon from "@mui/icons-material/ChevronLeft";
import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import { Box, ButtonBase, CircularProgress, IconButton, Typography } from "@mui/material";
import { type PointerEvent, type ReactElement, Suspense, useRef, useState } from "react";
import { CentredText } from "../CentredText";
import { showDatePicker } from "../datePicker";
import { lazyRetry } from "../lazyRetry";
import { type CalendarKind, movePage, pageStart } from "./pages";
import type { CalendarViewProps } from "./types";

// the library and its styles come with the first calendar shown, never with the app's first screens
const loadGrid = () => import("./CalendarGrid");
const CalendarGrid = lazyRetry(loadGrid);

/** Fetch the calendar's code ahead of its first page. */
export function preloadCalendar(): Promise<void> {
  return loadGrid().then(
    () => undefined,
    () => undefined,
  );
}

/** How far a finger travels sideways before a swipe turns the page. */
const SWIPE_PX = 60;

/** The new page slides in from the side it was turned to. */
function slideIn(el: HTMLElement | null, from: 1 | -1): void {
  // the grid stays mounted (only its page changes), so the slide is played on it, where animations exist
  el?.animate?.(
    [
      { transform: `translateX(${from * 40}%)`, opacity: 0.4 },
      { transform: "none", opacity: 1 },
    ],
    { duration: 300, easing: "ease" },
  );
}

/** The day a slot lies on: the nearest cell's `data-date` ("yyyy-MM-dd"). */
function slotMoment(el: Element | null): Date | null {
  const gun = el?.closest("[data-date]")?.getAttribute("data-date");
  const m = gun ? /^(\d{4})-(\d{2})-(\d{2})/.exec(gun) : null;
  if (!m) return null;
  return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
}

/**
 * A paged calendar: a header of its own (the page's text between previous and next, each hidden at the
 * first or last page; a tap on the text opens the date picker over the pages' range and goes to the
 * chosen day's page) over the day or week time grid or the month grid. A sideways swipe turns the page;
 * each turn slides the new page in over 300 ms.
 */
export function CalendarView(p: CalendarViewProps): ReactElement {
  const ilk = pageStart(p.kind, p.first);
  const son = pageStart(p.kind, p.last);
  const [sayfa, setSayfa] = useState(() => clamp(p.kind, new Date(), ilk, son));
  const izgara = useRef<HTMLDivElement>(null);
  const basla = useRef<{ x: number; y: number } | null>(null);

  const git = (yeni: Date) => {
    const hedef = clamp(p.kind, yeni, ilk, son);
    if (hedef.getTime() === sayfa.getTime()) return;
    slideIn(izgara.current, hedef > sayfa ? 1 : -1);
    setSayfa(hedef);
    p.onPage(hedef);
  };
  const cevir = (n: number) => git(movePage(p.kind, sayfa, n));
  const tarihSec = async () => {
    const gun = await showDatePicker({ initialDate: sayfa, firstDate: p.first, lastDate: p.last });
    if (gun) git(gun);
  };

  const asagi = (e: PointerEvent) => {
    basla.current = { x: e.clientX, y: e.clientY };
  };
  const yukari = (e: PointerEvent) => {
    const b = basla.current;
    basla.current = null;
    if (!b) return;
    const dx = e.clientX - b.x;
    if (Math.abs(dx) >= SWIPE_PX && Math.abs(dx) > Math.abs(e.clientY - b.y)) cevir(dx < 0 ? 1 : -1);
  };

  const onceki = sayfa.getTime() > ilk.getTime();
  const sonraki = sayfa.getTime() < son.getTime();
  return (
    <Box>
      <Box
        sx={{
          display: "flex",
          alignItems: "center",
          bgcolor: "brand.main",
          color: "common.white",
          minHeight: 48,
          px: 0.5,
        }}
      >
        <IconButton
          aria-label={p.labels.previous}
          onClick={() => cevir(-1)}
          sx={{ color: "inherit", visibility: onceki ? "visible" : "hidden" }}
          disabled={!onceki}
        >
          <ChevronLeftIcon />
        </IconButton>
        <ButtonBase
          onClick={() => void tarihSec()}
          sx={{ flex: 1, py: 1 }}
          // the page's text first, as it is shown, then what a tap does
          aria-label={`${p.title(sayfa)}, ${p.labels.pick}`}
        >
          <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700 }} data-testid="takvim-basligi">
            {p.title(sayfa)}
          </Typography>
        </ButtonBase>
        <IconButton
          aria-label={p.labels.next}
          onClick={() => cevir(1)}
          sx={{ color: "inherit", visibility: sonraki ? "visible" : "hidden" }}
          disabled={!sonraki}
        >
          <ChevronRightIcon />
        </IconButton>
      </Box>
      <Box
        ref={izgara}
        onPointerDown={asagi}
        onPointerUp={yukari}
        onPointerCancel={() => {
          basla.current = null;
        }}
        onContextMenu={(e) => {
          // a phone's browser reports a held finger as a context-menu request
          e.preventDefault();
          const an = slotMoment(e.target instanceof Element ? e.target : null);
          if (an) p.onLongPress?.(an);
        }}
        sx={{
          overflow: "hidden",
          touchAction: "pan-y",
        }}
      >
        <Suspense
          fallback={
            <CentredText sx={{ p: 4 }}>
              <CircularProgress aria-label="Yükleniyor" />
            </CentredText>
          }
        >
          <CalendarGrid
            kind={p.kind}
            items={p.items}
            page={sayfa}
            first={ilk}
            end={movePage(p.kind, son, 1)}
            onItemTap={p.onItemTap}
            onLongPress={p.onLongPress}
            dayHead={p.dayHead}
            tile={p.tile}
            monthCell={p.monthCell}
            hourLabel={p.hourLabel}
            allDayText={p.allDayText}
          />
        </Suspense>
      </Box>
    </Box>
  );
}

function clamp(kind: CalendarKind, d: Date, ilk: Date, son: Date): Date {
  const s = pageStart(kind, d);
  return s < ilk ? ilk : s > son ? son : s;
}
