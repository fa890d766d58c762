import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { landed, registryWithLanded } from "../../test/landedScreens";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { swipeLeft } from "../../test/swipe";
import { SERVER_YOK } from "../apiServices/failures";
import { gunSec } from "../inputDecorationWidget/testing";
import { ekranTablosunuVer } from "../screen/index";
import { preloadDatePicker } from "../toolkit/datePicker";
import { navigator } from "../toolkit/navigator";
import { TeklifOnayListe } from "./TeklifOnayListe";
import { onaySatiri, tk15 } from "./testing";

// Runs at module load, before a test renders, so that a screen named in `landed` can appear as a
// marker element carrying its arguments.
ekranTablosunuVer(registryWithLanded());

const TABLO = "/teklif-onay/teklifler-tablo.php";
const GOSTER = "/teklif-onay/teklif-goster.php";

// Loaded up front so that the test picking dates does not also wait for the picker to arrive.
beforeAll(() => preloadDatePicker());
afterEach(() => {
  landed.clear();
  // Restored here rather than at the end of the date test, so a failure midway cannot leave a
  // fixed date to the next test.
  vi.useRealTimers();
});

const araKutusu = () => screen.getByRole("textbox", { name: "Ara" });
/**
 * With no request sent yet this is an empty object, so a check on a field fails on its value
 * instead of on parsing.
 */
const govde = () => JSON.parse(lastBody(TABLO) ?? "{}");

/**
 * Gives back the session token, for the tests that compare a whole request body as text.
 */
async function liste(): Promise<string> {
  const token = await signedIn();
  tk15(standin(), [onaySatiri("YAG-0001")], {
    stoklar: [{ ...onaySatiri("YAG-0001"), birimFiyat: "617.25" }],
  });
  await renderApp(<TeklifOnayListe />, "TeklifOnayListe");
  return token;
}

async function filtreAc(user: ReturnType<typeof userEvent.setup>) {
  await user.click(screen.getByRole("button", { name: "Filtre" }));
  return screen.findByRole("heading", { name: "Filtre" });
}

