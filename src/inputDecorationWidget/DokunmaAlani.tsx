import { TextField } from "@mui/material";
import type { ReactElement } from "react";
import { type TextController, useText } from "../toolkit/notifier";
import { inputWidget } from "./inputWidget";

/** A read-only field with an icon at its end whose tap opens a choice (a calendar, a clock). */
export function DokunmaAlani({
  label,
  controller,
  ikon,
  onClick,
}: {
  label: string;
  controller: TextController;
  ikon: ReactElement;
  onClick: () => void;
}): ReactElement {
  const text = useText(controller);
  const deco = inputWidget(label, ikon);
  return (
    <TextField
      {...deco}
      fullWidth
      value={text}
      onClick={onClick}
      slotProps={{
        ...deco.slotProps,
        htmlInput: { readOnly: true, style: { cursor: "pointer" } },
      }}
    />
  );
}
