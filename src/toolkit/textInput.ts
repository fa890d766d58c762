import { type ChangeEvent, type RefCallback, useCallback, useLayoutEffect, useRef } from "react";
import { type TextController, useText } from "./notifier";

/** A field's text with the caret position. */
export type TextEdit = { text: string; caret: number };

/** Decides, on every edit, what the field shows: given the text before and after the edit. */
export type TextInputFormatter = {
  formatEditUpdate(oldValue: TextEdit, newValue: TextEdit): TextEdit;
};

type InputElement = HTMLInputElement | HTMLTextAreaElement;

/**
 * Bind a text field to a controller through formatters: spread the result into a `TextField`
 * (`value`, `onChange`, `inputRef`). The caret goes where the last formatter puts it.
 */
export function useFormattedText(
  controller: TextController,
  ...formatters: TextInputFormatter[]
): {
  value: string;
  onChange: (e: ChangeEvent<InputElement>) => void;
  inputRef: RefCallback<InputElement>;
} {
  const value = useText(controller);
  const element = useRef<InputElement | null>(null);
  const caret = useRef<number | null>(null);

  const onChange = (e: ChangeEvent<InputElement>) => {
    const el = e.target;
    let edit: TextEdit = { text: el.value, caret: el.selectionStart ?? el.value.length };
    const before: TextEdit = { text: controller.text, caret: controller.text.length };
    for (const f of formatters) edit = f.formatEditUpdate(before, edit);
    caret.current = edit.caret;
    if (edit.text === controller.text) {
      // the edit was refused: the input must show the kept text again
      el.value = edit.text;
      el.setSelectionRange(edit.caret, edit.caret);
      return;
    }
    controller.text = edit.text;
  };

  useLayoutEffect(() => {
    const el = element.current;
    if (el && caret.current !== null && document.activeElement === el) {
      el.setSelectionRange(caret.current, caret.current);
    }
    caret.current = null;
  });

  const inputRef = useCallback((el: InputElement | null) => {
    element.current = el;
  }, []);
  return { value, onChange, inputRef };
}
