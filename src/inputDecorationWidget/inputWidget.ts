import { type FieldDecoration, fieldDecoration } from "../toolkit/fieldDecoration";

/**
 * The decoration of nearly every form field: the label floats, filled, padding 8, corners of 8, no line.
 * Spread it into a `TextField`: `<TextField {...inputWidget("Açıklama")} value=… />`.
 */
export function inputWidget(label?: string): FieldDecoration {
  return fieldDecoration(label);
}
