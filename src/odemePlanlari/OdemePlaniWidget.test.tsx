/*
 * Picks a payment plan by its code in a rendered form and checks that the two values exported
 * beside the widget then hold the plan's number and name. Opening the sheet a second time shows
 * that the stored number leads back to the same row.
 */
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { renderApp, signedIn } from "../../test/renderApp";
import { inSheet, rowControl, sheetClosed, tapField } from "../toolkit/picker/testing";
import { Scaffold } from "../toolkit/Scaffold";
import { OdemePlaniWidget, odemePlani, secilenOdemePlani } from "./OdemePlaniWidget";

async function showForm() {
  await signedIn();
  await renderApp(
    <Scaffold title="Belge">
      <OdemePlaniWidget />
    </Scaffold>,
    "Belge",
  );
}

describe("OdemePlaniWidget: the plan's number is what a document keeps", () => {
  it.each([
    ["V60", "2", "60 Gün Vadeli"],
    // this plan's number comes as a JSON number
    ["3TK", "4", "3 Taksit (Aylık)"],
  ])(
    "choosing %s stores the number %s as text and shows its name; the sheet marks it",
    async (kod, no, ad) => {
      // The value lives at module level and outlasts a render, so each case empties it first.
      secilenOdemePlani.value = "";
      await showForm();
      await tapField("Ödeme Planı");
      await userEvent.setup().click(await inSheet().findByText(kod));
      await sheetClosed();
      expect([secilenOdemePlani.value, odemePlani.text]).toEqual([no, ad]);

      await tapField("Ödeme Planı");
      await inSheet().findByText(kod);
      expect(rowControl(kod)).toBeChecked();
    },
  );
});
