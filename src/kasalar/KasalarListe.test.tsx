/*
 * Runs the cash box and bank account definition lists through shared cases: one request on
 * opening, search on the device, the editor opened from the button or a row, and a pull that asks
 * again. Separate cases then pin where the two differ, namely what stays on screen during a pull
 * and whether permissions filter the rows. The permission reply is set before rendering because
 * the cash box list waits for it; the bank list never asks for it.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactElement } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { kasaYetkileri } from "../../standin/fixtures/kasaFisleri";
import { landed, registryWithLanded } from "../../test/landedScreens";
import { pullDown } from "../../test/pullDown";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { BankalarListe } from "../bankalar/BankalarListe";
import { ekranTablosunuVer } from "../screen/index";
import { navigator } from "../toolkit/navigator";
import { KasalarListe } from "./KasalarListe";

ekranTablosunuVer(registryWithLanded());

const YETKI = "/yetkiler/yetki-getir.php";
/**
 * Keeps the role in front for setting replies; `on` and `sent` take the bare path, so the prefix
 * is cut off there.
 */
const KASALAR = "older /kasalar/kasa-liste.php";
const BANKALAR = "older /bankalar/bankalar-liste.php";

afterEach(() => landed.clear());

const araKutusu = () => screen.getByRole("textbox", { name: "Ara..." });
const args = (el: HTMLElement) => JSON.parse(el.dataset.args ?? "{}") as Record<string, string>;
/**
 * Counts only what went out under the "older" role, so a request to the same path under another
 * role would not be included.
 */
const gidenler = (yol: string) =>
  standin()
    .sent(yol)
    .filter((r) => r.role === "older");

/** The two definition lists: their request, a row's code and what a tap and the add button open. */
const LISTELER: readonly {
  /**
   * Serves as the test title and is also handed to `renderApp` in the editor test.
   */
  ad: string;
  ekran: () => ReactElement;
  yol: string;
  kod: string;
  ikinciSatir: string;
  editor: string;
  arg: string;
  ekle: string;
  /** Typed text and the codes it leaves. */
  arama: readonly [string, readonly string[]];
  /**
   * Codes that must be gone once the text is typed; together with the codes left by the search
   * they show both sides of the filter.
   */
  digerleri: readonly string[];
}[] = [
  {
    ad: "KasalarListe",
    ekran: () => <KasalarListe />,
    yol: "/kasalar/kasa-liste.php",
    kod: "MK-01",
    ikinciSatir: "Merkez Kasa",
    editor: "YeniKasaTanim",
    arg: "kasaKodu",
    ekle: "Yeni Kasa",
    arama: ["mer", ["MK-01"]],
    digerleri: ["DK-USD", "SK-06"],
  },
  {
    ad: "BankalarListe",
    ekran: () => <BankalarListe />,
    yol: "/bankalar/bankalar-liste.php",
    kod: "BNK-01",
    ikinciSatir: "Ziraat Bankası Kızılay TL",
    editor: "YeniBankaTanim",
    arg: "bankaKodu",
    ekle: "Yeni Banka",
    arama: ["İŞ", ["BNK-03"]],
    digerleri: ["BNK-01", "BNK-02", "BNK-04"],
  },
];

