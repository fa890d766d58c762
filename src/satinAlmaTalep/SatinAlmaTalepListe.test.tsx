/*
 * Renders the purchase request list through the test harness and judges it by what the rows show
 * and by the bodies that reach the list's endpoint. Names put into `landed` make a pushed screen
 * appear as a stub carrying its arguments, so a tap is checked by what it hands over rather than
 * by the real target page. That set and the faked clock are shared between tests, which is why
 * both are put back after each one. A last suite covers a search that follows a failed one.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { landed, registryWithLanded } from "../../test/landedScreens";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { progressWhileSearchingAgain } from "../../test/repeatedSearch";
import { swipeLeft } from "../../test/swipe";
import { gunSec } from "../inputDecorationWidget/testing";
import { ekranTablosunuVer } from "../screen/index";
import { preloadDatePicker } from "../toolkit/datePicker";
import { navigator } from "../toolkit/navigator";
import { SatinAlmaTalepListe } from "./SatinAlmaTalepListe";

ekranTablosunuVer(registryWithLanded());

const LISTE = "/satinalma-talep/satinalma-talep-liste.php";

beforeAll(() => preloadDatePicker());
afterEach(() => {
  landed.clear();
  vi.useRealTimers();
});

/**
 * With nothing sent yet this gives an empty object, so a test fails on the missing key instead of
 * on `JSON.parse(undefined)`.
 */
const govde = () => JSON.parse(lastBody(LISTE) ?? "{}");
const args = async (ekran: string) =>
  JSON.parse((await screen.findByTestId(`ekran-${ekran}`)).dataset.args ?? "{}") as Record<string, unknown>;

describe("SatinAlmaTalepListe", () => {
  it("asks with empty search and dates; a row shows requester, series and number, warehouse and the quantity as sent", async () => {
    const token = await signedIn();
    // The closing 1 spends this reply on a single request. The quantity "1234.5" is chosen so that
    // any grouping or decimal comma added by the row would change the text.
    standin().fault(
      LISTE,
      {
        reply: [
          {
            personel: "Elif Şahin",
            evrak_seri: "ST",
            evrak_no: "12",
            depoAdi: "Merkez Depo",
            miktar: "1234.5",
            tarih: "01-03-2026",
          },
        ],
      },
      1,
    );
    await renderApp(<SatinAlmaTalepListe />, "SatinAlmaTalepListe");
    expect(await screen.findByRole("heading", { name: "Satın Alma Talepleri" })).toBeInTheDocument();
    // Compared as a raw string, so the order of the keys counts as well as their values.
    expect(lastBody(LISTE)).toBe(`{"token":"${token}","ara":"","tarih":"","tarih1":""}`);
    const kart = (await screen.findByText("ST - 12")).closest("li") as HTMLElement;
    for (const t of ["Elif Şahin", "Merkez Depo", "1234.5", "01-03-2026"])
      expect(within(kart).getByText(t)).toBeInTheDocument();
  });

  it("every edit of the search asks; the sheet opens with both dates empty; a first date alone goes with an empty end", async () => {
    // Only `Date` is faked; the timers stay real because `waitFor` and user-event depend on them.
    // Month 2 is March, so picking day 5 below gives "05-03-2026".
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2026, 2, 10, 9, 0, 0));
    await signedIn();
    await renderApp(<SatinAlmaTalepListe />, "SatinAlmaTalepListe");
    await screen.findByText("ST - 12");
    const user = userEvent.setup();
    await user.type(screen.getByRole("textbox", { name: "Ara" }), "me");
    // One request on opening and one for each of the two letters typed: 1 + 2 = 3.
    await waitFor(() => expect(standin().sent(LISTE)).toHaveLength(3));
    expect(govde()).toMatchObject({ ara: "me" });
    await user.click(screen.getByRole("button", { name: "Filtre" }));
    await screen.findByRole("heading", { name: "Filtre" });
    expect(screen.getByRole("textbox", { name: "İlk Tarih" })).toHaveValue("");
    expect(screen.getByRole("textbox", { name: "Son Tarih" })).toHaveValue("");
    await gunSec(user, "İlk Tarih", "5");
    await user.click(screen.getByRole("button", { name: "Filtrele" }));
    await waitFor(() => expect(standin().sent(LISTE)).toHaveLength(4));
    expect(govde()).toEqual(expect.objectContaining({ ara: "me", tarih: "05-03-2026", tarih1: "" }));
  });

  it("a tap opens the request, 'Form' its printed form, add an empty request, and returning asks nothing", async () => {
    for (const e of ["YeniSatinAlmaTalep", "SiparisPDF"]) landed.add(e);
    await signedIn();
    await renderApp(<SatinAlmaTalepListe />, "SatinAlmaTalepListe");
    const user = userEvent.setup();
    await user.click(await screen.findByText("ST - 13"));
    expect(await args("YeniSatinAlmaTalep")).toEqual({ evrakSeri: "ST", evrakNo: "13" });
    act(() => navigator.pop());
    await swipeLeft(await screen.findByText("ST - 12"));
    await user.click(screen.getByRole("button", { name: "Form" }));
    expect(await args("SiparisPDF")).toEqual({ evrakSeri: "ST", evrakNo: "12" });
    act(() => navigator.pop());
    await user.click(await screen.findByRole("button", { name: "Ekle" }));
    expect(await args("YeniSatinAlmaTalep")).toEqual({ evrakSeri: "", evrakNo: "" });
    act(() => navigator.pop());
    await screen.findByText("ST - 12");
    // Three screens were pushed and popped, yet the opening request is still the only one.
    expect(standin().sent(LISTE)).toHaveLength(1);
  });
});

describe("a search after a failed one", () => {
  it.each([["the request list", LISTE, () => <SatinAlmaTalepListe />, "SatinAlmaTalepListe"]] as const)(
    "%s shows the progress indicator, not the old failure",
    async (_, yol, ekran, ad) => {
      await signedIn();
      // Fails the first load only, so the search made by the helper below is not answered by this
      // fault.
      standin().fault(yol, { status: 500 }, 1);
      await renderApp(ekran(), ad);
      await progressWhileSearchingAgain(yol);
    },
  );
});
