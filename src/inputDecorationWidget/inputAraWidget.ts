import { type FieldDecoration, searchDecoration } from "../toolkit/fieldDecoration";

/** The decoration of every search box: the hint, a search icon in front, filled, fully rounded corners. */
export function inputAraWidget(hint: string): FieldDecoration {
  return searchDecoration(hint);
}
