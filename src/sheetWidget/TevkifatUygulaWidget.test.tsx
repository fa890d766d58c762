/*
 * Renders the withholding screen over three document lines and checks what applying a rate to one
 * line or to all of them writes. The rate's text and its two codes sit in module-level controllers
 * shared with the widget, so cases read them directly and may fill them before rendering. The
 * lines are changed in place, which is why the assertions look at the same objects that were
 * passed in.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import {
  aycicekYagiSatiri,
  kargoMasrafiSatiri,
  nakliyeHizmetiSatiri,
} from "../../standin/fixtures/belgeSatirlari";
import { renderApp } from "../../test/renderApp";
import { navigator } from "../toolkit/navigator";
import { inSheet, rowControl, sheetClosed, tapField } from "../toolkit/picker/testing";
import { Stoklar } from "./index";
import {
  TEVKIFAT_STOK_UYARISI,
  TevkifatUygulaWidget,
  tevkifat,
  tevkifatNo,
  tevNo,
} from "./TevkifatUygulaWidget";
import { satirEylemi, topluOnayla } from "./testing";

/** The oil (goods), freight (service, VAT 200) and shipping (expense, VAT 30) lines. */
function satirlar(): Stoklar[] {
  // Built anew for each case, since an apply mutates the lines; the order fixes the indexes used
  // below: 0 goods, 1 freight, 2 shipping.
  return [aycicekYagiSatiri, nakliyeHizmetiSatiri, kargoMasrafiSatiri].map((m) => Stoklar.fromJson(m));
}

/**
 * The amount comes first, then the two codes, matching the order of the expected triples.
 */
const tevkifatAlanlari = (s: Stoklar) => [s.tevkifat, s.tevkifatNo, s.tevNo];

async function ac(stoklar: Stoklar[]) {
  await renderApp(<TevkifatUygulaWidget stoklar={stoklar} />, "TevkifatUygulaWidget");
  await screen.findByRole("heading", { name: "Tevkifat Uygula" });
}

/**
 * Leaves the sheet open, because the picker is defined with stayOpen; callers close it before
 * working on the lines beneath.
 */
async function oranSec(oran: string) {
  await tapField("Tevkifat Oranı");
  await userEvent.setup().click(rowControl(oran));
}

/** Close the rate sheet with the back button and wait until it has gone. */
async function sayfayiKapat() {
  await navigator.back();
  await sheetClosed();
}

describe("withholding one line", () => {
  // The field's text is no known rate here, so the widget starts with null and passes that on to
  // the apply.
  it("with no rate chosen writes '0.0' into all three fields", async () => {
    // Given the screen over a document's lines, no rate chosen
    const lines = satirlar();
    await ac(lines);

    // When the freight line is swiped and its action tapped
    await satirEylemi("HZM-NAK-01", "Tevkifat Uygula");

    // Then
    expect(tevkifatAlanlari(lines[1])).toEqual(["0.0", "0.0", "0.0"]);
    expect([tevkifatNo.text, tevNo.text]).toEqual(["0.0", "0.0"]);
  });

  // The amount is the line's VAT times the rate: 200 × 10/10 = 200.0 and 200 × 2/10 = 40.0. The
  // codes depend on the rate alone.
  it.each([
    ["10/10", ["200.0", "7.0", "TAM"]],
    ["2/10", ["40.0", "8.0", "102"]],
  ])("%s on VAT 200 writes %j and shows it on the card", async (oran, beklenen) => {
    // Given a rate chosen in the sheet, which stays open and changes no line
    const lines = satirlar();
    await ac(lines);
    await oranSec(oran);
    expect(rowControl(oran)).toBeChecked();
    expect(
      inSheet()
        .getAllByRole("radio")
        .filter((r: HTMLElement) => (r as HTMLInputElement).checked),
    ).toHaveLength(1);
    expect(tevkifatAlanlari(lines[1])).toEqual(["", "", ""]);
    await sayfayiKapat();
    expect(screen.getByLabelText("Tevkifat Oranı")).toHaveValue(oran);

    // When it is applied to the freight line
    await satirEylemi("HZM-NAK-01", "Tevkifat Uygula");

    // Then the line carries it and its card shows the amount
    expect(tevkifatAlanlari(lines[1])).toEqual(beklenen);
    // The line object stays the same after an apply, so the card shows the new amount only because
    // the widget forces a redraw.
    expect(screen.getByText(beklenen[0])).toBeInTheDocument();
    expect(tevkifatAlanlari(lines[2])).toEqual(["", "", ""]);
  });

  it("refuses a goods line with a warning and changes nothing", async () => {
    const lines = satirlar();
    // Kept as text, because a reference to the line would change along with it and the comparison
    // would prove nothing.
    const once = JSON.stringify(lines[0].toJson());
    await ac(lines);
    await oranSec("5/10");
    await sayfayiKapat();

    await satirEylemi("YAG-0005", "Tevkifat Uygula");

    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByText("Uyarı")).toBeInTheDocument();
    expect(within(dialog).getByText(TEVKIFAT_STOK_UYARISI)).toBeInTheDocument();
    await userEvent.setup().click(within(dialog).getByRole("button", { name: "Tamam" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(JSON.stringify(lines[0].toJson())).toBe(once);
    // The handler returns after the warning, before the apply that would fill these codes.
    expect([tevkifatNo.text, tevNo.text]).toEqual(["", ""]);
  });

  // The text must be set before rendering, as the widget reads it once when it mounts. The
  // shipping line's VAT of 30 × 2/10 gives 6.0, with the same codes as on the freight line.
  it("starts from the rate its field shows from an earlier visit", async () => {
    // Given the field still shows "2/10"
    tevkifat.text = "2/10";
    const lines = satirlar();
    await ac(lines);
    expect(screen.getByLabelText("Tevkifat Oranı")).toHaveValue("2/10");

    // When applied without choosing again
    await satirEylemi("760.02.001", "Tevkifat Uygula");

    // Then "2/10" is what was applied
    expect(tevkifatAlanlari(lines[2])).toEqual(["6.0", "8.0", "102"]);
  });
});

describe("withholding every line", () => {
  // The goods check belongs to the single-line handler; the bulk one hands over the whole list
  // without it.
  it("'Evet' applies the rate to every line, goods included", async () => {
    const lines = satirlar();
    await ac(lines);
    await oranSec("9/10");
    await sayfayiKapat();

    await topluOnayla("Toplu tevkifat uygula", "Evet");

    // Freight gives 200 × 9/10 = 180.0 and shipping 30 × 9/10 = 27.0, while the codes are the same
    // on all three.
    expect(lines.map(tevkifatAlanlari)).toEqual([
      ["22.05", "2.0", "91"],
      ["180.0", "2.0", "91"],
      ["27.0", "2.0", "91"],
    ]);
    expect([tevkifatNo.text, tevNo.text]).toEqual(["2.0", "91"]);
  });

  it("'Hayır' changes no line and neither code", async () => {
    const lines = satirlar();
    const once = lines.map((s) => JSON.stringify(s.toJson()));
    // Filled beforehand with values that "4/5" did not put there, so both a clearing and an
    // overwrite would show.
    tevNo.text = "31";
    tevkifatNo.text = "1.0";
    await ac(lines);
    await oranSec("4/5");
    await sayfayiKapat();

    await topluOnayla("Toplu tevkifat uygula", "Hayır");

    expect(lines.map((s) => JSON.stringify(s.toJson()))).toEqual(once);
    expect([tevkifatNo.text, tevNo.text]).toEqual(["1.0", "31"]);
  });
});
