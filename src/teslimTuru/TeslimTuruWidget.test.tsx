/*
 * Picks a delivery type in the sheet of a rendered page, then reads the field, the shared code and
 * name, and the request that was sent. The second test goes the other way: it sets the shared
 * values first and reads which row the sheet marks.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { inSheet, rowControl, tapField } from "../toolkit/picker/testing";
import { Scaffold } from "../toolkit/Scaffold";
import { secilenTeslimTuru, TeslimTuruWidget, teslimTuru } from "./TeslimTuruWidget";

const TABLO = "/teslim-turu/teslim-turleri-tablo.php";
const ALAN = "Teslim Türü";

async function showForm() {
  await signedIn();
  await renderApp(
    <Scaffold title="Belge">
      <TeslimTuruWidget />
    </Scaffold>,
    "Belge",
  );
}

describe("the delivery-type picker", () => {
  it.each([
    ["a text code", "Kargo ile Teslim", "KARGO"],
    ["a code the service sends as a number", "Mağazadan Teslim", "6"],
  ])("keeps %s as its text and shows the name", async (_, ad, kod) => {
    await showForm();
    await tapField(ALAN);
    await userEvent.setup().click(await inSheet().findByText(ad));
    await waitFor(() => expect(screen.getByLabelText(ALAN)).toHaveValue(ad));
    // The code is compared as text, so a code the service answers as a number has to arrive here
    // as "6".
    expect([secilenTeslimTuru.value, teslimTuru.text]).toEqual([kod, ad]);
    expect(standin().last(TABLO)?.body).toMatchObject({ ara: "" });
  });

  it("marks the row of a chosen numeric code when the sheet opens again", async () => {
    secilenTeslimTuru.value = "6";
    teslimTuru.text = "Mağazadan Teslim";
    await showForm();
    await tapField(ALAN);
    // rowControl reads at once, so waiting for an unchosen row first makes sure the list has
    // loaded.
    await inSheet().findByText("Depodan Teslim");
    expect(rowControl("Mağazadan Teslim")).toBeChecked();
    expect(rowControl("Depodan Teslim")).not.toBeChecked();
  });
});
