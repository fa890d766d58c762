import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import type { Fault } from "../../standin/core";
import { landed, registryWithLanded } from "../../test/landedScreens";
import { pullDown } from "../../test/pullDown";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { swipeLeft } from "../../test/swipe";
import { gunSec } from "../inputDecorationWidget/testing";
import { ekranTablosunuVer } from "../screen/index";
import { preloadDatePicker } from "../toolkit/datePicker";
import { navigator } from "../toolkit/navigator";
import { currentSnackBar } from "../toolkit/snackbar";
import { SatisIrsaliyesiListe } from "./SatisIrsaliyesiListe";

// Runs once at import, before any render, so that screens opened by name are found in the table.
// The names a test adds to `landed` open as placeholder pages.
ekranTablosunuVer(registryWithLanded());

const TABLO = "/satis-irsaliyesi/satis-irsaliyesi-tablo.php";
const YETKI = "/yetkiler/yetki-getir.php";

beforeAll(() => preloadDatePicker());
// `landed` and the faked clock outlive a test. Left alone, a later test would still believe it is
// 10 March 2025 or find placeholders it did not ask for.
afterEach(() => {
  landed.clear();
  vi.useRealTimers();
});

const araKutusu = () => screen.getByRole("textbox", { name: "Ara" });
/**
 * With no request sent yet this gives an empty object, so a field check fails with a readable
 * difference instead of a parse error.
 */
const govde = () => JSON.parse(lastBody(TABLO) ?? "{}");
/**
 * Goes from the text "series - number" up to its list item, so that checks made with `within`
 * cannot be met by a neighbouring row. The cast hides the null that `closest` gives when there is
 * no such item.
 */
const kartOf = async (seriNo: string) => (await screen.findByText(seriNo)).closest("li") as HTMLElement;

/**
 * A reply row in the server's own field names. The series is fixed, so `satir("3")` is drawn as
 * "IRS - 3"; the total is plain decimal text with a point, as "1234.5".
 */
const satir = (evrak_no: string, g_toplam = "10") => ({
  cari_kisa_ismi: "MG",
  cari_ismi: "Marmara Gıda Pazarlama A.Ş.",
  cari_kodu: "120.01.001",
  evrak_seri: "IRS",
  evrak_no,
  g_toplam,
  tarih: "02-03-2026",
});

async function liste(): Promise<string> {
  // Signing in comes before the render, since the first requests carry the token. It is returned
  // for tests that compare a whole body.
  const token = await signedIn();
  await renderApp(<SatisIrsaliyesiListe />, "SatisIrsaliyesiListe");
  return token;
}

