/*
 * Checks the period bar from outside: the computed colours and height of its buttons for each
 * period in force, and the code it reports when a button is tapped.
 */
import { indigo } from "@mui/material/colors";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { type Donem, DonemSecici } from "./DonemSecici";

/** A CSS colour as the browser reports it ("#3f51b5" gives "rgb(63, 81, 181)"). */
const rgb = (hex: string) => {
  // Drops the # and reads six hex digits as one number, then shifts out each byte: 3f gives 63, 51
  // gives 81 and b5 gives 181.
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

describe("the period bar", () => {
  it.each<[Donem, string]>([
    ["Gunluk", "Günlük"],
    ["Haftalik", "Haftalık"],
    ["Aylik", "Aylık"],
  ])("with %s in force, '%s' is white with black text and the others indigo with white text", (kod, ad) => {
    render(<DonemSecici value={kod} onChange={() => {}} />);
    for (const button of screen.getAllByRole("button")) {
      const style = getComputedStyle(button);
      // Buttons are told apart by their Turkish label, while the value passed in is the plain
      // code.
      const chosen = button.textContent === ad;
      expect([style.backgroundColor, style.color]).toEqual(
        chosen ? ["rgb(255, 255, 255)", "rgb(0, 0, 0)"] : [rgb(indigo[500]), "rgb(255, 255, 255)"],
      );
      expect(style.height).toBe("40px");
    }
  });

  it.each<[string, Donem]>([
    ["Günlük", "Gunluk"],
    ["Haftalık", "Haftalik"],
    ["Aylık", "Aylik"],
  ])("a tap on '%s' asks for %s", async (ad, kod) => {
    const onChange = vi.fn();
    // The value stays on the daily period in each row, so the first row also shows that tapping
    // the period already in force still reports it.
    render(<DonemSecici value="Gunluk" onChange={onChange} />);
    await userEvent.click(screen.getByRole("button", { name: ad }));
    expect(onChange).toHaveBeenCalledWith(kod);
  });
});
