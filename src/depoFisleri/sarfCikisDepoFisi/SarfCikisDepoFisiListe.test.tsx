/*
 * Renders the consumption slip list against a test server and checks the bodies it posts, the rows
 * it draws and the screens it opens. `liste` signs in and draws the list under a fixed date; the
 * tests then read the newest request through `govde` and an opened screen's arguments through
 * `argsOf`. Screens a test wants to land on are added to the shared `landed` set before they are
 * opened, and the set is emptied after each test. The second group draws nothing and only resolves
 * drawer and favourite links to screen names.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { landed, registryWithLanded } from "../../../test/landedScreens";
import { lastBody, renderApp, signedIn, standin } from "../../../test/renderApp";
import { swipeLeft } from "../../../test/swipe";
import { SERVER_YOK } from "../../apiServices/failures";
import { gunSec } from "../../inputDecorationWidget/testing";
import { favoriLinkEkran, menuLinkEkran } from "../../menu/linkTables";
import { ekranTablosunuVer } from "../../screen/index";
import { preloadDatePicker } from "../../toolkit/datePicker";
import { navigator } from "../../toolkit/navigator";
import { SarfCikisDepoFisiListe } from "./SarfCikisDepoFisiListe";

// Runs as the module loads, so the screen table is in place before the first test pushes a screen
// by name.
ekranTablosunuVer(registryWithLanded());

const LISTE = "/depolar/sarf-cikis-depo-fisi/depo-giris-liste.php";

beforeAll(() => preloadDatePicker());

// Both are shared beyond one test: without this, names added to `landed` and the fixed date set by
// `liste` would carry over into the next one.
afterEach(() => {
  landed.clear();
  vi.useRealTimers();
});

/**
 * Falls back to an empty object when nothing was sent yet, so a `waitFor` around it fails on the
 * missing keys and tries again.
 */
const govde = () => JSON.parse(lastBody(LISTE) ?? "{}") as Record<string, unknown>;
const argsOf = (ekran: string) => JSON.parse(screen.getByTestId(`ekran-${ekran}`).dataset.args ?? "{}");

/** The list opened on 16 March 2025, once its first reply is shown. */
async function liste(): Promise<string> {
  // Only `Date` is faked. Real timers keep running, which the polling of `findBy` and `waitFor`
  // relies on.
  vi.useFakeTimers({ toFake: ["Date"] });
  // Months count from 0, so 2 is March. The calendar tests depend on this month: day "5" is
  // expected to go out as "05-03-2025".
  vi.setSystemTime(new Date(2025, 2, 16, 12, 0));
  const token = await signedIn();
  await renderApp(<SarfCikisDepoFisiListe />, "SarfCikisDepoFisiListe");
  // Waits for the heading only, so a test that needs rows waits for "SC - 3" itself.
  await screen.findByRole("heading", { name: "Sarf Çıkış Depo Fişi" });
  return token;
}

