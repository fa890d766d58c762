/*
 * Renders the purchase request's kind choice and checks it from two sides: what the user sees, and
 * which search requests reach the test server. Request counts include the one sent on opening, so
 * the first two tests wait for that first list before they act. The line form is seen only through
 * the arguments it was opened with, because its name is put in `landed`, which is emptied after
 * each test.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { landed, registryWithLanded } from "../../test/landedScreens";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { progressWhileSearchingAgain } from "../../test/repeatedSearch";
import { ekranTablosunuVer } from "../screen/index";
import { navigator } from "../toolkit/navigator";
import { SatinAlmaTalepCinsSecim } from "./SatinAlmaTalepCinsSecim";

ekranTablosunuVer(registryWithLanded());

const CINS = "/satinalma-talep/stok-hizmet-cins.php";
/**
 * Bodies are parsed in the order they were sent, so an index picks out one step's request: 0 is
 * the opening one.
 */
const istekler = () =>
  standin()
    .sent(CINS)
    .map((r) => JSON.parse(r.rawBody) as Record<string, unknown>);

afterEach(() => landed.clear());

describe("SatinAlmaTalepCinsSecim", () => {
  it("asks on every change of the search; 'Demirbaş' asks with the search kept; a card shows code and name alone", async () => {
    await signedIn();
    await renderApp(<SatinAlmaTalepCinsSecim stokListe={[]} />, "SatinAlmaTalepCinsSecim");
    expect(await screen.findByRole("heading", { name: "Cins Seçim" })).toBeInTheDocument();
    expect(await screen.findByText("YAG-0005")).toBeInTheDocument();
    expect(istekler()).toEqual([expect.objectContaining({ ara: "", cins: "Stok" })]);
    const user = userEvent.setup();
    await user.type(screen.getByRole("textbox", { name: "Ara" }), "fo");
    // One request on opening plus one for each of the two letters makes 3; waiting for them here
    // makes index 3 the kind change's request.
    await waitFor(() => expect(istekler()).toHaveLength(3));
    await user.click(screen.getByRole("button", { name: "Stok" }));
    await screen.findByRole("heading", { name: "Cinsi" });
    await user.click(screen.getByRole("radio", { name: "Demirbaş" }));
    await waitFor(() => expect(istekler()).toHaveLength(4));
    expect(istekler()[3]).toMatchObject({ ara: "fo", cins: "Demirbaş" });
    // Waiting for a card of the new kind gives the absence check below something to look at; an
    // empty list would pass it too.
    expect(await screen.findByText("Forklift")).toBeInTheDocument();
    expect(screen.queryByText(/^Miktar: |^Döviz: /)).toBeNull();
  });

  it("the kind sheet marks the present kind alone; a tap on it closes the sheet and keeps the list", async () => {
    await signedIn();
    await renderApp(<SatinAlmaTalepCinsSecim stokListe={[]} />, "SatinAlmaTalepCinsSecim");
    expect(await screen.findByText("YAG-0005")).toBeInTheDocument();
    const user = userEvent.setup();
    await user.click(screen.getByRole("button", { name: "Stok" }));
    await screen.findByRole("heading", { name: "Cinsi" });
    expect(screen.getAllByRole("radio", { checked: true }).map((r) => r.getAttribute("aria-label"))).toEqual([
      "Stok",
    ]);
    await user.click(screen.getByRole("radio", { name: "Stok" }));
    await waitFor(() => expect(screen.queryByRole("heading", { name: "Cinsi" })).toBeNull());
    expect(screen.getByRole("button", { name: "Stok" })).toBeInTheDocument();
    // Still the opening request alone: choosing the kind already in force must not search again.
    expect(istekler()).toHaveLength(1);
  });

  it("a tap opens the line form for a new line over the request's own list, and the choice stays open beneath", async () => {
    landed.add("SatinAlmaTalepForm");
    await signedIn();
    const stoklar: never[] = [];
    await renderApp(<SatinAlmaTalepCinsSecim stokListe={stoklar} />, "SatinAlmaTalepCinsSecim");
    const user = userEvent.setup();
    await user.click(await screen.findByText("Zeytinyağı 1 L"));
    const form = await screen.findByTestId("ekran-SatinAlmaTalepForm");
    // The arguments come back through JSON, so the list is compared by content; the empty
    // `satirIndex` is what marks a new line.
    expect(JSON.parse(form.dataset.args ?? "{}")).toEqual({
      veri: expect.objectContaining({ cinsi: "Stok", stokKod: "YAG-0002", stokAdi: "Zeytinyağı 1 L" }),
      stokListe: [],
      satirIndex: "",
    });
    act(() => navigator.pop());
    expect(await screen.findByRole("heading", { name: "Cins Seçim" })).toBeInTheDocument();
  });
});

describe("a search after a failed one", () => {
  it.each([
    ["the kind choice", CINS, () => <SatinAlmaTalepCinsSecim stokListe={[]} />, "SatinAlmaTalepCinsSecim"],
  ] as const)("%s shows the progress indicator, not the old failure", async (_, yol, ekran, ad) => {
    await signedIn();
    // Set before rendering, because the screen searches as soon as it opens and that first search
    // is the one that has to fail.
    standin().fault(yol, { status: 500 }, 1);
    await renderApp(ekran(), ad);
    await progressWhileSearchingAgain(yol);
  });
});