describe("TeklifOnayListe", () => {
  it("asks once on opening for the waiting quotes and shows each with its status and its total in pink", async () => {
    const token = await liste();
    expect(await screen.findByRole("heading", { name: "Teklif Onay" })).toBeInTheDocument();
    // Compared as text, not as an object, so the order of the keys is pinned too.
    expect(lastBody(TABLO)).toBe(`{"token":"${token}","ara":"","tarih":"","tarih1":"","durum":"0"}`);
    const kart = (await screen.findByText("TK - 15")).closest("li") as HTMLElement;
    expect(within(kart).getByText("Beklemede")).toBeInTheDocument();
    // 617.25 × 2 without discounts plus 40 VAT
    const toplam = within(kart).getByText("1.274,50");
    expect(getComputedStyle(toplam).color).toBe("rgb(216, 27, 96)");
    // one field labelled "Ara" on the app colour's band
    expect(screen.getByLabelText("Ara")).toBe(araKutusu());
    const bant = araKutusu().closest(".MuiTextField-root")?.parentElement;
    expect(getComputedStyle(bant as HTMLElement).backgroundColor).toBe("rgb(0, 72, 173)");
    // Neither a resize nor opening the filter sheet may ask again; the count after them must still
    // be one.
    act(() => void window.dispatchEvent(new Event("resize")));
    await filtreAc(userEvent.setup());
    expect(standin().sent(TABLO)).toHaveLength(1);
  });

  it.each([
    ["1234.5", "1.234,50"],
    ["0", "0,00"],
  ])("a total of '%s' shows as %s", async (g_toplam, gosterilen) => {
    await signedIn();
    // A single row with its total given as text: "1234.5" must gain its second decimal as well as
    // the thousands point.
    standin().fault(TABLO, {
      reply: [{ cari_ismi: "A", evrak_seri: "TK", evrak_no: "15", teklifDurum: "Beklemede", g_toplam }],
    });
    await renderApp(<TeklifOnayListe />, "TeklifOnayListe");
    const kart = (await screen.findByText("TK - 15")).closest("li") as HTMLElement;
    expect(within(kart).getByText(gosterilen)).toBeInTheDocument();
  });

  it("a reply answered 500 shows 'Server ile bağlantı yok'", async () => {
    await signedIn();
    standin().fault(TABLO, { status: 500 });
    await renderApp(<TeklifOnayListe />, "TeklifOnayListe");
    expect(await screen.findByText(SERVER_YOK)).toBeInTheDocument();
  });

  it("'Kısmi onaylandı' with 'Filtrele' asks for status '3' and closes the sheet", async () => {
    await liste();
    await screen.findByText("TK - 15");
    const user = userEvent.setup();
    await filtreAc(user);
    for (const d of ["Beklemede", "Onaylandı", "Onaylanmadı"])
      expect(screen.getByRole("radio", { name: d })).toBeInTheDocument();
    await user.click(screen.getByRole("radio", { name: "Kısmi onaylandı" }));
    // Choosing a status sends nothing by itself; the second request leaves only with "Filtrele".
    expect(standin().sent(TABLO)).toHaveLength(1);
    await user.click(screen.getByRole("button", { name: "Filtrele" }));
    await waitFor(() => expect(standin().sent(TABLO)).toHaveLength(2));
    expect(govde().durum).toBe("3");
    await waitFor(() => expect(screen.queryByRole("heading", { name: "Filtre" })).toBeNull());
    // TK - 13 is not the quote `liste` seeds, so finding it shows the list was redrawn from the
    // filtered reply.
    const kart = (await screen.findByText("TK - 13")).closest("li") as HTMLElement;
    expect(within(kart).getByText("Kısmi onaylandı")).toBeInTheDocument();
  });

  it("dates chosen and the sheet swiped away go with the next typed search", async () => {
    // Only `Date` is faked: timers stay real, so `waitFor` and the simulated typing keep running.
    vi.useFakeTimers({ toFake: ["Date"] });
    // Months count from zero, so 2 is March; days 1 and 9 picked in the sheet become "01-03-2026"
    // and "09-03-2026" in the body.
    vi.setSystemTime(new Date(2026, 2, 10, 9, 0, 0));
    await liste();
    await waitFor(() => expect(standin().sent(TABLO)).toHaveLength(1));
    const user = userEvent.setup();
    await filtreAc(user);
    await gunSec(user, "İlk Tarih", "1");
    await gunSec(user, "Son Tarih", "9");
    await user.keyboard("{Escape}");
    await waitFor(() => expect(screen.queryByRole("heading", { name: "Filtre" })).toBeNull());
    // Closing without "Filtrele" keeps the dates but sends nothing; the letter typed next carries
    // them along.
    expect(standin().sent(TABLO)).toHaveLength(1);
    await user.type(araKutusu(), "m");
    await waitFor(() => expect(standin().sent(TABLO)).toHaveLength(2));
    expect(govde()).toEqual({
      token: expect.any(String),
      ara: "m",
      tarih: "01-03-2026",
      tarih1: "09-03-2026",
      durum: "0",
    });
    expect(await screen.findByText("TK - 15")).toBeInTheDocument();
    // two calendar picks draw many day cells: slow on a loaded machine, never waiting on a fixed delay
  });

  it("'Form' opens the form of the row's quote; a tap opens it for approval; coming back asks nothing", async () => {
    // Only the form screen is replaced by a marker; the approval screen opened later is the real
    // one, so its own request can be checked.
    landed.add("TeklifPDF");
    const token = await liste();
    const user = userEvent.setup();
    await swipeLeft(await screen.findByText("TK - 15"));
    const form = await screen.findByRole("button", { name: "Form" });
    expect(getComputedStyle(form).backgroundColor).toBe("rgb(211, 47, 47)");
    await user.click(form);
    const pdf = await screen.findByTestId("ekran-TeklifPDF");
    expect(JSON.parse(pdf.dataset.args ?? "{}")).toEqual({ evrakSeri: "TK", evrakNo: "15" });
    // Popping from outside a user event changes what React draws, hence the `act`.
    act(() => navigator.pop());

    await user.click(await screen.findByText("TK - 15"));
    expect(await screen.findByText("Teklif Detay")).toBeInTheDocument();
    await waitFor(() =>
      expect(lastBody(GOSTER)).toBe(`{"token":"${token}","evrakSeri":"TK","evrakNo":"15"}`),
    );
    act(() => navigator.pop());
    await screen.findByText("TK - 15");
    // Still the opening request alone, after returning from both screens.
    expect(standin().sent(TABLO)).toHaveLength(1);
  });
});
