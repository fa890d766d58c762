import { InputAdornment } from "@mui/material";
import { createElement, type ReactElement } from "react";
import { type FieldDecoration, fieldDecoration } from "../toolkit/fieldDecoration";

/**
 * The decoration of nearly every form field: the label floats, filled, padding 8, corners of 8, no line.
 * Spread it into a `TextField`: `<TextField {...inputWidget("Açıklama")} value=… />`. An icon given
 * stands in front of the text.
 */
export function inputWidget(label?: string, icon?: ReactElement): FieldDecoration {
  const deco = fieldDecoration(label);
  if (!icon) return deco;
  const input = {
    ...(deco.slotProps?.input as object),
    startAdornment: createElement(InputAdornment, { position: "start" }, icon),
  };
  return { ...deco, slotProps: { ...deco.slotProps, input } };
}
