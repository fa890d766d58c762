import { Autocomplete, TextField } from "@mui/material";
import { act, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderApp } from "../../test/renderApp";
import { loadThemeTexts, MyThemes } from "./MyThemes";

describe("the theme's Turkish texts", () => {
  it("reach controls already on screen once they have come behind the first page", async () => {
    // Given a typeahead open with nothing to offer, drawn before the texts have come
    await renderApp(
      <Autocomplete open options={[]} renderInput={(p) => <TextField {...p} label="Ara" />} />,
      "Ara",
    );
    expect(await screen.findByText("No options")).toBeInTheDocument();

    // When the texts come
    await act(() => loadThemeTexts());

    // Then the root has drawn anew with them, and the theme keeps its own settings
    expect(await screen.findByText("Seçenek yok")).toBeInTheDocument();
    expect(MyThemes.lightTheme.palette.brand.main).toBe("#0048AD");
  });
});
