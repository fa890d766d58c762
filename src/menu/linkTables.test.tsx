import { act, configure, screen, waitFor, within } from "@testing-library/react";
import userEvent, { PointerEventsCheckLevel } from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { landed, notLanded, registryWithLanded } from "../../test/landedScreens";
import { renderApp, signedIn } from "../../test/renderApp";
import { resetToScreen } from "../screen/open";
import { navigator } from "../toolkit/navigator";
import { Scaffold } from "../toolkit/Scaffold";
import { bildirimSayfaEkran, favoriLinkEkran, hedefAc, menuLinkEkran } from "./linkTables";
// the app loads the drawer at its first opening; loaded with the tests, that opening is not a page load
import "./Menuler";
import { ekranTablosunuVer } from "../screen/index";

ekranTablosunuVer(registryWithLanded());
// the home page's other bodies are not what these tests are about
vi.mock("../dashboard/gunlukDashboard", () => ({ GunlukDashboard: () => <p>gövde: günlük</p> }));
vi.mock("../dashboard/GenelIslemlerDashboard", () => ({ GenelIslemlerDashboard: () => <p>gövde: genel</p> }));
vi.mock("../dashboard/FinansDashboard1", () => ({ FinansDashboard1: () => <p>gövde: finans</p> }));

// the favourites and the notification list load at their first showing
configure({ asyncUtilTimeout: 5000 });

/** Whole journeys over the home page, its drawer and its lists: slow on a busy machine. */
const YOLCULUK = 60_000;

const DASHBOARD = { ekran: "Dashboard", args: {} };

/** Every screen the tables name counts as built. */
function hepsiHazir(): void {
  for (const e of [
    "CarilerListe",
    "AlisIrsaliyesiListe",
    "GenelRaporScreen",
    "GorevlerListe",
    "MasrafBeyan",
    "MasrafBeyanOnay",
    "MasrafOnaylama",
    "BelgeOnayIslemleri",
    "GelenHavaleListe",
    "TeklifOnayListe",
  ])
    landed.add(e);
}

afterEach(() => {
  landed.clear();
  notLanded.clear();
});

describe("drawer links", () => {
  it("a screen link opens its screen once the screen is built, and Dashboard until then", () => {
    // Given the incoming transfers list has not landed
    notLanded.add("GelenHavaleListe");
    expect(menuLinkEkran("GelenHavaleListe()")).toEqual(DASHBOARD);
    // When it lands
    notLanded.delete("GelenHavaleListe");
    landed.add("GelenHavaleListe");
    // Then the same link opens it
    expect(menuLinkEkran("GelenHavaleListe()")).toEqual({ ekran: "GelenHavaleListe", args: {} });
  });

  it.each([
    ["GenelRaporScreen(satis-raporu)", { ekran: "GenelRaporScreen", args: { raporKey: "satis-raporu" } }],
    [
      "GenelRaporScreen(cari-stok-hareket-foyu)",
      { ekran: "GenelRaporScreen", args: { raporKey: "cari-stok-hareket-foyu" } },
    ],
    ["MasrafOnaylama()", { ekran: "MasrafOnaylama", args: {} }],
    ["GelenHavaleListe()", { ekran: "GelenHavaleListe", args: {} }],
  ])("%s opens its screen", (link, hedef) => {
    hepsiHazir();
    expect(menuLinkEkran(link)).toEqual(hedef);
  });

  it.each([
    ["a blank before the parentheses", "CarilerListe ()"],
    ["another case", "carilerListe()"],
    ["no parentheses", "CarilerListe"],
    ["the blank form the favourites accept", "AlisIrsaliyesiListe ()"],
    ["a report without a key", "GenelRaporScreen()"],
    ["a report key only other screens pass", "GenelRaporScreen(kasa-kodlu-rapor)"],
    ["a name of the object prototype", "constructor"],
    ["no link", undefined],
    ["a link that is not a text", 42],
  ])("%s gives Dashboard", (_, link) => {
    hepsiHazir();
    expect(menuLinkEkran(link)).toEqual(DASHBOARD);
  });
});

describe("favourite links", () => {
  it.each([
    ["AlisIrsaliyesiListe ()", "AlisIrsaliyesiListe"],
    ["AlisIrsaliyesiListe()", "AlisIrsaliyesiListe"],
    ["CarilerListe()", "CarilerListe"],
    ["GenelRaporScreen(satis-raporu)", "Dashboard"],
    ["GelenHavaleListe()", "Dashboard"],
    ["BelgeOnayIslemleri()", "Dashboard"],
    [null, "Dashboard"],
  ])("%s opens %s", (link, ekran) => {
    hepsiHazir();
    expect(favoriLinkEkran(link).ekran).toBe(ekran);
  });
});

