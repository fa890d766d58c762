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
import { loadingOverlay } from "../toolkit/loading";
import { navigator } from "../toolkit/navigator";
import { Teklifler } from "./Teklifler";

// Installed before any render, because the list opens its other screens by name. The names a test
// adds to `landed` are then found as `ekran-` plus the name, with their arguments in the element's
// data.
ekranTablosunuVer(registryWithLanded());

const TABLO = "/teklifler/teklifler-tablo.php";

// The result is returned, not dropped, so the runner waits for it if it is a promise; the date
// test then starts with the picker ready.
beforeAll(() => preloadDatePicker());
// Runs after a failed test too, so neither the faked date nor the landed names reach the next one.
afterEach(() => {
  landed.clear();
  vi.useRealTimers();
});

const araKutusu = () => screen.getByRole("textbox", { name: "Ara" });
/**
 * With nothing sent yet this gives an empty object, so an assertion fails on a missing field
 * instead of on parsing.
 */
const govde = () => JSON.parse(lastBody(TABLO) ?? "{}");

/**
 * Signing in comes before rendering, as the opening request already carries the token. The token
 * is returned for tests that compare a whole body.
 */
async function liste(): Promise<string> {
  const token = await signedIn();
  await renderApp(<Teklifler />, "Teklifler");
  return token;
}

/** Opens the filter sheet and waits for it. */
async function filtreAc(user: ReturnType<typeof userEvent.setup>) {
  await user.click(screen.getByRole("button", { name: "Filtre" }));
  return screen.findByRole("heading", { name: "Filtre" });
}

/**
 * A row under the service's own field names. Series and number show joined, so `satir("7")` is
 * found as "VT - 7".
 */
const satir = (evrak_no: string, g_toplam = "10") => ({
  cari_kisa_ismi: "MG",
  cari_ismi: "Marmara Gıda Pazarlama A.Ş.",
  cari_kodu: "120.01.001",
  cari_tipi: "cari",
  evrak_seri: "VT",
  evrak_no,
  g_toplam,
  tarih: "02-03-2026",
});

