import { Box } from "@mui/material";
import type { ReactElement, ReactNode } from "react";
import { marginSx } from "../toolkit/picker/PickerField";
import { FIELD_MARGIN, type Margins } from "../toolkit/picker/types";

/** One row of a form: its field with the form's margins (20 left, right and below unless given). */
export function Alan({
  margin = FIELD_MARGIN,
  children,
}: {
  margin?: Margins;
  children: ReactNode;
}): ReactElement {
  return <Box sx={marginSx(margin)}>{children}</Box>;
}