describe("notification pages", () => {
  it.each([
    ["gorev", { ekran: "GorevlerListe", args: { sayfa: true } }],
    ["masrafBeyan", { ekran: "MasrafBeyanOnay", args: {} }],
    ["masrafBeyanDonus", { ekran: "MasrafBeyan", args: {} }],
    ["teklifOnaylama", { ekran: "TeklifOnayListe", args: {} }],
    ["BelgeOnayIslemleri", { ekran: "BelgeOnayIslemleri", args: {} }],
    // a push target, but not a notification page
    ["masrafOnaylama", DASHBOARD],
    ["Gorev", DASHBOARD],
    ["toString", DASHBOARD],
    [undefined, DASHBOARD],
  ])("%s opens its screen", (page, hedef) => {
    hepsiHazir();
    expect(bildirimSayfaEkran(page)).toEqual(hedef);
  });
});

describe("opening", () => {
  it("pushes the screen on top; a Dashboard from a link leaves the pages beneath", async () => {
    // Given a page
    void navigator.push(<div />, { name: "Liste" });
    landed.add("CarilerListe");
    // When a built and an unknown link open
    hedefAc(menuLinkEkran("CarilerListe()"));
    hedefAc(menuLinkEkran("Yok()"));
    // Then both are pushed, nothing is cleared
    expect(navigator.names).toEqual(["Liste", "CarilerListe", "Dashboard"]);
  });
});

describe("the fallback to Dashboard from each link table", () => {
  type User = ReturnType<typeof userEvent.setup>;

  /** Each way a user reaches a screen that is not built yet, starting on the home page. */
  const yollar: [string, (user: User) => Promise<void>][] = [
    [
      "a drawer entry on a page above home",
      async (user) => {
        await act(async () => void navigator.push(<Scaffold drawer title="Liste" />, { name: "Liste" }));
        const liste = document.querySelector<HTMLElement>('[data-page="Liste"]');
        if (!liste) throw new Error("no list page");
        await user.click(within(liste).getByLabelText("Menü"));
        await user.click(await screen.findByText("Kasa ve Banka"));
        await user.click(await screen.findByText("Gelen Havaleler"));
      },
    ],
    [
      "a favourite tile",
      async (user) => {
        await user.click(screen.getByText("Sık Kullanılanlar"));
        await user.click(await screen.findByText("Gelen Havaleler"));
      },
    ],
    [
      "a notification row",
      async (user) => {
        await user.click(screen.getByLabelText("Bildirimler"));
        // a push target, but no notification page
        await user.click(await screen.findByText("Masraf onaylandı"));
      },
    ],
  ];

  /** The exit question, found by its text: role queries crawl the whole home page and drawer. */
  const cikisSorusu = async (): Promise<HTMLElement> => {
    const metin = await screen.findByText("Uygulamadan çıkmak istiyor musunuz");
    const dialog = metin.closest<HTMLElement>('[role="dialog"]');
    if (!dialog) throw new Error("the exit question is not a dialog");
    return dialog;
  };

  it.each(yollar)(
    "%s leaves one home page, whose back asks before leaving",
    async (_, ac) => {
      // Given the home page after sign-in, the incoming transfers list not built
      notLanded.add("GelenHavaleListe");
      await signedIn();
      await renderApp();
      act(() => void resetToScreen("Dashboard"));
      await screen.findByText("Sık Kullanılanlar");
      // a tap checks the pointer-events style of every ancestor, slow across the home page and its drawer
      const user = userEvent.setup({ pointerEventsCheck: PointerEventsCheckLevel.Never });
      const exit = vi.fn();
      navigator.onExit = exit;

      // When the user opens a screen that is not built yet
      await ac(user);

      // Then exactly one home page is left, with no drawer over it
      await waitFor(() => expect(navigator.names).toEqual(["Dashboard"]));
      await waitFor(() => expect(screen.queryByText("Firma değiştir")).toBeNull());

      // and back asks the exit question; "Vazgeç" keeps the app, asking again on the next back
      act(() => void navigator.back());
      await user.click(within(await cikisSorusu()).getByText("Vazgeç"));
      await waitFor(() => expect(screen.queryByText("Uygulamadan çıkmak istiyor musunuz")).toBeNull());
      expect(exit).not.toHaveBeenCalled();
      expect(navigator.names).toEqual(["Dashboard"]);

      // and "Tamam" leaves
      act(() => void navigator.back());
      await user.click(within(await cikisSorusu()).getByText("Tamam"));
      await waitFor(() => expect(exit).toHaveBeenCalledOnce());
    },
    YOLCULUK,
  );

  it(
    "a home page opened above other pages goes back to them without asking",
    async () => {
      // Given a list page with no home page beneath it, as a push tap may leave
      await signedIn();
      await renderApp(<Scaffold drawer title="Liste" />, "Liste");
      act(() => hedefAc(menuLinkEkran("Yok()")));
      await waitFor(() => expect(navigator.names).toEqual(["Liste", "Dashboard"]));
      await screen.findByText("Sık Kullanılanlar");
      // When back is pressed on it
      await act(() => navigator.back());
      // Then the list is back and nothing was asked
      expect(navigator.names).toEqual(["Liste"]);
      expect(screen.queryByText("Uygulamadan çıkmak istiyor musunuz")).toBeNull();
    },
    YOLCULUK,
  );
});
