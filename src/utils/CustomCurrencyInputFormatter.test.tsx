/*
 * Checks the right-to-left money formatter twice: first by direct calls with a previous and a new
 * edit, then through a rendered text field with simulated typing. The direct calls pin down text,
 * caret and refused edits; the field test shows that the controller and the input element end up
 * agreeing.
 */
import { TextField } from "@mui/material";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { TextController } from "../toolkit/notifier";
import { useFormattedText } from "../toolkit/textInput";
import { CustomCurrencyInputFormatter } from "./CustomCurrencyInputFormatter";

const f = new CustomCurrencyInputFormatter({ decimalDigits: 2 });
const edit = (text: string) => ({ text, caret: text.length });

describe("CustomCurrencyInputFormatter", () => {
  it.each([
    ["1", "0,01"],
    ["12", "0,12"],
    ["123", "1,23"],
    ["12345", "123,45"],
    ["1234567", "12.345,67"],
    ["0,123", "1,23"],
    ["12.345,678", "123.456,78"],
  ])("the digits of %j fill from the right: %j, caret at the end", (typed, shown) => {
    // Separators already shown are stripped before the digits are read again: "0,123" becomes
    // 0123, then 123 / 100, shown as "1,23".
    expect(f.formatEditUpdate(edit(""), edit(typed))).toEqual({ text: shown, caret: shown.length });
  });

  it("deleting the last character of 12,34 leaves 1,23", () => {
    expect(f.formatEditUpdate(edit("12,34"), edit("12,3")).text).toBe("1,23");
  });

  it.each(["abc", ",", "₺"])("an edit without digits (%j) keeps the previous text", (typed) => {
    const before = { text: "5,00", caret: 2 };
    // `toBe` asks for the same object, so the caret at 2 survives along with the text.
    expect(f.formatEditUpdate(before, edit(typed))).toBe(before);
  });

  it("an emptied field stays empty, not a zero amount", () => {
    // The empty text is returned before digits are looked for; otherwise it would count as an edit
    // without digits and the field could not be cleared.
    expect(f.formatEditUpdate(edit("0,01"), edit(""))).toEqual(edit(""));
  });

  it("digits beyond double precision lose their last places, and an overflowing number keeps the text", () => {
    const { text } = f.formatEditUpdate(edit(""), edit("12345678901234567"));
    // Seventeen digits exceed what a double holds exactly, so the decimals are left open here.
    expect(text).toMatch(/^123\.456\.789\.012\.345,\d\d$/);
    expect(text).not.toBe("123.456.789.012.345,67");
    const before = edit("1,00");
    // Four hundred nines read as Infinity, which is refused.
    expect(f.formatEditUpdate(before, edit("9".repeat(400)))).toBe(before);
  });
});

function Para({ tutar }: { tutar: TextController }) {
  const props = useFormattedText(tutar, new CustomCurrencyInputFormatter());
  return <TextField label="Tutar" {...props} />;
}

describe("a money field", () => {
  // Each key reformats the whole text: "0,01", "0,12", unchanged for the letter and the comma,
  // then "1,23", "12,34" and "123,45".
  it("types from the right, refuses letters and a comma, and can be cleared", async () => {
    // Given an empty money field
    const tutar = new TextController();
    render(<Para tutar={tutar} />);
    const field = screen.getByLabelText("Tutar") as HTMLInputElement;
    const user = userEvent.setup();

    // When digits, a letter and a comma are typed
    await user.type(field, "12a,345");

    // Then only the digits count, the last two as decimals
    expect(tutar.text).toBe("123,45");
    expect(field.value).toBe("123,45");
    expect(field.selectionStart).toBe(6);

    // When everything is deleted
    await user.clear(field);

    // Then the field is empty
    expect(tutar.text).toBe("");
  });
});
