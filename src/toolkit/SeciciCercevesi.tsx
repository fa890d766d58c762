import { Button, DialogActions } from "@mui/material";
import { AdapterDateFns } from "@mui/x-date-pickers/AdapterDateFns";
import { LocalizationProvider } from "@mui/x-date-pickers/LocalizationProvider";
import { trTR } from "@mui/x-date-pickers/locales";
import { tr } from "date-fns/locale/tr";
import type { ReactElement, ReactNode } from "react";

/**
 * The frame of the date and time dialogs: the pickers in Turkish, then "İptal" (closes with null) and
 * "Tamam" (closes with the value held), placed by the dialog.
 */
export function SeciciCercevesi<V>({
  children,
  value,
  close,
}: {
  children: (dugmeler: ReactNode) => ReactNode;
  value: V;
  close: (value: V | null) => void;
}): ReactElement {
  const dugmeler = (
    <DialogActions>
      <Button onClick={() => close(null)}>İptal</Button>
      <Button onClick={() => close(value)}>Tamam</Button>
    </DialogActions>
  );
  return (
    <LocalizationProvider
      dateAdapter={AdapterDateFns}
      adapterLocale={tr}
      localeText={trTR.components.MuiLocalizationProvider.defaultProps.localeText}
    >
      {children(dugmeler)}
    </LocalizationProvider>
  );
}
