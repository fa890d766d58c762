import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { SERVER_YOK } from "../apiServices/failures";
import { ekranTablosunuVer } from "../screen/index";
import { registryWithFakeLineForm } from "../teklifler/testing";
import { navigator } from "../toolkit/navigator";
import type { Stoklar } from "./model/stokModel";
import { TeklifStokHizSecim, type TeklifStokHizSecimArgs } from "./TeklifStokHizSecim";

// A tapped card opens its form by name through openScreen, so the table holding the fake line form
// is set before a case renders the picker.
ekranTablosunuVer(registryWithFakeLineForm());

const TABLO = "/stok-hizmet-tablo1";
const istekler = () => standin().sent(TABLO);
/**
 * A request that was not sent reads as an empty object, so the field check fails instead of the
 * parse.
 */
const govde = (i: number) => JSON.parse(istekler()[i]?.rawBody ?? "{}") as Record<string, unknown>;

async function ac(a: Partial<TeklifStokHizSecimArgs> = {}): Promise<{ token: string; stoklar: Stoklar[] }> {
  const token = await signedIn();
  const stoklar: Stoklar[] = [];
  await renderApp(
    <TeklifStokHizSecim stokListe={stoklar} cariKodu="120.01.001" evrakTuru="satisTeklif" {...a} />,
    "TeklifStokHizSecim",
  );
  return { token, stoklar };
}

describe("TeklifStokHizSecim", () => {
  it("asks for stocks once on opening, with no warning for a document without a warehouse", async () => {
    const { token } = await ac();
    expect(await screen.findByText("YAG-0001")).toBeInTheDocument();
    expect(istekler()).toHaveLength(1);
    expect(istekler()[0].role).toBe("v4");
    // Compared as text, so key order counts and filtre must be the string "{}"; the absent
    // warehouse goes out as "".
    expect(istekler()[0].rawBody).toBe(
      `{"token":"${token}","ara":"","cins":"Stok","depoNo":"","filtre":"{}","cariKod":"120.01.001"}`,
    );
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(screen.getAllByText(/^Miktar: /).length).toBeGreaterThan(0);
    expect(screen.getAllByText(/^Açık Sipariş: /).length).toBeGreaterThan(0);
  });

  it("asks on a kind button and the search key, never on typing alone or a redraw", async () => {
    await ac();
    await screen.findByText("YAG-0001");
    const user = userEvent.setup();
    await user.type(screen.getByPlaceholderText("Ara"), "zeytin");
    act(() => navigator.notify());
    expect(istekler()).toHaveLength(1);
    await user.click(screen.getByRole("button", { name: "Hizmetler" }));
    await waitFor(() => expect(istekler()).toHaveLength(2));
    // The typed text was not submitted, yet a kind change sends it: the reload takes the search
    // field's present text.
    expect(govde(1)).toMatchObject({ cins: "Hizmet", ara: "zeytin" });
    expect(screen.getByRole("button", { name: "Hizmetler" })).toHaveAttribute("aria-pressed", "true");
    await user.type(screen.getByPlaceholderText("Ara"), "{Enter}");
    await waitFor(() => expect(istekler()).toHaveLength(3));
    await user.click(screen.getByRole("button", { name: "Stoklar" }));
    await waitFor(() => expect(istekler()).toHaveLength(4));
    expect(govde(3)).toMatchObject({ cins: "Stok" });
  });

  it("an empty warehouse code warns once and still lists, with depoNo empty", async () => {
    await ac({ depoKodu: "" });
    const d = await screen.findByRole("dialog");
    expect(within(d).getByText("Lütfen depo seçiniz...")).toBeInTheDocument();
    await userEvent.click(within(d).getByRole("button", { name: "Tamam" }));
    expect(await screen.findByText("YAG-0001")).toBeInTheDocument();
    expect(govde(0).depoNo).toBe("");
    // The warning effect has no dependencies and runs on mount, so closing the dialog must not
    // bring it back.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(screen.queryByText("Lütfen depo seçiniz...")).toBeNull();
  });

  it("two cards saved in turn in the line form give two lines in that order, the picker staying beneath", async () => {
    const { stoklar } = await ac();
    const user = userEvent.setup();
    await user.click(await screen.findByText("ZYT-0002"));
    await screen.findByText("Stok Ekle");
    await user.click(screen.getByRole("button", { name: "Satırı Kaydet" }));
    // Only the picker left on the stack means the form has closed; the next card is tapped after
    // that.
    await waitFor(() => expect(navigator.names).toEqual(["TeklifStokHizSecim"]));
    await user.click(screen.getByText("YAG-0001"));
    await user.click(await screen.findByRole("button", { name: "Satırı Kaydet" }));
    await waitFor(() => expect(stoklar.map((s) => s.stokKod)).toEqual(["ZYT-0002", "YAG-0001"]));
    // Coming back from the form is no reason to ask again, so the opening request remains the only
    // one.
    expect(istekler()).toHaveLength(1);
  });

  it("a failed list shows its text", async () => {
    // Set before opening, because the picker asks as soon as it mounts.
    standin().fault(TABLO, { status: 500 });
    await ac();
    expect(await screen.findByText(SERVER_YOK)).toBeInTheDocument();
  });
});
