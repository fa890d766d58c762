/*
 * Renders document lists inside the app and checks the styles the browser environment computes for
 * them, so a theme or default that overrides a list's own settings shows up here. A table drives
 * one shared test for the "Form" action, add button, badge shape and title size; a separate test
 * covers one list's badge colours. Both wait through `formEylemi` until a row exists before they
 * query the page, and both compare colours through `rgb`.
 */
import { screen, waitFor, within } from "@testing-library/react";
import type { ReactElement } from "react";
import { describe, expect, it } from "vitest";
import { registryWithLanded } from "../../test/landedScreens";
import { renderApp, signedIn } from "../../test/renderApp";
import { AlinanTekliflerListe } from "../alinanTeklifler/AlinanTekliflerListe";
import { AlisFaturalari } from "../alis-faturasi/AlisFaturalari";
import { AlisIrsaliyesiListe } from "../alisIrsaliyesi/AlisIrsaliyesiListe";
import { DepoGirisFisiListe } from "../depoFisleri/depoGirisFisi/DepoGirisFisiListe";
import { DisTicaretFaturalari, DisTicaretIrsaliyeleri } from "../disTicaret/DisTicaretFaturalari";
import { DisTicaretSiparisleri } from "../disTicaret/DisTicaretSiparisleri";
import { RENK } from "../provider/index";
import { SatinAlmaTalepListe } from "../satinAlmaTalep/SatinAlmaTalepListe";
import { SatisFaturalari } from "../satis-faturasi/SatisFaturalari";
import { SatisIrsaliyesiListe } from "../satisIrsaliyesi/SatisIrsaliyesiListe";
import { ekranTablosunuVer } from "../screen/index";
import { Siparisler } from "../siparisler/Siparisler";

ekranTablosunuVer(registryWithLanded());

/**
 * Turns a hex colour into the exact text `getComputedStyle` reports, spaces included: "#434cbb"
 * gives "rgb(67, 76, 187)". Digits after the sixth, such as an alpha pair, are dropped.
 */
