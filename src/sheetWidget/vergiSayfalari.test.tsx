import { act, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { nakliyeHizmetiSatiri } from "../../standin/fixtures/belgeSatirlari";
import { renderApp } from "../../test/renderApp";
import { navigator } from "../toolkit/navigator";
import { Stoklar } from "./index";
import { tevkifatUygulaAc, vergiAyirAc } from "./vergiSayfalari";

describe("opening a tax screen over an editor's lines", () => {
  it.each([
    ["TevkifatUygulaWidget", tevkifatUygulaAc, "Tevkifat Uygula"],
    ["VergiAyirWidget", vergiAyirAc, "Vergi ayır"],
  ] as const)("%s loads as a page and ends when the user goes back", async (ad, ac, baslik) => {
    // Given an editor page with its lines
    await renderApp(<p>Sipariş</p>, "YeniSiparis");
    // Set by the promise's `then`, so the test can see that it is still pending while the screen
    // is open.
    let bitti = false;

    // When it opens the screen
    act(() => {
      // The promise is not awaited here, since it would not settle until the test itself goes
      // back.
      void ac([Stoklar.fromJson(nakliyeHizmetiSatiri)]).then(() => {
        bitti = true;
      });
    });

    // Then the screen shows its lines, and the promise ends only after going back
    expect(await screen.findByRole("heading", { name: baslik })).toBeInTheDocument();
    expect(screen.getByText("HZM-NAK-01")).toBeInTheDocument();
    expect(navigator.names).toEqual(["YeniSiparis", ad]);
    expect(bitti).toBe(false);
    await act(() => navigator.back());
    await waitFor(() => expect(bitti).toBe(true));
    expect(navigator.names).toEqual(["YeniSiparis"]);
  });
});
