import ClearIcon from "@mui/icons-material/Clear";
import { Box, IconButton, InputAdornment, TextField } from "@mui/material";
import type { ReactElement, ReactNode } from "react";
import { fieldDecoration, searchDecoration } from "./fieldDecoration";
import { type TextController, useText } from "./notifier";

/**
 * How a search field looks: "hint" is the search box (the hint inside, a search icon, fully rounded),
 * "label" a labelled form field, "band" a labelled field in white on a brand-coloured band, "hintBand"
 * the search box on a brand-coloured strip.
 */
export type SearchLook = "hint" | "label" | "band" | "hintBand";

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
  /** The search key also takes the focus from the field (the phone's keyboard closes). */
  blurOnSubmit?: boolean;
  /** Around the field (its margins); the band's own look stays. */
  sx?: object;
  /**
   * A clear icon behind the text, with this accessible name: it empties the field and nothing more (no
   * `onEdit`, no search), so the list on show stays until the next search.
   */
  clearLabel?: string;
  /** Beside the field, at its end (e.g. a scan button that fills it). */
  beside?: ReactNode;
  /**
   * For "band": the band's inner spacing in pixels (left and right, below) and the field's inner
   * padding (the band's own unless given).
   */
  bandInset?: { x: number; bottom: number; field: number };
};

/** The search field of lists and sheets, bound to a search text. */
export function SearchField({
  controller,
  look = "hint",
  text = "Ara",
  onEdit,
  onSubmit,
  blurOnSubmit,
  sx,
  clearLabel,
  beside,
  bandInset,
}: SearchFieldProps): ReactElement {
  const value = useText(controller);
  const deco = look === "hint" || look === "hintBand" ? searchDecoration(text) : fieldDecoration(text);
  const clear = clearLabel ? (
    <InputAdornment position="end" sx={{ mt: "0 !important" }}>
      <IconButton
        aria-label={clearLabel}
        size="small"
        edge="end"
        onClick={() => {
          controller.text = "";
        }}
      >
        <ClearIcon fontSize="small" />
      </IconButton>
    </InputAdornment>
  ) : undefined;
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
          if (blurOnSubmit) (e.target as HTMLElement).blur();
          onSubmit?.();
        }
      }}
      slotProps={{
        ...deco.slotProps,
        ...(clear ? { input: { ...deco.slotProps?.input, endAdornment: clear } } : {}),
        htmlInput: { enterKeyHint: "search", "aria-label": text },
        ...(look === "band"
          ? {
              inputLabel: { sx: { color: "common.white", "&.Mui-focused": { color: "common.white" } } },
              input: {
                disableUnderline: true,
                sx: {
                  color: "common.white",
                  bgcolor: "transparent",
                  ...(bandInset ? { "& input": { padding: `${bandInset.field}px` } } : {}),
                },
              },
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
          ...(bandInset ? { px: `${bandInset.x}px`, pb: `${bandInset.bottom}px` } : {}),
        }}
      >
        {field}
      </Box>
    );
  }
  if (look === "hintBand") {
    // the strip runs to the screen's edges: margins given for the plain box do not apply
    return (
      <Box
        sx={{
          flexShrink: 0,
          bgcolor: "brand.main",
          px: 1.5,
          py: 1,
          // the box stays white on the strip, also under the finger and while typing
          "& .MuiFilledInput-root, & .MuiFilledInput-root:hover, & .MuiFilledInput-root.Mui-focused": {
            bgcolor: "common.white",
          },
          ...sx,
          mx: 0,
          mt: 0,
          mb: 0,
        }}
      >
        {field}
      </Box>
    );
  }
  if (beside) {
    return (
      <Box sx={{ flexShrink: 0, display: "flex", alignItems: "center", gap: 0.5, ...sx }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>{field}</Box>
        {beside}
      </Box>
    );
  }
  return <Box sx={{ flexShrink: 0, ...sx }}>{field}</Box>;
}
