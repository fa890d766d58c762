import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import type { Fault } from "../../standin/core";
import { landed, registryWithLanded } from "../../test/landedScreens";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { swipeLeft } from "../../test/swipe";
import { KAYITLI_VERI_YOK, SERVER_YOK } from "../apiServices/failures";
import { gunSec } from "../inputDecorationWidget/testing";
import { favoriLinkEkran, menuLinkEkran } from "../menu/linkTables";
import { ekranTablosunuVer } from "../screen/index";
import { preloadDatePicker } from "../toolkit/datePicker";
import { navigator } from "../toolkit/navigator";
import { DepoCikisFisiListe } from "./depoCikisFisi/DepoCikisFisiListe";
import { DepoGirisFisiListe } from "./depoGirisFisi/DepoGirisFisiListe";

ekranTablosunuVer(registryWithLanded());

// two calendars and a sheet in one test: on a busy machine past the unit tests' usual limit

beforeAll(() => preloadDatePicker());
afterEach(() => landed.clear());

/**
 * The two addresses end in the same file name and differ only in the folder, so a mix-up shows
 * only in the full path. `as const` keeps each field a literal type and the entries a fixed tuple,
 * which lets `GIRIS` be taken by index.
 */
const LISTELER = [
  {
    ad: "receipt",
    Ekran: DepoGirisFisiListe,
    baslik: "Depo Giriş",
    yol: "/depolar/depo-giris-fisi/depo-giris-liste.php",
    editor: "YeniDepoGirisFisi",
    ornek: "G - 14",
    anahtar: "DepoGirisFisiListe",
  },
  {
    ad: "issue",
    Ekran: DepoCikisFisiListe,
    baslik: "Depo Çıkış",
    yol: "/depolar/depo-cikis-fisi/depo-giris-liste.php",
    editor: "YeniDepoCikisFisi",
    ornek: "C - 7",
    anahtar: "DepoCikisFisiListe",
  },
] as const;
type Liste = (typeof LISTELER)[number];
const GIRIS = LISTELER[0];

/**
 * Bodies are kept as the raw text that was sent, so a test can check the order of the fields as
 * well as their values.
 */
const govdeler = (yol: string) =>
  standin()
    .sent(yol)
    .map((r) => r.rawBody ?? "");
/**
 * A placeholder page carries its arguments as JSON in `data-args`; a page without them reads as an
 * empty object.
 */
const args = (ekran: string) => JSON.parse(screen.getByTestId(`ekran-${ekran}`).dataset.args ?? "{}");

/**
 * The page is rendered under `l.ad`, which is therefore the name the navigator shows when the list
 * is on top again.
 */
async function ac(l: Liste): Promise<string> {
  const token = await signedIn();
  await renderApp(<l.Ekran />, l.ad);
  await screen.findByText(l.ornek);
  return token;
}

