import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { secilenKurFiyat } from "../dovizler/index";
import { navigator } from "../toolkit/navigator";
import type { Stoklar } from "./model/stokModel";
import { PerSipStokHizSecim } from "./PerSipStokHizSecim";

const TABLO = "/stok-hizmet-tablo1";
const istekler = () => standin().sent(TABLO);
/**
 * A request that was not sent reads as an empty object, so the comparison fails on the missing
 * field and not on parsing.
 */
const govde = (i: number) => JSON.parse(istekler()[i]?.rawBody ?? "{}") as Record<string, unknown>;
const alan = (label: string) => screen.getByLabelText(label) as HTMLInputElement;

async function ac() {
  const token = await signedIn();
  secilenKurFiyat.value = "1";
  const stoklar: Stoklar[] = [];
  await renderApp(<PerSipStokHizSecim stokListe={stoklar} />, "PerSipStokHizSecim");
  return { token, stoklar };
}

/** Tap a row, store the form as it opened (after its price has come), and be back on the picker. */
async function satirEkle(kod: string) {
  const user = userEvent.setup();
  await user.click(await screen.findByText(kod));
  await screen.findByRole("heading", { name: "Stok Ekle" });
  // Saving earlier would be refused, because an empty price cannot be read.
  await waitFor(() => expect(alan("Birim Fiyat").value).not.toBe(""));
  await user.click(screen.getByRole("button", { name: "Kaydet" }));
  await waitFor(() => expect(navigator.names).toEqual(["PerSipStokHizSecim"]));
}

describe("PerSipStokHizSecim", () => {
  it("asks with no warehouse, filter or account, and no warehouse warning or filter icon", async () => {
    const { token } = await ac();
    expect(await screen.findByText("YAG-0001")).toBeInTheDocument();
    // Compared as raw text, which also fixes the order of the keys. `filtre` is a string made of
    // two quote characters, not an empty string.
    expect(istekler()[0].rawBody).toBe(
      `{"token":"${token}","ara":"","cins":"Stok","depoNo":"","filtre":"\\"\\"","cariKod":""}`,
    );
    expect(screen.queryByRole("button", { name: "Filtre" })).toBeNull();
    expect(screen.queryByText("Lütfen depo seçiniz...")).toBeNull();
  });

  it("a picked row opens the form as one delivered, none returned, with the row's own quantity", async () => {
    await ac();
    await userEvent.click(await screen.findByText("YAG-0001"));
    await screen.findByRole("heading", { name: "Stok Ekle" });
    expect([alan("Teslim").value, alan("İade").value]).toEqual(["1", "0"]);
    expect(alan("Miktar").value).not.toBe("");
  });

  it("two rows picked in turn, each stored, give two lines in that order, without asking again", async () => {
    const { stoklar } = await ac();
    await satirEkle("FND-LNK-350");
    await satirEkle("YAG-0001");
    expect(stoklar.map((s) => [s.stokKod, s.teslim, s.iade])).toEqual([
      ["FND-LNK-350", "1", "0"],
      ["YAG-0001", "1", "0"],
    ]);
    // The picker stayed mounted beneath the form, so its first answer still serves the second
    // pick.
    expect(istekler()).toHaveLength(1);
  });

  it("asks at each change of the search text, and 'Hizmetler' keeps the text", async () => {
    await ac();
    await screen.findByText("YAG-0001");
    const user = userEvent.setup();
    await user.type(screen.getByLabelText("Ara"), "na");
    // One request on opening with an empty text, then one for "n" and one for "na".
    await waitFor(() => expect(istekler()).toHaveLength(3));
    expect([govde(1).ara, govde(2).ara]).toEqual(["n", "na"]);
    await user.click(screen.getByRole("button", { name: "Hizmetler" }));
    // Reads the latest request, whatever its index, since switching to services adds another one.
    await waitFor(() => expect(govde(istekler().length - 1)).toMatchObject({ cins: "Hizmet", ara: "na" }));
    expect((screen.getByLabelText("Ara") as HTMLInputElement).value).toBe("na");
  });
});
