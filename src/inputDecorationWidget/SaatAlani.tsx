import CalendarMonthIcon from "@mui/icons-material/CalendarMonth";
import type { ReactElement } from "react";
import type { TextController } from "../toolkit/notifier";
import { showTimePicker } from "../toolkit/timePicker";
import { saatDakika } from "../utils/tarihSaat";
import { DokunmaAlani } from "./DokunmaAlani";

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
  const sec = async () => {
    const t = await showTimePicker({ initialTime: new Date() });
    if (!t) return;
    controller.text = saatDakika(t);
    onSecim?.(controller.text);
  };
  return (
    <DokunmaAlani
      label={label}
      controller={controller}
      ikon={<CalendarMonthIcon />}
      onClick={() => void sec()}
    />
  );
}
