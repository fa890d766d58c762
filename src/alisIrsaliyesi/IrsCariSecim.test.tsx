/*
 * Checks the supplier choice that precedes a new purchase waybill: when it searches, what it hands
 * to the editor, and how it shows an empty or failed reply. The screen is rendered under its
 * registered name against a test service, and the editor it opens is a placeholder that exposes
 * its arguments. The chosen row's code and name must reach the editor with the document fields
 * left empty, which is what makes the waybill a new one.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { landed, registryWithLanded } from "../../test/landedScreens";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { progressWhileSearchingAgain } from "../../test/repeatedSearch";
import { ekranTablosunuVer } from "../screen/index";
import { navigator } from "../toolkit/navigator";
import { IrsCariSecim } from "./IrsCariSecim";

ekranTablosunuVer(registryWithLanded());

const TABLO = "/cariler-tablo";

// Placeholders registered by one test must not be there for the next.
afterEach(() => landed.clear());

describe("the purchase waybill's supplier choice", () => {
  it("opens with the empty search and an empty filter map, and asks again only on the done key", async () => {
    const token = await signedIn();
    await renderApp(<IrsCariSecim />, "AlisIrsCariSecim");
    expect(await screen.findByRole("heading", { name: "Cari Seçim" })).toBeInTheDocument();
    const kart = (await screen.findByText("320.01.001")).closest("li") as HTMLElement;
    // `filtre` is sent as the two-character text "{}", not as a nested object, and the raw
    // comparison holds it to that.
    expect(lastBody(TABLO)).toBe(`{"token":"${token}","ara":"","filtre":"{}"}`);
    expect(within(kart).getByText("TY")).toBeInTheDocument();
    expect(within(kart).getByText("Trakya Yağ Sanayi A.Ş.")).toBeInTheDocument();
    const user = userEvent.setup();
    await user.type(screen.getByRole("textbox", { name: "Ara" }), "yağ");
    // Three typed letters have sent nothing yet: the count is still the opening request. The
    // waybill list differs here, asking at each letter.
    expect(standin().sent(TABLO)).toHaveLength(1);
    await user.keyboard("{Enter}");
    await waitFor(() => expect(standin().sent(TABLO)).toHaveLength(2));
    // The token is left out of this comparison; the typed text and the unchanged empty filter are
    // what count.
    expect(JSON.parse(lastBody(TABLO) ?? "{}")).toMatchObject({ ara: "yağ", filtre: "{}" });
  });

  it("a supplier opens a new purchase waybill for it, with empty series, number and mode, over this screen", async () => {
    landed.add("YeniAlisIrsaliyesi");
    await signedIn();
    await renderApp(<IrsCariSecim />, "AlisIrsCariSecim");
    await userEvent.setup().click(await screen.findByText("320.01.002"));
    const editor = await screen.findByTestId("ekran-YeniAlisIrsaliyesi");
    expect(JSON.parse(editor.dataset.args ?? "{}")).toEqual({
      cariKod: "320.01.002",
      cariAdi: "Atlantik Ambalaj Dış Ticaret Ltd.",
      mod: "",
      evrakSeri: "",
      evrakNo: "",
    });
    // The choice screen stays under the editor, so closing the editor returns to it, as the next
    // lines confirm.
    expect(navigator.names).toEqual(["AlisIrsCariSecim", "YeniAlisIrsaliyesi"]);
    act(() => navigator.pop());
    expect(await screen.findByRole("heading", { name: "Cari Seçim" })).toBeInTheDocument();
  });

  it('an empty reply shows "Veri yok"', async () => {
    await signedIn();
    standin().fault(TABLO, { reply: [] });
    await renderApp(<IrsCariSecim />, "AlisIrsCariSecim");
    expect(await screen.findByText("Veri yok")).toBeInTheDocument();
  });
});

describe("a search after a failed one", () => {
  it.each([["the account picker", TABLO, () => <IrsCariSecim />, "AlisIrsCariSecim"]] as const)(
    "%s shows the progress indicator, not the old failure",
    async (_, yol, ekran, ad) => {
      await signedIn();
      // Fails the first request alone; the helper then searches again, and that request is free to
      // succeed.
      standin().fault(yol, { status: 500 }, 1);
      await renderApp(ekran(), ad);
      await progressWhileSearchingAgain(yol);
    },
  );
});
