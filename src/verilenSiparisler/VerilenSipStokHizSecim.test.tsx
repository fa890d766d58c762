/*
 * Checks the stock and service picker of a placed order: what it asks the test server on opening
 * and at each search edit, and what a tapped row hands to the line editor. The registry set at
 * module level opens a fake editor whose data-args attribute holds its arguments as JSON. The
 * tests sign in, render the picker, then read the recorded requests, those arguments or the shared
 * list of lines.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { progressWhileSearchingAgain } from "../../test/repeatedSearch";
import { ekranTablosunuVer } from "../screen/index";
import type { Stoklar } from "../sheetWidget/index";
import { registryWithFakeLineForm } from "../teklifler/testing";
import { navigator } from "../toolkit/navigator";
import { VerilenSipStokHizSecim } from "./VerilenSipStokHizSecim";

ekranTablosunuVer(registryWithFakeLineForm());

const TABLO = "/stok-hizmet-tablo1";
const istekler = () => standin().sent(TABLO);
/**
 * Counts from 0, the opening request. An absent request reads as an empty object, so the
 * comparison fails instead of JSON.parse.
 */
const govde = (i: number) => JSON.parse(istekler()[i]?.rawBody ?? "{}") as Record<string, unknown>;
const formArgs = () => JSON.parse(screen.getByTestId("stok-formu").dataset.args ?? "{}");

/**
 * Returns the very array given to the picker, so a test sees the lines the editor appended to it.
 */
async function ac() {
  const token = await signedIn();
  const stoklar: Stoklar[] = [];
  await renderApp(<VerilenSipStokHizSecim stokListe={stoklar} />, "VerilenSipStokHizSecim");
  return { token, stoklar };
}

async function satirEkle(kod: string) {
  const user = userEvent.setup();
  await user.click(await screen.findByText(kod));
  await user.click(await screen.findByRole("button", { name: "Satırı Kaydet" }));
  // Waits until the editor has gone; otherwise the next pick could start with it still on top.
  await waitFor(() => expect(navigator.names).toEqual(["VerilenSipStokHizSecim"]));
}

describe("VerilenSipStokHizSecim", () => {
  it("asks for stocks with no warehouse, an empty text as the filter and no account; no filter icon", async () => {
    const { token } = await ac();
    expect(await screen.findByRole("heading", { name: "Stok & Hizmet Seçim" })).toBeInTheDocument();
    expect(await screen.findByText("YAG-0001")).toBeInTheDocument();
    // Compared as raw text, which also fixes the key order. The filter is itself JSON inside JSON:
    // its value is two quote characters, hence the escapes.
    expect(istekler()[0].rawBody).toBe(
      `{"token":"${token}","ara":"","cins":"Stok","depoNo":"","filtre":"\\"\\"","cariKod":""}`,
    );
    expect(screen.queryByRole("button", { name: "Filtre" })).toBeNull();
    expect(screen.queryByText("Lütfen depo seçiniz...")).toBeNull();
  });

  it("asks at each change of the labelled search, and 'Hizmetler' keeps the text and lists services", async () => {
    await ac();
    await screen.findByText("YAG-0001");
    const user = userEvent.setup();
    await user.type(screen.getByLabelText("Ara"), "na");
    // One request on opening plus one for each of the two letters typed makes three.
    await waitFor(() => expect(istekler()).toHaveLength(3));
    expect([govde(1).ara, govde(2).ara]).toEqual(["n", "na"]);
    await user.click(screen.getByRole("button", { name: "Hizmetler" }));
    await waitFor(() => expect(govde(istekler().length - 1)).toMatchObject({ cins: "Hizmet", ara: "na" }));
    expect((screen.getByLabelText("Ara") as HTMLInputElement).value).toBe("na");
  });

  it("a row opens the line editor as a new purchase-order line with empty account and warehouse codes", async () => {
    await ac();
    await userEvent.click(await screen.findByText("YAG-0001"));
    await screen.findByRole("heading", { name: "Stok Ekle" });
    expect(formArgs()).toMatchObject({
      satirIndex: "",
      cariKodu: "",
      depoKodu: "",
      evrakTuru: "AlisSiparis",
    });
    expect(formArgs().stokVeri.stokKod).toBe("YAG-0001");
  });

  it("two stocks picked in turn leave two lines in that order, the picker open beneath", async () => {
    const { stoklar } = await ac();
    await satirEkle("FND-LNK-350");
    await satirEkle("YAG-0001");
    expect(stoklar.map((s) => s.stokKod)).toEqual(["FND-LNK-350", "YAG-0001"]);
  });
});

describe("a search after a failed one", () => {
  it.each([
    ["the stock picker", TABLO, () => <VerilenSipStokHizSecim stokListe={[]} />, "VerilenSipStokHizSecim"],
  ] as const)("%s shows the progress indicator, not the old failure", async (_, yol, ekran, ad) => {
    await signedIn();
    // Set before rendering, so that the request made on opening is the one that fails.
    standin().fault(yol, { status: 500 }, 1);
    await renderApp(ekran(), ad);
    await progressWhileSearchingAgain(yol);
  });
});
