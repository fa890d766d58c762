/** The pages a calendar turns: one day, one week from Sunday, or one month. */
export type CalendarKind = "day" | "week" | "month";

/** The first moment of the page that holds `d`: the day, its week's Sunday, or its month's 1st, at 00:00. */
export function pageStart(kind: CalendarKind, d: Date): Date {
  if (kind === "month") return new Date(d.getFullYear(), d.getMonth(), 1);
  const gun = new Date(d.getFullYear(), d.getMonth(), d.getDate());
  if (kind === "week") gun.setDate(gun.getDate() - gun.getDay());
  return gun;
}

/** The start of the page `n` pages after (before, for a negative `n`) the one starting at `start`. */
export function movePage(kind: CalendarKind, start: Date, n: number): Date {
  if (kind === "month") return new Date(start.getFullYear(), start.getMonth() + n, 1);
  return new Date(start.getFullYear(), start.getMonth(), start.getDate() + n * (kind === "week" ? 7 : 1));
}

/** The last day of the page starting at `start`, at 00:00. */
export function pageLastDay(kind: CalendarKind, start: Date): Date {
  const sonraki = movePage(kind, start, 1);
  return new Date(sonraki.getFullYear(), sonraki.getMonth(), sonraki.getDate() - 1);
}

/** The same calendar day, whatever the time. */
export function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}
