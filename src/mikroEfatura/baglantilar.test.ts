/*
 * Checks that drawer links, favourites, push messages and notification pages resolve to the right
 * screen name, without rendering anything. Each source has its own lookup, and they disagree on
 * purpose in places, so the same screen can be reachable from one and fall back to "Dashboard"
 * from another.
 */
import { afterEach, describe, expect, it } from "vitest";
import { landed, registryWithLanded } from "../../test/landedScreens";
import { pushHedefi } from "../dashboard/index";
import { bildirimSayfaEkran, favoriLinkEkran, menuLinkEkran } from "../menu/linkTables";
import { ekranTablosunuVer } from "../screen/index";

ekranTablosunuVer(registryWithLanded());

// `landed` is a set shared by the whole module; clearing it keeps one test's screens from leaking
// into the next.
afterEach(() => landed.clear());

// the second route's shells and the expense and approval screens, whichever have landed
const EKRANLAR = [
  "MikroEFaturaGenel",
  "MikroEArsivGenel",
  "MikroEirsaliyeGenel",
  "MikroEMustahsilGenel",
  "MasrafBeyan",
  "MasrafBeyanOnay",
  "MasrafOnaylama",
  "AlisMasrafOnaylama",
  "MasrafBilgileri",
  "AlisMasrafBilgileri",
  "BelgeOnayIslemleri",
];

/**
 * A link such as "MasrafBeyan()" has empty parentheses, so `args` is expected to be empty.
 */
const hedef = (ekran: string) => ({ ekran, args: {} });

describe("the links into the e-document and expense screens", () => {
  it.each(EKRANLAR)("the drawer link %s() opens it", (ekran) => {
    for (const e of EKRANLAR) landed.add(e);
    expect(menuLinkEkran(`${ekran}()`)).toEqual(hedef(ekran));
  });

  it.each([
    "MikroEFaturaGenel",
    "MikroEArsivGenel",
    "MikroEirsaliyeGenel",
    "MasrafBeyan",
    "MasrafBeyanOnay",
    "MasrafOnaylama",
    "AlisMasrafOnaylama",
    "MasrafBilgileri",
    "AlisMasrafBilgileri",
  ])("the favourite %s() opens it", (ekran) => {
    for (const e of EKRANLAR) landed.add(e);
    expect(favoriLinkEkran(`${ekran}()`)).toEqual(hedef(ekran));
  });

  it("the other screens are not favourites", () => {
    // Every screen is marked as landed first, so "Dashboard" here means the favourites table lacks
    // the link, not that the screen is unavailable.
    for (const e of EKRANLAR) landed.add(e);
    expect(favoriLinkEkran("MikroEMustahsilGenel()")).toEqual(hedef("Dashboard"));
    expect(favoriLinkEkran("BelgeOnayIslemleri()")).toEqual(hedef("Dashboard"));
  });

  it.each([
    ["BelgeOnayIslemleri", "BelgeOnayIslemleri"],
    ["masrafOnaylama", "MasrafOnaylama"],
    ["alisMasrafOnaylama", "AlisMasrafOnaylama"],
    ["masrafBeyan", "MasrafBeyanOnay"],
    ["masrafBeyanDonus", "MasrafBeyan"],
  ])("a push message with to1 %s opens %s", (to1, ekran) => {
    // Nothing is added to `landed` here: the push lookup gives its target regardless.
    expect(pushHedefi(to1)).toEqual(hedef(ekran));
  });

  it.each([
    ["alisMasrafOnaylama", "AlisMasrafOnaylama"],
    ["masrafBeyan", "MasrafBeyanOnay"],
    ["masrafBeyanDonus", "MasrafBeyan"],
    ["BelgeOnayIslemleri", "BelgeOnayIslemleri"],
  ])("a notification with page %s opens %s", (page, ekran) => {
    for (const e of EKRANLAR) landed.add(e);
    expect(bildirimSayfaEkran(page)).toEqual(hedef(ekran));
  });

  it("no notification page leads to the expense approval list", () => {
    for (const e of EKRANLAR) landed.add(e);
    // The same word in a push message opens "MasrafOnaylama"; as a notification page it falls back
    // to "Dashboard".
    expect(bildirimSayfaEkran("masrafOnaylama")).toEqual(hedef("Dashboard"));
  });
});
