import { type ChangeEvent, type RefCallback, useCallback, useLayoutEffect, useRef } from "react";
import type { TextEdit, TextInputFormatter } from "../utils/textEdit";
import { type TextController, useText } from "./notifier";

// the formatters' contract sits below, where the money formatters are written against it
export type { TextEdit, TextInputFormatter } from "../utils/textEdit";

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
