/*
 * Checks each kind of money field by handing the formatter a previous edit and a new one. The
 * formatter keeps nothing between calls, so most cases are table rows of before, typed and shown
 * text. Caret positions have their own tests, because the table helper returns the text alone.
 */
import { describe, expect, it } from "vitest";
import { MoneyInputFormatter, type MoneyInputOptions } from "./MoneyInputFormatter";

const edit = (text: string) => ({ text, caret: text.length });

/** What the field shows after typing `typed` over `before`. */
function shown(options: MoneyInputOptions, before: string, typed: string): string {
  return new MoneyInputFormatter(options).formatEditUpdate(edit(before), edit(typed)).text;
}

// With no options the kind is "filter" with two decimals.
describe("a money field that takes money as typed (the forms' own filter)", () => {
  it.each([
    // before, typed, shown
    ["", "12", "12"],
    ["12", "12,", "12,"],
    ["12,", "12,3", "12,3"],
    ["12,3", "12,34", "12,34"],
    ["", ",5", ",5"],
    ["12,34", "12,345", "12,34"],
    ["12,3", "12,3,", "12,3"],
    ["1,2", "1,2,3", "1,2"],
    ["12", "12.5", "12"],
    ["1.234,50", "1.234,5", "1.234,50"],
    ["", ",", ""],
    ["12", "12a", "12"],
    ["12", "-12", "12"],
    ["12", "12 ", "12"],
    ["05", "", ""],
  ])("over %j, typing to %j shows %j", (before, typed, expected) => {
    // A refused edit shows the `before` column again. "1.234,5" is refused even though it is a
    // deletion, since a point is not an allowed character here; emptying the field is accepted
    // without any check.
    expect(shown({}, before, typed)).toBe(expected);
  });

  it("takes the text as it stands: caret and text are the edit's own", () => {
    const typed = { text: "12,5", caret: 2 };
    // The identical object comes back, so a caret in the middle of the text is not moved.
    expect(new MoneyInputFormatter().formatEditUpdate(edit("125"), typed)).toBe(typed);
  });

  it("a field of more decimals takes them", () => {
    expect(shown({ decimalDigits: 4 }, "1,234", "1,2345")).toBe("1,2345");
    // "23456" is five decimals where four are allowed, so the previous text stays.
    expect(shown({ decimalDigits: 4 }, "1,2345", "1,23456")).toBe("1,2345");
  });
});

describe("a discount field: points count as separators, no leading zero", () => {
  const indirim: MoneyInputOptions = { pointDecimal: true, noLeadingZero: true };
  it.each([
    ["", "5", "5"],
    ["5", "5.", "5."],
    ["5", "5,", "5,"],
    ["5,2", "5,25", "5,25"],
    ["5,25", "5,255", "5,25"],
    ["5.2", "5.2,", "5.2"],
    ["0", "0,5", "0,5"],
    ["0", "0.5", "0.5"],
    ["0", "05", "05"],
    ["5", "05", "5"],
    ["", "05", ""],
    ["0,5", "05,5", "0,5"],
    ["", ".", ""],
    ["5", "5a", "5"],
  ])("over %j, typing to %j shows %j", (before, typed, expected) => {
    // "05" passes only over exactly "0". Over "5" or an empty field it is refused, and "05,5" is
    // refused whatever stood before, because it already has a separator.
    expect(shown(indirim, before, typed)).toBe(expected);
  });
});

describe("a price field that groups the thousands", () => {
  it.each([
    ["", "1234", "1.234"],
    ["1.234", "1.234,", "1.234,"],
    ["1.234,", "1.234,5", "1.234,5"],
    ["1.234,56", "1.234,567", "1.234,56"],
    ["1.234,5", "1.234,5,", "1.234,5"],
    ["", "1234567", "1.234.567"],
    ["", "1.2.3", "123"],
    ["", "007", "007"],
    ["", "0012", "0.012"],
    ["12", "12a", "12"],
    ["1.234", "", ""],
  ])("over %j, typing to %j shows %j", (before, typed, expected) => {
    // Old points are removed before new ones are placed, so "1.2.3" is simply 123. Leading zeros
    // count as digits: "0012" has four and becomes "0.012", while "007" has three and gets no
    // point.
    expect(shown({ kind: "grouping" }, before, typed)).toBe(expected);
  });

  it("puts the caret after the last character", () => {
    const out = new MoneyInputFormatter({ kind: "grouping" }).formatEditUpdate(edit(""), {
      text: "12345",
      caret: 1,
    });
    // This kind ignores the incoming caret 1 and uses the length of the new text, 6.
    expect(out).toEqual({ text: "12.345", caret: 6 });
  });
});

