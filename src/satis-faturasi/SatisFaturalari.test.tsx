/*
 * Checks the sales invoice list and the account choice that starts a new invoice. Both load on
 * opening, but the list searches on the Enter key while the account choice asks on every
 * keystroke. The tests set replies through standin(), render one screen and count the requests to
 * its path, so an extra or missing load shows up as a wrong count. Screens opened from these two
 * are recorded through `landed`, which lets a test read the arguments passed to them.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import type { Fault } from "../../standin/core";
import { landed, registryWithLanded } from "../../test/landedScreens";
import { pullDown } from "../../test/pullDown";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { swipeLeft } from "../../test/swipe";
import { KAYITLI_VERI_YOK, SERVER_YOK } from "../apiServices/failures";
import { gunSec } from "../inputDecorationWidget/testing";
import { ekranTablosunuVer } from "../screen/index";
import { preloadDatePicker } from "../toolkit/datePicker";
import { navigator } from "../toolkit/navigator";
import { SatisFaturalari } from "./SatisFaturalari";
import { SatisFaturalariCariler } from "./SatisFaturalariCariler";

// Runs when the module loads, before any test, because pushScreen needs a table in which to find
// the screens it is given by name.
ekranTablosunuVer(registryWithLanded());

const LISTE = "/satis-faturasi-liste2";
const CARILER = "/cariler-tablo";

beforeAll(() => preloadDatePicker());
// `landed` is shared by the whole file, so names added by one test are removed before the next.
// Real time comes back here too, even if the test that faked the date fails.
afterEach(() => {
  landed.clear();
  vi.useRealTimers();
});

/**
 * The two screens label the box differently, "Ara" on the list and "Ara.." on the account choice,
 * and a name given as a string must match in full.
 */
const araKutusu = (ad = "Ara") => screen.getByRole("textbox", { name: ad });
/**
 * The latest body sent to a path, parsed; an empty object if there has been no request.
 */
const govde = (yol: string) => JSON.parse(lastBody(yol) ?? "{}");

/**
 * Opens the list without setting a reply, so the rows come from standin() itself, SF - 1042 among
 * them.
 */
async function liste(): Promise<string> {
  const token = await signedIn();
  await renderApp(<SatisFaturalari />, "SatisFaturalari");
  return token;
}

/**
 * `evrak_no` and `meblag` are open to any type because the server's numbers are tested both as
 * texts and as numbers.
 */
const satir = (evrak_no: unknown, meblag: unknown = 10) => ({
  cari_ismi: "Marmara Gıda Pazarlama A.Ş.",
  cari_kodu: "120.01.001",
  evrak_seri: "SF",
  evrak_no,
  meblag,
  tarih: "14-03-2026",
});

