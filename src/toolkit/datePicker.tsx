import { Box, CircularProgress } from "@mui/material";
import { Suspense } from "react";
import { lazyRetry } from "./lazyRetry";
import { showDialog } from "./modals";

const loadCalendar = () => import("./DatePickerDialog");
const DatePickerDialog = lazyRetry(loadCalendar);

/**
 * Fetch the calendar's code ahead of the first date choice (a filter sheet that holds date fields), so
 * the calendar opens at once; resolves when it is loaded or could not be.
 */
export function preloadDatePicker(): Promise<void> {
  return loadCalendar().then(
    () => undefined,
    () => undefined,
  );
}

export type DatePickerOptions = {
  /** The day shown chosen when the calendar opens. */
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
};

/** Let the user choose a day; resolves with it, or null when the choice is cancelled or dismissed. */
export async function showDatePicker(o: DatePickerOptions): Promise<Date | null> {
  const picked = await showDialog<Date | null>((close) => (
    <Suspense
      fallback={
        <Box sx={{ p: 4, display: "flex", justifyContent: "center" }}>
          <CircularProgress aria-label="Yükleniyor" />
        </Box>
      }
    >
      <DatePickerDialog {...o} close={close} />
    </Suspense>
  ));
  return picked ?? null;
}
