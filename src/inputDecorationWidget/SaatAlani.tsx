import CalendarMonthIcon from "@mui/icons-material/CalendarMonth";
import { TextField } from "@mui/material";
import type { ReactElement } from "react";
import { type TextController, useText } from "../toolkit/notifier";
import { showTimePicker } from "../toolkit/timePicker";
import { saatDakika } from "../utils/tarihSaat";
import { inputWidget } from "./inputWidget";

export type SaatAlaniProps = {
  label: string;
  controller: TextController;
  /** Told the text of each time chosen, after the field has it (a cancelled choice tells nothing). */
  onSecim?: (metin: string) => void;
};

/**
 * A read-only time field beside `TarihAlani`, with the same calendar icon: a tap opens the time picker at
 * the current time and writes the chosen time as "HH:mm". Cancelling leaves the field as it was.
 */
export function SaatAlani({ label, controller, onSecim }: SaatAlaniProps): ReactElement {
  const text = useText(controller);
  const sec = async () => {
    const t = await showTimePicker({ initialTime: new Date() });
    if (!t) return;
    controller.text = saatDakika(t);
    onSecim?.(controller.text);
  };
  const deco = inputWidget(label, <CalendarMonthIcon />);
  return (
    <TextField
      {...deco}
      fullWidth
      value={text}
      onClick={() => void sec()}
      slotProps={{
        ...deco.slotProps,
        htmlInput: { readOnly: true, style: { cursor: "pointer" } },
      }}
    />
  );
}