describe.each(LISTELER)("$ad", (l) => {
  it("asks once with the token alone; typing narrows the rows on the device without a request", async () => {
    const token = await signedIn();
    standin().fault(YETKI, { reply: kasaYetkileri.hepsi });
    await renderApp(l.ekran());
    const satir = (await screen.findByText(l.kod)).closest("[role='button']") as HTMLElement;
    expect(within(satir).getByText(l.ikinciSatir)).toBeInTheDocument();
    // Case must not matter: `metinAramasi` turns "İŞ" into "iş" by Turkish rules, where
    // locale-free lower-casing would leave a combining dot after the i.
    await userEvent.setup().type(araKutusu(), l.arama[0]);
    await waitFor(() => {
      for (const k of l.digerleri) expect(screen.queryByText(k)).toBeNull();
    });
    for (const k of l.arama[1]) expect(screen.getByText(k)).toBeInTheDocument();
    // An array of exactly one body proves that typing sent nothing more, and the raw text that no
    // search field travels with the token.
    expect(gidenler(l.yol).map((r) => r.rawBody)).toEqual([`{"token":"${token}"}`]);
  });

  it("the add button opens its editor with an empty code, a row with its code", async () => {
    landed.add(l.editor);
    await signedIn();
    standin().fault(YETKI, { reply: kasaYetkileri.hepsi });
    await renderApp(l.ekran(), l.ad);
    const user = userEvent.setup();
    await screen.findByText(l.kod);
    await user.click(screen.getByRole("button", { name: l.ekle }));
    // An empty code is how the editor is told to start a new record.
    expect(args(await screen.findByTestId(`ekran-${l.editor}`))).toEqual({ [l.arg]: "" });
    // The pop comes from outside React's event handling, so `act` lets the resulting update finish
    // first.
    act(() => navigator.pop());
    // The second opening uses the same test id, so the first editor must be gone or its empty code
    // could be read again.
    await waitFor(() => expect(screen.queryByTestId(`ekran-${l.editor}`)).toBeNull());
    await user.click(await screen.findByText(l.kod));
    expect(args(await screen.findByTestId(`ekran-${l.editor}`))).toEqual({ [l.arg]: l.kod });
  });

  it("carries the app's drawer and asks again on a pull", async () => {
    await signedIn();
    standin().fault(YETKI, { reply: kasaYetkileri.hepsi });
    await renderApp(l.ekran());
    await screen.findByText(l.kod);
    expect(screen.getByRole("button", { name: "Menü" })).toBeInTheDocument();
    pullDown(screen.getByTestId("refresh-indicator"));
    await waitFor(() => expect(gidenler(l.yol)).toHaveLength(2));
  });
});

describe("the list rows while a pull runs", () => {
  it.each([
    ["KasalarListe keeps the earlier rows", () => <KasalarListe />, KASALAR, "MK-01", true],
    ["BankalarListe shows the progress indicator", () => <BankalarListe />, BANKALAR, "BNK-01", false],
  ] as const)("%s", async (_, ekran, yol, kod, kalir) => {
    await signedIn();
    standin().fault(YETKI, { reply: kasaYetkileri.hepsi });
    await renderApp(ekran());
    // The first rows must be in before the handler is replaced, or the opening request would hang
    // as well.
    await screen.findByText(kod);
    // the second request stays unanswered
    standin().on("older", yol.replace("older ", ""), () => new Promise(() => {}));
    pullDown(screen.getByTestId("refresh-indicator"));
    // Without this wait the kept-rows check could pass before the pull had begun.
    await waitFor(() => expect(gidenler(yol.replace("older ", ""))).toHaveLength(2));
    if (kalir) expect(screen.getByText(kod)).toBeInTheDocument();
    else await waitFor(() => expect(screen.queryByText(kod)).toBeNull());
  });
});

describe("BankalarListe", () => {
  it("lists every account, also the ones the user may not see, without reading permissions", async () => {
    await signedIn();
    // An empty code list would hide every account if it were applied, so rows that still show
    // prove the list is unfiltered.
    standin().fault(YETKI, { reply: { Bankalar: { gorus: 1, gorebilecegiBankalar: [] } } });
    await renderApp(<BankalarListe />);
    await screen.findByText("BNK-01");
    for (const k of ["BNK-02", "BNK-03"]) expect(screen.getByText(k)).toBeInTheDocument();
    expect(screen.getByText("USD Amerikan Doları")).toBeInTheDocument();
    expect(standin().sent(YETKI)).toHaveLength(0);
  });

  it("an empty list shows 'Veri yok'", async () => {
    await signedIn();
    standin().fault(BANKALAR, { reply: [] });
    await renderApp(<BankalarListe />);
    // Unlike the cash box list, which shows its own text for an empty reply, this one falls back
    // to the general text.
    expect(await screen.findByText("Veri yok")).toBeInTheDocument();
  });
});
