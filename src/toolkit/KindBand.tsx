import { Box, Button } from "@mui/material";
import type { ReactElement } from "react";

export type KindBandProps<V extends string> = {
  /** The kinds, each a full-width button of equal share. */
  options: readonly { label: string; value: V }[];
  value: V;
  onChange: (value: V) => void;
};

/**
 * A band of kind buttons on the app colour under the app bar: the chosen one white with black text, the
 * others transparent with white text. A list that carries one asks again when the kind changes.
 */
export function KindBand<V extends string>({ options, value, onChange }: KindBandProps<V>): ReactElement {
  return (
    <Box sx={{ display: "flex", gap: 1, px: 1.5, py: 1, bgcolor: "brand.main" }}>
      {options.map((o) => {
        const chosen = o.value === value;
        return (
          <Button
            key={o.value}
            fullWidth
            aria-pressed={chosen}
            onClick={() => {
              if (!chosen) onChange(o.value);
            }}
            sx={{
              flex: 1,
              bgcolor: chosen ? "#fff" : "transparent",
              color: chosen ? "#000" : "#fff",
              border: "1px solid #fff",
              "&:hover": { bgcolor: chosen ? "#fff" : "rgba(255,255,255,0.12)" },
            }}
          >
            {o.label}
          </Button>
        );
      })}
    </Box>
  );
}
