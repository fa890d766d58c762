import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { renderApp, signedIn, standin } from "../../../test/renderApp";
import { navigator } from "../../toolkit/navigator";
import { inSheet, sheetClosed, sheetListed, tapField } from "../../toolkit/picker/testing";
import { YeniDepoTransferFisi } from "./YeniDepoTransferFisi";

const TABLO = "v4 /stok-hizmet-tablo1";
const DEPO_MIKTARI = "/stoklar/depodaki-miktar.php";
const SAYFA = "Transfer";
const istekler = () =>
  standin()
    .sent(TABLO)
    .map((r) => JSON.parse(r.rawBody) as Record<string, unknown>);
/**
 * Screens change asynchronously, so this polls until the last name on the navigator's stack, the
 * top screen, is the expected one.
 */
const ustte = (ad: string) => waitFor(() => expect(navigator.names.at(-1)).toBe(ad));
const button = (name: string) => screen.getByRole("button", { name });

/** A new transfer from "Merkez Depo", on its stock picker. */
async function secimAc(): Promise<string> {
  const token = await signedIn();
  await renderApp(<div>Alt</div>, "Alt");
  act(() => {
    void navigator.push(<YeniDepoTransferFisi evrakSeri="" evrakNo="" />, { name: SAYFA });
  });
  await screen.findByRole("heading", { name: "Yeni Depo Sevk" });
  await tapField("Kaynak Depo");
  await sheetListed();
  await userEvent.setup().click(inSheet().getByText("Merkez Depo"));
  await sheetClosed();
  const user = userEvent.setup();
  await user.click(button("Satır işlemleri"));
  await user.click(await screen.findByRole("menuitem", { name: "Stoklar" }));
  await ustte("DepoTransferStokSecim");
  return token;
}

describe("DepoTransferStokSecim", () => {
  it("asks the stocks of the source warehouse, with the filter map and no account, and no warning", async () => {
    const token = await secimAc();
    expect(await screen.findByText("YAG-0001")).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "Stok Seçim" })).toBeInTheDocument();
    expect(screen.queryByRole("dialog")).toBeNull();
    // Compared as raw text, so key order counts too, and an empty `cariKod` must be sent rather
    // than left out.
    expect(standin().sent(TABLO).at(-1)?.rawBody).toBe(
      JSON.stringify({ token, ara: "", cins: "Stok", depoNo: "1", filtre: "{}", cariKod: "" }),
    );
    expect(screen.getAllByText(/^Miktar: /).length).toBeGreaterThan(0);
    expect(screen.getAllByText(/^Döviz: /).length).toBeGreaterThan(0);
  });

  it("searches on the action key only; the filter page opens and its return asks again", async () => {
    await secimAc();
    await screen.findByText("YAG-0001");
    const user = userEvent.setup();
    await user.type(screen.getByRole("textbox", { name: "Ara" }), "zeytin");
    // Still the single request made on opening: the six typed letters added none.
    expect(istekler()).toHaveLength(1);
    await user.keyboard("{Enter}");
    await waitFor(() => expect(istekler()).toHaveLength(2));
    expect(istekler()[1]).toMatchObject({ ara: "zeytin", cins: "Stok", depoNo: "1" });
    await user.click(button("Filtre"));
    await ustte("StokFiltreMain");
    act(() => navigator.pop());
    await waitFor(() => expect(istekler()).toHaveLength(3));
    expect(istekler()[2]).toMatchObject({ ara: "zeytin", cins: "Stok", depoNo: "1", filtre: "{}" });
  });

  it("two stocks confirmed one after the other give two lines, each checked in the source warehouse", async () => {
    await secimAc();
    const user = userEvent.setup();
    for (const kod of ["YAG-0001", "ZYT-0002"]) {
      await user.click(await screen.findByText(kod));
      await ustte("DepoTransferForm");
      // A new line opens with an empty price that is filled once the currency rate arrives;
      // confirming earlier would stop at the price warning.
      await waitFor(() =>
        expect((screen.getByLabelText("Birim Fiyat") as HTMLInputElement).value).not.toBe(""),
      );
      // The form fills the quantity from the stock's map, so typing without clearing would append
      // the 2 to what is there.
      await user.clear(screen.getByLabelText("Miktar"));
      await user.type(screen.getByLabelText("Miktar"), "2");
      await user.click(button("Onayla"));
      await ustte("DepoTransferStokSecim");
    }
    // One stock query per confirmed line, both for warehouse 1.
    expect(
      standin()
        .sent(DEPO_MIKTARI)
        .map((r) => (r.body as { depoNo: string }).depoNo),
    ).toEqual(["1", "1"]);
    act(() => void navigator.back());
    await ustte(SAYFA);
    await user.click(screen.getByRole("tab", { name: "Satırlar" }));
    // The total counts lines, not units: two lines of quantity 2 give 2, where a sum of quantities
    // would give 4.
    expect(screen.getByTestId("tutar-Toplam satır").lastChild?.textContent).toBe("2");
    expect(screen.getByText("YAG-0001")).toBeInTheDocument();
    expect(screen.getByText("ZYT-0002")).toBeInTheDocument();
    // a journey through the picker and the form twice: longer than one screen's test
  });
});
