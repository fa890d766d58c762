/** A field's text with the caret position. */
export type TextEdit = { text: string; caret: number };

/** Decides, on every edit, what the field shows: given the text before and after the edit. */
export type TextInputFormatter = {
  formatEditUpdate(oldValue: TextEdit, newValue: TextEdit): TextEdit;
};
