/*
 * Drives the account picker of a new sales waybill through the rendered app and checks both what
 * it asks the service and where a tap leads. The first test follows one search through three
 * requests: on opening, on the done key, and after the filter page is applied. The second follows
 * a tapped row into the waybill editor and back. Both sign in before rendering, as the request
 * body carries the session's token.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { landed, registryWithLanded } from "../../test/landedScreens";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { ekranTablosunuVer } from "../screen/index";
import { navigator } from "../toolkit/navigator";
import { IrsCariSecim } from "./IrsCariSecim";

// Runs once for the whole file, before any render, since both tests open further screens by name.
ekranTablosunuVer(registryWithLanded());

const TABLO = "/cariler-tablo";

// Empties the shared set after each test, so a screen name added by one test does not carry over
// into the next.
afterEach(() => landed.clear());

describe("IrsCariSecim", () => {
  it("sends nothing while typing, asks on the done key and again with the map the filter page left", async () => {
    const token = await signedIn();
    await renderApp(<IrsCariSecim />, "IrsCariSecim");
    expect(await screen.findByRole("heading", { name: "Cari Seçim" })).toBeInTheDocument();
    await screen.findByText("120.01.001");
    // Compared as raw text, which also fixes the order of the keys and shows that `filtre` travels
    // as JSON text inside the JSON body, "{}" when nothing is filtered.
    expect(lastBody(TABLO)).toBe(`{"token":"${token}","ara":"","filtre":"{}"}`);
    // the hint box sits on a strip of the app colour
    const serit = screen.getByRole("textbox", { name: "Ara" }).closest(".MuiTextField-root")?.parentElement;
    expect(getComputedStyle(serit as HTMLElement).backgroundColor).toBe("rgb(0, 72, 173)");
    const user = userEvent.setup();
    await user.type(screen.getByRole("textbox", { name: "Ara" }), "gıda");
    // Still the opening request alone: four typed letters have sent nothing.
    expect(standin().sent(TABLO)).toHaveLength(1);
    await user.keyboard("{Enter}");
    await waitFor(() => expect(standin().sent(TABLO)).toHaveLength(2));
    expect(JSON.parse(lastBody(TABLO) ?? "{}").ara).toBe("gıda");

    await user.click(screen.getByRole("button", { name: "Filtre" }));
    await waitFor(() => expect(navigator.names).toEqual(["IrsCariSecim", "CariFiltreMain"]));
    await user.click(await screen.findByText("Grup koduna göre"));
    await user.click(await screen.findByText("TOPTAN", { exact: true }));
    await user.click(screen.getByRole("button", { name: "Uygula" }));
    await user.click(await screen.findByRole("button", { name: "Cari Filtrele" }));
    await waitFor(() => expect(standin().sent(TABLO)).toHaveLength(3));
    // Parsed twice, first the body and then the `filtre` text within it.
    expect(JSON.parse(JSON.parse(lastBody(TABLO) ?? "{}").filtre).gruplar).toEqual([
      expect.objectContaining({ kodu: "TOPTAN", secim: true }),
    ]);
  });

  it("a row opens a new waybill for its account with empty series, number and marker, over this screen", async () => {
    landed.add("YeniIrsaliye");
    await signedIn();
    await renderApp(<IrsCariSecim />, "IrsCariSecim");
    await userEvent.setup().click(await screen.findByText("120.01.002"));
    const editor = await screen.findByTestId("ekran-YeniIrsaliye");
    expect(JSON.parse(editor.dataset.args ?? "{}")).toEqual({
      cariKod: "120.01.002",
      cariAdi: "Başkent Toptan Gıda Ltd. Şti.",
      evrakSeri: "",
      evrakSira: "",
      kaynakEvrak: "",
    });
    // The picker stays in the stack under the editor, which is why the single pop below is enough
    // to show it again.
    expect(navigator.names).toEqual(["IrsCariSecim", "YeniIrsaliye"]);
    act(() => navigator.pop());
    expect(await screen.findByRole("heading", { name: "Cari Seçim" })).toBeInTheDocument();
  });
});
