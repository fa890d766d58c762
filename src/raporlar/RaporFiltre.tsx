import { Box, Button, Typography } from "@mui/material";
import type { ReactElement } from "react";
import { TarihAlani } from "../inputDecorationWidget/index";
import type { TextController } from "../toolkit/notifier";

export type RaporFiltreProps = {
  ilkTarih: TextController;
  sonTarih: TextController;
  /** "Filtrele": apply the fields (the sheet closes afterwards). */
  filtrele: () => void;
};

/** The report's filter sheet: the two dates as the user edits them, applied only by "Filtrele". */
export function RaporFiltre({ ilkTarih, sonTarih, filtrele }: RaporFiltreProps): ReactElement {
  return (
    <Box sx={{ p: 2, display: "flex", flexDirection: "column", gap: 2, bgcolor: "#ffffff" }}>
      <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700 }}>
        Filtre
      </Typography>
      <TarihAlani label="İlk Tarih" controller={ilkTarih} />
      <TarihAlani label="Son Tarih" controller={sonTarih} />
      <Button variant="contained" size="large" onClick={filtrele}>
        Filtrele
      </Button>
    </Box>
  );
}
