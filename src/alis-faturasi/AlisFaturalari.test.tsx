import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { landed, registryWithLanded } from "../../test/landedScreens";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { swipeLeft } from "../../test/swipe";
import { gunSec } from "../inputDecorationWidget/testing";
import { ekranTablosunuVer } from "../screen/index";
import { preloadDatePicker } from "../toolkit/datePicker";
import { navigator } from "../toolkit/navigator";
import { AlisFaturalari } from "./AlisFaturalari";
import { AlisFaturalariCariler } from "./AlisFaturalariCariler";

ekranTablosunuVer(registryWithLanded());

const LISTE = "/alis-faturasi-liste";
const CARILER = "/cariler-tablo";

beforeAll(() => preloadDatePicker());
// A name left in `landed` or a faked date would carry over into the next test.
afterEach(() => {
  landed.clear();
  vi.useRealTimers();
});

/**
 * With no request sent, the fallback `{}` makes the assertion fail on a missing key and not inside
 * `JSON.parse`.
 */
const govde = (yol: string) => JSON.parse(lastBody(yol) ?? "{}");
/**
 * The placeholder carries its arguments as JSON in `data-args`; waiting for it also covers the
 * navigation.
 */
const args = async (ekran: string) =>
  JSON.parse((await screen.findByTestId(`ekran-${ekran}`)).dataset.args ?? "{}") as Record<string, unknown>;

describe("AlisFaturalari", () => {
  it("asks on opening with empty search and dates on the version-4 host, every row with its amount", async () => {
    const token = await signedIn();
    await renderApp(<AlisFaturalari />, "AlisFaturalari");
    expect(await screen.findByRole("heading", { name: "Alış Faturaları" })).toBeInTheDocument();
    await waitFor(() => expect(standin().sent(LISTE)).toHaveLength(1));
    expect(standin().last(LISTE)?.role).toBe("v4");
    // Raw text again: unset dates go as empty strings and are not left out.
    expect(lastBody(LISTE)).toBe(`{"token":"${token}","ara":"","tarih":"","tarih1":""}`);
    const kart = (await screen.findByText("AFT - 42")).closest("li") as HTMLElement;
    expect(within(kart).getByText("Atlantik Ambalaj Dış Ticaret Ltd.")).toBeInTheDocument();
    expect(within(kart).getByText("600,00")).toBeInTheDocument();
    expect(within(kart).getByText("22-03-2026")).toBeInTheDocument();
    expect(screen.getByText("2.400,00")).toBeInTheDocument();
  });

  it("every edit of the search asks; a start date alone and 'Filtrele' sends it with an empty end", async () => {
    // Just `Date` is faked; the real timers keep `waitFor` and user-event's own delays running.
    vi.useFakeTimers({ toFake: ["Date"] });
    // Month 2 is March, so day 5 picked in the sheet becomes "05-03-2026" in the body below.
    vi.setSystemTime(new Date(2026, 2, 10, 9, 0, 0));
    await signedIn();
    await renderApp(<AlisFaturalari />, "AlisFaturalari");
    await screen.findByText("AFT - 41");
    const user = userEvent.setup();
    await user.type(screen.getByRole("textbox", { name: "Ara" }), "eg");
    // The opening asks once, then "e" and "eg" once each: 1 + 2 = 3.
    await waitFor(() => expect(standin().sent(LISTE)).toHaveLength(3));
    expect(govde(LISTE)).toMatchObject({ ara: "eg" });
    await user.click(screen.getByRole("button", { name: "Filtre" }));
    await screen.findByRole("heading", { name: "Filtre" });
    await gunSec(user, "İlk Tarih", "5");
    await user.click(screen.getByRole("button", { name: "Filtrele" }));
    await waitFor(() => expect(standin().sent(LISTE)).toHaveLength(4));
    expect(govde(LISTE)).toEqual(expect.objectContaining({ ara: "eg", tarih: "05-03-2026", tarih1: "" }));
  });

  it("a tap opens the saved invoice, 'Form' its printed form, the add button the account choice", async () => {
    for (const e of ["YeniAlisFaturasi", "SiparisPDF", "AlisFaturalariCariler"]) landed.add(e);
    await signedIn();
    await renderApp(<AlisFaturalari />, "AlisFaturalari");
    const user = userEvent.setup();
    await user.click(await screen.findByText("AFT - 42"));
    // `toEqual` pins the whole argument set: the number goes as text, and an empty `siparis`
    // beside a filled series and number is what the editor takes for a stored invoice.
    expect(await args("YeniAlisFaturasi")).toEqual({
      cariKodu: "320.01.002",
      cariIsmi: "Atlantik Ambalaj Dış Ticaret Ltd.",
      siparis: "",
      evrakSeri: "AFT",
      evrakNo: "42",
    });
    act(() => navigator.pop());
    await swipeLeft(await screen.findByText("AFT - 42"));
    await user.click(screen.getByRole("button", { name: "Form" }));
    expect(await args("SiparisPDF")).toEqual({ evrakSeri: "AFT", evrakNo: "42" });
    act(() => navigator.pop());
    await user.click(await screen.findByRole("button", { name: "Ekle" }));
    expect(await screen.findByTestId("ekran-AlisFaturalariCariler")).toBeInTheDocument();
  });
});

describe("AlisFaturalariCariler", () => {
  it("the fixed card opens the editor with five empty values, an account row with that account", async () => {
    landed.add("YeniAlisFaturasi");
    await signedIn();
    await renderApp(<AlisFaturalariCariler />, "AlisFaturalariCariler");
    expect(await screen.findByRole("heading", { name: "Cari Seçim" })).toBeInTheDocument();
    const user = userEvent.setup();
    await user.click(screen.getByText("Seçim yapmadan geçiş için tıklayınız"));
    expect(await args("YeniAlisFaturasi")).toEqual({
      cariKodu: "",
      cariIsmi: "",
      siparis: "",
      evrakSeri: "",
      evrakNo: "",
    });
    act(() => navigator.pop());
    await user.click(await screen.findByText("120.01.003"));
    expect(await args("YeniAlisFaturasi")).toEqual({
      cariKodu: "120.01.003",
      cariIsmi: "Karadeniz Market Zinciri A.Ş.",
      siparis: "",
      evrakSeri: "",
      evrakNo: "",
    });
    // The account choice is still in the page stack under the editor, which is why the `pop` above
    // could return to it.
    expect(navigator.pages.map((p) => p.name)).toContain("AlisFaturalariCariler");
  });

  it("the labelled search asks on every edit; the filter's return asks again", async () => {
    await signedIn();
    await renderApp(<AlisFaturalariCariler />, "AlisFaturalariCariler");
    await waitFor(() => expect(standin().sent(CARILER)).toHaveLength(1));
    const user = userEvent.setup();
    await user.type(screen.getByRole("textbox", { name: "Ara" }), "ka");
    await waitFor(() => expect(standin().sent(CARILER)).toHaveLength(3));
    // The filter travels as JSON text inside the JSON body, so an unset one is the string "{}".
    expect(govde(CARILER)).toMatchObject({ ara: "ka", filtre: "{}" });
    await user.click(screen.getByRole("button", { name: "Filtre" }));
    await screen.findByRole("heading", { name: "Filtre" });
    const sayfa = navigator.pages[navigator.pages.length - 1];
    expect(sayfa?.name).toBe("CariFiltreMain");
    // The filter page is closed with nothing changed and the list still asks: 3 + 1 = 4.
    act(() => navigator.pop());
    await waitFor(() => expect(standin().sent(CARILER)).toHaveLength(4));
  });
});