const rgb = (hex: string) => {
  const n = Number.parseInt(hex.slice(1, 7), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

/** The first row's "Form" action, reached as the swipe leaves it (hidden until the row is dragged). */
const formEylemi = async () => {
  // Rows arrive only after the list's request is answered, so this retries until a first card is
  // in the page.
  await waitFor(() => expect(document.querySelector(".MuiCard-root")).not.toBeNull());
  // The text query ignores visibility, so it finds the label while the action is still covered.
  // The climb to the button matters because the colours and icon are checked on the button, not on
  // its label.
  return (await screen.findAllByText("Form"))[0].closest("button") as HTMLElement;
};

/** The lists whose badges are small squares; every other list's are round. */
const KARE_ROZETLI = new Set(["Satış Faturaları", "Satış İrsaliyesi", "Alış Faturaları"]);

describe("the document lists' family look", () => {
  // Each list is given as a function, so its element is created only when its own test runs. The
  // second text is both the title passed to `renderApp` and the key looked up in `KARE_ROZETLI`;
  // the icon names are the test ids MUI puts on its icons.
  it.each<
    [string, () => ReactElement, string, "LibraryBooksIcon" | "DescriptionIcon", "AddTaskIcon" | "AddIcon"]
  >([
    [
      "Satış İrsaliyesi",
      () => <SatisIrsaliyesiListe />,
      "Satış İrsaliyesi",
      "LibraryBooksIcon",
      "AddTaskIcon",
    ],
    ["Satış Faturaları", () => <SatisFaturalari />, "Satış Faturaları", "LibraryBooksIcon", "AddIcon"],
    ["Alış Faturaları", () => <AlisFaturalari />, "Alış Faturaları", "LibraryBooksIcon", "AddTaskIcon"],
    ["Alış İrsaliyesi", () => <AlisIrsaliyesiListe />, "Alış İrsaliyesi", "LibraryBooksIcon", "AddIcon"],
    [
      "İhracat Faturaları",
      () => <DisTicaretFaturalari tur="ihracat" />,
      "İhracat Faturaları",
      "LibraryBooksIcon",
      "AddTaskIcon",
    ],
    [
      "İthalat İrsaliyesi",
      () => <DisTicaretIrsaliyeleri tur="ithalat" />,
      "İthalat İrsaliyesi",
      "LibraryBooksIcon",
      "AddTaskIcon",
    ],
    ["Depo Giriş", () => <DepoGirisFisiListe />, "Depo Giriş", "LibraryBooksIcon", "AddTaskIcon"],
    [
      "İhracat Siparişleri",
      () => <DisTicaretSiparisleri tur="ihracat" />,
      "İhracat Siparişleri",
      "LibraryBooksIcon",
      "AddTaskIcon",
    ],
    [
      "İthalat Siparişleri",
      () => <DisTicaretSiparisleri tur="ithalat" />,
      "İthalat Siparişleri",
      "LibraryBooksIcon",
      "AddTaskIcon",
    ],
    // the sales orders keep their document icon over the same list definition
    ["Siparişler", () => <Siparisler />, "Siparişler", "DescriptionIcon", "AddTaskIcon"],
    [
      "Alınan Teklifler",
      () => <AlinanTekliflerListe />,
      "Alınan Teklifler",
      "DescriptionIcon",
      "AddTaskIcon",
    ],
    [
      "Satın Alma Talepleri",
      () => <SatinAlmaTalepListe />,
      "Satın Alma Talepleri",
      "DescriptionIcon",
      "AddTaskIcon",
    ],
  ])(
    "%s: 'Form' white on red with its icon, its add button, its badges' shape and titles of 13",
    async (_, Liste, baslik, formIkonu, ekleIkonu) => {
      await signedIn();
      await renderApp(<Liste />, baslik);
      const form = await formEylemi();
      expect(getComputedStyle(form).backgroundColor).toBe(rgb(RENK.kirmizi));
      expect(getComputedStyle(form).color).toBe(rgb(RENK.beyaz));
      expect(within(form).getByTestId(formIkonu)).toBeInTheDocument();
      const ekle = screen.getByRole("button", { name: "Ekle" });
      expect(within(ekle).getByTestId(ekleIkonu)).toBeInTheDocument();
      // A row drawn with `rozetsiz` has no avatar, so the shape is compared only when one is
      // found.
      const rozet = document.querySelector(".MuiAvatar-root");
      if (rozet)
        expect(rozet).toHaveClass(KARE_ROZETLI.has(baslik) ? "MuiAvatar-rounded" : "MuiAvatar-circular");
      // The button's parent also holds the row's card, which keeps the title lookup inside the
      // first row.
      const kart = form.parentElement as HTMLElement;
      // In `EvrakSatirKarti` only the title and the optional line above it are `noWrap`. With
      // `ustAlani` set, this would pick that upper line, whose size is 14.
      const baslikYazisi = kart.querySelector(".MuiTypography-root.MuiTypography-noWrap") as HTMLElement;
      expect(getComputedStyle(baslikYazisi).fontSize).toBe("13px");
    },
  );

  it("the import waybill list's badge: text of 20 in indigo on indigo at 20 %", async () => {
    await signedIn();
    await renderApp(<DisTicaretIrsaliyeleri tur="ithalat" />, "İthalat İrsaliyesi");
    // Called only for its wait; the returned button is not needed.
    await formEylemi();
    const rozet = document.querySelector(".MuiAvatar-root") as HTMLElement;
    expect(getComputedStyle(rozet).fontSize).toBe("20px");
    expect(getComputedStyle(rozet).color).toBe(rgb(RENK.ithalatCiviti));
    // Written out because `rgb` has no alpha part.
    expect(getComputedStyle(rozet).backgroundColor).toBe("rgba(67, 76, 187, 0.2)");
  });
});
