/*
 * Renders the staff list in the app and checks it against the fake service behind `standin()`, by
 * the requests that service records as well as by what shows on screen. Most tests go through
 * `liste()`, which signs in and renders. Tests that need a fault sign in first, register the fault
 * and only then render, because the screen asks for its rows as soon as it opens.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import type { Fault } from "../../standin/core";
import { landed, registryWithLanded } from "../../test/landedScreens";
import { pullDown } from "../../test/pullDown";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { HATA_LISTE, SERVER_YOK } from "../apiServices/failures";
import { ekranTablosunuVer } from "../screen/index";
import { loadingOverlay } from "../toolkit/loading";
import { navigator } from "../toolkit/navigator";
import { PersonellerListe } from "./PersonellerListe";
import { PersonelService } from "./services/PersonelService";

// Runs once at load, before any test, so that the `YeniPersonel` pushed by a row or the button can
// be found by name.
ekranTablosunuVer(registryWithLanded());

const LISTE = "/personeller/personel-liste.php";

// `landed` is shared by the whole module; without this, a screen added by one test would still be
// there in the next.
afterEach(() => landed.clear());

const araKutusu = () => screen.getByRole("textbox", { name: "Ara..." });
/**
 * Climbs from the code's text to its list item, so that `within` looks at that row only. The code
 * must appear exactly once on screen, or `getByText` throws.
 */
const satiri = (kod: string) => screen.getByText(kod).closest("li") as HTMLElement;

async function liste(): Promise<string> {
  const token = await signedIn();
  await renderApp(<PersonellerListe />, "PersonellerListe");
  return token;
}

describe("PersonellerListe", () => {
  it("asks the older host for the whole list without the overlay; a row shows code, name, e-mail and duty", async () => {
    const token = await liste();
    expect(await screen.findByText("P001")).toBeInTheDocument();
    // Compares the raw text, so the key order counts, and the first load must send the empty
    // search as `""` rather than leave it out.
    expect(standin().last(LISTE)?.rawBody).toBe(`{"token":"${token}","ara":""}`);
    expect(loadingOverlay.isShowing).toBe(false);
    expect(screen.getByRole("heading", { name: "Personeller" })).toBeInTheDocument();
    expect(within(satiri("P001")).getByText("Ahmet Kaya")).toBeInTheDocument();
    expect(within(satiri("P001")).getByText("ahmet.kaya@anadolugida.com.tr")).toBeInTheDocument();
    // a duty as text and one as a number both show as text
    expect(within(satiri("P001")).getByText("Satış Temsilcisi")).toBeInTheDocument();
    expect(within(satiri("P002")).getByText("1")).toBeInTheDocument();
  });

  it("a row missing its texts shows them empty, the name's blank still between", async () => {
    await signedIn();
    standin().fault(LISTE, { reply: [{ cari_per_kod: "X1", gorevi: null }] });
    await renderApp(<PersonellerListe />, "PersonellerListe");
    // The code gives "X1", the missing first and last names leave only the blank between them, and
    // the e-mail and the null duty add nothing: "X1 ".
    expect((await screen.findByText("X1")).closest("li")?.textContent).toBe("X1 ");
  });

  it("every edit asks at once; a slower earlier reply never replaces the newest", async () => {
    await liste();
    await screen.findByText("P001");
    // The promise runs its callback at once, so `birak` already holds the real resolver when the
    // handler below is registered.
    let birak: () => void = () => undefined;
    const bekle = new Promise<void>((r) => {
      birak = r;
    });
    standin().on("older", LISTE, async (req) => {
      const ara = String((req.body as { ara?: unknown }).ara);
      if (ara === "e") {
        await bekle;
        return [{ cari_per_kod: "ESKI", cari_per_adi: "Eski" }];
      }
      return [{ cari_per_kod: `YENI-${ara}`, cari_per_adi: "Yeni" }];
    });
    // Typing two letters makes two edits: the request for "e" hangs on `bekle` while the one for
    // "el" is answered straight away.
    await userEvent.setup().type(araKutusu(), "el");
    expect(await screen.findByText("YENI-el")).toBeInTheDocument();
    expect(
      standin()
        .sent(LISTE)
        .map((r) => (r.body as { ara: string }).ara),
    ).toEqual(["", "e", "el"]);
    // Lets the held "e" reply go, then awaits a further request so that the old rows have had time
    // to arrive before their absence is checked. It comes after the check of the sent searches,
    // since it adds one more.
    await act(async () => {
      birak();
      await PersonelService.personelListe("el");
    });
    expect(screen.queryByText("ESKI")).toBeNull();
    expect(screen.getByText("YENI-el")).toBeInTheDocument();
  });

  it.each<[string, Fault, string]>([
    ["no staff", { reply: [] }, "Veri yok"],
    ["status 500", { status: 500 }, SERVER_YOK],
    ["a reply that is not a list", { reply: {} }, HATA_LISTE],
  ])("%s shows '%s' in place of the rows", async (_, fault, metin) => {
    await signedIn();
    // The count of 1 spends the fault on the first load, so the pull-down below gets the real
    // rows.
    standin().fault(LISTE, fault, 1);
    await renderApp(<PersonellerListe />, "PersonellerListe");
    expect(await screen.findByText(metin)).toBeInTheDocument();
    pullDown(screen.getByTestId("refresh-indicator"));
    expect(await screen.findByText("P001")).toBeInTheDocument();
  });

  it("a row opens its card, the button a new one; coming back asks nothing", async () => {
    landed.add("YeniPersonel");
    await liste();
    const user = userEvent.setup();
    await user.click(await screen.findByText("P003"));
    const kart = await screen.findByTestId("ekran-YeniPersonel");
    expect(JSON.parse(kart.dataset.args ?? "{}")).toEqual({ personelKodu: "P003" });
    act(() => navigator.pop());
    await user.click(screen.getByRole("button", { name: "Yeni Personel" }));
    const yeni = await screen.findByTestId("ekran-YeniPersonel");
    expect(JSON.parse(yeni.dataset.args ?? "{}")).toEqual({ personelKodu: "" });
    act(() => navigator.pop());
    // One request in all: the first load. Neither return from the card added another.
    expect(standin().sent(LISTE)).toHaveLength(1);
  });
});
