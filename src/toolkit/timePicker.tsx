import { lazyDialog } from "./lazyDialog";

const saat = lazyDialog<TimePickerOptions, Date>(() => import("./TimePickerDialog"));

/** Fetch the time picker's code ahead of the first choice; resolves when it is loaded or could not be. */
export const preloadTimePicker = saat.preload;

export type TimePickerOptions = {
  /** The time shown chosen when the picker opens (its day does not matter). */
  initialTime: Date;
};

/** Let the user choose a time of day (24-hour); resolves with it, or null when cancelled or dismissed. */
export const showTimePicker = saat.show;
