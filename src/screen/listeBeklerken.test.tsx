import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { type EkranAdi, openScreen } from "./index";

/** Lists whose search shows the progress indicator until the new reply comes, never the earlier "nothing found". */
const LISTELER: readonly [EkranAdi, string][] = [
  ["SatisIrsaliyesiListe", "Veri yok"],
  ["IrsCariSecim", "Veri yok"],
  ["SatisFaturalari", "Veri yok"],
  ["SatisFaturalariCariler", "Veri yok"],
  ["AlisFaturalari", "Veri yok"],
  ["AlisFaturalariCariler", "Veri yok"],
  ["GelenHavaleListe", "Veri yok"],
  ["GidenHavaleListe", "Veri yok"],
  ["TahsilatMakbuzu", "Görüntülenecek makbuz bulunamadı"],
  ["TediyeMakbuzu", "Veri yok"],
];

const ara = () => screen.getAllByRole("textbox")[0] as HTMLElement;

describe("a list while a new search runs", () => {
  it.each(LISTELER)("%s shows the progress indicator, not the earlier empty answer", async (ad, bos) => {
    // Given a search that found nothing
    await signedIn();
    await renderApp();
    await act(async () => {
      void (openScreen as (ad: EkranAdi) => Promise<unknown> | null)(ad);
    });
    await waitFor(() => expect(ara()).toBeInTheDocument());
    const user = userEvent.setup();
    await user.type(ara(), "yokboyle{Enter}");
    expect(await screen.findByText(bos)).toBeInTheDocument();

    // When the next search is still out
    const birak = standin().hold();
    await user.type(ara(), "x{Enter}");

    // Then the list shows progress and no answer
    expect(await screen.findByRole("progressbar")).toBeInTheDocument();
    expect(screen.queryByText(bos)).not.toBeInTheDocument();
    birak();
    expect(await screen.findByText(bos)).toBeInTheDocument();
  });
});
