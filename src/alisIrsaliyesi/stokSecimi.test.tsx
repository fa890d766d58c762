/*
 * Drives the waybill stock picker as the purchase waybill opens it, from the search request it
 * sends to the lines that land on the waybill. `ac` opens the picker over a list already holding
 * one line and returns that same list. The cases then read the recorded request bodies, the
 * arguments passed to a fake line form, or the list itself. Faults have to be set before `ac`,
 * because the picker asks for its stocks as it opens.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { ekranTablosunuVer } from "../screen/index";
import { Stoklar } from "../sheetWidget/index";
import { registryWithFakeLineForm } from "../teklifler/testing";
import { navigator } from "../toolkit/navigator";
import { alisStokSecimiAc } from "./stokSecimi";

// Screens are opened by name, so the table must be in place before any case runs; its fake line
// form exposes its arguments for `formArgs` to read.
ekranTablosunuVer(registryWithFakeLineForm());

const TABLO = "/stok-hizmet-tablo1";
const istekler = () => standin().sent(TABLO);
/**
 * A request that was not sent reads as an empty object, so the comparison fails with a clear
 * difference instead of a parse error.
 */
const govde = (i: number) => JSON.parse(istekler()[i]?.rawBody ?? "{}") as Record<string, unknown>;
const formArgs = () =>
  JSON.parse(screen.getByTestId("stok-formu").getAttribute("data-args") ?? "{}") as Record<string, unknown>;

/** The purchase waybill's picker over a page to go back to, on lines that already hold one. */
async function ac(): Promise<Stoklar[]> {
  await signedIn();
  const stoklar = [Stoklar.fromJson({ stokKod: "AMB-0010", birimFiyat: "12.5", adet: "80" })];
  await renderApp(<div>Editör</div>, "YeniAlisIrsaliyesi");
  // The result is not awaited here; the title found on the next line is the sign that the picker
  // is open.
  act(() => void alisStokSecimiAc(stoklar));
  await screen.findByText("Stok Seçim");
  return stoklar;
}

describe("the purchase waybill's stock picker", () => {
  it("asks for stocks only, with empty depoNo and cariKod, and warns about no warehouse", async () => {
    await ac();
    expect(await screen.findByText("YAG-0001")).toBeInTheDocument();
    // Compares the keys as a list, so their order in the body counts too.
    expect(Object.keys(govde(0))).toEqual(["token", "ara", "cins", "depoNo", "filtre", "cariKod"]);
    expect(govde(0)).toMatchObject({ ara: "", cins: "Stok", depoNo: "", filtre: "{}", cariKod: "" });
    // The absences mean something only because the stock list was awaited first; checked earlier,
    // they would pass on a page still loading.
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(screen.queryByText("Lütfen depo seçiniz...")).toBeNull();
    expect(screen.queryByRole("button", { name: "Hizmetler" })).toBeNull();
  });

  it("typing sends nothing; the done key sends the text, still as a stock search without warehouse or account", async () => {
    await ac();
    await screen.findByText("YAG-0001");
    const user = userEvent.setup();
    await user.type(screen.getByPlaceholderText("Ara"), "yağ");
    // The one request is the search made on opening, so three typed letters added none.
    expect(istekler()).toHaveLength(1);
    await user.type(screen.getByPlaceholderText("Ara"), "{Enter}");
    await waitFor(() => expect(istekler()).toHaveLength(2));
    expect(govde(1)).toMatchObject({ ara: "yağ", cins: "Stok", depoNo: "", cariKod: "" });
  });

  it('a tapped stock opens a new "AlisIrsaliye" line with no account and no warehouse, on the waybill\'s lines', async () => {
    await ac();
    await userEvent.click(await screen.findByText("ZYT-0002"));
    await screen.findByText("Stok Ekle");
    expect(formArgs()).toMatchObject({
      satirIndex: "",
      cariKodu: "",
      depoKodu: "",
      evrakTuru: "AlisIrsaliye",
      stokListe: 1,
    });
    expect(formArgs().stokVeri).toMatchObject({ stokKod: "ZYT-0002" });
  });

  it("two stocks saved one after the other add two lines, the picker staying open beneath the editor", async () => {
    const stoklar = await ac();
    const user = userEvent.setup();
    await user.click(await screen.findByText("ZYT-0002"));
    await user.click(await screen.findByRole("button", { name: "Satırı Kaydet" }));
    // The picker must be on top again before the second stock is tapped.
    await waitFor(() => expect(navigator.names.at(-1)).toBe("IrsStokHizSecim"));
    await user.click(screen.getByText("YAG-0001"));
    await user.click(await screen.findByRole("button", { name: "Satırı Kaydet" }));
    // The array is the one given to the picker, so the appended lines show up here without any
    // result being handed back.
    await waitFor(() => expect(stoklar.map((s) => s.stokKod)).toEqual(["AMB-0010", "ZYT-0002", "YAG-0001"]));
    expect(navigator.names.at(-1)).toBe("IrsStokHizSecim");
  });

  it('an empty reply shows "Veri yok"', async () => {
    // Set ahead of `ac`, so the very first search gets the empty list.
    standin().fault(TABLO, { reply: [] });
    await ac();
    expect(await screen.findByText("Veri yok")).toBeInTheDocument();
  });
});
