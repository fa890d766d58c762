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
import { loadingOverlay } from "../toolkit/loading";
import { navigator } from "../toolkit/navigator";
import { Siparisler } from "./Siparisler";

// Installed before any test renders, so screens opened by name resolve to the placeholders whose
// names a test adds to `landed`.
ekranTablosunuVer(registryWithLanded());

const TABLO = "/siparisler/siparisler-tablo.php";

// Loaded ahead of the tests so that the date test finds the picker ready.
beforeAll(() => preloadDatePicker());
// `landed` and the faked clock outlive a single test. Resetting them here also covers a test that
// fails halfway.
afterEach(() => {
  landed.clear();
  vi.useRealTimers();
});

const araKutusu = () => screen.getByRole("textbox", { name: "Ara" });
/**
 * With no request sent yet this gives an empty object, so a check fails on the missing field and
 * not on parsing.
 */
const govde = () => JSON.parse(lastBody(TABLO) ?? "{}");
/**
 * Includes the request made on opening: one further query brings it to 2.
 */
const gonderilen = () => standin().sent(TABLO).length;

/**
 * Returns without waiting for the rows; a caller that needs them waits for a row or for the
 * request count.
 */
async function liste(): Promise<string> {
  const token = await signedIn();
  await renderApp(<Siparisler />, "Siparisler");
  return token;
}

async function filtreAc(user: ReturnType<typeof userEvent.setup>) {
  await user.click(screen.getByRole("button", { name: "Filtre" }));
  return screen.findByRole("heading", { name: "Filtre" });
}

const satir = (evrak_no: string) => ({
  cari_kisa_ismi: "MG",
  cari_ismi: "Marmara Gıda Pazarlama A.Ş.",
  cari_kodu: "120.01.001",
  evrak_seri: "SS",
  evrak_no,
  g_toplam: "10",
  tarih: "02-03-2025",
});

