import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { landed, registryWithLanded } from "../../test/landedScreens";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { gunSec } from "../inputDecorationWidget/testing";
import { ekranTablosunuVer } from "../screen/index";
import { preloadDatePicker } from "../toolkit/datePicker";
import { navigator } from "../toolkit/navigator";
import { DURUM_RENKLERI } from "./durumRengi";
import { MasrafBeyan } from "./MasrafBeyan";
import { MasrafBeyanOnay } from "./MasrafBeyanOnay";

ekranTablosunuVer(registryWithLanded());

const LISTE = "/masraf-beyan/alis-faturasi-tablo.php";
const ONAY_LISTE = "/masraf-beyan/alis-faturasi-tablo-onay.php";

beforeAll(() => preloadDatePicker());
afterEach(() => {
  // The last test needs the real approval editor, so the name added by the test before it must not
  // linger.
  landed.clear();
  // Done here and not at the end of the filter test, so the fixed date is dropped even when that
  // test fails.
  vi.useRealTimers();
});

/**
 * With no request sent this gives an empty object, so the comparison fails with a readable
 * difference instead of a parse error.
 */
const govde = (path: string) => JSON.parse(lastBody(path) ?? "{}") as Record<string, unknown>;
const args = async (ekran: string) =>
  JSON.parse((await screen.findByTestId(`ekran-${ekran}`)).dataset.args ?? "{}") as Record<string, unknown>;
/**
 * The text must occur once on the page, as getByText throws on a second match.
 */
const kartOf = (text: string) => screen.getByText(text).closest(".MuiCard-root") as HTMLElement;
const aranan = () =>
  standin()
    .sent(LISTE)
    .map((r) => JSON.parse(r.rawBody).ara as string);

/** Every request to the list waits until the test answers it, in any order. */
function bekletilen(path: string): ((satirlar: unknown[]) => void)[] {
  // Each request adds its resolver, so an index is the request's place in order: 0 is the one made
  // on opening. The caller holds this same array and sees it grow.
  const bekleyen: ((satirlar: unknown[]) => void)[] = [];
  standin().on("api", path, () => new Promise((r) => bekleyen.push(r)));
  return bekleyen;
}

/**
 * The account name is the part that varies; the tests use it to tell which reply is on screen.
 */
const satir = (id: string, kapayanHesapAdi: string) => ({
  id,
  acikKapaliAdi: "Cari personelden kapanacak",
  kapayanHesapAdi,
  create_date: "01-12-2026",
  tutar: 10,
  durum: "Beklemede",
});

