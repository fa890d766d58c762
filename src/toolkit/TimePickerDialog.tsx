import { Box, Button, DialogActions } from "@mui/material";
import { AdapterDateFns } from "@mui/x-date-pickers/AdapterDateFns";
import { LocalizationProvider } from "@mui/x-date-pickers/LocalizationProvider";
import { trTR } from "@mui/x-date-pickers/locales";
import { MultiSectionDigitalClock } from "@mui/x-date-pickers/MultiSectionDigitalClock";
import { tr } from "date-fns/locale/tr";
import { type ReactElement, useState } from "react";

export type TimePickerDialogProps = {
  initialTime: Date;
  close: (time: Date | null) => void;
};

/** Hours and minutes in the 24-hour form, with "İptal" and "Tamam"; loaded only when a time is first chosen. */
export default function TimePickerDialog(p: TimePickerDialogProps): ReactElement {
  const [value, setValue] = useState<Date>(p.initialTime);
  return (
    <LocalizationProvider
      dateAdapter={AdapterDateFns}
      adapterLocale={tr}
      localeText={trTR.components.MuiLocalizationProvider.defaultProps.localeText}
    >
      <Box sx={{ display: "flex", justifyContent: "center", pt: 1 }}>
        <MultiSectionDigitalClock
          ampm={false}
          timeSteps={{ hours: 1, minutes: 1 }}
          value={value}
          onChange={(d: Date | null) => {
            if (d) setValue(d);
          }}
        />
      </Box>
      <DialogActions>
        <Button onClick={() => p.close(null)}>İptal</Button>
        <Button onClick={() => p.close(value)}>Tamam</Button>
      </DialogActions>
    </LocalizationProvider>
  );
}
