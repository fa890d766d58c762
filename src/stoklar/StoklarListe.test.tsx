import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Fault } from "../../standin/core";
import { landed, registryWithLanded } from "../../test/landedScreens";
import { pullDown } from "../../test/pullDown";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { SERVER_YOK } from "../apiServices/failures";
import { fakeScanner, installScanner, noScanner } from "../platform/scanner/index";
import { ekranTablosunuVer } from "../screen/index";
import { loadingOverlay } from "../toolkit/loading";
import { modalStack } from "../toolkit/modals";
import { currentSnackBar } from "../toolkit/snackbar";
import { StoklarListe } from "./StoklarListe";

// Runs once at import, before a test renders, so that pushScreen finds its table. A name added to
// landed then opens as a marker element whose test id is "ekran-" plus the name and whose
// data-args holds the arguments as JSON.
ekranTablosunuVer(registryWithLanded());

const TABLO = "/stoklar/stoklar-fiyatsiz-tablo1.php";
const YETKI = "/yetkiler/yetki-getir.php";

let camera = fakeScanner();
beforeEach(() => {
  // A new camera starts with its own running count. Tests read the shared variable when they need
  // it, so they act on the very camera installed here.
  camera = fakeScanner();
  installScanner(camera);
});
afterEach(() => {
  landed.clear();
  installScanner(noScanner());
});

const araKutusu = () => screen.getByRole("textbox", { name: "Ara" });
/**
 * Compared as a whole string, so key order counts, and filtre is the text "{}", not an object. The
 * search text goes in unescaped: it must hold no quote or backslash.
 */
const ara = (metin: string) => (token: string) => `{"token":"${token}","ara":"${metin}","filtre":"{}"}`;

/**
 * Signing in comes first because the list asks as soon as it opens, and that request carries the
 * token. Tests that need a fault do these steps themselves and set it between the two.
 */
async function liste(): Promise<{ token: string; user: ReturnType<typeof userEvent.setup> }> {
  const token = await signedIn();
  await renderApp(<StoklarListe />, "StoklarListe");
  return { token, user: userEvent.setup() };
}

/** A permission map whose stock area's `Genel` list is the given one. */
const yetki = (genel: unknown) => ({ Stoklar: { fiyatListesiGor: false, Genel: genel } });
/**
 * Only checked differs between entries; id and ad are fillers, because the add button is decided
 * by an entry's position and its tick.
 */
const girdi = (checked: boolean) => ({ id: "x", ad: "x", checked });

