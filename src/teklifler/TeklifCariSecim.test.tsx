/*
 * Checks the account choice in front of a new quote by the requests it sends and the screen it
 * opens. Each case signs in, renders the page and waits for the first list, then acts and counts
 * or reads the bodies sent to the lookup. The quote editor is replaced by a marker screen that
 * carries its arguments, so the hand-over can be read without running the editor.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { landed, registryWithLanded } from "../../test/landedScreens";
import { pullDown } from "../../test/pullDown";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { ekranTablosunuVer } from "../screen/index";
import { navigator } from "../toolkit/navigator";
import { TeklifCariSecim } from "./TeklifCariSecim";

ekranTablosunuVer(registryWithLanded());

const ARA = "/cariler/cariAdayCari.php";

// `landed` is shared by the whole file, so a name added in one case must not stay for the next.
afterEach(() => landed.clear());

/**
 * With no request sent yet this gives an empty object, so a case fails on its own comparison and
 * not on the parsing.
 */
const govde = () => JSON.parse(lastBody(ARA) ?? "{}");
const dugme = (ad: string) => screen.getByRole("button", { name: ad });

/**
 * Signing in comes first because the page asks as soon as it opens and its body carries the token.
 */
async function secim(): Promise<string> {
  const token = await signedIn();
  await renderApp(<TeklifCariSecim />, "TeklifCariSecim");
  return token;
}

describe("TeklifCariSecim", () => {
  it("asks for accounts with an empty search and filter; 'Aday Cariler' asks for prospects and takes the white", async () => {
    const token = await secim();
    expect(await screen.findByRole("heading", { name: "Cari Seçim" })).toBeInTheDocument();
    expect(await screen.findByText("120.01.001")).toBeInTheDocument();
    // Comparing the raw text also fixes the key order and shows that `filtre` travels as the text
    // "{}", not as a nested object.
    expect(lastBody(ARA)).toBe(`{"token":"${token}","ara":"","cariSecim":"cari","filtre":"{}"}`);
    expect(dugme("Cariler")).toHaveAttribute("aria-pressed", "true");

    const user = userEvent.setup();
    await user.type(screen.getByRole("textbox", { name: "Ara" }), "ma");
    // Typing alone sends nothing, since this page searches on the action key. The typed "ma" waits
    // and goes out with the next request, here the change of kind.
    expect(standin().sent(ARA)).toHaveLength(1);
    await user.click(dugme("Aday Cariler"));
    await waitFor(() => expect(standin().sent(ARA)).toHaveLength(2));
    expect(govde()).toEqual({ token, ara: "ma", cariSecim: "adayCari", filtre: "{}" });
    expect(await screen.findByText("ADY-0001")).toBeInTheDocument();
    expect(dugme("Aday Cariler")).toHaveAttribute("aria-pressed", "true");
    expect(dugme("Aday Cariler")).toHaveStyle({
      backgroundColor: "rgb(255, 255, 255)",
      color: "rgb(0, 0, 0)",
    });
    expect(dugme("Cariler")).toHaveAttribute("aria-pressed", "false");
    expect(dugme("Cariler")).toHaveStyle({
      backgroundColor: "rgba(0, 0, 0, 0)",
      color: "rgb(255, 255, 255)",
    });

    await user.type(screen.getByRole("textbox", { name: "Ara" }), "{Enter}");
    await waitFor(() => expect(standin().sent(ARA)).toHaveLength(3));
    pullDown(screen.getByTestId("refresh-indicator"));
    await waitFor(() => expect(standin().sent(ARA)).toHaveLength(4));
    // A resize may lay the page out again but must not ask again, so the count stays at four.
    act(() => void window.dispatchEvent(new Event("resize")));
    expect(standin().sent(ARA)).toHaveLength(4);
    expect(govde().cariSecim).toBe("adayCari");
  });

  it.each([
    [
      "a locked prospect",
      "adayCari",
      { cariKod: "ADY-9", cariAdi: "Kilitli Aday", cariKisaIsmi: "KA", cariKilitli: "1" },
    ],
    [
      "a locked account",
      "cari",
      { cariKod: "120.09.9", cariAdi: "Kilitli Cari", cariKisaIsmi: "KC", cariKilitli: "1" },
    ],
  ])("%s opens a new quote of its kind, with no lines", async (_, tur, satir) => {
    landed.add("YeniTeklif");
    await secim();
    await screen.findByText("120.01.001");
    // The reply is replaced only after the first list has arrived, so the locked row needs a new
    // request to show up.
    standin().fault(ARA, { reply: [satir] });
    const user = userEvent.setup();
    // Changing the band asks again for prospects. "Cariler" is already chosen, so the account row
    // is fetched by pulling the list down.
    if (tur === "adayCari") await user.click(dugme("Aday Cariler"));
    else pullDown(screen.getByTestId("refresh-indicator"));
    await user.click(await screen.findByText(satir.cariKod));
    const editor = await screen.findByTestId("ekran-YeniTeklif");
    // `cariTipi` comes from the chosen band, not from the row. The empty `evrakSeri` and `evrakNo`
    // name no stored quote.
    expect(JSON.parse(editor.dataset.args ?? "{}")).toEqual({
      cariKodu: satir.cariKod,
      cariIsmi: satir.cariAdi,
      cariTipi: tur,
      ceviri: "",
      ceviriId: "",
      evrakSeri: "",
      evrakNo: "",
    });
    // `cariKilitli` "1" neither stops the choice nor raises a warning.
    expect(screen.queryByText("Uyarı")).toBeNull();
  });

  it("a filter chosen on the filter page goes as JSON text under 'filtre' when it closes", async () => {
    await secim();
    await screen.findByText("120.01.001");
    const user = userEvent.setup();
    await user.click(dugme("Filtre"));
    await waitFor(() => expect(navigator.names).toEqual(["TeklifCariSecim", "CariFiltreMain"]));
    await user.click(await screen.findByText("Grup koduna göre"));
    await user.click(await screen.findByText("TOPTAN", { exact: true }));
    await user.click(dugme("Uygula"));
    // The first "Uygula" confirms the group choice; "Cari Filtrele" then closes the filter page,
    // and only that sends the second request.
    await user.click(await screen.findByRole("button", { name: "Cari Filtrele" }));
    await waitFor(() => expect(standin().sent(ARA)).toHaveLength(2));
    const istek = govde();
    expect(istek.cariSecim).toBe("cari");
    // The body is already parsed here, so `filtre` must still be text and needs a parse of its
    // own.
    expect(typeof istek.filtre).toBe("string");
    expect(JSON.parse(istek.filtre).gruplar).toEqual([
      expect.objectContaining({ kodu: "TOPTAN", secim: true }),
    ]);
  });
});
