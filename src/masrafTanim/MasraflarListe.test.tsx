import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import type { Fault } from "../../standin/core";
import { landed, registryWithLanded } from "../../test/landedScreens";
import { pullDown } from "../../test/pullDown";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { KAYITLI_VERI_YOK, SERVER_YOK } from "../apiServices/failures";
import { ekranTablosunuVer } from "../screen/index";
import { loadingOverlay } from "../toolkit/loading";
import { navigator } from "../toolkit/navigator";
import { MasraflarListe } from "./MasraflarListe";
import { MasraflarServices } from "./services/MasraflarServices";

// Set while the module loads, before a test runs, because the list opens its editor by screen
// name.
ekranTablosunuVer(registryWithLanded());

const LISTE = "/masraflar/masraf-liste.php";

afterEach(() => landed.clear());

const araKutusu = () => screen.getByRole("textbox", { name: "Ara..." });
/**
 * The code is only one text inside the row; climbing to the `li` lets a test read the whole row.
 */
const satiri = (kod: string) => screen.getByText(kod).closest("li") as HTMLElement;

/**
 * Signing in comes before rendering because the list asks at once and its request carries the
 * token, which is returned for comparing whole bodies.
 */
async function liste(): Promise<string> {
  const token = await signedIn();
  await renderApp(<MasraflarListe />, "MasraflarListe");
  return token;
}

describe("MasraflarListe", () => {
  it("asks the older host without the overlay; a row shows code, name, and currency, VAT and unit as text", async () => {
    const token = await liste();
    expect(await screen.findByText("770.02.001")).toBeInTheDocument();
    expect(standin().last(LISTE)?.role).toBe("older");
    expect(lastBody(LISTE)).toBe(`{"token":"${token}","ara":""}`);
    expect(loadingOverlay.isShowing).toBe(false);
    expect(screen.getByRole("heading", { name: "Masraflar" })).toBeInTheDocument();
    // The row's texts join without separators: code, name, then currency "0", VAT "%20" and unit
    // "LT".
    expect(satiri("770.02.001").textContent).toBe("770.02.001Akaryakıt Giderleri0%20LT");
    // a currency other than lira comes as its name
    expect(within(satiri("770.03.004")).getByText("EUR")).toBeInTheDocument();
  });

  it("every edit asks at once with the search text; only the newest reply shows", async () => {
    const token = await liste();
    await screen.findByText("770.02.001");
    // The promise's executor runs at once, so the real release function replaces this placeholder
    // before the handler is set.
    let birak: () => void = () => undefined;
    const bekle = new Promise<void>((r) => {
      birak = r;
    });
    // Each reply names its row after its search text, so "M-k" and "M-kı" tell which answer is on
    // screen. The one for "k" is held until the newer one has shown.
    standin().on("older", LISTE, async (req) => {
      const ara = String((req.body as { ara?: unknown }).ara);
      if (ara === "k") await bekle;
      return [{ his_kod: `M-${ara}`, his_isim: "Masraf", doviz: 0, kdv: "%20", birim: "ADET" }];
    });
    await userEvent.setup().type(araKutusu(), "kı");
    expect(await screen.findByText("M-kı")).toBeInTheDocument();
    expect(lastBody(LISTE)).toBe(`{"token":"${token}","ara":"kı"}`);
    // Releases the old reply, then awaits a second "k" request so that the held one has time to
    // arrive before its absence is checked.
    await act(async () => {
      birak();
      await MasraflarServices.fetchData("k");
    });
    expect(screen.queryByText("M-k")).toBeNull();
  });

  it.each<[string, Fault, string]>([
    ["status 500", { status: 500 }, SERVER_YOK],
    ["a thrown request", { network: true }, KAYITLI_VERI_YOK],
    ["an empty reply", { reply: [] }, "Veri yok"],
  ])("%s shows '%s' in place of the rows; a pull asks again", async (_, fault, metin) => {
    await signedIn();
    // The fault is set for one request, so the pull that follows gets the ordinary rows.
    standin().fault(LISTE, fault, 1);
    await renderApp(<MasraflarListe />, "MasraflarListe");
    expect(await screen.findByText(metin)).toBeInTheDocument();
    pullDown(screen.getByTestId("refresh-indicator"));
    expect(await screen.findByText("770.02.001")).toBeInTheDocument();
  });

  it("a row opens its item, the button a new one; coming back asks nothing", async () => {
    landed.add("YeniMasraflar");
    await liste();
    const user = userEvent.setup();
    await user.click(await screen.findByText("770.03.004"));
    const kart = await screen.findByTestId("ekran-YeniMasraflar");
    expect(JSON.parse(kart.dataset.args ?? "{}")).toEqual({ hisKod: "770.03.004" });
    act(() => navigator.pop());
    await user.click(screen.getByRole("button", { name: "Yeni Masraf" }));
    const yeni = await screen.findByTestId("ekran-YeniMasraflar");
    expect(JSON.parse(yeni.dataset.args ?? "{}")).toEqual({ hisKod: "" });
    act(() => navigator.pop());
    // Two returns from the editor have happened by now, and the first load is still the only
    // request.
    expect(standin().sent(LISTE)).toHaveLength(1);
  });
});
