import CalendarMonthIcon from "@mui/icons-material/CalendarMonth";
import type { ReactElement } from "react";
import { showDatePicker } from "../toolkit/datePicker";
import type { TextController } from "../toolkit/notifier";
import { gunAyYil } from "../utils/tarihSaat";
import { DokunmaAlani } from "./DokunmaAlani";

export type TarihAlaniProps = {
  label: string;
  controller: TextController;
  /** How the chosen day is written ("dd-MM-yyyy" by default). */
  bicim?: (gun: Date) => string;
  /** Told the text of each day chosen, after the field has it (a cancelled choice tells nothing). */
  onSecim?: (metin: string) => void;
  /** Told the text of each day chosen before the field takes it (a field another one writes first). */
  onceSecim?: (metin: string) => void;
  /** The calendar icon's size (the icon's own unless given). */
  ikonBoyutu?: number;
  /** The day the calendar opens at, read at each tap (today by default). */
  baslangic?: () => Date;
  /** The earliest and latest days offered (1 January 1900 and 1 January 2100 by default). */
  enErken?: Date;
  enGec?: Date;
};

/**
 * A read-only date field with a calendar icon: a tap opens the calendar on today, from 1900 to 2100,
 * and writes the chosen day into the controller as "dd-MM-yyyy". Cancelling leaves the field as it was.
 */
export function TarihAlani({
  label,
  controller,
  bicim = gunAyYil,
  onSecim,
  onceSecim,
  ikonBoyutu,
  baslangic,
  enErken,
  enGec,
}: TarihAlaniProps): ReactElement {
  const sec = async () => {
    const d = await showDatePicker({
      initialDate: baslangic ? baslangic() : new Date(),
      firstDate: enErken ?? new Date(1900, 0, 1),
      lastDate: enGec ?? new Date(2100, 0, 1),
    });
    if (!d) return;
    onceSecim?.(bicim(d));
    controller.text = bicim(d);
    onSecim?.(controller.text);
  };
  return (
    <DokunmaAlani
      label={label}
      controller={controller}
      ikon={<CalendarMonthIcon sx={ikonBoyutu === undefined ? undefined : { fontSize: ikonBoyutu }} />}
      onClick={() => void sec()}
    />
  );
}
