import type { ReactElement } from "react";
import type { TextEdit, TextInputFormatter } from "../toolkit/textInput";
import { MetinAlani, type MetinAlaniProps } from "./MetinAlani";

/**
 * A typed "," becomes "." as it is typed: quantities are number texts with a point, and a phone's decimal
 * key gives a comma in Turkish. A quantity kept with a comma reads as no number, so the line would be
 * computed and checked on zero and saved with a text the service cannot read.
 */
export const miktarFormatter: TextInputFormatter = {
  formatEditUpdate(_oldValue: TextEdit, newValue: TextEdit): TextEdit {
    return { text: newValue.text.replace(/,/g, "."), caret: newValue.caret };
  },
};

export type MiktarAlaniProps = Omit<MetinAlaniProps, "formatters" | "inputMode">;

/** The one quantity field of the line forms: the decimal keyboard, a comma typed as a point. */
export function MiktarAlani(p: MiktarAlaniProps): ReactElement {
  return <MetinAlani {...p} formatters={[miktarFormatter]} inputMode="decimal" />;
}
