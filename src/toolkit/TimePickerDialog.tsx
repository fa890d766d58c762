/*
 * Holds the time being picked and shows it on a digital clock inside the shared dialog frame.
 * Clock changes only update the held value; the caller hears of it through `close`, when a button
 * is pressed.
 */
import { Box } from "@mui/material";
import { MultiSectionDigitalClock } from "@mui/x-date-pickers/MultiSectionDigitalClock";
import { type ReactElement, useState } from "react";
import { SeciciCercevesi } from "./SeciciCercevesi";

export type TimePickerDialogProps = {
  initialTime: Date;
  close: (time: Date | null) => void;
};

/** Hours and minutes in the 24-hour form, with "İptal" and "Tamam"; loaded only when a time is first chosen. */
export default function TimePickerDialog(p: TimePickerDialogProps): ReactElement {
  // The initial time is read on the first render only; later changes to the prop do not move the
  // clock.
  const [value, setValue] = useState<Date>(p.initialTime);
  return (
    <SeciciCercevesi value={value} close={p.close}>
      {(dugmeler) => (
        <>
          <Box sx={{ display: "flex", justifyContent: "center", pt: 1 }}>
            <MultiSectionDigitalClock
              ampm={false}
              timeSteps={{ hours: 1, minutes: 1 }}
              value={value}
              onChange={(d: Date | null) => {
                // A null from the clock is dropped, so the last valid time is kept.
                if (d) setValue(d);
              }}
            />
          </Box>
          {dugmeler}
        </>
      )}
    </SeciciCercevesi>
  );
}