describe("SarfCikisDepoFisiListe", () => {
  it("opens asking with empty search and dates; a row shows warehouse, key, pink total and date as sent", async () => {
    const token = await liste();
    await screen.findByText("SC - 3");
    // Compares the raw text, so the key order counts too, and the unset dates must go out as empty
    // strings, not be left out.
    expect(lastBody(LISTE)).toBe(JSON.stringify({ token, ara: "", tarih: "", tarih1: "" }));
    expect(standin().sent(LISTE)).toHaveLength(1);
    const toplam = screen.getByText("Tutar: 1.234,50");
    expect(toplam).toHaveStyle({ color: "#C2185B", fontWeight: 700 });
    expect(screen.getByText("04-03-2025")).toBeInTheDocument();
    expect(screen.getAllByText("Merkez Depo").length).toBeGreaterThan(0);
    // a total that does not read counts 0
    expect(screen.getByText("Tutar: 0,00")).toBeInTheDocument();
  });

  it.each([
    ["an empty list", { reply: [] }, "Veri yok"],
    ["status 500", { status: 500 }, SERVER_YOK],
  ] as const)("%s shows %s", async (_, hata, metin) => {
    // Does not go through `liste`, because the fault has to be in place before the render: the
    // list sends its first request on opening.
    await signedIn();
    standin().fault(LISTE, hata);
    await renderApp(<SarfCikisDepoFisiListe />, "SarfCikisDepoFisiListe");
    expect(await screen.findByText(metin)).toBeInTheDocument();
  });

  it("typing 'kır' asks three times and shows only the newest reply", async () => {
    await liste();
    await screen.findByText("SC - 3");
    // the replies to "k" and "kı" are held until after the one to "kır"
    let birak: () => void = () => undefined;
    // The executor runs at once, so `birak` already holds the real resolver when the handler below
    // first waits on `bekle`.
    const bekle = new Promise<void>((r) => {
      birak = r;
    });
    // Set only after the first rows are shown, so the opening request with an empty search has had
    // its usual reply. Each later reply names its own search text, which tells on screen whose
    // reply is drawn.
    standin().on("api", LISTE, async (req) => {
      const ara = String((req.body as { ara?: unknown }).ara);
      if (ara !== "kır") await bekle;
      return [{ depo_adi: `Depo ${ara}`, evrak_seri: "SC", evrak_no: ara.length, tutar: "1", tarih: "" }];
    });
    await userEvent.type(screen.getByRole("textbox", { name: "Ara" }), "kır");
    expect(await screen.findByText("Depo kır")).toBeInTheDocument();
    // Lets the two older replies arrive last, giving them their chance to overwrite "Depo kır"
    // before the checks below.
    await act(async () => birak());
    // The opening request plus one for each of the three letters.
    await waitFor(() => expect(standin().sent(LISTE)).toHaveLength(4));
    expect(
      standin()
        .sent(LISTE)
        .map((r) => JSON.parse(r.rawBody ?? "{}").ara),
    ).toEqual(["", "k", "kı", "kır"]);
    expect(screen.getByText("Depo kır")).toBeInTheDocument();
    expect(screen.queryByText("Depo k")).toBeNull();
    expect(screen.queryByText("Depo kı")).toBeNull();
  });

  it("'İlk Tarih' 5 March alone with 'Filtrele' sends it with an empty last date and closes the sheet", async () => {
    await liste();
    await screen.findByText("SC - 3");
    const user = userEvent.setup();
    await user.click(screen.getByRole("button", { name: "Filtre" }));
    await screen.findByRole("heading", { name: "Filtre" });
    expect(screen.getByLabelText("İlk Tarih")).toHaveValue("");
    expect(screen.getByLabelText("Son Tarih")).toHaveValue("");
    await gunSec(user, "İlk Tarih", "5");
    await user.click(screen.getByRole("button", { name: "Filtrele" }));
    await waitFor(() => expect(govde()).toMatchObject({ tarih: "05-03-2025", tarih1: "" }));
    await waitFor(() => expect(screen.queryByRole("heading", { name: "Filtre" })).toBeNull());
    // SC 3 of 4 March falls before the first date; SC 4 and SC 5 after it are listed
    expect(await screen.findByText("SC - 4")).toBeInTheDocument();
    expect(screen.queryByText("SC - 3")).toBeNull();
  });

  it("a date chosen and the sheet dismissed goes out with the next search change", async () => {
    await liste();
    await screen.findByText("SC - 3");
    const user = userEvent.setup();
    await user.click(screen.getByRole("button", { name: "Filtre" }));
    await screen.findByRole("heading", { name: "Filtre" });
    await gunSec(user, "Son Tarih", "12");
    // Closes the sheet without "Filtrele"; the chosen date has to outlive that.
    await user.keyboard("{Escape}");
    await waitFor(() => expect(screen.queryByRole("heading", { name: "Filtre" })).toBeNull());
    // Counted once the sheet is gone, so the one extra request below belongs to the typed letter.
    const istekler = standin().sent(LISTE).length;
    await user.type(screen.getByRole("textbox", { name: "Ara" }), "S");
    await waitFor(() => expect(standin().sent(LISTE)).toHaveLength(istekler + 1));
    expect(govde()).toMatchObject({ ara: "S", tarih: "", tarih1: "12-03-2025" });
  });

  it.each([
    ["a tap", "YeniSarfCikisDepoFisi", { evrakSeri: "SC", evrakNo: "3" }],
    ["'Form'", "SiparisPDF", { evrakSeri: "SC", evrakNo: "3" }],
    ["the add button", "YeniSarfCikisDepoFisi", { evrakSeri: "", evrakNo: "" }],
  ])("%s opens %s with its texts", async (yol, ekran, args) => {
    // Has to come before the tap, since the test then waits for the element that the landed screen
    // draws.
    landed.add(ekran);
    await liste();
    const satir = await screen.findByText("SC - 3");
    if (yol === "a tap") await userEvent.click(satir);
    else if (yol === "'Form'") {
      // The row's "Form" button is looked for only after the swipe to the left.
      await swipeLeft(satir);
      const form = await screen.findByRole("button", { name: "Form" });
      expect(within(form).getByTestId("LibraryBooksIcon")).toBeInTheDocument();
      await userEvent.click(form);
    } else await userEvent.click(screen.getByRole("button", { name: "Ekle" }));
    await screen.findByTestId(`ekran-${ekran}`);
    // The number must arrive as the text "3"; `toEqual` would turn down the number 3.
    expect(argsOf(ekran)).toEqual(args);
    expect(navigator.names.at(-1)).toBe(ekran);
  });
});

describe("the warehouse slips' links", () => {
  const LISTELER = [
    "DepoGirisFisiListe",
    "DepoCikisFisiListe",
    "DepotransferFisiListe",
    "SayimSonculariGF",
    "DepoArasiSiparisFisiListe",
    "SarfCikisDepoFisiListe",
  ];

  // Adds nothing to `landed`, so this link has to resolve without that help.
  it("the consumption slip list opens from its drawer link", () => {
    expect(menuLinkEkran("SarfCikisDepoFisiListe()")).toEqual({ ekran: "SarfCikisDepoFisiListe", args: {} });
  });

  it.each(LISTELER)("the drawer link %s() resolves to its registry name", (ad) => {
    // All six names are added, so each link must pick its own name among the others.
    for (const e of LISTELER) landed.add(e);
    expect(menuLinkEkran(`${ad}()`)).toEqual({ ekran: ad, args: {} });
  });

  it.each(["DepoGirisFisiListe", "DepoCikisFisiListe", "DepotransferFisiListe", "SayimSonculariGF"])(
    "the favourite %s() resolves to its registry name",
    (ad) => {
      for (const e of LISTELER) landed.add(e);
      // Compares the screen name alone; the arguments of a favourite are left open here.
      expect(favoriLinkEkran(`${ad}()`).ekran).toBe(ad);
    },
  );
});