describe.each(LISTELER)("the $ad slip list", (l) => {
  it("asks once with an empty search and empty dates at its own address and shows the slips", async () => {
    const token = await ac(l);
    // Comparing text fixes the field order and shows that the unused dates go as empty strings
    // instead of being left out.
    expect(govdeler(l.yol)).toEqual([`{"token":"${token}","ara":"","tarih":"","tarih1":""}`]);
    expect(standin().sent(l.yol)[0].role).toBe("api");
    expect(screen.getByRole("heading", { name: l.baslik })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Menü" })).toBeInTheDocument();
  });

  it("a tap opens the slip, Form its preview, the add button a new slip; coming back asks nothing", async () => {
    // Both targets must count as built before the first tap, or their placeholders would not open.
    for (const e of [l.editor, "SiparisPDF"]) landed.add(e);
    await ac(l);
    // The row's heading gives the expected key: "G - 14" splits into series "G" and number "14".
    const [seri, no] = l.ornek.split(" - ");
    await userEvent.click(screen.getByText(l.ornek));
    await screen.findByTestId(`ekran-${l.editor}`);
    expect(args(l.editor)).toEqual({ evrakSeri: seri, evrakNo: no });
    act(() => navigator.pop());
    // Each pop is followed by a wait until the list is the only page, so the next gesture lands on
    // the list and not on a page still closing.
    await waitFor(() => expect(navigator.names).toEqual([l.ad]));
    await swipeLeft(screen.getByText(l.ornek));
    await userEvent.click(await screen.findByRole("button", { name: "Form" }));
    await screen.findByTestId("ekran-SiparisPDF");
    expect(args("SiparisPDF")).toEqual({ evrakSeri: seri, evrakNo: no });
    act(() => navigator.pop());
    await waitFor(() => expect(navigator.names).toEqual([l.ad]));
    await userEvent.click(screen.getByRole("button", { name: "Ekle" }));
    await screen.findByTestId(`ekran-${l.editor}`);
    expect(args(l.editor)).toEqual({ evrakSeri: "", evrakNo: "" });
    act(() => navigator.pop());
    await waitFor(() => expect(navigator.names).toEqual([l.ad]));
    // One request after three trips away and back: the first load is the only one.
    expect(standin().sent(l.yol)).toHaveLength(1);
  });

  it.each([
    ["drawer link", () => menuLinkEkran(`${l.anahtar}()`)],
    ["favourite", () => favoriLinkEkran(`${l.anahtar}()`)],
  ])("the %s opens it", (_, hedef) => {
    expect(hedef().ekran).toBe(l.anahtar);
  });
});

describe("the receipt slip list's row", () => {
  it("badge, warehouse, series - number, Miktar as money in bold pink, the dispatch and delivery dates", async () => {
    await ac(GIRIS);
    // Climbing to the card keeps the later searches inside this row, since other rows may hold the
    // same texts.
    const kart = screen.getByText("G - 14").closest(".MuiCard-root") as HTMLElement;
    const k = within(kart);
    expect(k.getByText("AO")).toBeInTheDocument();
    expect(k.getByText("Ankara Ostim Depo")).toBeInTheDocument();
    const miktar = k.getByText("Miktar: 12,50");
    expect(getComputedStyle(miktar).fontWeight).toBe("700");
    expect(getComputedStyle(miktar).color).toBe("rgb(216, 27, 96)");
    expect(k.getByText(/^Sevk T\. \d{2}-\d{2}-\d{4}$/)).toBeInTheDocument();
    expect(k.getByText(/^Teslim T\. \d{2}-\d{2}-\d{4}$/)).toBeInTheDocument();
  });
});

describe("the receipt slip list's requests", () => {
  it("dates chosen and the sheet dragged down ask nothing; the next keystroke sends them", async () => {
    await ac(GIRIS);
    const user = userEvent.setup();
    await user.click(screen.getByRole("button", { name: "Filtre" }));
    await screen.findByRole("heading", { name: "Filtre" });
    await gunSec(user, "İlk Tarih", "1");
    await gunSec(user, "Son Tarih", "28");
    // Read back from the fields, so the expected dates are right whichever month the calendar
    // opened on.
    const ilk = (screen.getByLabelText("İlk Tarih") as HTMLInputElement).value;
    const son = (screen.getByLabelText("Son Tarih") as HTMLInputElement).value;
    // dragged down: the sheet closes as by a tap outside it
    const perde = document.querySelector(".MuiBackdrop-root");
    if (!perde) throw new Error("no backdrop");
    fireEvent.click(perde);
    await waitFor(() => expect(screen.queryByRole("heading", { name: "Filtre" })).toBeNull());
    // Still only the opening request: choosing dates and closing the sheet merely store them for
    // the next one.
    expect(standin().sent(GIRIS.yol)).toHaveLength(1);
    await user.type(screen.getByPlaceholderText("Ara"), "a");
    await waitFor(() => expect(standin().sent(GIRIS.yol)).toHaveLength(2));
    // The one typed letter carries the search text and both stored dates together.
    expect(JSON.parse(govdeler(GIRIS.yol)[1])).toEqual({
      token: expect.any(String),
      ara: "a",
      tarih: ilk,
      tarih1: son,
    });
  });

  // A reply that decodes but is not a list gets the same text as a body that cannot be decoded,
  // while an empty list is no failure and has a text of its own.
  it.each<[string, Fault, string]>([
    ["status 500", { status: 500 }, SERVER_YOK],
    ["an object", { reply: { error: "" } }, KAYITLI_VERI_YOK],
    ["a body that is not JSON", { malformed: true }, KAYITLI_VERI_YOK],
    ["an empty list", { reply: [] }, "Veri yok"],
  ])("%s shows %j in place of the rows", async (_, fault, text) => {
    await signedIn();
    // Set before rendering, because the page sends its first request as it opens.
    standin().fault(GIRIS.yol, fault);
    await renderApp(<DepoGirisFisiListe />, "liste");
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.queryByText(/^A - /)).toBeNull();
  });

  it("a slower reply never replaces a newer one", async () => {
    await ac(GIRIS);
    // Every held request is filed under its search text, so the test decides which one is answered
    // first.
    const bekleyen = new Map<string, (rows: unknown) => void>();
    standin().on("api", GIRIS.yol, (req) => {
      const ara = String((req.body as { ara?: unknown }).ara);
      return new Promise((resolve) => bekleyen.set(ara, resolve));
    });
    const satir = (no: string) => ({ depo_adi: "Merkez Depo", evrak_seri: "Z", evrak_no: no, miktar: "1" });
    const user = userEvent.setup();
    await user.type(screen.getByPlaceholderText("Ara"), "a");
    await waitFor(() => expect(bekleyen.has("a")).toBe(true));
    // Typed while "a" is still unanswered; the field then holds "ab", which is the key of the
    // second request.
    await user.type(screen.getByPlaceholderText("Ara"), "b");
    await waitFor(() => expect(bekleyen.has("ab")).toBe(true));
    // The newer search is answered first and shows "Z - 2"; the reply to "a" arrives afterwards
    // and must be dropped instead of putting "Z - 1" on the page.
    await act(async () => bekleyen.get("ab")?.([satir("2")]));
    expect(await screen.findByText("Z - 2")).toBeInTheDocument();
    await act(async () => bekleyen.get("a")?.([satir("1")]));
    expect(screen.getByText("Z - 2")).toBeInTheDocument();
    expect(screen.queryByText("Z - 1")).toBeNull();
  });
});
