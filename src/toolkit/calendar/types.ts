import type { ReactNode } from "react";
import type { CalendarKind } from "./pages";

/** One thing a calendar draws: its span, its look, and what it stands for. */
export type CalendarItem = {
  /** Unique within the calendar's items. */
  key: string;
  start: Date;
  /** The end; for an all-day item the day after its last day, or its start for a one-day item. */
  end: Date;
  allDay: boolean;
  title: string;
  /** A CSS colour. */
  colour: string;
  /** What the item stands for, handed back when it is tapped. */
  payload: string;
};

export type CalendarViewProps = {
  kind: CalendarKind;
  items: readonly CalendarItem[];
  /** The pages run from the one holding `first` to the one holding `last`. */
  first: Date;
  last: Date;
  /** The page text between the previous and next buttons, given the page's first moment. */
  title: (start: Date) => string;
  /** Told the first moment of each page turned to (by a button, a swipe or the date picker). */
  onPage: (start: Date) => void;
  onItemTap: (item: CalendarItem) => void;
  /** A long press on a day or time slot, told the slot's moment. */
  onLongPress?: (date: Date) => void;
  /** The head over a day's column (week), else the library's own. */
  dayHead?: (date: Date) => ReactNode;
  /** An item's tile in the day and week grids, else a plain tile in its colour. */
  tile?: (item: CalendarItem) => ReactNode;
  /** The whole content of a month cell, given its day and the items on it (in the order given). */
  monthCell?: (date: Date, items: readonly CalendarItem[]) => ReactNode;
  /** What the previous and next buttons and the page text's date choice are called. */
  labels: { previous: string; next: string; pick: string };
  /** The label of the all-day band of the day and week grids (none unless given). */
  allDayText?: string;
  /** The label of an hour of the time grid ("HH" unless given). */
  hourLabel?: (hour: number) => string;
};

/** What the drawn grid itself is given: the page shown and how to tell a swipe-free tap. */
export type CalendarGridProps = Omit<CalendarViewProps, "title" | "onPage" | "first" | "last" | "labels"> & {
  /** The first moment of the page shown. */
  page: Date;
  first: Date;
  /** The first moment after the last page. */
  end: Date;
};
