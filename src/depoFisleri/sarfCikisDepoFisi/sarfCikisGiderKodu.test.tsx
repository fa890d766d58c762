/*
 * Opens a stored consumption slip and checks which expense code and name the line editor shows for
 * a tapped line. Each test signs in, renders a plain page, pushes the slip over it, opens its
 * "Satırlar" tab and taps a line by its stock code. The table cases read the shared
 * secilenGiderKodu once the editor is up, while the last test holds the expense list's reply to
 * see what the field shows meanwhile.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { registryWithLanded } from "../../../test/landedScreens";
import { renderApp, signedIn, standin } from "../../../test/renderApp";
import { ekranTablosunuVer } from "../../screen/index";
import { secilenGiderKodu } from "../../sheetWidget/index";
import { navigator } from "../../toolkit/navigator";
import { YeniSarfCikisDepoFisi } from "./YeniSarfCikisDepoFisi";

// The slip opens its line editor by screen name, so the screen table has to be in place before a
// test taps a line.
ekranTablosunuVer(registryWithLanded());

/** The whole line editor opens over the slip: slow on a busy machine. */
const AGIR = 60_000;

describe("a consumption line in the line editor", () => {
  it.each([
    ["the first line", "YAG-0001", "770.01.001"],
    ["the second line", "MKR-0500", "770.02.001"],
  ])(
    "%s tapped opens with Gider Kodu on its own code",
    async (_, stokKod, kod) => {
      await signedIn();
      await renderApp(<div>Alt</div>, "Alt");
      act(() => {
        void navigator.push(<YeniSarfCikisDepoFisi evrakSeri="SC" evrakNo="3" />, { name: "SarfCikis" });
      });
      await userEvent.click(await screen.findByRole("tab", { name: "Satırlar" }));
      await userEvent.click(await screen.findByText(stokKod));
      await waitFor(() => expect(navigator.names.at(-1)).toBe("TeklifStokForm"), { timeout: AGIR });
      expect(await screen.findByLabelText("Gider Kodu", {}, { timeout: AGIR })).toBeInTheDocument();
      // the line editor takes the line's code as it opens
      await waitFor(() => expect(secilenGiderKodu.value).toBe(kod));
    },
    AGIR,
  );

  it(
    "each line's Gider Kodu is looked up; a second line opened with the lookup held shows no name of the first",
    async () => {
      await signedIn();
      await renderApp(<div>Alt</div>, "Alt");
      act(() => {
        void navigator.push(<YeniSarfCikisDepoFisi evrakSeri="SC" evrakNo="3" />, { name: "SarfCikis" });
      });
      const user = userEvent.setup();
      await user.click(await screen.findByRole("tab", { name: "Satırlar" }));
      await user.click(await screen.findByText("YAG-0001"));
      // the first line opened on the slip: its own name, looked up
      await waitFor(() => expect(screen.getByLabelText("Gider Kodu")).toHaveValue("Kırtasiye Giderleri"), {
        timeout: AGIR,
      });
      act(() => navigator.pop());
      await waitFor(() => expect(navigator.names.at(-1)).toBe("SarfCikis"));
      // Held only after the first line's name has arrived and its editor has closed, so the reply
      // kept waiting is the second line's.
      const release = standin().hold(MASRAFLAR);
      // The first line's lookup went to the same path, so the wait below needs this starting count
      // to recognise a new request.
      const sorulan = standin().sent(MASRAFLAR).length;
      await user.click(await screen.findByText("MKR-0500"));
      await waitFor(() => expect(standin().sent(MASRAFLAR).length).toBeGreaterThan(sorulan), {
        timeout: AGIR,
      });
      // The request is out and its reply is held: a name here could only be left over from the
      // first line.
      expect(screen.getByLabelText("Gider Kodu")).toHaveValue("");
      release();
      await waitFor(() => expect(screen.getByLabelText("Gider Kodu")).toHaveValue("Akaryakıt Giderleri"));
    },
    AGIR,
  );
});

/**
 * It may stand below the tests because their bodies run after the whole module has been evaluated.
 */
const MASRAFLAR = "/masraflar/masraf-liste.php";
