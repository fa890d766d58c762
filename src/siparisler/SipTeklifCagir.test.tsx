import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import type { Fault } from "../../standin/core";
import { pullDown } from "../../test/pullDown";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { HATA_LISTE, KAYITLI_VERI_YOK, SERVER_YOK } from "../apiServices/failures";
import { BAR_RENGI } from "../provider/index";
import { openScreen } from "../screen/index";
import { Stoklar } from "../sheetWidget/index";
import { loadingOverlay } from "../toolkit/loading";
import { navigator } from "../toolkit/navigator";
import { currentSnackBar } from "../toolkit/snackbar";
import { SipTeklifCagir } from "./SipTeklifCagir";

const CAGIR = "/siparisler/teklif-cagir.php";
const GETIR = "/siparisler/teklif-getir-goster.php";
const CARI = "120.01.001";

/**
 * Numbers are given as strings. The same shape serves both as a reply line and as input to
 * `Stoklar.fromJson`, so lines already in the order and lines pulled from a quote differ by code
 * alone.
 */
const satir = (stokKod: string) => ({ stokKod, stokAdi: `${stokKod} adı`, birimFiyat: "10", adet: "1" });
const UC_SATIR = { stoklar: [satir("Q1"), satir("Q2"), satir("Q3")] };

/** An order of two lines with its header, as the order editor holds them. */
function siparis() {
  // Built anew on each call, because the picker appends to `stoklar` in place and a shared array
  // would carry one test's lines into the next.
  return {
    tarih: "05-03-2025",
    teslimTarihi: "12-03-2025",
    doviz: "EUR",
    depo: "D01",
    satici: "P001",
    stoklar: [Stoklar.fromJson(satir("S1")), Stoklar.fromJson(satir("S2"))],
  };
}

/**
 * Keeps order and duplicates, so one `toEqual` on the codes shows where lines were appended and
 * how often.
 */
const kodlar = (stoklar: readonly Stoklar[]) => stoklar.map((s) => s.stokKod);
/**
 * Looks at the top of the navigation stack alone: false means the picker has closed or something
 * lies above it.
 */
const acik = () => navigator.names.at(-1) === "SipTeklifCagir";

/**
 * The array is passed on without a copy, which is what lets the caller see the appended lines. The
 * token is returned for tests that compare a whole request body.
 */
async function ac(stoklar: Stoklar[], cariKod = CARI): Promise<string> {
  const token = await signedIn();
  await renderApp(<SipTeklifCagir stoklar={stoklar} cariKod={cariKod} />, "SipTeklifCagir");
  return token;
}