describe("StoklarListe", () => {
  it("asks once for every stock with an empty search and an empty filter, and shows a card per row", async () => {
    const { token } = await liste();
    expect(await screen.findByRole("heading", { name: "Stoklar" })).toBeInTheDocument();
    const kart = (await screen.findByText("YAG-0005")).closest("li") as HTMLElement;
    expect(lastBody(TABLO)).toBe(ara("")(token));
    expect(within(kart).getByText("Ayçiçek Yağı 5 L")).toBeInTheDocument();
    expect(within(kart).getByText("₺ 245,00")).toBeInTheDocument();
    expect(within(kart).getByText("TL")).toBeInTheDocument();
    expect(within(kart).getByText("Toplam Miktar :1240")).toBeInTheDocument();
    // the permission map's arrival and a resize ask nothing more
    await waitFor(() => expect(standin().sent(YETKI)).toHaveLength(1));
    // The button can only appear once the map has been applied, so the count below is taken after
    // that re-render and not before it.
    await screen.findByRole("button", { name: "Yeni Stok" });
    // The void drops dispatchEvent's boolean, so act gets a callback that returns nothing.
    act(() => void window.dispatchEvent(new Event("resize")));
    expect(standin().sent(TABLO)).toHaveLength(1);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ["lira for '0'", { birimFiyat: "1234.5", dovizCinsi: "0" }, "₺ 1.234,50"],
    ["dollars for '1'", { birimFiyat: "1234.5", dovizCinsi: "1" }, "$ 1.234,50"],
    ["euros for an empty code", { birimFiyat: "1234.5", dovizCinsi: "" }, "€ 1.234,50"],
    ["euros for any other code", { birimFiyat: "1234.5", dovizCinsi: "2" }, "€ 1.234,50"],
    ["0 for a price that is no number", { birimFiyat: "yok", dovizCinsi: "0" }, "₺ 0,00"],
    ["lira for a numeric price and code", { birimFiyat: 1234.5, dovizCinsi: 0 }, "₺ 1.234,50"],
    ["dollars for a numeric code 1", { birimFiyat: 99, dovizCinsi: 1 }, "$ 99,00"],
  ])("the price shows in %s, whatever the price permission says", async (_, satir, fiyat) => {
    await signedIn();
    // The row's own keys are spread last and so win over the defaults. The "XX" in doviz shows
    // that the symbol comes from dovizCinsi alone: "1234.5" with code "0" gives "₺ 1.234,50"
    // whatever doviz says.
    standin().fault(TABLO, {
      reply: [{ stokKod: "S1", stokAdi: "Deneme", miktar: "12", doviz: "XX", ...satir }],
    });
    await renderApp(<StoklarListe />, "StoklarListe");
    const kart = (await screen.findByText("S1")).closest("li") as HTMLElement;
    expect(within(kart).getByText(fiyat)).toBeInTheDocument();
    expect(within(kart).getByText("Toplam Miktar :12")).toBeInTheDocument();
  });

  it.each<[string, Fault, string]>([
    ["status 500", { status: 500 }, SERVER_YOK],
    ["an empty list", { reply: [] }, "Veri yok"],
  ])("%s shows '%s'", async (_, fault, metin) => {
    await signedIn();
    // Set before rendering, since the opening request is the one that has to meet it.
    standin().fault(TABLO, fault);
    await renderApp(<StoklarListe />, "StoklarListe");
    expect(await screen.findByText(metin)).toBeInTheDocument();
  });

  // The button depends on the entry at index 2. The first two entries are ticked in each map here,
  // so a reader that looked at the wrong position would show the button and fail the case.
  it.each<[string, Fault | null]>([
    ["a failed permission request", { status: 500 }],
    ["a map without the stock area's third entry", { reply: yetki([girdi(true), girdi(true)]) }],
    ["a third entry left unticked", { reply: yetki([girdi(true), girdi(true), girdi(false)]) }],
    [
      "a third entry whose checked is not a boolean",
      { reply: yetki([girdi(true), girdi(true), { checked: "1" }]) },
    ],
  ])("the add button stays hidden after %s", async (_, fault) => {
    await signedIn();
    if (fault) standin().fault(YETKI, fault);
    await renderApp(<StoklarListe />, "StoklarListe");
    // The rows come from a separate request, so they must show even when the permission request
    // fails.
    await screen.findByText("YAG-0005");
    await waitFor(() => expect(standin().sent(YETKI)).toHaveLength(1));
    // the request has ended once its overlay is gone, and its answer is applied right after
    await waitFor(() => expect(loadingOverlay.isShowing).toBe(false));
    // An empty async act lets pending promise callbacks and the state updates they cause finish.
    // Without it the absence below could be checked before the answer was applied.
    await act(async () => {});
    expect(screen.queryByRole("button", { name: "Yeni Stok" })).toBeNull();
    // a map that could not be read is said; one that refuses says nothing
    expect(currentSnackBar()?.text).toBe(fault && "status" in fault ? SERVER_YOK : undefined);
  });

  it("the add button is hidden while the map loads and shown when the third entry is ticked; it opens a new card", async () => {
    await signedIn();
    // Assigned inside the handler below, which the compiler cannot follow, hence the definite
    // assignment mark.
    let ver!: (y: unknown) => void;
    // The promise stays open until the test calls ver, which holds the screen in its loading state
    // for as long as needed.
    standin().on("api", YETKI, () => new Promise((r) => (ver = r)));
    landed.add("YeniStoklar");
    await renderApp(<StoklarListe />, "StoklarListe");
    await screen.findByText("YAG-0005");
    // The resolver exists only after the request has reached the handler; calling it earlier would
    // fail.
    await waitFor(() => expect(ver).toBeTypeOf("function"));
    expect(screen.queryByRole("button", { name: "Yeni Stok" })).toBeNull();
    // Only the third entry is ticked, the reverse of the refusing maps above, so the first two are
    // shown not to matter.
    await act(async () => ver(yetki([girdi(false), girdi(false), girdi(true)])));
    await userEvent.click(await screen.findByRole("button", { name: "Yeni Stok" }));
    const yeni = await screen.findByTestId("ekran-YeniStoklar");
    // Missing arguments become an empty string, which JSON.parse rejects, so a marker without them
    // fails the test.
    expect(JSON.parse(yeni.dataset.args ?? "")).toEqual({ stokKod: "" });
    expect(standin().sent(TABLO)).toHaveLength(1);
  });

  it("a tap on a card opens its detail with its code and name", async () => {
    await liste();
    landed.add("StokDetay");
    await userEvent.click(await screen.findByText("Sızma Zeytinyağı 2 L"));
    const detay = await screen.findByTestId("ekran-StokDetay");
    expect(JSON.parse(detay.dataset.args ?? "")).toEqual({
      stokKod: "ZYT-0002",
      stokAdi: "Sızma Zeytinyağı 2 L",
    });
  });

  it("searches on the keyboard's action key only; the clear icon empties the field and keeps the rows", async () => {
    const { token, user } = await liste();
    await screen.findByText("YAG-0005");
    await user.type(araKutusu(), "zeytin");
    // Six typed letters have sent nothing: the one request is still the opening one.
    expect(standin().sent(TABLO)).toHaveLength(1);
    await user.keyboard("{Enter}");
    await waitFor(() => expect(lastBody(TABLO)).toBe(ara("zeytin")(token)));
    // Waits for the old row to go, because the request is recorded before its answer is drawn.
    await waitFor(() => expect(screen.queryByText("YAG-0005")).toBeNull());
    expect(screen.getByText("ZYT-0002")).toBeInTheDocument();

    await user.click(screen.getByRole("button", { name: "Aramayı temizle" }));
    expect(araKutusu()).toHaveValue("");
    expect(screen.getByText("ZYT-0002")).toBeInTheDocument();
    // The field is empty but the rows are still those of "zeytin", and the count stays at two: the
    // opening and the one search.
    expect(screen.queryByText("YAG-0005")).toBeNull();
    expect(standin().sent(TABLO)).toHaveLength(2);
  });

  it("a scan writes the code into the search field and searches; a later pull searches by it again", async () => {
    const { token, user } = await liste();
    await screen.findByText("YAG-0005");
    await user.click(screen.getByRole("button", { name: "Barkod okut" }));
    // The sheet starts the camera asynchronously, so the code is shown to it only once it runs.
    await waitFor(() => expect(camera.running).toBe(1));
    act(() => camera.detect([{ rawValue: "8690000000051", format: "ean_13" }]));
    await waitFor(() => expect(lastBody(TABLO)).toBe(ara("8690000000051")(token)));
    await waitFor(() => expect(modalStack.entries).toHaveLength(0));
    await waitFor(() => expect(araKutusu()).toHaveValue("8690000000051"));
    // Closing the sheet must also let go of the camera, or it would go on running behind the list.
    expect(camera.running).toBe(0);
    // the stand-in finds the card that carries the barcode
    await waitFor(() => expect(screen.queryByText("YAG-0001")).toBeNull());
    expect(screen.getByText("YAG-0005")).toBeInTheDocument();

    pullDown(screen.getByTestId("refresh-indicator"));
    // Three requests by now: the opening, the scan's search and this pull.
    await waitFor(() => expect(standin().sent(TABLO)).toHaveLength(3));
    expect(lastBody(TABLO)).toBe(ara("8690000000051")(token));
  });

  it("a cancelled scan asks nothing and leaves the search text", async () => {
    const { user } = await liste();
    await screen.findByText("YAG-0005");
    await user.type(araKutusu(), "yağ");
    await user.click(screen.getByRole("button", { name: "Barkod okut" }));
    // Cancelling makes the scan yield undefined, on which the screen returns before it touches the
    // text or reloads.
    await user.click(await screen.findByRole("button", { name: "İptal" }));
    await waitFor(() => expect(modalStack.entries).toHaveLength(0));
    await waitFor(() => expect(araKutusu()).toHaveValue("yağ"));
    expect(camera.running).toBe(0);
    expect(standin().sent(TABLO)).toHaveLength(1);
  });
});
