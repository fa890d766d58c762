export { CalendarView, preloadCalendar } from "./CalendarView";
export { type CalendarKind, movePage, pageLastDay, pageStart, sameDay } from "./pages";
export type { CalendarItem, CalendarViewProps } from "./types";