describe("Teklifler", () => {
  it("asks on opening with empty search and dates and status '0', without the overlay, and shows the row", async () => {
    const token = await liste();
    expect(await screen.findByRole("heading", { name: "Teklifler" })).toBeInTheDocument();
    await waitFor(() => expect(standin().sent(TABLO)).toHaveLength(1));
    // Compared as raw text, which also fixes the order of the keys and the status being the text
    // "0", not a number.
    expect(lastBody(TABLO)).toBe(`{"token":"${token}","ara":"","tarih":"","tarih1":"","durum":"0"}`);
    expect(loadingOverlay.isShowing).toBe(false);
    // Narrowed to the list item, so the texts that follow must stand in this quote's own card.
    const kart = (await screen.findByText("VT - 58")).closest("li") as HTMLElement;
    expect(within(kart).getByText("MG")).toBeInTheDocument();
    expect(within(kart).getByText("Marmara Gıda Pazarlama A.Ş.")).toBeInTheDocument();
    expect(within(kart).getByText("02-03-2026")).toBeInTheDocument();
  });

  // The dot groups thousands and the comma starts two decimals; an empty total is shown like zero,
  // not left blank.
  it.each([
    ["1234.5", "1.234,50"],
    ["0", "0,00"],
    ["", "0,00"],
  ])("a total of '%s' shows as %s", async (g_toplam, gosterilen) => {
    await signedIn();
    standin().fault(TABLO, { reply: [satir("7", g_toplam)] });
    await renderApp(<Teklifler />, "Teklifler");
    const kart = (await screen.findByText("VT - 7")).closest("li") as HTMLElement;
    expect(within(kart).getByText(gosterilen)).toBeInTheDocument();
  });

  it.each<[string, Fault, string]>([
    ["status 500", { status: 500 }, SERVER_YOK],
    ["no connection", { network: true }, KAYITLI_VERI_YOK],
    ["a reply that is not a list", { reply: { error: "x" } }, KAYITLI_VERI_YOK],
    ["no quotes", { reply: [] }, "Veri yok"],
  ])("%s shows its text in place of the rows", async (_, fault, metin) => {
    await signedIn();
    standin().fault(TABLO, fault);
    await renderApp(<Teklifler />, "Teklifler");
    expect(await screen.findByText(metin)).toBeInTheDocument();
  });

  it("each letter typed asks with the text as it then stood; a redraw asks nothing", async () => {
    await liste();
    await screen.findByText("VT - 58");
    const user = userEvent.setup();
    await user.type(araKutusu(), "mar");
    // One request on opening and one for each of the three letters make four.
    await waitFor(() => expect(standin().sent(TABLO)).toHaveLength(4));
    expect(
      standin()
        .sent(TABLO)
        .map((r) => JSON.parse(r.rawBody).ara),
    ).toEqual(["", "m", "ma", "mar"]);
    // A resize and the opening of the sheet both redraw the page; the count must still be four
    // afterwards.
    act(() => void window.dispatchEvent(new Event("resize")));
    await filtreAc(user);
    expect(standin().sent(TABLO)).toHaveLength(4);
  });

  it("'Kısmi tamamlandı' and 'Filtrele' ask for status '3' and close; the sheet shows the choice again", async () => {
    await liste();
    await screen.findByText("VT - 58");
    const user = userEvent.setup();
    await filtreAc(user);
    await user.click(screen.getByRole("radio", { name: "Kısmi tamamlandı" }));
    // Choosing a status sends nothing by itself; the second request waits for "Filtrele".
    expect(standin().sent(TABLO)).toHaveLength(1);
    await user.click(screen.getByRole("button", { name: "Filtrele" }));
    await waitFor(() => expect(standin().sent(TABLO)).toHaveLength(2));
    expect(govde().durum).toBe("3");
    await waitFor(() => expect(screen.queryByRole("heading", { name: "Filtre" })).toBeNull());
    expect(await screen.findByText("TK - 13")).toBeInTheDocument();
    expect(screen.queryByText("VT - 58")).toBeNull();

    await filtreAc(user);
    expect(screen.getByRole("radio", { name: "Kısmi tamamlandı" })).toBeChecked();
    expect(screen.getByRole("radio", { name: "Beklemede" })).not.toBeChecked();
  });

  it("a date picked and the sheet closed otherwise goes with the next search change", async () => {
    // Only `Date` is faked. The timers stay real, since the waiting helpers depend on them. Months
    // count from zero, so 2 is March and picking day 5 gives "05-03-2025".
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2025, 2, 10, 9, 0, 0));
    await liste();
    await waitFor(() => expect(standin().sent(TABLO)).toHaveLength(1));
    const user = userEvent.setup();
    await filtreAc(user);
    await gunSec(user, "İlk Tarih", "5");
    await user.keyboard("{Escape}");
    await waitFor(() => expect(screen.queryByRole("heading", { name: "Filtre" })).toBeNull());
    expect(standin().sent(TABLO)).toHaveLength(1);
    await user.type(araKutusu(), "a");
    await waitFor(() => expect(standin().sent(TABLO)).toHaveLength(2));
    expect(govde()).toMatchObject({ ara: "a", tarih: "05-03-2025", tarih1: "", durum: "0" });
  });

  it("a slower earlier reply never replaces a newer one", async () => {
    await signedIn();
    // Holds the resolver of each request, so the test decides when and in which order the replies
    // arrive.
    const bekleyen: ((rows: unknown) => void)[] = [];
    standin().on("api", TABLO, () => new Promise((resolve) => bekleyen.push(resolve)));
    await renderApp(<Teklifler />, "Teklifler");
    await waitFor(() => expect(bekleyen).toHaveLength(1));
    await userEvent.setup().type(araKutusu(), "y");
    await waitFor(() => expect(bekleyen).toHaveLength(2));
    // The second request is answered first. When the first reply then comes in, its row must not
    // replace "VT - 2".
    await act(async () => bekleyen[1]([satir("2")]));
    await act(async () => bekleyen[0]([satir("1")]));
    expect(screen.getByText("VT - 2")).toBeInTheDocument();
    expect(screen.queryByText("VT - 1")).toBeNull();
  });

  it("a tap opens the quote with the row's keys, 'Form' its preview, the add button the account choice; none asks again", async () => {
    for (const e of ["YeniTeklif", "TeklifPDF", "TeklifCariSecim"]) landed.add(e);
    await liste();
    const user = userEvent.setup();
    await user.click(await screen.findByText("VT - 58"));
    const editor = await screen.findByTestId("ekran-YeniTeklif");
    expect(JSON.parse(editor.dataset.args ?? "{}")).toEqual({
      cariKodu: "120.01.001",
      cariIsmi: "Marmara Gıda Pazarlama A.Ş.",
      cariTipi: "cari",
      evrakSeri: "VT",
      evrakNo: "58",
      ceviri: "",
      ceviriId: "",
    });
    act(() => navigator.pop());

    // The "Form" button is reached by swiping the row to the left.
    await swipeLeft(await screen.findByText("VT - 58"));
    await user.click(screen.getByRole("button", { name: "Form" }));
    const form = await screen.findByTestId("ekran-TeklifPDF");
    expect(JSON.parse(form.dataset.args ?? "{}")).toEqual({ evrakSeri: "VT", evrakNo: "58" });
    act(() => navigator.pop());

    await user.click(await screen.findByRole("button", { name: "Ekle" }));
    expect(await screen.findByTestId("ekran-TeklifCariSecim")).toBeInTheDocument();
    act(() => navigator.pop());
    await screen.findByText("VT - 58");
    // Still the opening request alone, after three screens were opened and closed over the list.
    expect(standin().sent(TABLO)).toHaveLength(1);
  });

  it("a quote saved in the editor shows in the list", async () => {
    const token = await signedIn();
    await standin().handle({
      role: "api",
      path: "/teklifler/teklif-kaydet-1.php",
      method: "POST",
      rawBody: "",
      body: {
        token,
        ...Object.fromEntries(
          ["baslamaTarihi", "gecerlilikTarihi", "belgeNo", "evrakNo", "doviz", "dovizKuru", "satici"].map(
            (k) => [k, ""],
          ),
        ),
        ...Object.fromEntries(
          ["odemePlani", "teslimTuru", "projeKodu", "sormKodu", "ceviri", "ceviriId"].map((k) => [k, ""]),
        ),
        evrakSeri: "YT",
        cariCins: "adayCari",
        cariKod: "ADY-0002",
        stoklar: [],
        aciklamalarData: {},
        action: "Kaydet",
      },
      headers: {},
      query: new URLSearchParams(),
    });
    await renderApp(<Teklifler />, "Teklifler");
    const kart = (await screen.findByText("YT - 1")).closest("li") as HTMLElement;
    expect(within(kart).getByText("Selin Kaya")).toBeInTheDocument();
  });
});
