/*
 * Draws one day, week or month page with FullCalendar, turning the caller's items into library
 * events and handing the original item back to the tile and tap callbacks. Day and week pages show
 * those events; a month page gets none and leaves its cells to the caller's `monthCell`. The page
 * is controlled from outside, and an effect moves the mounted grid when it changes.
 */
import FullCalendar, { type CalendarRef } from "@fullcalendar/react";
import dayGridPlugin from "@fullcalendar/react/daygrid";
import trLocale from "@fullcalendar/react/locales/tr";
import timeGridPlugin from "@fullcalendar/react/timegrid";
import "@fullcalendar/react/skeleton.css";
import { Box } from "@mui/material";
import { type ReactElement, useEffect, useMemo, useRef } from "react";
import { sameDay } from "./pages";
import type { CalendarGridProps, CalendarItem } from "./types";

const GORUNUM = { day: "timeGridDay", week: "timeGridWeek", month: "dayGridMonth" } as const;
const iki = (n: number) => String(n).padStart(2, "0");

/** The library's grid for one page; its own toolbar is off, the page is the caller's. */
export default function CalendarGrid(p: CalendarGridProps): ReactElement {
  const ref = useRef<CalendarRef>(null);
  const ayda = p.kind === "month";
  // An all-day item that ends at or before its start is passed without an end, so the library
  // gives it its default length instead of an empty range.
  const olaylar = useMemo(
    () =>
      ayda
        ? []
        : p.items.map((i) => ({
            id: i.key,
            title: i.title,
            start: i.start,
            end: i.allDay && i.end <= i.start ? undefined : i.end,
            allDay: i.allDay,
            backgroundColor: i.colour,
            borderColor: i.colour,
            extendedProps: { item: i },
          })),
    [ayda, p.items],
  );
  // Lets the month cell callback read the current items, whichever render created it.
  const items = useRef(p.items);
  items.current = p.items;

  // `initialDate` counts only when the grid is created, so later pages have to be reached through
  // the API.
  useEffect(() => {
    ref.current?.getApi().gotoDate(p.page);
  }, [p.page]);

  return (
    <Box
      sx={{
        "& .fc-event, & [role=listitem]": { cursor: "pointer" },
        // a header of the caller's own fills its whole cell: no padding, no gaps beside it
        ...(p.dayHead
          ? {
              "& [role=columnheader]": { p: 0, borderColor: "transparent" },
              "& [role=columnheader] > [aria-hidden=true]": { display: "flex", width: "100%", p: 0, m: 0 },
              "& [role=columnheader] > [aria-hidden=true] > div": { display: "flex", flex: 1, minWidth: 0 },
            }
          : {}),
      }}
    >
      <FullCalendar
        ref={ref}
        plugins={[dayGridPlugin, timeGridPlugin]}
        initialView={GORUNUM[p.kind]}
        initialDate={p.page}
        locale={trLocale}
        firstDay={0}
        headerToolbar={false}
        validRange={{ start: p.first, end: p.end }}
        height="auto"
        fixedWeekCount={false}
        showNonCurrentDates
        allDaySlot
        allDayText={p.allDayText ?? ""}
        dayHeaders={p.kind !== "day"}
        slotDuration="01:00"
        slotHeaderContent={(s) => {
          // The slot's time is milliseconds from midnight: 32,400,000 / 3,600,000 = 9, shown as
          // "09" unless the caller labels hours itself.
          const saat = Math.floor((s.time?.milliseconds ?? 0) / 3_600_000);
          return p.hourLabel ? p.hourLabel(saat) : iki(saat);
        }}
        dayHeaderContent={p.dayHead ? (h) => p.dayHead?.(h.date) : undefined}
        dayCellTopContent={
          ayda && p.monthCell
            ? (c) => {
                // The cell's day is read from the UTC fields and rebuilt as local midnight; local
                // getters would give the previous day west of UTC.
                const gun = new Date(c.date.getUTCFullYear(), c.date.getUTCMonth(), c.date.getUTCDate());
                // Matched by start only, so an item spanning several days is listed just on its
                // first.
                const gunun = items.current.filter((i) => sameDay(i.start, gun));
                return p.monthCell?.(gun, gunun);
              }
            : undefined
        }
        events={olaylar}
        eventContent={p.tile ? (e) => p.tile?.(e.event.extendedProps.item as CalendarItem) : undefined}
        eventClick={(e) => p.onItemTap(e.event.extendedProps.item as CalendarItem)}
      />
    </Box>
  );
}
