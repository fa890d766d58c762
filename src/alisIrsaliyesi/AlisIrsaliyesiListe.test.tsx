/*
 * Renders the purchase waybill list against a test service and checks what it asks for, what its
 * rows show and which screens it opens. A test first sets the service's replies (a fault, or a
 * handler it answers by hand), then renders the list, because the permission map and the rows are
 * requested at opening. Screens the list opens are replaced by placeholders for the names put in
 * `landed`, and their arguments are read back from the placeholder's `data-args`. `landed` and the
 * clock are shared by the tests and are reset after each one.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import type { Fault } from "../../standin/core";
import { landed, registryWithLanded } from "../../test/landedScreens";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { progressWhileSearchingAgain } from "../../test/repeatedSearch";
import { swipeLeft } from "../../test/swipe";
import { ekranTablosunuVer } from "../screen/index";
import { preloadDatePicker } from "../toolkit/datePicker";
import { navigator } from "../toolkit/navigator";
import { AlisIrsaliyesiListe } from "./AlisIrsaliyesiListe";

// Runs at module load, so the screen table is in place before the first render looks up a name in
// it.
ekranTablosunuVer(registryWithLanded());

const TABLO = "/alis-irsaliyesi/satis-irsaliyesi-tablo.php";
const YETKI = "/yetkiler/yetki-getir.php";

beforeAll(() => preloadDatePicker());
// The first test fakes the clock and the navigation test fills `landed`; without this reset both
// would leak into the tests that follow.
afterEach(() => {
  landed.clear();
  vi.useRealTimers();
});

const araKutusu = () => screen.getByRole("textbox", { name: "Ara" });
/**
 * Finds a row's card by its "series - number" text, such as "AIR - 1", and climbs to the enclosing
 * list item so that queries can be kept to that row.
 */
const kartOf = async (seriNo: string) => (await screen.findByText(seriNo)).closest("li") as HTMLElement;

/**
 * A row as the service sends it: the total is a text with a decimal point, so "12.5" here is
 * expected on screen as "12,50".
 */
const satir = (evrak_no: string, g_toplam = "10") => ({
  cari_kisa_ismi: "TY",
  cari_ismi: "Trakya Yağ Sanayi A.Ş.",
  cari_kodu: "320.01.001",
  evrak_seri: "AIR",
  evrak_no,
  g_toplam,
  tarih: "02-03-2026",
});

async function liste(): Promise<string> {
  const token = await signedIn();
  await renderApp(<AlisIrsaliyesiListe />, "AlisIrsaliyesiListe");
  return token;
}

