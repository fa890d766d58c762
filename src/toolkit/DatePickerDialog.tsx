import { Box, Button, DialogActions } from "@mui/material";
import { AdapterDateFns } from "@mui/x-date-pickers/AdapterDateFns";
import { DateCalendar } from "@mui/x-date-pickers/DateCalendar";
import { LocalizationProvider } from "@mui/x-date-pickers/LocalizationProvider";
import { trTR } from "@mui/x-date-pickers/locales";
import { tr } from "date-fns/locale/tr";
import { type ReactElement, useState } from "react";

export type DatePickerDialogProps = {
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
  close: (date: Date | null) => void;
};

/** A month calendar in Turkish with "İptal" and "Tamam"; loaded only when a date is first chosen. */
export default function DatePickerDialog(p: DatePickerDialogProps): ReactElement {
  const [value, setValue] = useState<Date>(p.initialDate);
  return (
    <LocalizationProvider
      dateAdapter={AdapterDateFns}
      adapterLocale={tr}
      localeText={trTR.components.MuiLocalizationProvider.defaultProps.localeText}
    >
      <Box>
        <DateCalendar
          value={value}
          onChange={(d: Date | null) => {
            if (d) setValue(d);
          }}
          minDate={p.firstDate}
          maxDate={p.lastDate}
        />
        <DialogActions>
          <Button onClick={() => p.close(null)}>İptal</Button>
          <Button onClick={() => p.close(value)}>Tamam</Button>
        </DialogActions>
      </Box>
    </LocalizationProvider>
  );
}
