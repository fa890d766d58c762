/*
 * Renders the field and search-box decorations on real MUI text fields and checks what the user
 * would see. The first three tests look at structure: label, filled variant, underline class and
 * leading icon. The last one wraps the fields in the app's light theme and compares computed
 * styles, because fill, corners and padding are settled only once theme and decoration are
 * combined.
 */
import CalendarMonthIcon from "@mui/icons-material/CalendarMonth";
import { TextField, ThemeProvider } from "@mui/material";
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { MyThemes } from "../provider/MyThemes";
import { inputAraWidget } from "./inputAraWidget";
import { inputWidget } from "./inputWidget";

describe("field decorations", () => {
  it("inputWidget floats its label; without one the field has no label but the same look", () => {
    // Kept in a variable because its slotProps must be spread again beside htmlInput; a plain
    // slotProps after the spread would replace the decoration's own.
    const bos = inputWidget();
    render(
      <>
        <TextField {...inputWidget("Açıklama")} />
        <TextField {...bos} slotProps={{ ...bos.slotProps, htmlInput: { "aria-label": "etiketsiz" } }} />
      </>,
    );
    expect(screen.getByLabelText("Açıklama")).toBeInTheDocument();
    // MUI puts the label beside the input root, not inside it, so the search for a label starts
    // from the root's parent.
    const bare = screen.getByLabelText("etiketsiz").closest(".MuiInputBase-root") as HTMLElement;
    expect(bare.parentElement?.querySelector("label")).toBeNull();
    expect(bare).toHaveClass("MuiFilledInput-root");
    expect(bare).not.toHaveClass("MuiFilledInput-underline");
  });

  it("inputWidget with an icon puts it in front of the text, keeping the label", () => {
    render(<TextField {...inputWidget("Sipariş Tarih", <CalendarMonthIcon />)} />);
    const box = screen.getByLabelText("Sipariş Tarih").closest(".MuiInputBase-root") as HTMLElement;
    expect(
      box.querySelector('.MuiInputAdornment-positionStart [data-testid="CalendarMonthIcon"]'),
    ).not.toBeNull();
  });

  it("inputAraWidget shows its hint while empty, with a search icon in front", () => {
    render(<TextField {...inputAraWidget("Ara")} />);
    const box = screen.getByPlaceholderText("Ara");
    expect(box.closest(".MuiInputBase-root")?.querySelector('[data-testid="SearchIcon"]')).not.toBeNull();
  });

  it("fields and search boxes are filled with the field fill, padded 8, with corners of 8 and 20", () => {
    // Given a labelled field, an unlabelled one and a search box in the app's theme
    const bos = inputWidget();
    render(
      <ThemeProvider theme={MyThemes.lightTheme}>
        <TextField {...inputWidget("Açıklama")} />
        <TextField {...bos} slotProps={{ ...bos.slotProps, htmlInput: { "aria-label": "etiketsiz" } }} />
        <TextField {...inputAraWidget("Ara")} />
      </ThemeProvider>,
    );
    // Fill and corners are read from the input's root box, padding from the input element itself,
    // in the order top, right, bottom, left.
    const look = (input: HTMLElement) => {
      const box = getComputedStyle(input.closest(".MuiInputBase-root") as HTMLElement);
      const text = getComputedStyle(input);
      return {
        fill: box.backgroundColor,
        corners: box.borderRadius,
        padding: [text.paddingTop, text.paddingRight, text.paddingBottom, text.paddingLeft],
      };
    };
    // Computed styles report colours in rgb form, so the hex value would not match: F1 is 15 × 16
    // + 1 = 241.
    const fill = "rgb(241, 241, 241)"; // the theme's field fill, #F1F1F1

    // Then each has the fill, its corners and 8 px around the text (a floating label takes the top)
    expect(look(screen.getByLabelText("etiketsiz"))).toEqual({
      fill,
      corners: "8px",
      padding: ["8px", "8px", "8px", "8px"],
    });
    expect(look(screen.getByLabelText("Açıklama"))).toMatchObject({ fill, corners: "8px" });
    // slice(1) drops the top padding and compares right, bottom and left.
    expect(look(screen.getByLabelText("Açıklama")).padding.slice(1)).toEqual(["8px", "8px", "8px"]);
    const ara = screen.getByPlaceholderText("Ara");
    expect(look(ara)).toEqual({ fill, corners: "20px", padding: ["8px", "8px", "8px", "8px"] });
    const icon = ara.closest(".MuiInputBase-root")?.querySelector('[data-testid="SearchIcon"]') as Element;
    expect(getComputedStyle(icon).color).toBe("rgba(0, 0, 0, 0.54)");
  });
});
