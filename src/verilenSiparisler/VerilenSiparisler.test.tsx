/*
 * Checks the list of placed orders and the supplier choice that starts a new one, through the
 * requests they send and the arguments they pass on. Screens named in the landed set open as plain
 * elements carrying their arguments, so a tap can be followed without the real editor. The list
 * tests fix the date before rendering, because the first request already holds a date range
 * computed from today.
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
import { VerilenSiparislerService } from "./services/VerilenSiparislerService";
import { VerilenSiparisCariler } from "./VerilenSiparisCariler";
import { VerilenSiparisler } from "./VerilenSiparisler";

ekranTablosunuVer(registryWithLanded());

const LISTE = "/verilen-siparisler/siparisler-tablo.php";
const CARILER = "/cariler-tablo";

beforeAll(() => preloadDatePicker());
// The landed names, the fixed date and the spies outlive a test, so they are undone here; a date
// left fixed would shift the ranges of later tests.
afterEach(() => {
  landed.clear();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const govde = (yol: string) => JSON.parse(lastBody(yol) ?? "{}");
/**
 * Waits for the opened screen's element and reads its arguments back from JSON, so only values
 * that survive JSON can be compared.
 */
const args = async (ekran: string) =>
  JSON.parse((await screen.findByTestId(`ekran-${ekran}`)).dataset.args ?? "{}") as Record<string, unknown>;

async function listeyiAc(gun = new Date(2026, 2, 8, 9, 0, 0)): Promise<string> {
  // Only Date is faked. The timers stay real because waitFor and user-event depend on them and
  // would stall otherwise. Months count from 0, so the default is 8 March 2026.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(gun);
  const token = await signedIn();
  await renderApp(<VerilenSiparisler />, "VerilenSiparisler");
  return token;
}

