/*
 * Drives the export and import invoice lists and their account choice through the rendered
 * screens, checking what is sent, what is shown and where a tap leads. Cases run per kind from one
 * table, so a difference between the two sides is a field of its row. The test service records
 * requests by path and can fail, hold or answer them by hand. Screens opened from a list are
 * replaced by landing pages that expose their arguments as JSON, which is how navigation is
 * checked without mounting the real editors.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import type { Fault } from "../../standin/core";
import { landed, registryWithLanded } from "../../test/landedScreens";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { swipeLeft } from "../../test/swipe";
import { KAYITLI_VERI_YOK, SERVER_YOK } from "../apiServices/failures";
import { gunSec } from "../inputDecorationWidget/testing";
import { ekranTablosunuVer } from "../screen/index";
import { preloadDatePicker } from "../toolkit/datePicker";
import { navigator } from "../toolkit/navigator";
import { DisTicaretFaturaCariler } from "./DisTicaretFaturaCariler";
import { DisTicaretFaturalari } from "./DisTicaretFaturalari";
import type { DisTicaretTuru } from "./disTicaretTurleri";

// Opening a screen by name looks it up in this table, so it has to be set before a test taps
// anything that navigates.
ekranTablosunuVer(registryWithLanded());

const CARILER = "/cariler-tablo";

/** What differs between the two sides' lists. */
const TURLER = [
  {
    tur: "ihracat",
    baslik: "İhracat Faturaları",
    liste: "/ihracat-faturasi-liste",
    editor: "YeniIhracatFaturasi",
    cariSecim: "IhracatFaturaCariler",
  },
  {
    tur: "ithalat",
    baslik: "İthalat Faturaları",
    liste: "/ithalat-faturasi-liste",
    editor: "YeniIthalatFaturasi",
    cariSecim: "IthalatFaturaCariler",
  },
] as const satisfies readonly { tur: DisTicaretTuru; [k: string]: string }[];

const IHRACAT = TURLER[0];

// Loads the date picker ahead of the tests, so the filter test does not have to wait for it in the
// middle of its steps.
beforeAll(() => preloadDatePicker());
// Landing pages are registered per test; clearing them keeps one test's replaced screens out of
// the next.
afterEach(() => landed.clear());

const araKutusu = () => screen.getByRole("textbox", { name: "Ara" });
/**
 * A path that was not asked yields an empty object, so a missing request fails on the compared
 * keys rather than on parsing.
 */
const govde = (yol: string) => JSON.parse(lastBody(yol) ?? "{}") as Record<string, unknown>;

/**
 * The number and amount are left untyped because the tests pass both texts and numbers: 12 and "5"
 * must both end up in the row's "series - number" text.
 */
const satir = (evrak_seri: string, evrak_no: unknown, meblag: unknown = 10) => ({
  cari_ismi: "Ege Liman İhracat Ticaret A.Ş.",
  cari_kodu: "120.01.004",
  evrak_seri,
  evrak_no,
  meblag,
  tarih: "12-03-2026",
});

async function liste(tur: DisTicaretTuru): Promise<string> {
  const token = await signedIn();
  await renderApp(<DisTicaretFaturalari tur={tur} />, "Liste");
  return token;
}

describe.each(TURLER)("the $baslik list", (t) => {
  it("asks its own version-4 path with empty search and dates, under its title", async () => {
    const token = await liste(t.tur);
    expect(await screen.findByRole("heading", { name: t.baslik })).toBeInTheDocument();
    await waitFor(() => expect(standin().sent(t.liste)).toHaveLength(1));
    // The role tells which service base the request went to; the path alone would not show that.
    expect(standin().last(t.liste)?.role).toBe("v4");
    // Compared as raw text, so the order of the keys is checked along with their values.
    expect(lastBody(t.liste)).toBe(`{"token":"${token}","ara":"","tarih":"","tarih1":""}`);
  });

  it("a tap opens the stored invoice in the kind's editor, the add button the kind's account choice", async () => {
    for (const e of [t.editor, t.cariSecim]) landed.add(e);
    await signedIn();
    // The number is sent as a number, yet the editor's arguments below expect the text "12": the
    // row's values are turned into text before the screen is pushed.
    standin().fault(t.liste, { reply: [satir("A", 12)] });
    await renderApp(<DisTicaretFaturalari tur={t.tur} />, "Liste");
    const user = userEvent.setup();
    await user.click(await screen.findByText("A - 12"));
    expect(JSON.parse((await screen.findByTestId(`ekran-${t.editor}`)).dataset.args ?? "{}")).toEqual({
      cariKodu: "120.01.004",
      cariIsmi: "Ege Liman İhracat Ticaret A.Ş.",
      evrakSeri: "A",
      evrakNo: "12",
    });
    // Going back happens outside a user event, so it is wrapped in `act` to let React finish the
    // update before the next query.
    act(() => navigator.pop());
    await user.click(await screen.findByRole("button", { name: "Ekle" }));
    expect(await screen.findByTestId(`ekran-${t.cariSecim}`)).toBeInTheDocument();
    // coming back asks nothing
    expect(standin().sent(t.liste)).toHaveLength(1);
  });
});

