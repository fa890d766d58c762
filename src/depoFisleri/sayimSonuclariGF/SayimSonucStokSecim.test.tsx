import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { renderApp, signedIn, standin } from "../../../test/renderApp";
import { SERVER_YOK } from "../../apiServices/failures";
import { navigator } from "../../toolkit/navigator";
import type { SayimSonucModel } from "./model/SayimSonucModel";
import { SayimSonucStokSecim } from "./SayimSonucStokSecim";

const TABLO = "/stok-hizmet-tablo1";
const istekler = () => standin().sent(TABLO);
const govde = (i: number) => JSON.parse(istekler()[i]?.rawBody ?? "{}") as Record<string, unknown>;

async function ac(): Promise<{ token: string; stoklar: SayimSonucModel[] }> {
  const token = await signedIn();
  const stoklar: SayimSonucModel[] = [];
  await renderApp(<SayimSonucStokSecim stokListe={stoklar} />, "SayimSonucStokSecim");
  return { token, stoklar };
}

describe("SayimSonucStokSecim", () => {
  it("asks the version-4 table for stocks of no warehouse and no account, and warns of nothing", async () => {
    const { token } = await ac();
    expect(await screen.findByText("YAG-0001")).toBeInTheDocument();
    expect(screen.getByText("Stok Seçim")).toBeInTheDocument();
    expect(istekler()[0]?.role).toBe("v4");
    // The whole text is compared, so key order counts too; no warehouse and no account go as ""
    // instead of being left out, and the filter is the text "{}", not an object.
    expect(istekler()[0]?.rawBody).toBe(
      `{"token":"${token}","ara":"","cins":"Stok","depoNo":"","filtre":"{}","cariKod":""}`,
    );
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(screen.queryByRole("button", { name: "Hizmetler" })).toBeNull();
    expect(screen.getAllByText(/^Miktar: /).length).toBeGreaterThan(0);
    expect(screen.getAllByText(/^Döviz: /).length).toBeGreaterThan(0);
  });

  it("asks on the done key only, and again when the filter closes unchanged", async () => {
    await ac();
    await screen.findByText("YAG-0001");
    const user = userEvent.setup();
    await user.type(screen.getByPlaceholderText("Ara"), "yağ");
    // The one request is the list asked on opening; the three typed letters must add none.
    expect(istekler()).toHaveLength(1);
    await user.type(screen.getByPlaceholderText("Ara"), "{Enter}");
    await waitFor(() => expect(istekler()).toHaveLength(2));
    expect(govde(1).ara).toBe("yağ");
    await user.click(screen.getByRole("button", { name: "Filtre" }));
    await waitFor(() => expect(navigator.names.at(-1)).toBe("StokFiltreMain"));
    navigator.pop();
    await waitFor(() => expect(istekler()).toHaveLength(3));
    expect(govde(2)).toMatchObject({ ara: "yağ", cins: "Stok", filtre: "{}" });
  });

  it("a failed list shows Server ile bağlantı yok in place of the rows", async () => {
    await signedIn();
    standin().fault(TABLO, { status: 500 });
    await ac();
    expect(await screen.findByText(SERVER_YOK)).toBeInTheDocument();
    expect(screen.queryByText("YAG-0001")).toBeNull();
  });

  it("the same card picked twice gives two lines, the picker staying beneath the form", async () => {
    const { stoklar } = await ac();
    const user = userEvent.setup();
    for (const _ of [1, 2]) {
      await user.click(await screen.findByText("YAG-0001"));
      await screen.findByText("Stok Ekle");
      await user.click(screen.getByRole("button", { name: "Kaydet" }));
      // The next pick has to wait until the form has closed; the single name left also shows that
      // the picker stayed beneath it.
      await waitFor(() => expect(navigator.names).toEqual(["SayimSonucStokSecim"]));
    }
    // "1" is the quantity the form opens a new line with, so two confirmed picks give two lines of
    // 1, not one line of 2.
    expect(stoklar.map((s) => [s.guid, s.stokKod, s.miktar])).toEqual([
      ["", "YAG-0001", "1"],
      ["", "YAG-0001", "1"],
    ]);
    expect(istekler()).toHaveLength(1);
  });
});
