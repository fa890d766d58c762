/*
 * Keeps the chosen day as a draft while the user browses a month calendar, and hands that draft
 * with the caller's close function to the frame around it, which supplies the buttons drawn below.
 */
import { Box } from "@mui/material";
import { DateCalendar } from "@mui/x-date-pickers/DateCalendar";
import { type ReactElement, useState } from "react";
import { SeciciCercevesi } from "./SeciciCercevesi";

export type DatePickerDialogProps = {
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
  close: (date: Date | null) => void;
};

/** A month calendar in Turkish with "İptal" and "Tamam"; loaded only when a date is first chosen. */
export default function DatePickerDialog(p: DatePickerDialogProps): ReactElement {
  // Read on the first render only, so a later initialDate doesn't move the draft.
  const [value, setValue] = useState<Date>(p.initialDate);
  return (
    <SeciciCercevesi value={value} close={p.close}>
      {(dugmeler) => (
        <Box>
          <DateCalendar
            value={value}
            onChange={(d: Date | null) => {
              // The handler may get null; the draft must stay a Date, so the last day is kept.
              if (d) setValue(d);
            }}
            minDate={p.firstDate}
            maxDate={p.lastDate}
          />
          {dugmeler}
        </Box>
      )}
    </SeciciCercevesi>
  );
}
