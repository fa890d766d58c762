/*
 * Checks the two invoice header pickers whose options are fixed in the code: normal or return, and
 * the trade type. Their values are module variables, so each test sets them, directly or through
 * the `yeni…` functions, before `showHeader()` renders both. Covered are the defaults, the marked
 * rows, what a choice stores and what a field reads when first shown.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { inSheet, rowControl, sheetClosed, tapField } from "../toolkit/picker/testing";
import { Scaffold } from "../toolkit/Scaffold";
import { NormalIadeWidget, normalIadeAdi, secilenNormalIade, yeniNormalIade } from "./NormalIadeWidget";
import { secilenTicaretTuru, TicaretTuruWidget, ticaretTuruAdi, yeniTicaretTuru } from "./TicaretTuruWidget";

async function showHeader() {
  await signedIn();
  await renderApp(
    <Scaffold title="Yeni Fatura">
      <NormalIadeWidget />
      <TicaretTuruWidget />
    </Scaffold>,
    "Yeni Fatura",
  );
}

describe("the invoice header's fixed choices", () => {
  it("a new invoice shows Normal and wholesale trade, and both sheets mark the code 0 without a request", async () => {
    // Given a new invoice
    yeniNormalIade();
    yeniTicaretTuru();

    // When its header shows
    await showHeader();

    // Then both fields show the defaults
    expect(screen.getByLabelText("Normal/İade")).toHaveValue("Normal");
    expect(screen.getByLabelText("Ticaret Türü")).toHaveValue("Toptan yurtiçi ticaret");

    // And each sheet lists its two options in order with the row of code "0" marked
    for (const [label, first, second] of [
      ["Normal/İade", "Normal", "İade"],
      ["Ticaret Türü", "Toptan yurtiçi ticaret", "Perakende yurtiçi ticaret"],
    ] as const) {
      await tapField(label);
      expect(
        inSheet()
          .getAllByRole("radio")
          .map((r) => r.getAttribute("aria-label")),
      ).toEqual([first, second]);
      expect(rowControl(first)).toBeChecked();
      expect(rowControl(second)).not.toBeChecked();
      // Escape leaves the sheet without choosing, so the defaults stand, and the wait lets it
      // close before the next pass opens the other one.
      await userEvent.setup().keyboard("{Escape}");
      await sheetClosed();
    }
    // The options need no lookup, so opening both sheets sends nothing.
    expect(standin().requests).toHaveLength(0);
  });

  // The last column is a function so that the variables are read after the tap, not while the
  // table is being built.
  it.each<[string, string, string, () => [string | null, string]]>([
    ["Normal/İade", "İade", "1", () => [secilenNormalIade.value, normalIadeAdi.text]],
    ["Ticaret Türü", "Perakende yurtiçi ticaret", "1", () => [secilenTicaretTuru.value, ticaretTuruAdi.text]],
  ])("choosing %s → %s stores its code and label and closes", async (label, option, code, result) => {
    yeniNormalIade();
    yeniTicaretTuru();
    await showHeader();
    await tapField(label);
    await userEvent.setup().click(inSheet().getByText(option));
    expect(result()).toEqual([code, option]);
    expect(screen.getByLabelText(label)).toHaveValue(option);
    await sheetClosed();
  });

  it("a tap on the marked option chooses it and closes the sheet", async () => {
    yeniNormalIade();
    await showHeader();
    await tapField("Normal/İade");
    await userEvent.setup().click(inSheet().getByText("Normal"));
    await sheetClosed();
  });

  // `restore` compares with "0" alone: "0" reads Normal, while "1", the unknown "7" and an unset
  // code all read İade.
  it.each([
    ["0", "Normal"],
    ["1", "İade"],
    ["7", "İade"],
    [null, "İade"],
  ])("Normal/İade first shown with the code %j reads %s", async (code, shown) => {
    secilenNormalIade.value = code;
    // With the text emptied, the label shown can only have come from `restore`.
    normalIadeAdi.text = "";
    await showHeader();
    expect(screen.getByLabelText("Normal/İade")).toHaveValue(shown);
  });

  it("the trade type has no start-up step of its own", async () => {
    secilenTicaretTuru.value = "1";
    // This text is no option's label; a start-up step that derived the label from code "1" would
    // replace it with "Perakende yurtiçi ticaret" and fail the check.
    ticaretTuruAdi.text = "Kaydın yazdığı";
    await showHeader();
    expect(screen.getByLabelText("Ticaret Türü")).toHaveValue("Kaydın yazdığı");
  });
});
