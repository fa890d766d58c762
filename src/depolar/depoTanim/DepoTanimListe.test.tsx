/*
 * Renders the warehouse list against the test server and checks both the screen and the requests
 * behind it. Signing in comes before rendering, because the list loads as soon as it mounts and
 * its request carries the token. Replies are then held back, replaced or made to fail by path, and
 * the request log shows how often the list was asked and with what text. The last test follows the
 * navigation into the editor and back.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import type { Fault } from "../../../standin/core";
import { pullDown } from "../../../test/pullDown";
import { lastBody, renderApp, signedIn, standin } from "../../../test/renderApp";
import { HATA_LISTE, SERVER_YOK } from "../../apiServices/failures";
import { loadingOverlay } from "../../toolkit/loading";
import { navigator } from "../../toolkit/navigator";
import { DepoTanimListe } from "./DepoTanimListe";
import { DepoTanimService } from "./services/DepoTanimService";
// the editor a row opens is fetched ahead, so a busy machine spends no wait on loading its code
import "./YeniDepoTanim";

const LISTE = "/depolar/depolar-liste.php";
const BILGI = "/depolar/depo-bilgileri.php";

const araKutusu = () => screen.getByRole("textbox", { name: "Ara..." });
/**
 * The text must match as a whole, so "4" finds the code and not a name containing it; the climb to
 * the button role then gives the entire row.
 */
const satiri = (kod: string) => screen.getByText(kod).closest("[role=button]") as HTMLElement;

/**
 * Returns the token so that a test can compare a request body as an exact string.
 */
async function liste(): Promise<string> {
  const token = await signedIn();
  await renderApp(<DepoTanimListe />, "DepoTanimListe");
  return token;
}

describe("DepoTanimListe", () => {
  it("asks the older host with an empty search and no overlay; a row shows its code over its name", async () => {
    const token = await liste();
    expect(await screen.findByText("1")).toBeInTheDocument();
    expect(standin().last(LISTE)?.role).toBe("older");
    expect(lastBody(LISTE)).toBe(`{"token":"${token}","ara":""}`);
    expect(loadingOverlay.isShowing).toBe(false);
    expect(screen.getByRole("heading", { name: "Depolar" })).toBeInTheDocument();
    expect(satiri("4").textContent).toBe("4İzmir Kemalpaşa Depo");
    expect(within(satiri("4")).getByTestId("WarehouseIcon")).toBeInTheDocument();
  });

  it("every keystroke asks again with the whole text; only the newest reply shows", async () => {
    const token = await liste();
    await screen.findByText("1");
    let birak: () => void = () => undefined;
    const bekle = new Promise<void>((r) => {
      birak = r;
    });
    standin().on("older", LISTE, async (req) => {
      const ara = String((req.body as { ara?: unknown }).ara);
      // Only the reply for "i" waits, so the reply for "iz" overtakes it and the older one arrives
      // last.
      if (ara === "i") await bekle;
      return [{ depo_kodu: `D-${ara}`, depo_adi: "Depo" }];
    });
    await userEvent.setup().type(araKutusu(), "iz");
    expect(await screen.findByText("D-iz")).toBeInTheDocument();
    // The opening request and one for each typed letter; this is checked before the test sends a
    // request of its own below.
    expect(
      standin()
        .sent(LISTE)
        .map((r) => (r.body as { ara: string }).ara),
    ).toEqual(["", "i", "iz"]);
    expect(lastBody(LISTE)).toBe(`{"token":"${token}","ara":"iz"}`);
    // Lets the overtaken reply go. The extra request for the same text is awaited so that the
    // released one has time to come through; without it the absence of "D-i" could be checked too
    // early.
    await act(async () => {
      birak();
      await DepoTanimService.fetchData("i");
    });
    expect(screen.queryByText("D-i")).toBeNull();
    expect(screen.getByText("D-iz")).toBeInTheDocument();
  });

  it.each<[string, Fault, string]>([
    ["status 500", { status: 500 }, SERVER_YOK],
    ["a thrown request", { network: true }, HATA_LISTE],
    ["an empty reply", { reply: [] }, "Veri yok"],
  ])(
    "%s shows its text in place of the rows; the field stays usable and a pull asks again",
    async (_, fault, metin) => {
      await signedIn();
      // Set before rendering and for one request only: the opening load meets the fault and the
      // pull gets the normal rows.
      standin().fault(LISTE, fault, 1);
      await renderApp(<DepoTanimListe />, "DepoTanimListe");
      expect(await screen.findByText(metin)).toBeInTheDocument();
      expect(araKutusu()).toBeEnabled();
      pullDown(screen.getByTestId("refresh-indicator"));
      expect(await screen.findByText("1")).toBeInTheDocument();
    },
  );

  it("a tap opens 'Depo Düzenle' loading that code; the add button a blank 'Yeni Depo'; back asks nothing", async () => {
    const token = await liste();
    const user = userEvent.setup();
    await user.click(await screen.findByText("5"));
    expect(await screen.findByRole("heading", { name: "Depo Düzenle" })).toBeInTheDocument();
    await waitFor(() => expect(lastBody(BILGI)).toBe(`{"token":"${token}","depo_kodu":"5"}`));
    await waitFor(() =>
      expect(screen.getByLabelText<HTMLInputElement>("* Depo İsmi").value).toBe("Bursa Nilüfer Depo"),
    );
    act(() => navigator.pop());
    await user.click(screen.getByRole("button", { name: "Yeni Depo" }));
    expect(await screen.findByRole("heading", { name: "Yeni Depo" })).toBeInTheDocument();
    expect(screen.getByLabelText<HTMLInputElement>("* Depo Kodu").value).toBe("");
    // The one request belongs to the tapped row "5"; an editor opened with an empty code loads
    // nothing.
    expect(standin().sent(BILGI)).toHaveLength(1);
    act(() => navigator.pop());
    // Still the opening load alone, after two returns from the editor.
    expect(standin().sent(LISTE)).toHaveLength(1);
  });
});