describe("VerilenSiparisler", () => {
  it("asks for the last seven days on opening; a row shows badge, name, series - number, total and date", async () => {
    const token = await listeyiAc();
    expect(await screen.findByRole("heading", { name: "Verilen Siparişler" })).toBeInTheDocument();
    await waitFor(() => expect(standin().sent(LISTE)).toHaveLength(1));
    // The range is today and the day seven days earlier: 8 March gives 01-03-2026 to 08-03-2026.
    expect(lastBody(LISTE)).toBe(`{"token":"${token}","ara":"","tarih":"01-03-2026","tarih1":"08-03-2026"}`);
    // Climbs from the key to its list item, so the checks below concern this row and not another
    // one showing the same text.
    const kart = (await screen.findByText("VSP - 1")).closest("li") as HTMLElement;
    expect(within(kart).getByText("Trakya Yağ Sanayi A.Ş.")).toBeInTheDocument();
    expect(within(kart).getByText("TY")).toBeInTheDocument();
    expect(within(kart).getByText("480,00")).toBeInTheDocument();
    expect(within(kart).getByText("02-03-2026")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Filtre" })).toBeInTheDocument();
  });

  it("no orders in the last seven days shows 'Veri yok'", async () => {
    // 1 June 2025 asks for 25 May to 1 June, a range in which the test server has no order.
    await listeyiAc(new Date(2025, 5, 1, 9, 0, 0));
    expect(await screen.findByText("Veri yok")).toBeInTheDocument();
  });

  it("'a' then 'ab' shows the 'ab' rows, whichever reply comes last", async () => {
    // Given a reply to "a" that is held back until "ab" has been answered
    const gercek = VerilenSiparislerService.fetchData;
    // Does nothing until the held call for "a" replaces it with its own resolver.
    let eskiyiVer: (r: readonly Record<string, unknown>[]) => void = () => undefined;
    const casus = vi.spyOn(VerilenSiparislerService, "fetchData").mockImplementation((ara, ...geri) => {
      // The texts "" and "ab" go on to the real method, taken before the spy was installed; the
      // call for "a" stays pending until the test answers it.
      if (ara !== "a") return gercek(ara, ...geri);
      return new Promise((r) => {
        eskiyiVer = r;
      });
    });
    standin().fault(LISTE, { reply: [{ cari_ismi: "AB firması", evrak_seri: "AB", evrak_no: "2" }] });
    await listeyiAc();
    await screen.findByText("AB firması");
    await userEvent.setup().type(screen.getByRole("textbox", { name: "Ara" }), "ab");
    await waitFor(() => expect(casus.mock.calls.map((c) => c[0])).toEqual(["", "a", "ab"]));
    // The spy saw three calls but the server two requests, since the held "a" was never sent.
    await waitFor(() => expect(standin().sent(LISTE)).toHaveLength(2));
    // When the reply to "a" arrives last
    await act(async () => eskiyiVer([{ cari_ismi: "A firması", evrak_seri: "A", evrak_no: "1" }]));
    // Then the list still shows the reply to "ab"
    expect(screen.queryByText("A firması")).toBeNull();
    expect(screen.getByText("AB firması")).toBeInTheDocument();
  });

  it("a first date later than the last is sent as picked", async () => {
    await listeyiAc();
    await screen.findByText("VSP - 1");
    const user = userEvent.setup();
    await user.click(screen.getByRole("button", { name: "Filtre" }));
    await screen.findByRole("heading", { name: "Filtre" });
    // Picks day 20 in the month of the fixed date, so the range runs from 20-03-2026 back to
    // 08-03-2026. Both ends must be sent unswapped and unclamped.
    await gunSec(user, "İlk Tarih", "20");
    await user.click(screen.getByRole("button", { name: "Filtrele" }));
    await waitFor(() => expect(standin().sent(LISTE)).toHaveLength(2));
    expect(govde(LISTE)).toMatchObject({ tarih: "20-03-2026", tarih1: "08-03-2026" });
  });

  it("a tap opens the stored order with two empty markers, 'Form' its preview, the add button the supplier choice", async () => {
    // Has to come before the taps: these names decide what the registry opens.
    for (const e of ["YeniVerilenSiparis", "VerilenSiparisPDF", "VerilenSiparisCariler"]) landed.add(e);
    await listeyiAc();
    const user = userEvent.setup();
    await user.click(await screen.findByText("VSP - 1"));
    expect(await args("YeniVerilenSiparis")).toEqual({
      cariKod: "320.01.001",
      cariAdi: "Trakya Yağ Sanayi A.Ş.",
      teklif: "",
      talep: "",
      evrakSeri: "VSP",
      evrakSira: "1",
    });
    act(() => navigator.pop());
    await swipeLeft(await screen.findByText("VSP - 1"));
    await user.click(screen.getByRole("button", { name: "Form" }));
    expect(await args("VerilenSiparisPDF")).toEqual({ evrakSeri: "VSP", evrakNo: "1" });
    act(() => navigator.pop());
    await user.click(await screen.findByRole("button", { name: "Ekle" }));
    expect(await args("VerilenSiparisCariler")).toEqual({ evrakSeri: "", evrakNo: "", talep: "" });
    // Coming back from the order and from the form preview did not ask the list again; the request
    // made on opening is still the sole one.
    expect(standin().sent(LISTE)).toHaveLength(1);
  });
});

describe("VerilenSiparisCariler", () => {
  it.each([
    ["the list", { evrakSeri: "", evrakNo: "", talep: "" }],
    ["a purchase request", { evrakSeri: "ST", evrakNo: "12", talep: "talep" }],
  ])("opened by %s, a row opens the editor with the marker, series and number it was given", async (_, a) => {
    landed.add("YeniVerilenSiparis");
    await signedIn();
    await renderApp(<VerilenSiparisCariler {...a} />, "VerilenSiparisCariler");
    expect(await screen.findByRole("heading", { name: "Cari Seçim" })).toBeInTheDocument();
    await userEvent.click(await screen.findByText("320.01.001"));
    // The request's number arrives as evrakNo and leaves as evrakSira: ST and 12 reach the editor
    // unchanged, together with the marker.
    expect(await args("YeniVerilenSiparis")).toEqual({
      cariKod: "320.01.001",
      cariAdi: "Trakya Yağ Sanayi A.Ş.",
      teklif: "",
      talep: a.talep,
      evrakSeri: a.evrakSeri,
      evrakSira: a.evrakNo,
    });
    // The choice is still in the stack because the editor was pushed over it, not put in its
    // place.
    expect(navigator.names).toContain("VerilenSiparisCariler");
  });

  it("a supplier locked for sales is chosen like any other", async () => {
    landed.add("YeniVerilenSiparis");
    await signedIn();
    await renderApp(<VerilenSiparisCariler evrakSeri="" evrakNo="" talep="" />, "VerilenSiparisCariler");
    await userEvent.click(await screen.findByText("120.01.003"));
    expect(await args("YeniVerilenSiparis")).toMatchObject({ cariKod: "120.01.003" });
  });

  it("the labelled search asks on every edit with the choice's own filter map", async () => {
    await signedIn();
    await renderApp(<VerilenSiparisCariler evrakSeri="" evrakNo="" talep="" />, "VerilenSiparisCariler");
    await waitFor(() => expect(standin().sent(CARILER)).toHaveLength(1));
    const user = userEvent.setup();
    await user.type(screen.getByRole("textbox", { name: "Ara" }), "tr");
    await waitFor(() => expect(standin().sent(CARILER)).toHaveLength(3));
    // The empty filter map is sent as the text "{}", not as a nested object.
    expect(govde(CARILER)).toMatchObject({ ara: "tr", filtre: "{}" });
    await user.click(screen.getByRole("button", { name: "Filtre" }));
    await waitFor(() => expect(navigator.names.at(-1)).toBe("CariFiltreMain"));
    act(() => navigator.pop());
    // Closing the filter screen asks again even though nothing was picked there: one on opening,
    // two for the letters, one on return.
    await waitFor(() => expect(standin().sent(CARILER)).toHaveLength(4));
  });
});

describe("a search after a failed one", () => {
  it.each([
    ["the order list", LISTE, () => <VerilenSiparisler />, "VerilenSiparisler"],
    [
      "the supplier choice",
      CARILER,
      () => <VerilenSiparisCariler evrakSeri="" evrakNo="" talep="" />,
      "VerilenSiparisCariler",
    ],
  ] as const)("%s shows the progress indicator, not the old failure", async (_, yol, ekran, ad) => {
    await signedIn();
    // The count of 1 limits the failure to the opening request; the search that follows is
    // answered normally.
    standin().fault(yol, { status: 500 }, 1);
    await renderApp(ekran(), ad);
    await progressWhileSearchingAgain(yol);
  });
});