describe("Siparisler", () => {
  it("asks on opening with empty search and dates and status '0', without the overlay, and shows the orders", async () => {
    const token = await liste();
    expect(await screen.findByRole("heading", { name: "Siparişler" })).toBeInTheDocument();
    await waitFor(() => expect(gonderilen()).toBe(1));
    // Unset filters travel as empty strings, not as missing keys, and the raw comparison fixes the
    // key order too.
    expect(lastBody(TABLO)).toBe(`{"token":"${token}","ara":"","tarih":"","tarih1":"","durum":"0"}`);
    expect(loadingOverlay.isShowing).toBe(false);
    const kart = (await screen.findByText("SS - 42")).closest("li") as HTMLElement;
    expect(within(kart).getByText("MG")).toBeInTheDocument();
    expect(within(kart).getByText("Marmara Gıda Pazarlama A.Ş.")).toBeInTheDocument();
    expect(within(kart).getByText("1.234,50")).toBeInTheDocument();
    expect(within(kart).getByText("05-03-2025")).toBeInTheDocument();
    // only the waiting orders, among them one stored without a status
    expect(screen.getByText("SS - 1001")).toBeInTheDocument();
    // An immediate check is enough here, because "SS - 42" from the same reply is already on
    // screen.
    expect(screen.queryByText("SS - 38")).toBeNull();
  });

  // Each row pairs a radio label with the code it sends. "4" takes in all the statuses, so its
  // result holds "SS - 42" as well as the orders found under "1", "2" and "3".
  it.each([
    ["Tümü", "4", ["SS - 42", "SS - 38", "SS - 39", "SS - 40"]],
    ["Kısmi tamamlandı", "3", ["SS - 40"]],
    ["Tamamlandı", "1", ["SS - 38"]],
    ["Onaylanmadı", "2", ["SS - 39"]],
  ])("'%s' and 'Filtrele' ask for status '%s' and show its orders", async (etiket, durum, gorunen) => {
    await liste();
    await screen.findByText("SS - 42");
    const user = userEvent.setup();
    await filtreAc(user);
    await user.click(screen.getByRole("radio", { name: etiket }));
    // Choosing a status only changes the sheet; the request waits for "Filtrele".
    expect(gonderilen()).toBe(1);
    await user.click(screen.getByRole("button", { name: "Filtrele" }));
    await waitFor(() => expect(gonderilen()).toBe(2));
    expect(govde().durum).toBe(durum);
    for (const t of gorunen) expect(await screen.findByText(t)).toBeInTheDocument();
    // "SS - 42" is a waiting order, so it has to disappear under every code but "4". The check
    // follows the arrival of the new rows, when the old list has been replaced.
    if (durum !== "4") expect(screen.queryByText("SS - 42")).toBeNull();
  });

  it("a status chosen and the sheet dragged away changes nothing until the next pull-to-refresh sends it", async () => {
    await liste();
    await screen.findByText("SS - 42");
    const user = userEvent.setup();
    await filtreAc(user);
    await user.click(screen.getByRole("radio", { name: "Tümü" }));
    // Escape closes the sheet without "Filtrele". The chosen status is kept all the same, which is
    // why the later pull sends "4" while the rows still shown belong to "0".
    await user.keyboard("{Escape}");
    await waitFor(() => expect(screen.queryByRole("heading", { name: "Filtre" })).toBeNull());
    expect(gonderilen()).toBe(1);
    expect(screen.getByText("SS - 42")).toBeInTheDocument();
    expect(screen.queryByText("SS - 38")).toBeNull();
    pullDown(screen.getByTestId("refresh-indicator"));
    await waitFor(() => expect(gonderilen()).toBe(2));
    expect(govde()).toMatchObject({ ara: "", tarih: "", tarih1: "", durum: "4" });
    expect(await screen.findByText("SS - 38")).toBeInTheDocument();
  });

  it("a first date picked on 5 March 2025 is shown and sent as 05-03-2025", async () => {
    // Only `Date` is faked. With the timers faked too, the waits in this test would stand still.
    vi.useFakeTimers({ toFake: ["Date"] });
    // Months count from zero, so 2 is March. The picker then opens on March 2025, and picking day
    // "5" gives 05-03-2025 whatever the real date is.
    vi.setSystemTime(new Date(2025, 2, 10, 9, 0, 0));
    await liste();
    await waitFor(() => expect(gonderilen()).toBe(1));
    const user = userEvent.setup();
    await filtreAc(user);
    await gunSec(user, "İlk Tarih", "5");
    expect(screen.getByRole("textbox", { name: "İlk Tarih" })).toHaveValue("05-03-2025");
    expect(gonderilen()).toBe(1);
    await user.click(screen.getByRole("button", { name: "Filtrele" }));
    await waitFor(() => expect(gonderilen()).toBe(2));
    // The second date stays empty: one date alone is a valid filter, and the status keeps its
    // opening value.
    expect(govde()).toMatchObject({ tarih: "05-03-2025", tarih1: "", durum: "0" });
  });

  it("typing asks nothing, nor does a redraw; completing the search sends the text", async () => {
    await liste();
    await screen.findByText("SS - 42");
    const user = userEvent.setup();
    await user.type(araKutusu(), "başkent");
    // The redraw happens while typed text is still unsent, so a list that loaded on redraw would
    // show up as a second request.
    act(() => void window.dispatchEvent(new Event("resize")));
    expect(gonderilen()).toBe(1);
    await user.keyboard("{Enter}");
    await waitFor(() => expect(gonderilen()).toBe(2));
    expect(govde()).toMatchObject({ ara: "başkent", durum: "0" });
    expect(await screen.findByText("SS - 43")).toBeInTheDocument();
    // The new row alone would not prove a replacement; the old one must also go, as it does not
    // match the search.
    await waitFor(() => expect(screen.queryByText("SS - 42")).toBeNull());
  });

  // An empty list is a proper answer with its own text, "Veri yok", while an object or unreadable
  // JSON in place of the list counts as a failure.
  it.each<[string, Fault, string]>([
    ["status 500", { status: 500 }, SERVER_YOK],
    ["no connection", { network: true }, KAYITLI_VERI_YOK],
    ["a reply that is a JSON object", { reply: { error: "x" } }, KAYITLI_VERI_YOK],
    ["malformed JSON", { malformed: true }, KAYITLI_VERI_YOK],
    ["no orders", { reply: [] }, "Veri yok"],
  ])("%s shows its text in place of the rows", async (_, fault, metin) => {
    await signedIn();
    standin().fault(TABLO, fault);
    await renderApp(<Siparisler />, "Siparisler");
    expect(await screen.findByText(metin)).toBeInTheDocument();
  });

  it("a slower earlier reply never replaces a newer one", async () => {
    await signedIn();
    // Holds one resolver per request, in sending order, so the replies can be given in reverse.
    const bekleyen: ((rows: unknown) => void)[] = [];
    standin().on("api", TABLO, () => new Promise((resolve) => bekleyen.push(resolve)));
    await renderApp(<Siparisler />, "Siparisler");
    await waitFor(() => expect(bekleyen).toHaveLength(1));
    // Typing sends nothing, so the character and Enter together add exactly one request, the
    // second.
    await userEvent.setup().type(araKutusu(), "y{Enter}");
    await waitFor(() => expect(bekleyen).toHaveLength(2));
    await act(async () => bekleyen[1]([satir("2")]));
    // The opening request's reply arrives last and must be dropped, or the list would show rows
    // for a search no longer in force.
    await act(async () => bekleyen[0]([satir("1")]));
    expect(screen.getByText("SS - 2")).toBeInTheDocument();
    expect(screen.queryByText("SS - 1")).toBeNull();
  });

  it("a tap opens the saved order, 'Form' its preview, the add button the account choice; none asks again", async () => {
    // Registered before the taps, as each of these names is opened through the registry during the
    // test.
    for (const e of ["YeniSiparis", "SiparisPDF", "CariYonlendirme"]) landed.add(e);
    await liste();
    const user = userEvent.setup();
    await user.click(await screen.findByText("SS - 42"));
    const editor = await screen.findByTestId("ekran-YeniSiparis");
    // The row's `evrak_no` reaches the editor as `evrakSira`, whereas the form preview below
    // receives it as `evrakNo`. Both mode fields are empty strings for a saved order opened by a
    // tap.
    expect(JSON.parse(editor.dataset.args ?? "{}")).toEqual({
      cariKod: "120.01.001",
      cariAdi: "Marmara Gıda Pazarlama A.Ş.",
      evrakSeri: "SS",
      evrakSira: "42",
      teklifModu: "",
      kopyaModu: "",
    });
    act(() => navigator.pop());

    // The swipe uncovers the row's "Form" button, which the next step presses.
    await swipeLeft(await screen.findByText("SS - 42"));
    await user.click(screen.getByRole("button", { name: "Form" }));
    const form = await screen.findByTestId("ekran-SiparisPDF");
    expect(JSON.parse(form.dataset.args ?? "{}")).toEqual({ evrakSeri: "SS", evrakNo: "42" });
    act(() => navigator.pop());

    await user.click(await screen.findByRole("button", { name: "Ekle" }));
    const secim = await screen.findByTestId("ekran-CariYonlendirme");
    // the account choice keeps its earlier "Veri yok" or failure text while it asks again
    expect(JSON.parse(secim.dataset.args ?? "{}")).toEqual({
      evrakSeri: "",
      evrakSira: "",
      mod: "",
      tekrarda: "keep",
    });
    act(() => navigator.pop());
    await screen.findByText("SS - 42");
    // Three screens have been opened and closed by now, and the count is still that of the
    // opening: coming back shows the rows already loaded.
    expect(gonderilen()).toBe(1);
  });
});
