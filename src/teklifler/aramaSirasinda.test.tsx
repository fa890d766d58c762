/*
 * Checks that a list already showing its empty-result text swaps it for a progress indicator while
 * a new search is pending. A table supplies each screen, its request path and how its search is
 * submitted, and one parameterised test runs per row. Each run goes from an empty first answer,
 * through a held second one, back to the empty text.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactElement } from "react";
import { describe, expect, it } from "vitest";
import { registryWithLanded } from "../../test/landedScreens";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { HizmetlerListe } from "../hizmetler/HizmetlerListe";
import { MasraflarListe } from "../masrafTanim/MasraflarListe";
import { PerSipStokHizSecim } from "../perakendeSiparisler/PerSipStokHizSecim";
import { ekranTablosunuVer } from "../screen/index";
import { TeklifStokHizSecim } from "../sheetWidget/TeklifStokHizSecim";
import { StoklarListe } from "../stoklar/StoklarListe";
import { TeklifOnayListe } from "../teklifOnay/TeklifOnayListe";
import { TeklifCariSecim } from "./TeklifCariSecim";
import { Teklifler } from "./Teklifler";

// Runs at module load, so the screen table is in place before the first render.
ekranTablosunuVer(registryWithLanded());

/** Each list, the request its search sends, and whether the search asks on the action key. */
const LISTELER: readonly (readonly [string, () => ReactElement, string, boolean])[] = [
  ["the stock list", () => <StoklarListe />, "/stoklar/stoklar-fiyatsiz-tablo1.php", true],
  ["the service list", () => <HizmetlerListe />, "/hizmetler/hizmetler-tablo.php", false],
  ["the expense list", () => <MasraflarListe />, "/masraflar/masraf-liste.php", false],
  ["the quote list", () => <Teklifler />, "/teklifler/teklifler-tablo.php", false],
  ["the quote approval list", () => <TeklifOnayListe />, "/teklif-onay/teklifler-tablo.php", false],
  ["the quote's account choice", () => <TeklifCariSecim />, "/cariler/cariAdayCari.php", true],
  [
    "the quote's stock and service picker",
    () => <TeklifStokHizSecim stokListe={[]} cariKodu="120.01.001" depoKodu="1" evrakTuru="satisTeklif" />,
    "/stok-hizmet-tablo1",
    true,
  ],
  [
    "the retail order's stock picker",
    () => <PerSipStokHizSecim stokListe={[]} />,
    "/stok-hizmet-tablo1",
    false,
  ],
];

/**
 * The query gives null when no placeholder matches, which lets the role lookup take over; that one
 * throws if it finds nothing.
 */
const aramaKutusu = (): HTMLElement =>
  screen.queryByPlaceholderText(/^Ara/) ?? screen.getByRole("textbox", { name: /^Ara/ });

describe("a list asked again by a new search", () => {
  it.each(LISTELER)(
    "%s shows the progress indicator in place of its last 'Veri yok' until the reply comes",
    async (_, ekran, yol, tusla) => {
      await signedIn();
      standin().fault(yol, { reply: [] });
      await renderApp(ekran(), "Liste");
      expect(await screen.findByText("Veri yok")).toBeInTheDocument();
      // Held only after the first answer has landed, or the opening load would stall too.
      const birak = standin().hold(yol);
      await userEvent.type(aramaKutusu(), tusla ? "z{Enter}" : "z");
      // The opening load already counts as one, so only a second request proves the search went
      // out.
      await waitFor(() => expect(standin().sent(yol).length).toBeGreaterThan(1));
      expect(await screen.findByRole("progressbar")).toBeInTheDocument();
      expect(screen.queryByText("Veri yok")).toBeNull();
      // The old text is known to be gone by now, so the last check can match only a fresh result.
      birak();
      expect(await screen.findByText("Veri yok")).toBeInTheDocument();
    },
  );
});
