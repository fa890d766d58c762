import { Box, ButtonBase } from "@mui/material";
import { indigo } from "@mui/material/colors";
import type { ReactElement } from "react";
import { RENK } from "../provider/index";

/** The periods the dashboards count over, as the service names them (`durum`), with their labels. */
export const DONEMLER = [
  { kod: "Gunluk", ad: "Günlük" },
  { kod: "Haftalik", ad: "Haftalık" },
  { kod: "Aylik", ad: "Aylık" },
] as const;

export type Donem = (typeof DONEMLER)[number]["kod"];

/** The segmented day / week / month bar: the chosen one white with black text, the others indigo. */
export function DonemSecici({
  value,
  onChange,
}: {
  value: Donem;
  onChange: (kod: Donem) => void;
}): ReactElement {
  return (
    <Box role="group" aria-label="Dönem" sx={{ display: "flex", px: "15px", py: 1 }}>
      {DONEMLER.map((d, i) => {
        const secili = d.kod === value;
        return (
          <ButtonBase
            key={d.kod}
            aria-pressed={secili}
            onClick={() => onChange(d.kod)}
            sx={{
              flex: 1,
              height: 40,
              fontSize: 15,
              fontWeight: 500,
              bgcolor: secili ? RENK.beyaz : indigo[500],
              color: secili ? RENK.siyah : RENK.beyaz,
              border: `1px solid ${indigo[500]}`,
              borderRadius: i === 0 ? "8px 0 0 8px" : i === DONEMLER.length - 1 ? "0 8px 8px 0" : 0,
            }}
          >
            {d.ad}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
