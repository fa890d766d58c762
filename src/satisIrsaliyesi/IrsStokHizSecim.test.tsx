/*
 * Exercises the waybill stock picker with a line list owned by the test. `ac` signs in, renders
 * the picker and hands that list back, so a test can see which lines the editor added; `govde` and
 * `formArgs` read what was sent to the service and what the line form was opened with. The cases
 * cover the opening request, the warehouse warning, searching and filtering, the callers'
 * differing arguments, and two saves in a row.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { ekranTablosunuVer } from "../screen/index";
import type { Stoklar } from "../sheetWidget/index";
import { registryWithFakeLineForm } from "../teklifler/testing";
import { navigator } from "../toolkit/navigator";
import { IRS_STOK_HIZ_SECIM_CAGIRANLARI, IrsStokHizSecim, type IrsStokHizSecimArgs } from "./IrsStokHizSecim";

// Set before any render: a tapped stock opens the line form by name, and the tests read its
// arguments from the `stok-formu` element.
ekranTablosunuVer(registryWithFakeLineForm());

const TABLO = "/stok-hizmet-tablo1";
const istekler = () => standin().sent(TABLO);
/**
 * Counts requests from 0 in the order they were sent. A request that was never made reads as an
 * empty object, so the failure shows up in the comparison rather than as a parse error.
 */
const govde = (i: number) => JSON.parse(istekler()[i]?.rawBody ?? "{}") as Record<string, unknown>;
const formArgs = () =>
  JSON.parse(screen.getByTestId("stok-formu").getAttribute("data-args") ?? "{}") as Record<string, unknown>;

/**
 * The given arguments are spread after the defaults, so a key passed as undefined also replaces
 * its default.
 */
async function ac(a: Partial<IrsStokHizSecimArgs> = {}): Promise<Stoklar[]> {
  await signedIn();
  const stoklar: Stoklar[] = [];
  await renderApp(
    <IrsStokHizSecim
      stokListe={stoklar}
      cariKodu="120.01.001"
      depoKodu="MRK"
      evrakTuru="satisIrsaliye"
      {...a}
    />,
    "IrsStokHizSecim",
  );
  // The very array the picker holds, not a copy; lines saved later appear in it.
  return stoklar;
}

describe("IrsStokHizSecim", () => {
  it("lists stocks only, of the warehouse and the account, with no warning and no kind band", async () => {
    await ac();
    expect(await screen.findByText("YAG-0001")).toBeInTheDocument();
    expect(screen.getByText("Stok Seçim")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Hizmetler" })).toBeNull();
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(govde(0)).toEqual(
      expect.objectContaining({ ara: "", cins: "Stok", depoNo: "MRK", filtre: "{}", cariKod: "120.01.001" }),
    );
    expect(screen.getAllByText(/^Miktar: /).length).toBeGreaterThan(0);
    expect(screen.getAllByText(/^Döviz: /).length).toBeGreaterThan(0);
    expect(screen.queryByText(/^Açık Sipariş: /)).toBeNull();
  });

  // Both values are emptied together, yet only the warehouse is asked for in the dialog. Closing
  // it must not bring it back, hence the second look for its text once the list is shown.
  it("a slip without a warehouse or account warns once and still lists, asking with both empty", async () => {
    await ac({ cariKodu: "", depoKodu: "" });
    const d = await screen.findByRole("dialog");
    expect(within(d).getByText("Uyarı")).toBeInTheDocument();
    expect(within(d).getByText("Lütfen depo seçiniz...")).toBeInTheDocument();
    await userEvent.click(within(d).getByRole("button", { name: "Tamam" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(await screen.findByText("YAG-0001")).toBeInTheDocument();
    expect(govde(0)).toMatchObject({ depoNo: "", cariKod: "" });
    expect(screen.queryByText("Lütfen depo seçiniz...")).toBeNull();
  });

  it("asks on the done key only, and again with the edited map when the filter closes, even unchanged", async () => {
    await ac();
    await screen.findByText("YAG-0001");
    const user = userEvent.setup();
    await user.type(screen.getByPlaceholderText("Ara"), "zeytin");
    // Only the request made on opening; the typed word has not been sent yet.
    expect(istekler()).toHaveLength(1);
    await user.type(screen.getByPlaceholderText("Ara"), "{Enter}");
    await waitFor(() => expect(istekler()).toHaveLength(2));
    expect(govde(1).ara).toBe("zeytin");
    await user.click(screen.getByRole("button", { name: "Filtre" }));
    await waitFor(() => expect(navigator.names.at(-1)).toBe("StokFiltreMain"));
    // Leaves the filter page without touching it, and the third request is still expected, with
    // the search word kept.
    navigator.pop();
    await waitFor(() => expect(istekler()).toHaveLength(3));
    expect(govde(2)).toMatchObject({ ara: "zeytin", cins: "Stok" });
  });

  // Runs once for each entry of the callers' table, so a caller added there is tested without a
  // change here.
  it.each(Object.entries(IRS_STOK_HIZ_SECIM_CAGIRANLARI).map(([caller, c]) => [caller, c] as const))(
    "from the %s a tapped stock opens a new sales waybill line",
    async (_, c) => {
      // Callers that name no document kind pass undefined, and `sarfCikisDepoFisi` passes its own;
      // the line is expected as `satisIrsaliye` either way, because the picker goes by
      // `satirTuru`, which no case gives.
      const stoklar = await ac({
        cariKodu: c.cariKodlu ? "120.01.001" : "",
        evrakTuru: "evrakTuru" in c ? c.evrakTuru : undefined,
      });
      await userEvent.click(await screen.findByText("ZYT-0002"));
      await screen.findByText("Stok Ekle");
      expect(formArgs()).toMatchObject({
        satirIndex: "",
        evrakTuru: "satisIrsaliye",
        depoKodu: "MRK",
        cariKodu: c.cariKodlu ? "120.01.001" : "",
      });
      // Opening the form adds nothing to the document by itself.
      expect(stoklar).toHaveLength(0);
    },
  );

  it("two rows saved one after the other add two lines in that order, the picker staying beneath", async () => {
    const stoklar = await ac();
    const user = userEvent.setup();
    await user.click(await screen.findByText("ZYT-0002"));
    await user.click(await screen.findByRole("button", { name: "Satırı Kaydet" }));
    // Waits until the form has closed, so that the second tap lands on the picker.
    await waitFor(() => expect(navigator.names).toEqual(["IrsStokHizSecim"]));
    await user.click(screen.getByText("YAG-0001"));
    await user.click(await screen.findByRole("button", { name: "Satırı Kaydet" }));
    await waitFor(() => expect(stoklar.map((s) => s.stokKod)).toEqual(["ZYT-0002", "YAG-0001"]));
    // The picker was never reloaded between the two saves: the list fetched on opening served both
    // taps.
    expect(istekler()).toHaveLength(1);
  });
});
