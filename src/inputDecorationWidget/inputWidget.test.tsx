import CalendarMonthIcon from "@mui/icons-material/CalendarMonth";
import { TextField } from "@mui/material";
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { inputAraWidget } from "./inputAraWidget";
import { inputWidget } from "./inputWidget";

describe("field decorations", () => {
  it("inputWidget floats its label; without one the field has no label but the same look", () => {
    const bos = inputWidget();
    render(
      <>
        <TextField {...inputWidget("Açıklama")} />
        <TextField {...bos} slotProps={{ ...bos.slotProps, htmlInput: { "aria-label": "etiketsiz" } }} />
      </>,
    );
    expect(screen.getByLabelText("Açıklama")).toBeInTheDocument();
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
});
