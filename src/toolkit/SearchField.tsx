import { Box, TextField } from "@mui/material";
import type { ReactElement } from "react";
import { fieldDecoration, searchDecoration } from "./fieldDecoration";
import { type TextController, useText } from "./notifier";

/**
 * How a search field looks: "hint" is the search box (the hint inside, a search icon, fully rounded),
 * "label" a labelled form field, "band" a labelled field in white on a brand-coloured band.
 */
export type SearchLook = "hint" | "label" | "band";

export type SearchFieldProps = {
  /** The search text; the field writes every edit into it. */
  controller: TextController;
  look?: SearchLook;
  /** The hint or the label ("Ara" by default); also the field's accessible name. */
  text?: string;
  /** Runs after each edit. */
  onEdit?: () => void;
  /** Runs on the keyboard's search key. */
  onSubmit?: () => void;
  /** Around the field (its margins); the band's own look stays. */
  sx?: object;
};

/** The search field of lists and sheets, bound to a search text. */
export function SearchField({
  controller,
  look = "hint",
  text = "Ara",
  onEdit,
  onSubmit,
  sx,
}: SearchFieldProps): ReactElement {
  const value = useText(controller);
  const deco = look === "hint" ? searchDecoration(text) : fieldDecoration(text);
  const field = (
    <TextField
      {...deco}
      fullWidth
      value={value}
      onChange={(e) => {
        controller.text = e.target.value;
        onEdit?.();
      }}
      onKeyDown={(e) => {
        if (e.key === "Enter") {
          e.preventDefault();
          onSubmit?.();
        }
      }}
      slotProps={{
        ...deco.slotProps,
        htmlInput: { enterKeyHint: "search", "aria-label": text },
        ...(look === "band"
          ? {
              inputLabel: { sx: { color: "#ffffff", "&.Mui-focused": { color: "#ffffff" } } },
              input: { disableUnderline: true, sx: { color: "#ffffff", bgcolor: "transparent" } },
            }
          : {}),
      }}
    />
  );
  if (look === "band") {
    return (
      <Box
        sx={{
          height: 80,
          bgcolor: "brand.main",
          display: "flex",
          alignItems: "center",
          px: 2,
          flexShrink: 0,
          borderBottomRightRadius: "30px",
          ...sx,
        }}
      >
        {field}
      </Box>
    );
  }
  return <Box sx={{ flexShrink: 0, ...sx }}>{field}</Box>;
}