describe("SatisFaturalari", () => {
  it("asks on opening with empty search and dates on the version-4 host and shows the rows", async () => {
    const token = await liste();
    expect(await screen.findByRole("heading", { name: "Satış Faturaları" })).toBeInTheDocument();
    await waitFor(() => expect(standin().sent(LISTE)).toHaveLength(1));
    expect(standin().last(LISTE)?.role).toBe("v4");
    // Unlike the approval lists, which open on the last seven days, this one sends empty dates.
    // The raw text comparison also fixes the key order.
    expect(lastBody(LISTE)).toBe(`{"token":"${token}","ara":"","tarih":"","tarih1":""}`);
    const kart = (await screen.findByText("SF - 1042")).closest("li") as HTMLElement;
    expect(within(kart).getByText("Marmara Gıda Pazarlama A.Ş.")).toBeInTheDocument();
    // Amounts use a point for thousands and a comma with two decimals.
    expect(within(kart).getByText("22.608,00")).toBeInTheDocument();
    expect(within(kart).getByText("14-03-2026")).toBeInTheDocument();
  });

  // The reply is set before rendering, since the first load is the one under test. 1234.5 becomes
  // "1.234,50", and the number 42 is joined into "SF - 42" as if it were text.
  it.each<[string, Fault, string]>([
    ["a total of 1234.5", { reply: [satir("5", 1234.5)] }, "1.234,50"],
    ["a number given as a number", { reply: [satir(42)] }, "SF - 42"],
    ["no invoices", { reply: [] }, "Veri yok"],
    ["status 500", { status: 500 }, SERVER_YOK],
    ["no connection", { network: true }, KAYITLI_VERI_YOK],
  ])("%s shows %s", async (_, fault, metin) => {
    await signedIn();
    standin().fault(LISTE, fault);
    await renderApp(<SatisFaturalari />, "SatisFaturalari");
    expect(await screen.findByText(metin)).toBeInTheDocument();
  });

  it("typing asks nothing until the done key; dates chosen and the sheet swiped away go with the next pull", async () => {
    // Only Date is faked, so waiting still works. With today at 10 March 2026 the picker opens on
    // that month, and choosing day 5 gives 05-03-2026.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2026, 2, 10, 9, 0, 0));
    await liste();
    await screen.findByText("SF - 1042");
    const user = userEvent.setup();
    await user.type(araKutusu(), "mar");
    // Still the opening request alone: three typed letters have not asked for anything.
    expect(standin().sent(LISTE)).toHaveLength(1);
    await user.keyboard("{Enter}");
    await waitFor(() => expect(standin().sent(LISTE)).toHaveLength(2));
    expect(govde(LISTE)).toMatchObject({ ara: "mar", tarih: "", tarih1: "" });

    await user.click(screen.getByRole("button", { name: "Filtre" }));
    await screen.findByRole("heading", { name: "Filtre" });
    expect(screen.getByRole("button", { name: "Filtrele" })).toBeInTheDocument();
    // This filter has dates but no status choice.
    expect(screen.queryByRole("radio")).toBeNull();
    await gunSec(user, "İlk Tarih", "5");
    // Closes the sheet without "Filtrele". The chosen date is kept, yet closing sends no request;
    // the count stays at 2.
    await user.keyboard("{Escape}");
    await waitFor(() => expect(screen.queryByRole("heading", { name: "Filtre" })).toBeNull());
    expect(standin().sent(LISTE)).toHaveLength(2);
    await pullDown(screen.getByRole("list"));
    await waitFor(() => expect(standin().sent(LISTE)).toHaveLength(3));
    // The pull sends the search text and the date chosen earlier together; the last date was never
    // picked and stays empty.
    expect(govde(LISTE)).toEqual(expect.objectContaining({ ara: "mar", tarih: "05-03-2026", tarih1: "" }));
  });

  it("a slower earlier reply never replaces a newer one", async () => {
    await signedIn();
    // Resolvers in request order: index 0 is the load on opening, index 1 the search for "y".
    const bekleyen: ((rows: unknown) => void)[] = [];
    standin().on("v4", LISTE, () => new Promise((resolve) => bekleyen.push(resolve)));
    await renderApp(<SatisFaturalari />, "SatisFaturalari");
    await waitFor(() => expect(bekleyen).toHaveLength(1));
    const user = userEvent.setup();
    await user.type(araKutusu(), "y{Enter}");
    await waitFor(() => expect(bekleyen).toHaveLength(2));
    // Answered in reverse order, so the opening load's reply arrives last and would overwrite the
    // search result if the list took whatever came in.
    await act(async () => bekleyen[1]([satir("2")]));
    await act(async () => bekleyen[0]([satir("1")]));
    expect(screen.getByText("SF - 2")).toBeInTheDocument();
    expect(screen.queryByText("SF - 1")).toBeNull();
  });

  it("a tap opens the invoice, 'Form' its printed form, the add button the account choice", async () => {
    // Makes these three names open as recorded screens, found by the test id "ekran-" plus the
    // name, with their arguments in `data-args`.
    for (const e of ["YenisatisFaturasi", "SiparisPDF", "SatisFaturalariCariler"]) landed.add(e);
    await signedIn();
    standin().fault(LISTE, { reply: [satir(42)] });
    await renderApp(<SatisFaturalari />, "SatisFaturalari");
    const user = userEvent.setup();
    await user.click(await screen.findByText("SF - 42"));
    // The row's number 42 arrives as the text "42", and `siparis` and `irsaliye` are empty because
    // an existing invoice is being opened.
    expect(JSON.parse((await screen.findByTestId("ekran-YenisatisFaturasi")).dataset.args ?? "{}")).toEqual({
      cariKodu: "120.01.001",
      cariIsmi: "Marmara Gıda Pazarlama A.Ş.",
      siparis: "",
      irsaliye: "",
      evrakSeri: "SF",
      evrakNo: "42",
    });
    // Goes back to the list, whose row is needed again for the next step.
    act(() => navigator.pop());
    // The "Form" button belongs to the swiped row, so the swipe has to come first.
    await swipeLeft(await screen.findByText("SF - 42"));
    await user.click(screen.getByRole("button", { name: "Form" }));
    expect(JSON.parse((await screen.findByTestId("ekran-SiparisPDF")).dataset.args ?? "{}")).toEqual({
      evrakSeri: "SF",
      evrakNo: "42",
    });
    act(() => navigator.pop());
    await user.click(await screen.findByRole("button", { name: "Ekle" }));
    expect(await screen.findByTestId("ekran-SatisFaturalariCariler")).toBeInTheDocument();
    // Opening three screens and coming back from two of them caused no reload.
    expect(standin().sent(LISTE)).toHaveLength(1);
  });
});

