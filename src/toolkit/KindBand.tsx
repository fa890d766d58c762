import { Box, Button, FormControlLabel, Radio, RadioGroup } from "@mui/material";
import type { ReactElement } from "react";

export type KindBandProps<V extends string> = {
  /** The kinds, each a full-width button of equal share (or a radio entry, side by side). */
  options: readonly { label: string; value: V }[];
  value: V;
  onChange: (value: V) => void;
  /**
   * "buttons" (the default): the chosen one white with black text; "radio": radio entries with white labels
   * on a band whose lower right corner is rounded.
   */
  look?: "buttons" | "radio";
  /** The band's height in px (as tall as its content by default). */
  height?: number;
};

/**
 * A band of kind buttons on the app colour under the app bar: the chosen one white with black text, the
 * others transparent with white text. A list that carries one asks again when the kind changes.
 */
export function KindBand<V extends string>({
  options,
  value,
  onChange,
  look = "buttons",
  height,
}: KindBandProps<V>): ReactElement {
  if (look === "radio") {
    return (
      <Box
        sx={{
          height,
          flexShrink: 0,
          display: "flex",
          alignItems: "center",
          px: 1.5,
          bgcolor: "brand.main",
          borderBottomRightRadius: "30px",
        }}
      >
        <RadioGroup
          row
          value={value}
          onChange={(_e, v) => {
            const chosen = options.find((o) => o.value === v);
            if (chosen && chosen.value !== value) onChange(chosen.value);
          }}
          sx={{ flex: 1, justifyContent: "space-around" }}
        >
          {options.map((o) => (
            <FormControlLabel
              key={o.value}
              value={o.value}
              label={o.label}
              control={<Radio sx={{ color: "common.white", "&.Mui-checked": { color: "common.white" } }} />}
              sx={{ color: "common.white" }}
            />
          ))}
        </RadioGroup>
      </Box>
    );
  }
  return (
    <Box sx={{ display: "flex", gap: 1, px: 1.5, py: 1, bgcolor: "brand.main", height }}>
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
              bgcolor: chosen ? "common.white" : "transparent",
              color: chosen ? "common.black" : "common.white",
              border: "1px solid",
              borderColor: "common.white",
              "&:hover": { bgcolor: chosen ? "common.white" : "rgba(255,255,255,0.12)" },
            }}
          >
            {o.label}
          </Button>
        );
      })}
    </Box>
  );
}
