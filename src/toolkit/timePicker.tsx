import { Box, CircularProgress } from "@mui/material";
import { Suspense } from "react";
import { lazyRetry } from "./lazyRetry";
import { showDialog } from "./modals";

const loadClock = () => import("./TimePickerDialog");
const TimePickerDialog = lazyRetry(loadClock);

/** Fetch the time picker's code ahead of the first choice; resolves when it is loaded or could not be. */
export function preloadTimePicker(): Promise<void> {
  return loadClock().then(
    () => undefined,
    () => undefined,
  );
}

export type TimePickerOptions = {
  /** The time shown chosen when the picker opens (its day does not matter). */
  initialTime: Date;
};

/** Let the user choose a time of day (24-hour); resolves with it, or null when cancelled or dismissed. */
export async function showTimePicker(o: TimePickerOptions): Promise<Date | null> {
  const picked = await showDialog<Date | null>((close) => (
    <Suspense
      fallback={
        <Box sx={{ p: 4, display: "flex", justifyContent: "center" }}>
          <CircularProgress aria-label="Yükleniyor" />
        </Box>
      }
    >
      <TimePickerDialog {...o} close={close} />
    </Suspense>
  ));
  return picked ?? null;
}