describe("Masraf Beyan", () => {
  it("asks first with ara, tarih and tarih1 empty; a row shows its amount in pink money and its state in the state colour", async () => {
    const token = await signedIn();
    await renderApp(<MasrafBeyan />, "MasrafBeyan");
    expect(await screen.findByRole("heading", { name: "Masraf Beyan" })).toBeInTheDocument();
    await screen.findByText("1.250,50");
    // Compared as raw text, so the order of the keys counts as well as their values.
    expect(lastBody(LISTE)).toBe(`{"token":"${token}","ara":"","tarih":"","tarih1":""}`);
    const kart = kartOf("1.250,50");
    expect(within(kart).getByText("Ahmet Kaya")).toBeInTheDocument();
    expect(within(kart).getByText("02-12-2026 09:40")).toBeInTheDocument();
    expect(within(kart).getByText("1.250,50")).toHaveStyle({ color: "#D81B60", fontWeight: 700 });
    // Approved and unknown words share one colour. The lookup matches whole texts, so "Onaylandı"
    // does not also find "Kısmen Onaylandı".
    for (const [durum, renk] of [
      ["Beklemede", DURUM_RENKLERI.beklemede],
      ["Onaylanmadı", DURUM_RENKLERI.onaylanmadi],
      ["Onaylandı", DURUM_RENKLERI.diger],
      // a word outside the three states
      ["Kısmen Onaylandı", DURUM_RENKLERI.diger],
    ])
      expect(screen.getByText(durum)).toHaveStyle({ color: renk });
  });

  it("three quick letters send three requests and only the last reply shows, whatever order they come in", async () => {
    await signedIn();
    // Set before the render, because the page sends its first request as soon as it opens.
    const bekleyen = bekletilen(LISTE);
    await renderApp(<MasrafBeyan />, "MasrafBeyan");
    await waitFor(() => expect(bekleyen).toHaveLength(1));
    act(() => bekleyen[0]([satir("1", "İlk liste")]));
    await screen.findByText("İlk liste");
    const user = userEvent.setup();
    await user.type(screen.getByRole("textbox", { name: "Ara" }), "yem");
    // One request from opening plus one for each of the three letters; none are merged or held
    // back while typing goes on.
    await waitFor(() => expect(bekleyen).toHaveLength(4));
    expect(aranan()).toEqual(["", "y", "ye", "yem"]);
    // after rows, the progress shows while the next request runs
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    // The newest request is answered first and the two older ones after it, the order in which a
    // stale reply could overwrite the right rows.
    act(() => bekleyen[3]([satir("3", "yem sonucu")]));
    await screen.findByText("yem sonucu");
    act(() => {
      bekleyen[1]([satir("1", "y sonucu")]);
      bekleyen[2]([satir("2", "ye sonucu")]);
    });
    // Lets pending promise work finish; without it the checks for absent rows could pass before a
    // late reply had the chance to draw.
    await act(async () => undefined);
    expect(screen.queryByText("y sonucu")).toBeNull();
    expect(screen.queryByText("ye sonucu")).toBeNull();
    expect(screen.getByText("yem sonucu")).toBeInTheDocument();
  });

  // The second column answers the first request by hand, or is null where that request fails
  // instead.
  it.each([
    ["an empty reply", (b: ((s: unknown[]) => void)[]) => b[0]([]), "Veri yok"],
    ["a status of 500", null, "Server ile bağlantı yok"],
  ] as const)("after %s a new search keeps its text until its reply comes", async (_, ilk, metin) => {
    await signedIn();
    // The fault is for one request, so the search typed afterwards reaches the held handler.
    if (ilk === null) standin().fault(LISTE, { status: 500 }, 1);
    const bekleyen = bekletilen(LISTE);
    await renderApp(<MasrafBeyan />, "MasrafBeyan");
    if (ilk) {
      await waitFor(() => expect(bekleyen).toHaveLength(1));
      act(() => ilk(bekleyen));
    }
    await screen.findByText(metin);
    const user = userEvent.setup();
    await user.type(screen.getByRole("textbox", { name: "Ara" }), "k");
    // Waits until the search has really gone out; checked earlier, the old text would still be
    // there for no reason.
    await waitFor(() => expect(aranan().at(-1)).toBe("k"));
    expect(screen.getByText(metin)).toBeInTheDocument();
    expect(screen.queryByRole("progressbar")).toBeNull();
    // Taken from the end because the position differs: after the fault this may be the first held
    // request, after the empty reply it is the second.
    act(() => bekleyen.at(-1)?.([satir("9", "Yeni sonuç")]));
    await screen.findByText("Yeni sonuç");
    expect(screen.queryByText(metin)).toBeNull();
  });

  it("the filter's dates go with 'Filtrele'; a tap opens the declaration, add a new one, and returning or a redraw asks nothing", async () => {
    // Only Date is faked; the timers behind waitFor and the typing keep running.
    vi.useFakeTimers({ toFake: ["Date"] });
    // Months count from 0, so this is 10 December 2026, and picking day 5 gives "05-12-2026".
    vi.setSystemTime(new Date(2026, 11, 10, 9, 0, 0));
    landed.add("YeniMasrafBeyan");
    await signedIn();
    await renderApp(<MasrafBeyan />, "MasrafBeyan");
    await screen.findByText("1.250,50");
    const user = userEvent.setup();
    await user.click(screen.getByRole("button", { name: "Filtre" }));
    await screen.findByRole("heading", { name: "Filtre" });
    await gunSec(user, "Son Tarih", "5");
    await user.click(screen.getByRole("button", { name: "Filtrele" }));
    await waitFor(() => expect(standin().sent(LISTE)).toHaveLength(2));
    expect(govde(LISTE)).toMatchObject({ ara: "", tarih: "", tarih1: "05-12-2026" });
    await user.click(await screen.findByText("Kısmen Onaylandı"));
    expect(await args("YeniMasrafBeyan")).toEqual({ id: "4" });
    act(() => navigator.pop());
    await user.click(await screen.findByRole("button", { name: "Ekle" }));
    // The add button opens the same screen as a tap on a row, with an empty id in place of the
    // row's.
    expect(await args("YeniMasrafBeyan")).toEqual({ id: "" });
    act(() => navigator.pop());
    await screen.findByText("Kısmen Onaylandı");
    act(() => window.dispatchEvent(new Event("resize")));
    await act(async () => undefined);
    // Still the two requests from opening and "Filtrele": neither the two returns nor the resize
    // added one.
    expect(standin().sent(LISTE)).toHaveLength(2);
  });
});

describe("Masraf Beyan Onay", () => {
  it("shows the writer as 'Olştrn Kul. : ', has no add button, and a tap opens the approval of that declaration", async () => {
    landed.add("YeniMasrafBeyanOnay");
    await signedIn();
    await renderApp(<MasrafBeyanOnay />, "MasrafBeyanOnay");
    expect(await screen.findByRole("heading", { name: "Masraf Beyan Onay" })).toBeInTheDocument();
    // The label and the writer's name are a single text on the card, so they are found together.
    const kart = kartOf(await screen.findByText("Olştrn Kul. : Elif Demir").then((e) => e.textContent ?? ""));
    expect(within(kart).getByText("2.480,90")).toBeInTheDocument();
    expect(within(kart).getByText("Beklemede")).toHaveStyle({ color: DURUM_RENKLERI.beklemede });
    expect(govde(ONAY_LISTE)).toMatchObject({ ara: "", tarih: "", tarih1: "" });
    expect(screen.queryByRole("button", { name: "Ekle" })).toBeNull();
    await userEvent.setup().click(kart.querySelector(".MuiListItemButton-root") as HTMLElement);
    expect(await args("YeniMasrafBeyanOnay")).toEqual({ id: "11" });
  });

  it("a tap opens the approval editor itself on that declaration", async () => {
    await signedIn();
    await renderApp(<MasrafBeyanOnay />, "MasrafBeyanOnay");
    await userEvent.setup().click(await screen.findByText("Olştrn Kul. : Mert Öztürk"));
    expect(await screen.findByRole("heading", { name: "Masraf Onay Detay" })).toBeInTheDocument();
    expect(navigator.names).toEqual(["MasrafBeyanOnay", "YeniMasrafBeyanOnay"]);
    // The editor loads the declaration once, by the id of the tapped row.
    await waitFor(() => expect(standin().sent("/masraf-beyan/fatura-goster.php")).toHaveLength(1));
    expect(JSON.parse(standin().last("/masraf-beyan/fatura-goster.php")?.rawBody ?? "{}")).toMatchObject({
      id: "12",
    });
  });
});
