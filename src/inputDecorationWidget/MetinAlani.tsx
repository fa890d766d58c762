import { TextField } from "@mui/material";
import {
  type ChangeEvent,
  type HTMLAttributes,
  type ReactElement,
  type Ref,
  useCallback,
  useRef,
} from "react";
import type { TextController } from "../toolkit/notifier";
import type { Margins } from "../toolkit/picker/types";
import { type TextInputFormatter, useFormattedText } from "../toolkit/textInput";
import { Alan } from "./Alan";
import { inputWidget } from "./inputWidget";

export type MetinAlaniProps = {
  label: string;
  /** The field's text lives here: the form reads and writes it, the field shows and edits it. */
  controller: TextController;
  /** An icon in front of the text. */
  icon?: ReactElement;
  /** Each edit passes through these, in order (a money field's formatter, a length limit). */
  formatters?: readonly TextInputFormatter[];
  /** Shown but not typed into; `disabled` also greys it out. */
  readOnly?: boolean;
  disabled?: boolean;
  /** The keyboard a phone offers: "decimal" for money and rates, "numeric" for quantities. */
  inputMode?: HTMLAttributes<HTMLInputElement>["inputMode"];
  /** The row's margins; the form's field margins unless given, none with null. */
  margin?: Margins | null;
  /** Runs after each edit the field took, with the controller's new text. */
  onChanged?: (text: string) => void;
  inputRef?: Ref<HTMLInputElement>;
};

/** A labelled text field bound to a text controller, in the app's field decoration. */
export function MetinAlani(p: MetinAlaniProps): ReactElement {
  const { controller } = p;
  const bound = useFormattedText(controller, ...(p.formatters ?? []));
  const kilitli = p.readOnly === true || p.disabled === true;
  const deco = inputWidget(p.label, p.icon);
  const disRef = useRef(p.inputRef);
  disRef.current = p.inputRef;
  const { inputRef: bind } = bound;
  const inputRef = useCallback(
    (el: HTMLInputElement | null) => {
      bind(el);
      const r = disRef.current;
      if (typeof r === "function") r(el);
      else if (r) r.current = el;
    },
    [bind],
  );
  const onChange = (e: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    if (kilitli) return;
    const before = controller.text;
    bound.onChange(e);
    if (controller.text !== before) p.onChanged?.(controller.text);
  };
  const field = (
    <TextField
      {...deco}
      fullWidth
      value={bound.value}
      onChange={onChange}
      disabled={p.disabled}
      inputRef={inputRef}
      slotProps={{
        ...deco.slotProps,
        htmlInput: { readOnly: kilitli, inputMode: p.inputMode },
      }}
    />
  );
  if (p.margin === null) return field;
  return <Alan margin={p.margin}>{field}</Alan>;
}
