/*
 * Checks the stock picker of an inter-warehouse order: what it asks the server for, when it asks,
 * and how lines reach the order. The picker is drawn as the only page with an empty list that the
 * test keeps hold of. A tapped stock opens the line form above it, and a save there appends to
 * that same list and returns to the picker. Requests are counted and read by their place in the
 * order sent, so an extra one would shift the later checks.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { renderApp, signedIn, standin } from "../../../test/renderApp";
import { navigator } from "../../toolkit/navigator";
import { DepoSiparisStokSecim } from "./DepoSiparisStokSecim";
import type { DepoArasiSiparisStokModel } from "./model/DepoArasiSiparisStokModel";

const TABLO = "/stok-hizmet-tablo1";
const istekler = () => standin().sent(TABLO);
/**
 * A request that was not sent reads as an empty object, so the test fails on the missing field and
 * not on parsing.
 */
const govde = (i: number) => JSON.parse(istekler()[i]?.rawBody ?? "{}") as Record<string, unknown>;
const araKutusu = () => screen.getByRole("textbox", { name: "Ara" });

/**
 * Returns the very array given to the picker, so a test sees the lines as they are added.
 */
async function ac(kaynakDepo = "1"): Promise<DepoArasiSiparisStokModel[]> {
  await signedIn();
  const stoklar: DepoArasiSiparisStokModel[] = [];
  await renderApp(
    <DepoSiparisStokSecim stokListe={stoklar} kaynakDepo={kaynakDepo} />,
    "DepoSiparisStokSecim",
  );
  return stoklar;
}

/** Tap a row, give it a quantity in the line form, and store it. */
async function ekle(
  user: ReturnType<typeof userEvent.setup>,
  stokKod: string,
  miktar: string,
): Promise<void> {
  await user.click(await screen.findByText(stokKod));
  await screen.findByRole("heading", { name: "Stok Ekle" });
  const alan = screen.getByLabelText("Miktar");
  await user.clear(alan);
  await user.type(alan, miktar);
  await user.click(screen.getByRole("button", { name: "Kaydet" }));
  // The next stock can be tapped only when the picker is on top again, so two calls in a row
  // depend on this wait.
  await waitFor(() => expect(navigator.names.at(-1)).toBe("DepoSiparisStokSecim"));
}

describe("DepoSiparisStokSecim", () => {
  it("opens unfiltered: stocks of the source warehouse, an empty search and account, no warning", async () => {
    await ac("3");
    expect(await screen.findByText("YAG-0001")).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "Stok Seçim" })).toBeInTheDocument();
    expect(araKutusu()).toHaveValue("");
    // The whole body is compared, so an added key would fail too. The filter travels as JSON text
    // inside the JSON body: with nothing chosen it is the text of an empty object, not a missing
    // value.
    expect(govde(0)).toEqual({
      token: expect.any(String),
      ara: "",
      cins: "Stok",
      depoNo: "3",
      filtre: "{}",
      cariKod: "",
    });
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("no source warehouse sends depoNo empty and warns of nothing", async () => {
    await ac("");
    await screen.findByText("YAG-0001");
    expect(govde(0)).toMatchObject({ depoNo: "" });
    expect(screen.queryByText("Lütfen depo seçiniz...")).toBeNull();
  });

  it("typing asks nothing until the search key; an unchanged search asks again; the filter's return asks with its map", async () => {
    await ac();
    await screen.findByText("YAG-0001");
    const user = userEvent.setup();
    await user.type(araKutusu(), "yağ");
    // The first request is the one made on opening; typing must leave the count at 1.
    expect(istekler()).toHaveLength(1);
    await user.type(araKutusu(), "{Enter}");
    await waitFor(() => expect(istekler()).toHaveLength(2));
    expect(govde(1).ara).toBe("yağ");
    await user.type(araKutusu(), "{Enter}");
    await waitFor(() => expect(istekler()).toHaveLength(3));
    expect(govde(2).ara).toBe("yağ");
    await user.click(screen.getByRole("button", { name: "Filtre" }));
    await screen.findByRole("button", { name: "Stok Filtrele" });
    await user.click(screen.getByText("Stokta olanlar"));
    await user.click(screen.getByRole("button", { name: "Stok Filtrele" }));
    await waitFor(() => expect(istekler()).toHaveLength(4));
    // The filter's answer is asked for together with the search text still in the box, so neither
    // undoes the other.
    expect(govde(3)).toMatchObject({ ara: "yağ", filtre: '{"stoktaVar":true}' });
  });

  // The lines stand in the order they were added, not in the order of the picker. The single
  // request shows that coming back from the form does not load the stocks again.
  it("two stocks added in a row leave the picker open and both lines at the end, the list not asked again", async () => {
    const stoklar = await ac();
    const user = userEvent.setup();
    await ekle(user, "ZYT-0002", "2");
    await ekle(user, "YAG-0001", "3");
    expect(stoklar.map((s) => [s.stokKod, s.adet])).toEqual([
      ["ZYT-0002", "2"],
      ["YAG-0001", "3"],
    ]);
    expect(navigator.names).toEqual(["DepoSiparisStokSecim"]);
    expect(istekler()).toHaveLength(1);
  });
});