describe("a money field that drops what is not money before judging the edit", () => {
  const rate: MoneyInputOptions = { kind: "filter", dropOthers: true };
  it.each([
    // before, typed, shown
    ["12", "12,5", "12,5"],
    ["12,5", "12,50", "12,50"],
    ["12,50", "12,505", "12,50"],
    ["1,2", "1,2,3", "1,2"],
    ["", ",", ""],
    ["12", "12a", "12"],
    ["12", "1a2b3", "123"],
    ["0,00", "", ""],
    // a loaded amount with a thousands point: the point goes, the amount stays
    ["1.250,75", "1.250,7", "1250,7"],
  ])("over %j, typing to %j shows %j", (before, typed, expected) => {
    // Dropping comes first and the remaining text is then judged: "1a2b3" passes as "123", but
    // "12,505" loses nothing and still fails on its third decimal.
    expect(shown(rate, before, typed)).toBe(expected);
  });

  it("keeps the caret after the same typed characters", () => {
    const out = new MoneyInputFormatter(rate).formatEditUpdate(edit("12"), { text: "1x2,5", caret: 3 });
    // Caret 3 stands after "1x2"; without the x two kept characters precede it, hence 2.
    expect(out).toEqual({ text: "12,5", caret: 2 });
  });
});

describe("a receipt amount ('meblag')", () => {
  const f = new MoneyInputFormatter({ kind: "meblag" });

  it.each([
    ["1234", "1.234"],
    ["1234,", "1.234,"],
    ["1.234,567", "1.234,56"],
    ["12a3", "123"],
    ["1,2,3", "1,2"],
    ["999", "999"],
    ["012", "012"],
    ["01234", "01.234"],
    [",5", ",5"],
  ])("%j shows %j", (typed, expected) => {
    // This kind trims instead of refusing: "1.234,567" loses its last decimal and "1,2,3"
    // everything from the second comma. Grouping starts at four digits, so "012" stays and "01234"
    // becomes "01.234".
    expect(f.formatEditUpdate(edit(""), edit(typed)).text).toBe(expected);
  });

  it("typed key by key keeps the caret after the last digit and ends '1.234.567,50'", () => {
    let alan = edit("");
    // Inserts at the current caret, so a misplaced caret would scramble the digits that follow.
    const yaz = (k: string) => {
      const text = alan.text.slice(0, alan.caret) + k + alan.text.slice(alan.caret);
      alan = f.formatEditUpdate(alan, { text, caret: alan.caret + 1 });
    };
    for (const k of "1234567") yaz(k);
    // The fourth key shows the shift: "1234" with caret 4 becomes "1.234", and the added point
    // moves the caret to 5.
    expect(alan).toEqual({ text: "1.234.567", caret: 9 });
    for (const k of ",501") yaz(k);
    // The closing 1 would be a third decimal and is cut off.
    expect(alan.text).toBe("1.234.567,50");
  });

  it("a digit typed inside the whole part keeps the caret after it as the points move", () => {
    // "1.234" with the caret after "1": typing 9 gives "19234" → "19.234", caret after the 9
    const r = f.formatEditUpdate({ text: "1.234", caret: 1 }, { text: "19.234", caret: 2 });
    expect(r).toEqual({ text: "19.234", caret: 2 });
    const s = f.formatEditUpdate({ text: "123", caret: 1 }, { text: "1923", caret: 2 });
    // One point now stands before the caret where there was none, so 2 becomes 3.
    expect(s).toEqual({ text: "1.923", caret: 3 });
  });
});