describe("SipTeklifCagir", () => {
  it("lists the account's open quotes without the overlay, one request per search edit, none on a redraw", async () => {
    const token = await ac([]);
    expect(screen.getByRole("heading", { name: "Teklif Seçim" })).toBeInTheDocument();
    await waitFor(() => expect(standin().sent(CAGIR)).toHaveLength(1));
    // Compared as raw text, so the order of the keys counts as well as their values.
    expect(lastBody(CAGIR)).toBe(`{"token":"${token}","ara":"","cari":"${CARI}"}`);
    expect(loadingOverlay.isShowing).toBe(false);
    // The enclosing list item narrows the lookups that follow to this quote's card, so another
    // card's text cannot satisfy them.
    const kart = (await screen.findByText("VT - 58")).closest("li") as HTMLElement;
    expect(within(kart).getByText("Marmara Gıda Pazarlama A.Ş.")).toBeInTheDocument();
    expect(within(kart).getByText("Tarih: 02-03-2026")).toBeInTheDocument();
    expect(within(kart).getByText("T.Tarihi: 16-03-2026")).toBeInTheDocument();
    // a completed quote is not offered
    expect(screen.queryByText("VT - 41")).toBeNull();

    const user = userEvent.setup();
    await user.type(screen.getByRole("textbox", { name: "Ara" }), "zz");
    // One request from opening plus one for each typed character, "z" and "zz", makes three.
    await waitFor(() => expect(standin().sent(CAGIR)).toHaveLength(3));
    expect(
      standin()
        .sent(CAGIR)
        .map((r) => JSON.parse(r.rawBody).ara),
    ).toEqual(["", "z", "zz"]);
    expect(await screen.findByText("Veri yok")).toBeInTheDocument();
    // A resize forces a redraw. It comes after "Veri yok" is on screen, when the last search has
    // been answered, so a further request could only stem from the redraw.
    act(() => void window.dispatchEvent(new Event("resize")));
    pullDown(screen.getByTestId("refresh-indicator"));
    // Three earlier requests plus the pull make four. The pull repeats the search text in force,
    // "zz", rather than starting again from an empty one.
    await waitFor(() => expect(standin().sent(CAGIR)).toHaveLength(4));
    expect(JSON.parse(lastBody(CAGIR) ?? "{}").ara).toBe("zz");
  });

  it("a new search shows the progress indicator, not the last 'Veri yok', until it answers", async () => {
    await ac([]);
    const user = userEvent.setup();
    await user.type(screen.getByRole("textbox", { name: "Ara" }), "zz");
    expect(await screen.findByText("Veri yok")).toBeInTheDocument();
    // Held before the box is cleared; otherwise the reply could arrive before the progress
    // indicator is looked for.
    const birak = standin().hold(CAGIR, 1);
    await user.clear(screen.getByRole("textbox", { name: "Ara" }));
    expect(await screen.findByRole("progressbar")).toBeInTheDocument();
    expect(screen.queryByText("Veri yok")).toBeNull();
    birak();
    expect(await screen.findByText("VT - 58")).toBeInTheDocument();
  });

  // A numeric string is shown with a point for thousands, a comma and two decimals: "1234.5"
  // becomes "1.234,50". Text that is no number, and empty text, count as zero instead of failing
  // the card.
  it.each([
    ["1234.5", "1.234,50"],
    ["abc", "0,00"],
    ["", "0,00"],
  ])("a total of '%s' shows as %s", async (g_toplam, gosterilen) => {
    await signedIn();
    // Set before rendering because the page asks for its list as soon as it opens.
    standin().fault(CAGIR, { reply: [{ cari_ismi: "A", evrak_seri: "VT", evrak_no: "7", g_toplam }] });
    await renderApp(<SipTeklifCagir stoklar={[]} cariKod={CARI} />, "SipTeklifCagir");
    const kart = (await screen.findByText("VT - 7")).closest("li") as HTMLElement;
    expect(within(kart).getByText(gosterilen)).toBeInTheDocument();
  });

  // A server answering with status 500 has its own text; a lost connection and a reply of the
  // wrong shape share the other one.
  it.each<[string, Fault, string]>([
    ["status 500", { status: 500 }, SERVER_YOK],
    ["no connection", { network: true }, KAYITLI_VERI_YOK],
    ["a reply that is not a list", { reply: { error: "x" } }, KAYITLI_VERI_YOK],
  ])("a list answered with %s shows its text", async (_, fault, metin) => {
    await signedIn();
    standin().fault(CAGIR, fault);
    await renderApp(<SipTeklifCagir stoklar={[]} cariKod={CARI} />, "SipTeklifCagir");
    expect(await screen.findByText(metin)).toBeInTheDocument();
  });

  it("a slower earlier list reply never replaces a newer one", async () => {
    await signedIn();
    // Collects the resolver of each request in sending order: index 0 is the opening search, index
    // 1 the search for "y". The test can then answer them in whichever order it likes.
    const bekleyen: ((rows: unknown) => void)[] = [];
    standin().on("api", CAGIR, () => new Promise((resolve) => bekleyen.push(resolve)));
    await renderApp(<SipTeklifCagir stoklar={[]} cariKod={CARI} />, "SipTeklifCagir");
    await waitFor(() => expect(bekleyen).toHaveLength(1));
    await userEvent.setup().type(screen.getByRole("textbox", { name: "Ara" }), "y");
    await waitFor(() => expect(bekleyen).toHaveLength(2));
    // The newer request is answered first and the older one last, so a page that simply showed the
    // latest arrival would end on "VT - 1".
    await act(async () => bekleyen[1]([{ evrak_seri: "VT", evrak_no: "2" }]));
    await act(async () => bekleyen[0]([{ evrak_seri: "VT", evrak_no: "1" }]));
    expect(screen.getByText("VT - 2")).toBeInTheDocument();
    expect(screen.queryByText("VT - 1")).toBeNull();
  });

  it("a quote of three lines pulled into an order of two gives five, the quote's last; the header stays; it closes", async () => {
    const order = siparis();
    // Destructuring copies the reference, so `stoklar` and `order.stoklar` are one array and
    // either name shows the appended lines.
    const { stoklar, ...baslik } = order;
    const basta = structuredClone(baslik);
    const token = await ac(stoklar);
    standin().fault(GETIR, { reply: UC_SATIR });
    const user = userEvent.setup();
    await user.click(await screen.findByText("VT - 58"));
    // The picker appends before it closes itself, so once the page is gone the array is complete
    // and can be read without further waiting.
    await waitFor(() => expect(acik()).toBe(false));
    // The account code in this request is taken from the tapped row's `cari_kodu`, not from the
    // `cariKod` prop; here both are the same account.
    expect(lastBody(GETIR)).toBe(`{"token":"${token}","cari":"${CARI}","evrakSeri":"VT","evrakNo":"58"}`);
    expect(kodlar(order.stoklar)).toEqual(["S1", "S2", "Q1", "Q2", "Q3"]);
    expect(order.stoklar[4].stokAdi).toBe("Q3 adı");
    expect(baslik).toEqual(basta);
    expect(loadingOverlay.isShowing).toBe(false);

    // pulling the same quote again gives its lines twice
    await act(async () => {
      // The same array goes in again, now with five lines. Nothing compares codes on appending, so
      // 5 + 3 gives eight.
      void navigator.push(<SipTeklifCagir stoklar={stoklar} cariKod={CARI} />, { name: "SipTeklifCagir" });
    });
    await user.click(await screen.findByText("VT - 58"));
    await waitFor(() => expect(acik()).toBe(false));
    expect(kodlar(stoklar)).toEqual(["S1", "S2", "Q1", "Q2", "Q3", "Q1", "Q2", "Q3"]);
  });

  it("takes over the stand-in's quote lines after the order's own", async () => {
    const { stoklar } = siparis();
    await ac(stoklar);
    await userEvent.setup().click(await screen.findByText("VT - 58"));
    await waitFor(() => expect(acik()).toBe(false));
    expect(kodlar(stoklar)).toEqual(["S1", "S2", "YAG-0001", "ZYT-0002"]);
  });

  it("opened by name, as the order editors open it, it ends once the lines are in the caller's list", async () => {
    const { stoklar } = siparis();
    await signedIn();
    await renderApp();
    standin().fault(GETIR, { reply: UC_SATIR });
    let kapandi = false;
    await act(async () => {
      // Awaiting this promise here would block the test, since it settles only when the screen
      // closes and the tap that closes it comes later. The flag records the moment instead.
      void openScreen("SipTeklifCagir", { stoklar, cariKod: CARI })?.then(() => {
        kapandi = true;
      });
    });
    await userEvent.setup().click(await screen.findByText("VT - 58"));
    await waitFor(() => expect(kapandi).toBe(true));
    expect(kodlar(stoklar)).toEqual(["S1", "S2", "Q1", "Q2", "Q3"]);
  });

  it("back while the quote loads: the late reply appends nothing and closes nothing beneath", async () => {
    const { stoklar } = siparis();
    await signedIn();
    // A named page beneath the picker makes a surplus close visible: it would vanish from the
    // navigator's names.
    await renderApp(<div>YeniSiparis</div>, "YeniSiparis");
    act(
      () =>
        void navigator.push(<SipTeklifCagir stoklar={stoklar} cariKod={CARI} />, { name: "SipTeklifCagir" }),
    );
    const birak = standin().hold(GETIR, 1);
    await userEvent.setup().click(await screen.findByText("VT - 58"));
    // The request must be under way before going back, or there would be no late reply to test.
    await waitFor(() => expect(standin().sent(GETIR)).toHaveLength(1));
    act(() => navigator.pop());
    await waitFor(() => expect(navigator.names).toEqual(["YeniSiparis"]));
    birak();
    // The overlay's end shows that the released reply has come through; the empty `act` after it
    // lets remaining promise steps run, so a wrong append or close would have happened before the
    // checks.
    await waitFor(() => expect(loadingOverlay.isShowing).toBe(false));
    await act(async () => undefined);
    expect(navigator.names).toEqual(["YeniSiparis"]);
    expect(kodlar(stoklar)).toEqual(["S1", "S2"]);
  });

  it("a double tap pulls the quote once", async () => {
    const { stoklar } = siparis();
    let cevapla!: (v: unknown) => void;
    await ac(stoklar);
    standin().on("api", GETIR, () => new Promise((r) => (cevapla = r)));
    const kart = await screen.findByText("VT - 58");
    const user = userEvent.setup();
    await user.click(kart);
    // The first request is still unanswered at this point, so the action guard is busy and drops
    // the second tap.
    await user.click(kart);
    await waitFor(() => expect(standin().sent(GETIR)).toHaveLength(1));
    await act(async () => cevapla(UC_SATIR));
    await waitFor(() => expect(acik()).toBe(false));
    expect(kodlar(stoklar)).toEqual(["S1", "S2", "Q1", "Q2", "Q3"]);
    // Counted again after closing, in case the second tap had merely been queued behind the first.
    expect(standin().sent(GETIR)).toHaveLength(1);
  });

  // The texts `SERVER_YOK` and `HATA_LISTE` can only come from a failure thrown by the service
  // call. `KAYITLI_VERI_YOK` is also what the page says itself when `teklifSatirlari` finds no
  // `stoklar` list in the reply and returns null.
  it.each<[string, Fault, string]>([
    ["status 500", { status: 500 }, SERVER_YOK],
    ["no connection", { network: true }, HATA_LISTE],
    ["malformed JSON", { malformed: true }, HATA_LISTE],
    ["a list instead of an object", { reply: [satir("Q1")] }, HATA_LISTE],
    ["an empty object", { reply: {} }, KAYITLI_VERI_YOK],
    ["a reply without the quote's lines", { reply: { evrakSeri: "VT" } }, KAYITLI_VERI_YOK],
    ["the service's refusal of an unknown quote", { reply: { error: "Evrak bulunamadı" } }, KAYITLI_VERI_YOK],
  ])("a take-over answered with %s changes nothing and leaves the page open", async (_, fault, metin) => {
    const { stoklar } = siparis();
    await ac(stoklar);
    standin().fault(GETIR, fault);
    await userEvent.setup().click(await screen.findByText("VT - 58"));
    await waitFor(() => expect(currentSnackBar()).toMatchObject({ text: metin, color: BAR_RENGI.kirmizi }));
    expect(loadingOverlay.isShowing).toBe(false);
    expect(acik()).toBe(true);
    expect(kodlar(stoklar)).toEqual(["S1", "S2"]);
  });

  // The key is present in both replies but holds no array, so a check for the key's mere existence
  // would not be enough.
  it.each([
    ["with stoklar that is no list", { stoklar: "yok" }],
    ["with stoklar null", { stoklar: null }],
  ])("a reply %s is said, appends nothing and leaves the page open", async (_, yanit) => {
    const { stoklar } = siparis();
    await ac(stoklar);
    standin().fault(GETIR, { reply: yanit });
    await userEvent.setup().click(await screen.findByText("VT - 58"));
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({ text: KAYITLI_VERI_YOK, color: BAR_RENGI.kirmizi }),
    );
    expect(acik()).toBe(true);
    expect(kodlar(stoklar)).toEqual(["S1", "S2"]);
  });

  // An empty array is a valid quote with nothing in it: `teklifSatirlari` returns an empty list,
  // not null, so the page closes as after any success.
  it("a quote with no lines appends nothing and closes", async () => {
    const { stoklar } = siparis();
    await ac(stoklar);
    standin().fault(GETIR, { reply: { stoklar: [] } });
    await userEvent.setup().click(await screen.findByText("VT - 58"));
    await waitFor(() => expect(acik()).toBe(false));
    expect(kodlar(stoklar)).toEqual(["S1", "S2"]);
  });
});
