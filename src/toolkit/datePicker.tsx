import { lazyDialog } from "./lazyDialog";

const takvim = lazyDialog<DatePickerOptions, Date>(() => import("./DatePickerDialog"));

/**
 * Fetch the calendar's code ahead of the first date choice (a filter sheet that holds date fields), so
 * the calendar opens at once; resolves when it is loaded or could not be.
 */
export const preloadDatePicker = takvim.preload;

export type DatePickerOptions = {
  /** The day shown chosen when the calendar opens. */
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
};

/** Let the user choose a day; resolves with it, or null when the choice is cancelled or dismissed. */
export const showDatePicker = takvim.show;
