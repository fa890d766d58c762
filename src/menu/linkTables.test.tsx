import { afterEach, describe, expect, it, vi } from "vitest";
import { landed } from "../../test/landedScreens";
import { navigator } from "../toolkit/navigator";
import { bildirimSayfaEkran, favoriLinkEkran, hedefAc, menuLinkEkran } from "./linkTables";

vi.mock("../screen/registry", () => import("../../test/landedScreens").then((m) => m.registryWithLanded()));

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

afterEach(() => landed.clear());

describe("drawer links", () => {
  it("a screen link opens its screen once the screen is built, and Dashboard until then", () => {
    // Given the account list has not landed
    expect(menuLinkEkran("CarilerListe()")).toEqual(DASHBOARD);
    // When it lands
    landed.add("CarilerListe");
    // Then the same link opens it
    expect(menuLinkEkran("CarilerListe()")).toEqual({ ekran: "CarilerListe", args: {} });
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