describe("SatisFaturalariCariler", () => {
  it("asks on opening and with the whole text on every keystroke; the filter's return asks again", async () => {
    const token = await signedIn();
    await renderApp(<SatisFaturalariCariler />, "SatisFaturalariCariler");
    expect(await screen.findByRole("heading", { name: "Cari Seçim" })).toBeInTheDocument();
    await waitFor(() => expect(standin().sent(CARILER)).toHaveLength(1));
    expect(standin().last(CARILER)?.role).toBe("v4");
    // `filtre` is itself JSON inside a string, so an unset filter is sent as the text "{}" and not
    // as an object.
    expect(lastBody(CARILER)).toBe(`{"token":"${token}","ara":"","filtre":"{}"}`);
    const user = userEvent.setup();
    await user.type(araKutusu("Ara.."), "ma");
    // One request on opening plus one for each of the two letters.
    await waitFor(() => expect(standin().sent(CARILER)).toHaveLength(3));
    expect(
      standin()
        .sent(CARILER)
        .map((r) => JSON.parse(r.rawBody).ara),
    ).toEqual(["", "m", "ma"]);
    await user.click(screen.getByRole("button", { name: "Filtre" }));
    await screen.findByRole("heading", { name: "Filtre" });
    // Leaving the filter is enough to ask again, even though nothing was chosen; the typed "ma"
    // goes along with the fourth request.
    act(() => navigator.pop());
    await waitFor(() => expect(standin().sent(CARILER)).toHaveLength(4));
    expect(govde(CARILER)).toMatchObject({ ara: "ma" });
  });

  it("a locked account too opens a new invoice for it, over the choice", async () => {
    landed.add("YenisatisFaturasi");
    await signedIn();
    await renderApp(<SatisFaturalariCariler />, "SatisFaturalariCariler");
    await userEvent.setup().click(await screen.findByText("120.01.003"));
    // Series and number are empty, which sets a new invoice apart from the existing one opened
    // from the list. The account's code and name come from the tapped row.
    expect(JSON.parse((await screen.findByTestId("ekran-YenisatisFaturasi")).dataset.args ?? "{}")).toEqual({
      cariKodu: "120.01.003",
      cariIsmi: "Karadeniz Market Zinciri A.Ş.",
      siparis: "",
      irsaliye: "",
      evrakSeri: "",
      evrakNo: "",
    });
    // The invoice is put on top of the account choice and does not replace it, so going back
    // returns to the choice.
    expect(navigator.pages.map((p) => p.name)).toContain("SatisFaturalariCariler");
  });
});
