import { Box, InputAdornment, TextField } from "@mui/material";
import {
  type ChangeEvent,
  type HTMLAttributes,
  type ReactElement,
  type Ref,
  useCallback,
  useRef,
  useState,
} from "react";
import { BAR_RENGI } from "../provider/index";
import type { FieldDecoration } from "../toolkit/fieldDecoration";
import type { TextController } from "../toolkit/notifier";
import type { Margins } from "../toolkit/picker/types";
import { type TextEdit, type TextInputFormatter, useFormattedText } from "../toolkit/textInput";
import { Alan } from "./Alan";
import { inputWidget } from "./inputWidget";

/**
 * A field with a maximum: typing stops there, and the count stands after the text as "12/50" in 12 px
 * type. A text the program puts in is never cut; the count then shows its real length ("63/50").
 */
export type CounterOptions = {
  max: number;
  /** What counts towards the maximum (every character unless given, e.g. only the digits). */
  count?: (text: string) => number;
  /** The count turns red when it reaches the maximum (true unless given); false keeps it grey. */
  redAtMax?: boolean;
};

const uzunluk = (t: string) => t.length;

/** Refuses an edit that would count past the maximum; shortening an over-long text is always taken. */
export function counterFormatter({ max, count = uzunluk }: CounterOptions): TextInputFormatter {
  return {
    formatEditUpdate(oldValue: TextEdit, newValue: TextEdit): TextEdit {
      const n = count(newValue.text);
      return n <= max || n <= count(oldValue.text) ? newValue : oldValue;
    },
  };
}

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
  /** A maximum with its count after the text. */
  counter?: CounterOptions;
  /** A sample of what to type, shown in the empty field while it has the focus. */
  hint?: string;
  /** Runs after each edit the field took, with the controller's new text. */
  onChanged?: (text: string) => void;
  /** Runs when the field loses the focus. */
  onBlur?: () => void;
  /** Runs when the user completes the entry with the keyboard's action key (Enter), with the text. */
  onSubmitted?: (text: string) => void;
  autoFocus?: boolean;
  inputRef?: Ref<HTMLInputElement>;
  /** A free text over several lines: up to this many are shown before it scrolls. */
  satirlar?: number;
};

/** The decoration with the count after the text (the field's own counter line stays hidden). */
function withCounter(
  deco: FieldDecoration,
  counter: CounterOptions | undefined,
  text: string,
): FieldDecoration {
  if (!counter) return deco;
  const n = (counter.count ?? uzunluk)(text);
  const red = counter.redAtMax !== false && n === counter.max;
  const input = {
    ...(deco.slotProps?.input as object),
    endAdornment: (
      <InputAdornment position="end">
        <Box component="span" sx={{ fontSize: 12, color: red ? BAR_RENGI.kirmizi : "text.secondary" }}>
          {`${n}/${counter.max}`}
        </Box>
      </InputAdornment>
    ),
  };
  return { ...deco, slotProps: { ...deco.slotProps, input } };
}

/** A labelled text field bound to a text controller, in the app's field decoration. */
export function MetinAlani(p: MetinAlaniProps): ReactElement {
  const { controller, counter } = p;
  const [sayac] = useState(() => (counter ? counterFormatter(counter) : null));
  const bound = useFormattedText(controller, ...(p.formatters ?? []), ...(sayac ? [sayac] : []));
  const kilitli = p.readOnly === true || p.disabled === true;
  const deco = withCounter(inputWidget(p.label, p.icon), counter, bound.value);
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
      placeholder={p.hint}
      onChange={onChange}
      onBlur={p.onBlur}
      onKeyDown={
        p.onSubmitted
          ? (e) => {
              if (e.key === "Enter" && !kilitli) p.onSubmitted?.(controller.text);
            }
          : undefined
      }
      autoFocus={p.autoFocus}
      disabled={p.disabled}
      inputRef={inputRef}
      {...(p.satirlar ? { multiline: true, maxRows: p.satirlar } : {})}
      slotProps={{
        ...deco.slotProps,
        htmlInput: { readOnly: kilitli, inputMode: p.inputMode },
      }}
    />
  );
  if (p.margin === null) return field;
  return <Alan margin={p.margin}>{field}</Alan>;
}