describe("a new search after 'Veri yok'", () => {
  it.each([
    ["the export list shows the progress indicator", "ihracat", true],
    ["the import list keeps 'Veri yok'", "ithalat", false],
  ] as const)("%s until the answer", async (_, tur, gosterge) => {
    const t = TURLER.find((x) => x.tur === tur) ?? IHRACAT;
    await signedIn();
    standin().fault(t.liste, { reply: [] });
    await renderApp(<DisTicaretFaturalari tur={tur} />, "Liste");
    await screen.findByText("Veri yok");
    // Holds back the reply to the next request and returns the function that lets it go, which
    // gives the test time to look at the screen between question and answer.
    const birak = standin().hold(t.liste, 1);
    await userEvent.type(araKutusu(), "e");
    // The first request came from opening the list, the second from typing "e"; waiting for it
    // ensures the search is really pending when the screen is checked.
    await waitFor(() => expect(standin().sent(t.liste)).toHaveLength(2));
    if (gosterge) {
      expect(await screen.findByRole("progressbar")).toBeInTheDocument();
      expect(screen.queryByText("Veri yok")).toBeNull();
    } else {
      expect(screen.getByText("Veri yok")).toBeInTheDocument();
      expect(screen.queryByRole("progressbar")).toBeNull();
    }
    // The empty reply set earlier still applies, so both kinds end on "Veri yok" again.
    birak();
    expect(await screen.findByText("Veri yok")).toBeInTheDocument();
  });
});

