/*
 * Checks that drawer and favourite link texts resolve to a screen name with empty arguments, and
 * that the drawer and cash box choice screens are registered. The screen table is set once at
 * module load, before any test runs; the shared `landed` set is emptied after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { landed, registryWithLanded } from "../../test/landedScreens";
import { favoriLinkEkran, menuLinkEkran } from "../menu/linkTables";
import { ekranTablosunuVer, hasScreen } from "../screen/index";

ekranTablosunuVer(registryWithLanded());

afterEach(() => landed.clear());

describe("the cash, bank and transfer entries", () => {
  it.each([
    ["KasaTahsilatFisleri()", "KasaTahsilatFisleri", true],
    ["KasaOdemeFisleri()", "KasaOdemeFisleri", true],
    ["KasaMasrafFisleri()", "KasaMasrafFisleri", true],
    ["HesapAcilisFisiListe()", "HesapAcilisFisiListe", true],
    ["GelenHavaleListe()", "GelenHavaleListe", true],
    ["GidenHavaleListe()", "GidenHavaleListe", true],
    ["KasalarListe()", "KasalarListe", true],
    ["BankalarListe()", "BankalarListe", true],
  ])("the drawer link %s opens %s (built here: %s)", (link, ekran, burada) => {
    // the cash slip, transfer and definition lists are all built
    expect(hasScreen(ekran)).toBe(burada);
    // Added only after the `hasScreen` check, which therefore runs with `landed` still empty and
    // cannot owe its result to this entry.
    landed.add(ekran);
    expect(menuLinkEkran(link)).toEqual({ ekran, args: {} });
  });

  it("the favourite 'KasaOdemeFisleri' opens the payment slip list", () => {
    // Nothing is added to `landed` here, so the favourite has to resolve with that set empty.
    expect(favoriLinkEkran("KasaOdemeFisleri()")).toEqual({ ekran: "KasaOdemeFisleri", args: {} });
  });

  it.each(["KasaTahsilatKasaSecim", "KasaOdemeKasaSecim", "KasaMasrafKasaSecim"])(
    "the cash box choice %s is registered",
    (ekran) => {
      expect(hasScreen(ekran)).toBe(true);
    },
  );
});
