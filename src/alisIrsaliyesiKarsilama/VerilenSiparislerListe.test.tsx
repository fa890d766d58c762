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
import { VerilenSiparislerListe } from "./VerilenSiparislerListe";

// Set at module load, before any render, so a tap has a screen table to look in. A name added to
// `landed` is then found on the page as an `ekran-` element with its arguments in `data-args`.
ekranTablosunuVer(registryWithLanded());

const TABLO = "/verilen-siparis-karsilama/siparisler-tablo.php";
const YETKI = "/yetkiler/yetki-getir.php";

beforeAll(() => preloadDatePicker());
// Both are global to the test file: a landed name or a faked clock left behind would reach the
// next test, also when a test stops halfway.
afterEach(() => {
  landed.clear();
  vi.useRealTimers();
});

/**
 * With nothing sent yet this reads as an empty object, so a missing request fails on the compared
 * field and not in the JSON parser.
 */
const govde = () => JSON.parse(lastBody(TABLO) ?? "{}");
const kart = async (no: string) => (await screen.findByText(`VSP - ${no}`)).closest("li") as HTMLElement;

async function ac(): Promise<string> {
  const token = await signedIn();
  await renderApp(<VerilenSiparislerListe />, "VerilenSiparislerListe");
  return token;
}

describe("VerilenSiparislerListe", () => {
  it("opened on 15 March 2025: one request once the permissions came, the last seven days and their warehouses", async () => {
    // Only `Date` is faked. The timers stay real because `waitFor` and `findBy` need them to go on
    // polling.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2025, 2, 15, 11, 0));
    const token = await signedIn();
    let yetkiVer: () => void = () => {};
    // The executor runs at once, so `yetkiVer` is already the real resolver when the permission
    // handler starts to wait on the promise.
    const bekle = new Promise<void>((r) => (yetkiVer = r));
    standin().on("api", YETKI, async () => {
      await bekle;
      return { DepolarGenel: { gorebilecegiDepolar: ["D01", "D02"] } };
    });
    standin().fault(TABLO, { reply: [] });
    await renderApp(<VerilenSiparislerListe />, "VerilenSiparislerListe");
    expect(await screen.findByRole("heading", { name: "Verilen Sipariş Karşılama" })).toBeInTheDocument();
    await waitFor(() => expect(standin().sent(YETKI)).toHaveLength(1));
    // While the permissions are pending the warehouses are unknown, so no table request may have
    // left yet.
    expect(standin().sent(TABLO)).toHaveLength(0);
    await act(async () => yetkiVer());
    await waitFor(() => expect(standin().sent(TABLO)).toHaveLength(1));
    // The raw text is compared, which fixes the key order and the day-month-year form too. Seven
    // days back from 15 March gives 08-03-2025.
    expect(lastBody(TABLO)).toBe(
      `{"token":"${token}","ara":"","tarih1":"08-03-2025","tarih2":"15-03-2025","depo":["D01","D02"]}`,
    );
    expect(await screen.findByText("Veri yok")).toBeInTheDocument();
  });

  it("lists only the orders of the user's warehouses, each row with its quantities as sent", async () => {
    await ac();
    const k = await kart("201");
    for (const t of [
      "Trakya Yağ Sanayi A.Ş.",
      "Toplam miktar: 40",
      "Teslim edilen miktar: 4",
      "Kalan miktar: 36",
      "Tarih: 20-12-2026",
      "T.Tarihi: 30-12-2026",
    ])
      expect(within(k).getByText(t)).toBeInTheDocument();
    expect(within(k).queryByText(/Proje Adı/)).toBeNull();
    expect(await kart("202")).toBeInTheDocument();
    // warehouse "5" is no warehouse of the demo user's
    expect(screen.queryByText("VSP - 204")).toBeNull();
    expect(govde().depo).toEqual(["1", "3", "4"]);
  });

  // A missing section counts as no warehouse, and the request still goes out with an empty list
  // instead of being held back.
  it("a map without DepolarGenel sends depo []", async () => {
    await signedIn();
    standin().fault(YETKI, { reply: { Stoklar: {} } });
    await renderApp(<VerilenSiparislerListe />, "VerilenSiparislerListe");
    expect(await screen.findByText("Veri yok")).toBeInTheDocument();
    expect(govde().depo).toEqual([]);
  });

  it("'Son Tarih' 1 January 2025 and 'Filtrele' ask with tarih2 01-01-2025; the sheet has no kind or warehouse choice", async () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2025, 0, 10, 11, 0));
    await ac();
    await waitFor(() => expect(standin().sent(TABLO)).toHaveLength(1));
    const user = userEvent.setup();
    await user.click(screen.getByRole("button", { name: "Filtre" }));
    await screen.findByRole("heading", { name: "Filtre" });
    expect(screen.queryByRole("combobox", { name: "Tarih Türü" })).toBeNull();
    expect(screen.queryByRole("combobox", { name: "Depo Seçimi" })).toBeNull();
    await gunSec(user, "Son Tarih", "1");
    // Choosing a day only changes the sheet; the count stays at 1 until 'Filtrele' is pressed.
    expect(standin().sent(TABLO)).toHaveLength(1);
    await user.click(screen.getByRole("button", { name: "Filtrele" }));
    await waitFor(() => expect(standin().sent(TABLO)).toHaveLength(2));
    // Today is 10 January, so the start stays at the 3rd while the chosen end is the 1st. The
    // reversed range is sent as it stands, neither swapped nor refused.
    expect(govde()).toMatchObject({ tarih1: "03-01-2025", tarih2: "01-01-2025" });
  });

  it.each<[string, Fault, string]>([
    ["no orders", { reply: [] }, "Veri yok"],
    ["status 500", { status: 500 }, SERVER_YOK],
    ["a reply that is not a list", { reply: { a: 1 } }, KAYITLI_VERI_YOK],
  ])("%s shows its text in place of the list", async (_, fault, metin) => {
    standin().fault(TABLO, fault);
    await ac();
    expect(await screen.findByText(metin)).toBeInTheDocument();
  });

  it("a new search after 'Veri yok' shows progress while it runs, not the old text", async () => {
    // The last argument limits the fault to one request, so the first answer is empty and the
    // search that follows is no longer faulted.
    standin().fault(TABLO, { reply: [] }, 1);
    await ac();
    expect(await screen.findByText("Veri yok")).toBeInTheDocument();
    // Holding the reply keeps the second request running, which is the only time the progress bar
    // can be seen. `birak` lets it finish before the test ends.
    const birak = standin().hold(TABLO);
    const user = userEvent.setup();
    await user.type(screen.getByRole("textbox", { name: "Ara..." }), "karadeniz{Enter}");
    await waitFor(() => expect(standin().sent(TABLO)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText("Veri yok")).toBeNull());
    expect(screen.getAllByRole("progressbar").length).toBeGreaterThan(0);
    birak();
  });

  it("the search asks on the action key, a pull asks again", async () => {
    await ac();
    await kart("201");
    const user = userEvent.setup();
    await user.type(screen.getByRole("textbox", { name: "Ara..." }), "karadeniz");
    expect(standin().sent(TABLO)).toHaveLength(1);
    await user.keyboard("{Enter}");
    await waitFor(() => expect(standin().sent(TABLO)).toHaveLength(2));
    expect(govde().ara).toBe("karadeniz");
    // Waits for the search's rows to replace the old ones, so the pull starts from a settled list.
    await waitFor(() => expect(screen.queryByText("VSP - 201")).toBeNull());
    pullDown(screen.getByTestId("refresh-indicator"));
    await waitFor(() => expect(standin().sent(TABLO)).toHaveLength(3));
    expect(govde().ara).toBe("karadeniz");
  });

  it("a tap passes exactly the row's five values to the fulfilment editor, 'Form' series and number to the preview", async () => {
    for (const e of ["AlisYeniIrsaliyeKarsilama", "SiparisPDF"]) landed.add(e);
    await ac();
    const user = userEvent.setup();
    await user.click(await screen.findByText("VSP - 202"));
    const editor = await screen.findByTestId("ekran-AlisYeniIrsaliyeKarsilama");
    // `toEqual` also fails on an extra key, so the whole row cannot slip through to the editor.
    expect(JSON.parse(editor.dataset.args ?? "{}")).toEqual({
      cariKodu: "320.02.004",
      cariIsmi: "Karadeniz Fındık İthalat Ltd. Şti.",
      evrakSeri: "VSP",
      evrakNo: "202",
      sipCins: "3",
    });
    act(() => navigator.pop());
    await swipeLeft(await screen.findByText("VSP - 202"));
    await user.click(screen.getByRole("button", { name: "Form" }));
    const form = await screen.findByTestId("ekran-SiparisPDF");
    expect(JSON.parse(form.dataset.args ?? "{}")).toEqual({ evrakSeri: "VSP", evrakNo: "202" });
  });
});