describe("an invoice list's rows and failures", () => {
  // A refused status and a lost connection have different texts: 500 gives the server message,
  // while a request that fails on the network gives the list's own "no records" text.
  it.each<[string, Fault, string]>([
    ["an amount of 1234.5", { reply: [satir("A", "5", 1234.5)] }, "1.234,50"],
    ["number 12 sent as a number with series A", { reply: [satir("A", 12)] }, "A - 12"],
    ["no invoices", { reply: [] }, "Veri yok"],
    ["status 500", { status: 500 }, SERVER_YOK],
    ["no connection", { network: true }, KAYITLI_VERI_YOK],
  ])("%s shows %s", async (_, fault, metin) => {
    await signedIn();
    standin().fault(IHRACAT.liste, fault);
    await renderApp(<DisTicaretFaturalari tur="ihracat" />, "Liste");
    expect(await screen.findByText(metin)).toBeInTheDocument();
  });

  it("a row shows its name, amount in pink and date; 'Form' opens the printed form of its series and number", async () => {
    landed.add("SiparisPDF");
    await liste("ihracat");
    // No reply is set for this test, so the row comes from the test service's own data; the checks
    // are scoped to its list item.
    const kart = (await screen.findByText("IF - 12")).closest("li") as HTMLElement;
    expect(within(kart).getByText("Ege Liman İhracat Ticaret A.Ş.")).toBeInTheDocument();
    expect(within(kart).getByText("12-03-2026")).toBeInTheDocument();
    // listed at the total its line makes: 10 × 3 less 5+2+1+2, plus 4,60 VAT
    expect(getComputedStyle(within(kart).getByText("24,60")).color).toBe("rgb(216, 27, 96)");
    // "Form" is reached by swiping the row to the left, so the button is looked up after the
    // swipe.
    await swipeLeft(within(kart).getByText("IF - 12"));
    await userEvent.setup().click(screen.getByRole("button", { name: "Form" }));
    expect(JSON.parse((await screen.findByTestId("ekran-SiparisPDF")).dataset.args ?? "{}")).toEqual({
      evrakSeri: "IF",
      evrakNo: "12",
    });
  });

  it("every keystroke asks; only 'Son Tarih' chosen sends an empty first date", async () => {
    // Fakes the date alone. Real timers keep running, which `waitFor` and user events need in
    // order to make progress.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2026, 2, 10, 9, 0, 0));
    try {
      await liste("ithalat");
      await waitFor(() => expect(standin().sent(TURLER[1].liste)).toHaveLength(1));
      const user = userEvent.setup();
      await user.type(araKutusu(), "tr");
      // One request for the opening and one per letter: "", "t" and "tr".
      await waitFor(() => expect(standin().sent(TURLER[1].liste)).toHaveLength(3));
      expect(
        standin()
          .sent(TURLER[1].liste)
          .map((r) => JSON.parse(r.rawBody).ara),
      ).toEqual(["", "t", "tr"]);
      await user.click(screen.getByRole("button", { name: "Filtre" }));
      await screen.findByRole("heading", { name: "Filtre" });
      // These lists have no status choice, so the filter must not offer radio buttons.
      expect(screen.queryByRole("radio")).toBeNull();
      // With the clock at 10 March 2026, picking day 5 gives "05-03-2026".
      await gunSec(user, "Son Tarih", "5");
      await user.click(screen.getByRole("button", { name: "Filtrele" }));
      await waitFor(() => expect(standin().sent(TURLER[1].liste)).toHaveLength(4));
      expect(govde(TURLER[1].liste)).toMatchObject({ ara: "tr", tarih: "", tarih1: "05-03-2026" });
    } finally {
      // Runs even when an assertion above fails, so the faked date cannot leak into later tests.
      vi.useRealTimers();
    }
  });

  it("a slower reply for 'a' never replaces the one for 'ab'", async () => {
    await signedIn();
    const bekleyen: ((rows: unknown) => void)[] = [];
    // Each request parks its resolver in order: index 0 is the opening, 1 is "a" and 2 is "ab".
    standin().on("v4", IHRACAT.liste, () => new Promise((resolve) => bekleyen.push(resolve)));
    await renderApp(<DisTicaretFaturalari tur="ihracat" />, "Liste");
    await waitFor(() => expect(bekleyen).toHaveLength(1));
    await userEvent.setup().type(araKutusu(), "ab");
    await waitFor(() => expect(bekleyen).toHaveLength(3));
    await act(async () => bekleyen[2]([satir("AB", "2")]));
    // The older answer arrives last. Had the list taken replies in order of arrival, "A - 1" would
    // now replace "AB - 2".
    await act(async () => bekleyen[1]([satir("A", "1")]));
    expect(screen.getByText("AB - 2")).toBeInTheDocument();
    expect(screen.queryByText("A - 1")).toBeNull();
  });
});

describe.each(TURLER)("the $tur account choice", (t) => {
  it("asks with the empty text as the filter at every keystroke; an account opens a new invoice over it", async () => {
    landed.add(t.editor);
    const token = await signedIn();
    await renderApp(<DisTicaretFaturaCariler tur={t.tur} />, t.cariSecim);
    expect(await screen.findByRole("heading", { name: "Cari Seçim" })).toBeInTheDocument();
    await waitFor(() => expect(standin().sent(CARILER)).toHaveLength(1));
    // The filter value is a text made of two quote characters, not an empty text, hence the
    // escaped quotes in the raw body.
    expect(lastBody(CARILER)).toBe(`{"token":"${token}","ara":"","filtre":"\\"\\""}`);
    expect(screen.queryByRole("button", { name: "Filtre" })).toBeNull();
    const user = userEvent.setup();
    await user.type(araKutusu(), "ka");
    await waitFor(() => expect(standin().sent(CARILER)).toHaveLength(3));
    expect(
      standin()
        .sent(CARILER)
        .map((r) => JSON.parse(r.rawBody)),
    ).toEqual([
      { token, ara: "", filtre: '""' },
      { token, ara: "k", filtre: '""' },
      { token, ara: "ka", filtre: '""' },
    ]);
    // a locked account too: no lock check in front of an invoice
    await user.click(await screen.findByText("120.01.003"));
    expect(JSON.parse((await screen.findByTestId(`ekran-${t.editor}`)).dataset.args ?? "{}")).toEqual({
      cariKodu: "120.01.003",
      cariIsmi: "Karadeniz Market Zinciri A.Ş.",
      evrakSeri: "",
      evrakNo: "",
    });
    act(() => navigator.pop());
    expect(await screen.findByText("120.01.003")).toBeInTheDocument();
    // The account choice is still on the stack after the editor closes, which shows the editor was
    // pushed over it and did not replace it.
    expect(navigator.pages.map((p) => p.name)).toEqual([t.cariSecim]);
  });
});