describe("AlisIrsaliyesiListe", () => {
  it("waits for the permission map, then asks for the last seven days, which the filter sheet shows", async () => {
    // Fakes the date alone. Timers stay real, because `waitFor` and the `find` queries have to go
    // on polling.
    vi.useFakeTimers({ toFake: ["Date"] });
    // Months count from zero, so 11 is December: today is 27-12-2026, and seven days earlier is
    // 20-12-2026.
    vi.setSystemTime(new Date(2026, 11, 27, 9, 0, 0));
    const token = await signedIn();
    let haritaVer: (map: unknown) => void = () => undefined;
    // Keeps the permission reply open until `haritaVer` is called, which makes the time before the
    // map observable.
    standin().on("api", YETKI, () => new Promise((resolve) => (haritaVer = resolve)));
    await renderApp(<AlisIrsaliyesiListe />, "AlisIrsaliyesiListe");
    expect(await screen.findByRole("heading", { name: "Alış İrsaliyesi" })).toBeInTheDocument();
    await waitFor(() => expect(standin().sent(YETKI)).toHaveLength(1));
    // The list request must not have gone out while the permission map is still awaited.
    expect(standin().sent(TABLO)).toHaveLength(0);
    await act(async () => haritaVer({ Stoklar: { fiyatListesiGor: true } }));
    await waitFor(() => expect(standin().sent(TABLO)).toHaveLength(1));
    // Compared as raw text, so the order of the keys and the day-month-year form of the dates
    // count as well as the values.
    expect(lastBody(TABLO)).toBe(`{"token":"${token}","ara":"","tarih":"20-12-2026","tarih1":"27-12-2026"}`);
    await userEvent.setup().click(screen.getByRole("button", { name: "Filtre" }));
    await screen.findByRole("heading", { name: "Filtre" });
    expect((screen.getByLabelText("İlk Tarih") as HTMLInputElement).value).toBe("20-12-2026");
    expect((screen.getByLabelText("Son Tarih") as HTMLInputElement).value).toBe("27-12-2026");
    expect(screen.getByRole("button", { name: "Filtrele" })).toBeInTheDocument();
  });

  it("lists this week's stand-in waybills: badge, supplier, series - number, the bold total and the date", async () => {
    await liste();
    const kart = await kartOf("AIR - 1");
    expect(within(kart).getByText("TY")).toBeInTheDocument();
    expect(within(kart).getByText("Trakya Yağ Sanayi A.Ş.")).toBeInTheDocument();
    // The total carries a dot for thousands and a comma for decimals.
    expect(within(kart).getByText("5.016,00")).toBeInTheDocument();
    expect(screen.getByText("AIR - 3")).toBeInTheDocument();
    // older than a week: only a wider range lists it
    expect(screen.queryByText("AIR - 4")).toBeNull();
  });

  // The middle case is the one to remember: a map that lacks the key shows the totals, while an
  // explicit false or a failed request masks them.
  it.each<[string, Fault | null, boolean]>([
    ["fiyatListesiGor false", { reply: { Stoklar: { fiyatListesiGor: false } } }, false],
    ["the key absent", { reply: { Stoklar: {} } }, true],
    ["a failed permission request", { status: 500 }, false],
  ])("%s: totals shown %s, the rows listed either way", async (_, fault, gosterilir) => {
    await signedIn();
    if (fault) standin().fault(YETKI, fault);
    // Two rows with different totals, so the masked cases can expect exactly two "*****" texts.
    standin().fault(TABLO, { reply: [satir("1", "12.5"), satir("2", "20")] });
    await renderApp(<AlisIrsaliyesiListe />, "AlisIrsaliyesiListe");
    const kart = await kartOf("AIR - 1");
    await waitFor(() => expect(standin().sent(TABLO)).toHaveLength(1));
    if (gosterilir) {
      // Awaited, since the totals stay masked until the permission reply has been taken in.
      expect(await within(kart).findByText("12,50")).toBeInTheDocument();
      expect(screen.queryByText("*****")).toBeNull();
    } else {
      expect(screen.getAllByText("*****")).toHaveLength(2);
      expect(screen.queryByText("12,50")).toBeNull();
    }
  });

  it("an empty list shows 'Veri yok'", async () => {
    await signedIn();
    standin().fault(TABLO, { reply: [] });
    await renderApp(<AlisIrsaliyesiListe />, "AlisIrsaliyesiListe");
    expect(await screen.findByText("Veri yok")).toBeInTheDocument();
  });

  it("three typed letters send three requests with the text so far, and only the newest reply shows", async () => {
    await signedIn();
    // Resolvers in the order the requests came: index 0 is the opening search with the empty text,
    // 1 is "y", 2 is "ya" and 3 is "yağ".
    const bekleyen: ((rows: unknown) => void)[] = [];
    standin().on("api", TABLO, () => new Promise((resolve) => bekleyen.push(resolve)));
    await renderApp(<AlisIrsaliyesiListe />, "AlisIrsaliyesiListe");
    await waitFor(() => expect(bekleyen).toHaveLength(1));
    await userEvent.setup().type(araKutusu(), "yağ");
    // One opening request plus one per typed letter makes four; typing is not held back until the
    // user pauses.
    await waitFor(() => expect(bekleyen).toHaveLength(4));
    expect(
      standin()
        .sent(TABLO)
        .map((r) => JSON.parse(r.rawBody ?? "{}").ara),
    ).toEqual(["", "y", "ya", "yağ"]);
    // The newest request is answered first and two older ones after it. If the list took replies
    // as they arrive, "AIR - 1" would end up on screen.
    await act(async () => bekleyen[3]([satir("4")]));
    await act(async () => bekleyen[2]([satir("3")]));
    await act(async () => bekleyen[0]([satir("1")]));
    expect(screen.getByText("AIR - 4")).toBeInTheDocument();
    expect(screen.queryByText("AIR - 3")).toBeNull();
    expect(screen.queryByText("AIR - 1")).toBeNull();
  });

  it("a tap opens the stored waybill, 'Form' its form, the add button the supplier choice; none asks again", async () => {
    // Registers placeholders for the three screens that the row tap, the "Form" action and the add
    // button open.
    for (const e of ["YeniAlisIrsaliyesi", "SiparisPDF", "AlisIrsCariSecim"]) landed.add(e);
    await liste();
    const user = userEvent.setup();
    await user.click(await screen.findByText("AIR - 2"));
    const editor = await screen.findByTestId("ekran-YeniAlisIrsaliyesi");
    // An empty `mod` together with a series and number opens a stored waybill; the supplier's code
    // and name come from the tapped row.
    expect(JSON.parse(editor.dataset.args ?? "{}")).toEqual({
      cariKod: "320.01.002",
      cariAdi: "Atlantik Ambalaj Dış Ticaret Ltd.",
      mod: "",
      evrakSeri: "AIR",
      evrakNo: "2",
    });
    act(() => navigator.pop());

    // The "Form" button is reached by swiping the row to the left.
    await swipeLeft(await screen.findByText("AIR - 2"));
    await user.click(screen.getByRole("button", { name: "Form" }));
    const form = await screen.findByTestId("ekran-SiparisPDF");
    expect(JSON.parse(form.dataset.args ?? "{}")).toEqual({ evrakSeri: "AIR", evrakNo: "2" });
    act(() => navigator.pop());

    await user.click(await screen.findByRole("button", { name: "Ekle" }));
    expect(await screen.findByTestId("ekran-AlisIrsCariSecim")).toBeInTheDocument();
    act(() => navigator.pop());
    await screen.findByText("AIR - 2");
    // Still the one request from opening: coming back from three screens does not load the list
    // again.
    expect(standin().sent(TABLO)).toHaveLength(1);
  });
});

describe("a search after a failed one", () => {
  // The table holds a function rather than an element, so the screen is created when the case
  // runs.
  it.each([["the waybill list", TABLO, () => <AlisIrsaliyesiListe />, "AlisIrsaliyesiListe"]] as const)(
    "%s shows the progress indicator, not the old failure",
    async (_, yol, ekran, ad) => {
      await signedIn();
      // The count of 1 lets the first request fail and the next one through, so the repeated
      // search starts from a visible failure.
      standin().fault(yol, { status: 500 }, 1);
      await renderApp(ekran(), ad);
      await progressWhileSearchingAgain(yol);
    },
  );
});
