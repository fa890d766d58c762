import ChevronLeftIcon from "@mui/icons-material/ChevronLeft";
import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import { Box, IconButton, Typography } from "@mui/material";
import { AdapterDateFns } from "@mui/x-date-pickers/AdapterDateFns";
import { DateCalendar } from "@mui/x-date-pickers/DateCalendar";
import { usePickerTranslations } from "@mui/x-date-pickers/hooks";
import { LocalizationProvider } from "@mui/x-date-pickers/LocalizationProvider";
import { trTR } from "@mui/x-date-pickers/locales";
import type { PickersCalendarHeaderProps } from "@mui/x-date-pickers/PickersCalendarHeader";
import { tr } from "date-fns/locale/tr";
import {
  createContext,
  type PointerEvent,
  type ReactElement,
  type RefObject,
  useContext,
  useRef,
} from "react";

/** How many days a page shows: six weeks. */
export const SAYFA_GUN_SAYISI = 42;

/** The 42 days of a month's page: six weeks from the Monday on or before its 1st. */
export function sayfaGunleri(ay: Date): Date[] {
  const birinci = new Date(ay.getFullYear(), ay.getMonth(), 1);
  const geri = (birinci.getDay() + 6) % 7;
  return Array.from(
    { length: SAYFA_GUN_SAYISI },
    (_, i) => new Date(birinci.getFullYear(), birinci.getMonth(), 1 - geri + i),
  );
}

export type AyTakvimiProps = {
  /** The day marked as chosen. */
  secili: Date;
  /** A tap on a day of the page, the neighbouring months' days too. */
  gunSecildi: (gun: Date) => void;
  /** The page changed (a swipe, an arrow, a tap on a neighbouring month's day): its 42 days. */
  sayfaDegisti?: (gunler: readonly Date[]) => void;
};

/** How far a finger must travel sideways, and how much more sideways than up or down, to turn the page. */
const KAYDIRMA = 40;

/** The page turn the header offers, handed to the swipe handler around the calendar. */
type Sayfalama = { git: ((adim: number) => void) | null };
const SayfalamaBaglami = createContext<RefObject<Sayfalama> | null>(null);

/** The month and year left-aligned in white on the app colour, the arrows at the end; rounded lower corners. */
function Baslik({ currentMonth, onMonthChange }: PickersCalendarHeaderProps): ReactElement {
  const sayfalama = useContext(SayfalamaBaglami);
  // the arrows' names come with the calendar's Turkish texts
  const ceviri = usePickerTranslations();
  const ay = currentMonth as Date;
  const git = (adim: number) => onMonthChange(new Date(ay.getFullYear(), ay.getMonth() + adim, 1));
  if (sayfalama) sayfalama.current.git = git;
  const baslik = ay.toLocaleDateString("tr-TR", { month: "long", year: "numeric" });
  return (
    <Box
      sx={{
        display: "flex",
        alignItems: "center",
        bgcolor: "brand.main",
        color: "common.white",
        borderRadius: "0 0 16px 16px",
        px: 2,
        py: 0.5,
        mb: 1,
      }}
    >
      <Typography aria-live="polite" sx={{ flex: 1, fontSize: 17, fontWeight: 500, textAlign: "left" }}>
        {baslik}
      </Typography>
      <IconButton aria-label={ceviri.previousMonth} onClick={() => git(-1)} sx={{ color: "common.white" }}>
        <ChevronLeftIcon />
      </IconButton>
      <IconButton aria-label={ceviri.nextMonth} onClick={() => git(1)} sx={{ color: "common.white" }}>
        <ChevronRightIcon />
      </IconButton>
    </Box>
  );
}

/**
 * A month calendar that only chooses days: six weeks a page from Monday, the neighbouring months' days
 * shown and choosable, paged by a sideways swipe or the header's arrows. It shows no records of its own.
 */
export function AyTakvimi({ secili, gunSecildi, sayfaDegisti }: AyTakvimiProps): ReactElement {
  const sayfalama = useRef<Sayfalama>({ git: null });
  const basilan = useRef<{ x: number; y: number } | null>(null);
  const kaydirildi = useRef(false);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    basilan.current = { x: e.clientX, y: e.clientY };
    kaydirildi.current = false;
  };
  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    const b = basilan.current;
    basilan.current = null;
    if (!b) return;
    const dx = e.clientX - b.x;
    const dy = e.clientY - b.y;
    if (Math.abs(dx) < KAYDIRMA || Math.abs(dx) < 1.5 * Math.abs(dy)) return;
    kaydirildi.current = true;
    // towards the start shows the next month, as a page turned
    sayfalama.current.git?.(dx < 0 ? 1 : -1);
  };

  return (
    <LocalizationProvider
      dateAdapter={AdapterDateFns}
      adapterLocale={tr}
      localeText={trTR.components.MuiLocalizationProvider.defaultProps.localeText}
    >
      <SayfalamaBaglami.Provider value={sayfalama}>
        <Box
          data-testid="ay-takvimi"
          onPointerDown={onPointerDown}
          onPointerUp={onPointerUp}
          onPointerCancel={() => {
            basilan.current = null;
          }}
          onClickCapture={(e) => {
            // the click a browser sends at the end of a swipe chooses no day
            if (kaydirildi.current) {
              kaydirildi.current = false;
              e.stopPropagation();
              e.preventDefault();
            }
          }}
          sx={{
            touchAction: "pan-y",
            userSelect: "none",
            // the sliding page is a scroll box, and a browser lets a finger pan whatever lies inside one,
            // whatever the boxes around it say: a sideways drag over the days was taken as a pan and its
            // pointer cancelled before it could turn the page. So every part inside refuses it itself.
            "& *": { touchAction: "pan-y" },
          }}
        >
          <DateCalendar
            value={secili}
            onChange={(d: Date | null) => {
              if (d) gunSecildi(d);
            }}
            onMonthChange={(ay: Date) => sayfaDegisti?.(sayfaGunleri(ay))}
            views={["day"]}
            fixedWeekNumber={6}
            showDaysOutsideCurrentMonth
            slots={{ calendarHeader: Baslik }}
            sx={{
              width: "100%",
              maxHeight: "none",
              height: "auto",
              "& .MuiDayCalendar-weekContainer, & .MuiDayCalendar-header": { justifyContent: "space-around" },
              "& .MuiPickersSlideTransition-root": { minHeight: 6 * 40 },
            }}
          />
        </Box>
      </SayfalamaBaglami.Provider>
    </LocalizationProvider>
  );
}
