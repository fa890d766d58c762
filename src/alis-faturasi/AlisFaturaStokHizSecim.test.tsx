import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { ekranTablosunuVer } from "../screen/index";
import type { Stoklar } from "../sheetWidget/index";
import { registryWithFakeLineForm } from "../teklifler/testing";
import { AlisFaturaStokHizSecim } from "./AlisFaturaStokHizSecim";

ekranTablosunuVer(registryWithFakeLineForm());

const CINS = "/stoklar/stok-hizmet-cins.php";
const istekler = () =>
  standin()
    .sent(CINS)
    .map((r) => JSON.parse(r.rawBody) as Record<string, unknown>);

async function ac(): Promise<{ token: string; stoklar: Stoklar[] }> {
  const token = await signedIn();
  // The same array goes to the picker and back to the test, so the lines the editor appends show
  // up here; a copy would stay empty.
  const stoklar: Stoklar[] = [];
  await renderApp(<AlisFaturaStokHizSecim stokListe={stoklar} />, "AlisFaturaStokHizSecim");
  return { token, stoklar };
}

describe("AlisFaturaStokHizSecim", () => {
  it("opens on stocks with an empty search, the kind on its button", async () => {
    const { token } = await ac();
    expect(await screen.findByRole("heading", { name: "Cins Seçim" })).toBeInTheDocument();
    expect(await screen.findByText("YAG-0001")).toBeInTheDocument();
    // Comparing the raw text pins the key order and the number of requests as well as the values.
    expect(
      standin()
        .sent(CINS)
        .map((r) => r.rawBody),
    ).toEqual([`{"token":"${token}","ara":"","cins":"Stok"}`]);
    expect(screen.getByRole("button", { name: "Stok" })).toBeInTheDocument();
    expect(screen.queryAllByText(/^Açık Sipariş: /)).toHaveLength(0);
  });

  it("typing asks nothing until done; 'Masraf' closes the sheet, relabels the button and asks with the typed search", async () => {
    await ac();
    await screen.findByText("YAG-0001");
    const user = userEvent.setup();
    await user.type(screen.getByRole("textbox", { name: "Ara" }), "kargo");
    // The one request is that of the opening: five typed letters have added none.
    expect(istekler()).toHaveLength(1);
    await user.click(screen.getByRole("button", { name: "Stok" }));
    const sayfa = await screen.findByRole("heading", { name: "Cinsi" });
    // Climbing from the heading to its drawer limits the radios to this sheet; the comparison
    // below also pins their order.
    const radyolar = within(sayfa.closest(".MuiDrawer-paper, .MuiPaper-root") as HTMLElement).getAllByRole(
      "radio",
    );
    expect(radyolar.map((r) => (r as HTMLInputElement).value)).toEqual(["Stok", "Hizmet", "Masraf"]);
    await user.click(screen.getByRole("radio", { name: "Masraf" }));
    await waitFor(() => expect(screen.queryByRole("heading", { name: "Cinsi" })).toBeNull());
    expect(screen.getByRole("button", { name: "Masraf" })).toBeInTheDocument();
    await waitFor(() => expect(istekler()).toHaveLength(2));
    expect(istekler()[1]).toMatchObject({ ara: "kargo", cins: "Masraf" });
    expect(await screen.findByText("760.02.001")).toBeInTheDocument();
  });

  it("two rows saved in the line editor add two lines in order, the picker staying open", async () => {
    const { stoklar } = await ac();
    const user = userEvent.setup();
    await user.click(await screen.findByText("YAG-0001"));
    const formu = await screen.findByTestId("stok-formu");
    // A partial match: the stock row and the list are passed too, but these four are the fixed
    // values of a new purchase line.
    expect(JSON.parse(formu.dataset.args ?? "{}")).toMatchObject({
      satirIndex: "",
      cariKodu: "",
      depoKodu: "",
      evrakTuru: "AlisFatura",
    });
    await user.click(screen.getByRole("button", { name: "Satırı Kaydet" }));
    // Looked up after the first save, so finding rows here already shows the picker beneath the
    // editor; index 1 is the second code listed.
    const ikinci = (await screen.findAllByText(/^[A-Z]{3}-\d{4}$/))[1];
    const kod = ikinci.textContent;
    await user.click(ikinci);
    await user.click(await screen.findByRole("button", { name: "Satırı Kaydet" }));
    await screen.findByRole("heading", { name: "Cins Seçim" });
    expect(stoklar.map((s) => s.stokKod)).toEqual(["YAG-0001", kod]);
  });
});