describe("SatisIrsaliyesiListe", () => {
  it("asks nothing before the permission map, then the last seven days with an empty search", async () => {
    // Only `Date` is faked. The real timers keep running, because `waitFor` and the `findBy`
    // queries poll with them.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2025, 2, 10, 9, 0, 0));
    const token = await signedIn();
    // Holds the resolver of the permission reply, so the test decides when the map arrives. The
    // empty function merely fills the variable until the request has been made.
    let haritaVer: (map: unknown) => void = () => undefined;
    standin().on("api", YETKI, () => new Promise((resolve) => (haritaVer = resolve)));
    await renderApp(<SatisIrsaliyesiListe />, "SatisIrsaliyesiListe");
    expect(await screen.findByRole("heading", { name: "Satış İrsaliyesi" })).toBeInTheDocument();
    await waitFor(() => expect(standin().sent(YETKI)).toHaveLength(1));
    // Checked once the permission request is known to be out, so the zero means the list is
    // waiting and not that the screen has yet to start.
    expect(standin().sent(TABLO)).toHaveLength(0);
    await act(async () => haritaVer({ Stoklar: { fiyatListesiGor: true } }));
    await waitFor(() => expect(standin().sent(TABLO)).toHaveLength(1));
    // Compares the raw text, so key order and date format count too. The month argument 2 is
    // March: seven days before 10-03-2025 is 03-03-2025.
    expect(lastBody(TABLO)).toBe(`{"token":"${token}","ara":"","tarih":"03-03-2025","tarih1":"10-03-2025"}`);
  });

  it("lists this week's stand-in waybills: badge, name, series - number, the total in the money format and the date", async () => {
    await liste();
    const kart = await kartOf("IRS - 1");
    expect(within(kart).getByText("MG")).toBeInTheDocument();
    expect(within(kart).getByText("Marmara Gıda Pazarlama A.Ş.")).toBeInTheDocument();
    expect(within(kart).getByText("12.500,50")).toBeInTheDocument();
    expect(screen.getByText("IRS - 4")).toBeInTheDocument();
    // older than a week: only a wider range lists them
    expect(screen.queryByText("IRS - 5")).toBeNull();
  });

  // A missing key counts as permission to see prices, while a request that fails or a reply that
  // is no map counts as none. The two must not be merged: one is an answer, the other is no
  // answer.
  it.each<[string, Fault | null, boolean]>([
    ["fiyatListesiGor false", { reply: { Stoklar: { fiyatListesiGor: false } } }, false],
    ["a map without Stoklar", { reply: { Irsaliyeler: {} } }, true],
    ["Stoklar without the key", { reply: { Stoklar: { resimDuzenleme: true } } }, true],
    ["a failed permission request", { status: 500 }, false],
    ["a permission reply that is not a map", { reply: [] }, false],
  ])("%s: totals shown %s", async (_, fault, gosterilir) => {
    await signedIn();
    if (fault) standin().fault(YETKI, fault);
    // Two rows, so that the count of two masks below proves no total slipped through.
    standin().fault(TABLO, { reply: [satir("1", "1234.5"), satir("2", "20")] });
    await renderApp(<SatisIrsaliyesiListe />, "SatisIrsaliyesiListe");
    const kart = await kartOf("IRS - 1");
    await waitFor(() => expect(standin().sent(TABLO)).toHaveLength(1));
    if (gosterilir) {
      expect(await within(kart).findByText("1.234,50")).toBeInTheDocument();
      expect(screen.queryByText("*****")).toBeNull();
    } else {
      expect(screen.getAllByText("*****")).toHaveLength(2);
      expect(screen.queryByText("1.234,50")).toBeNull();
    }
  });

  it("a failed permission request keeps the totals masked until its 'Tekrar dene' brings a map that shows them", async () => {
    await signedIn();
    standin().fault(YETKI, { status: 500 }, 1);
    standin().fault(TABLO, { reply: [satir("1", "1234.5")] });
    await renderApp(<SatisIrsaliyesiListe />, "SatisIrsaliyesiListe");
    const kart = await kartOf("IRS - 1");
    expect(within(kart).getByText("*****")).toBeInTheDocument();
    await waitFor(() => expect(currentSnackBar()?.action?.label).toBe("Tekrar dene"));
    // The action is called directly rather than clicked, inside `act` so that the state changes it
    // causes are drawn before the next check.
    await act(async () => currentSnackBar()?.action?.onPress());
    // `kart` was found before the retry, so the total has to change inside the card already on the
    // page.
    expect(await within(kart).findByText("1.234,50")).toBeInTheDocument();
    expect(standin().sent(YETKI)).toHaveLength(2);
  });

  it("an empty list shows 'Veri yok'", async () => {
    await signedIn();
    standin().fault(TABLO, { reply: [] });
    await renderApp(<SatisIrsaliyesiListe />, "SatisIrsaliyesiListe");
    expect(await screen.findByText("Veri yok")).toBeInTheDocument();
  });

  it("a start date picked and the sheet dismissed asks nothing until the next text change", async () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    // With the day fixed at the 10th, picking "5" gives 05-03-2025, a start before the end date.
    vi.setSystemTime(new Date(2025, 2, 10, 9, 0, 0));
    await liste();
    await waitFor(() => expect(standin().sent(TABLO)).toHaveLength(1));
    const user = userEvent.setup();
    await user.click(screen.getByRole("button", { name: "Filtre" }));
    await screen.findByRole("heading", { name: "Filtre" });
    expect(screen.queryByRole("radio")).toBeNull();
    await gunSec(user, "İlk Tarih", "5");
    await user.keyboard("{Escape}");
    await waitFor(() => expect(screen.queryByRole("heading", { name: "Filtre" })).toBeNull());
    // Closing the sheet keeps the picked date but sends nothing: the count is still the opening
    // request.
    expect(standin().sent(TABLO)).toHaveLength(1);
    // One letter makes one request, and it carries the date picked earlier along with the new
    // text.
    await user.type(araKutusu(), "a");
    await waitFor(() => expect(standin().sent(TABLO)).toHaveLength(2));
    expect(govde()).toEqual(expect.objectContaining({ ara: "a", tarih: "05-03-2025", tarih1: "10-03-2025" }));
  });

  it("'Filtrele' asks at once and lists the older waybills; pull-to-refresh asks again", async () => {
    await liste();
    await screen.findByText("IRS - 1");
    const user = userEvent.setup();
    await user.click(screen.getByRole("button", { name: "Filtre" }));
    await screen.findByRole("heading", { name: "Filtre" });
    await gunSec(user, "İlk Tarih", "1");
    await user.click(screen.getByRole("button", { name: "Filtrele" }));
    await waitFor(() => expect(standin().sent(TABLO)).toHaveLength(2));
    // The clock is real here, so the month and year are left open and the chosen day alone is
    // checked.
    expect(govde().tarih).toMatch(/^01-\d{2}-\d{4}$/);
    pullDown(screen.getByTestId("refresh-indicator"));
    await waitFor(() => expect(standin().sent(TABLO)).toHaveLength(3));
  });

  it("each letter sends the whole text and only the newest reply shows", async () => {
    await signedIn();
    // Resolvers are stored in the order of asking: index 0 is the opening request, 1 is "m" and 2
    // is "ma".
    const bekleyen: ((rows: unknown) => void)[] = [];
    standin().on("api", TABLO, () => new Promise((resolve) => bekleyen.push(resolve)));
    await renderApp(<SatisIrsaliyesiListe />, "SatisIrsaliyesiListe");
    await waitFor(() => expect(bekleyen).toHaveLength(1));
    await userEvent.setup().type(araKutusu(), "ma");
    await waitFor(() => expect(bekleyen).toHaveLength(3));
    expect(
      standin()
        .sent(TABLO)
        .map((r) => JSON.parse(r.rawBody).ara),
    ).toEqual(["", "m", "ma"]);
    // The replies come back newest first. A list that simply showed the latest arrival would end
    // on "IRS - 1".
    await act(async () => bekleyen[2]([satir("3")]));
    await act(async () => bekleyen[1]([satir("2")]));
    await act(async () => bekleyen[0]([satir("1")]));
    expect(screen.getByText("IRS - 3")).toBeInTheDocument();
    expect(screen.queryByText("IRS - 2")).toBeNull();
    expect(screen.queryByText("IRS - 1")).toBeNull();
  });

  it("a tap opens the saved waybill, 'Form' its form, the add button the account choice; none asks again", async () => {
    // The placeholder pages expose their arguments as JSON in `data-args`, which lets the test
    // check what was handed over without mounting the real screens.
    for (const e of ["YeniIrsaliye", "SiparisPDF", "IrsCariSecim"]) landed.add(e);
    await liste();
    const user = userEvent.setup();
    await user.click(await screen.findByText("IRS - 2"));
    const editor = await screen.findByTestId("ekran-YeniIrsaliye");
    expect(JSON.parse(editor.dataset.args ?? "{}")).toEqual({
      cariKod: "120.01.002",
      cariAdi: "Başkent Toptan Gıda Ltd. Şti.",
      evrakSeri: "IRS",
      evrakSira: "2",
      kaynakEvrak: "",
    });
    act(() => navigator.pop());

    await swipeLeft(await screen.findByText("IRS - 2"));
    await user.click(screen.getByRole("button", { name: "Form" }));
    const form = await screen.findByTestId("ekran-SiparisPDF");
    expect(JSON.parse(form.dataset.args ?? "{}")).toEqual({ evrakSeri: "IRS", evrakNo: "2" });
    act(() => navigator.pop());

    await user.click(await screen.findByRole("button", { name: "Ekle" }));
    expect(await screen.findByTestId("ekran-IrsCariSecim")).toBeInTheDocument();
    act(() => navigator.pop());
    await screen.findByText("IRS - 2");
    // Three screens were opened and closed, yet the count is still the one opening request, so
    // coming back does not reload the list.
    expect(standin().sent(TABLO)).toHaveLength(1);
  });
});
