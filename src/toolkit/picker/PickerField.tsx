import { Box, TextField } from "@mui/material";
import type { KeyboardEvent, ReactElement } from "react";
import { fieldDecoration } from "../fieldDecoration";
import { type TextController, useText } from "../notifier";
import { FIELD_MARGIN, type Margins } from "./types";

export type PickerFieldProps = {
  label: string;
  /** The display controller; the field shows whatever it holds. */
  controller: TextController;
  /** Runs on a tap; absent: the field only shows its text. */
  onOpen?: () => void;
  margin?: Margins;
};

export function marginSx(m: Margins): { ml: string; mt: string; mr: string; mb: string } {
  return { ml: `${m[0]}px`, mt: `${m[1]}px`, mr: `${m[2]}px`, mb: `${m[3]}px` };
}

/** The read-only field of a picker: typing is not possible, a tap opens its sheet. A typed field is the form kit's. */
export function PickerField({
  label,
  controller,
  onOpen,
  margin = FIELD_MARGIN,
}: PickerFieldProps): ReactElement {
  const text = useText(controller);
  const deco = fieldDecoration(label);
  const onKeyDown = (e: KeyboardEvent) => {
    if (onOpen && (e.key === "Enter" || e.key === " ")) {
      e.preventDefault();
      onOpen();
    }
  };
  return (
    <Box sx={marginSx(margin)}>
      <TextField
        {...deco}
        fullWidth
        value={text}
        onClick={onOpen}
        onKeyDown={onKeyDown}
        slotProps={{
          ...deco.slotProps,
          htmlInput: { readOnly: true, style: onOpen ? { cursor: "pointer" } : undefined },
        }}
      />
    </Box>
  );
}
