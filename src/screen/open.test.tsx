import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, expectTypeOf, it, vi } from "vitest";
import { notLanded, registryWithLanded } from "../../test/landedScreens";
import { renderApp, signedIn } from "../../test/renderApp";
import { showModalBottomSheet } from "../toolkit/modals";
import { navigator } from "../toolkit/navigator";
import { ekranTablosunuVer, openScreen, pushFromSheet, screenOf } from "./index";

ekranTablosunuVer(registryWithLanded());

afterEach(() => notLanded.clear());

describe("what a screen opened by name hands back, as types", () => {
  it("the result and the arguments are the component's own", () => {
    // the batch form pops with true once saved; the profile pops nothing
    expectTypeOf(() =>
      openScreen("PartiLotEkleWidget", { stokKod: "YAG-0005" }),
    ).returns.toEqualTypeOf<Promise<true | undefined> | null>();
    expectTypeOf(() => openScreen("Profil")).returns.toEqualTypeOf<Promise<undefined> | null>();
    expectTypeOf(() =>
      pushFromSheet(() => {}, "SeriNoEkleWidget", { kodu: "YKS-4000" }),
    ).returns.toEqualTypeOf<Promise<{ value: true | undefined; back: boolean }> | null>();
    // a screen not built yet opens with the arguments it is expected to take
    expectTypeOf(() =>
      openScreen("ZiyaretHarita", { cariKodu: "C1", cariTipi: "cari" }),
    ).returns.toEqualTypeOf<Promise<undefined> | null>();
  });

  it("wrong arguments do not type-check", () => {
    // @ts-expect-error the batch form takes the stock code under `stokKod`
    expectTypeOf(() => openScreen("PartiLotEkleWidget", { kodu: "YAG-0005" })).toBeFunction();
    // @ts-expect-error the batch form cannot open without its stock
    expectTypeOf(() => openScreen("PartiLotEkleWidget")).toBeFunction();
    // @ts-expect-error the profile takes no arguments
    expectTypeOf(() => openScreen("Profil", { id: "1" })).toBeFunction();
    // @ts-expect-error no screen has this name
    expectTypeOf(() => openScreen("Yok")).toBeFunction();
    // @ts-expect-error a report needs its key
    expectTypeOf(() => screenOf({ ekran: "GenelRaporScreen", args: {} })).toBeFunction();
  });
});

/** The batch form's own page (the page beneath may have fields of the same names). */
const form = () =>
  within(document.querySelector<HTMLElement>('[data-page="PartiLotEkleWidget"]') ?? document.body);

async function satirFormu(): Promise<void> {
  await signedIn();
  await renderApp(<p>Satır</p>, "TeklifStokForm");
}

describe("opening a screen by name", () => {
  it.each([
    {
      nasil: "saved",
      kapat: async () => {
        await userEvent.setup().type(form().getByLabelText("Parti Kodu"), "P2025-090");
        await userEvent.setup().click(form().getByRole("button", { name: "Kaydet" }));
      },
      beklenen: true,
    },
    { nasil: "left with back", kapat: () => act(() => navigator.back()), beklenen: undefined },
  ] as const)("the batch form $nasil hands $beklenen to whoever opened it", async ({ kapat, beklenen }) => {
    // Given a line form that opens the new-batch form for its stock
    await satirFormu();
    let acilan: Promise<true | undefined> | null = null;
    act(() => {
      acilan = openScreen("PartiLotEkleWidget", { stokKod: "YAG-0005" });
    });
    expect(await screen.findByRole("heading", { name: "Parti Lot Ekle" })).toBeInTheDocument();
    expect(navigator.names).toEqual(["TeklifStokForm", "PartiLotEkleWidget"]);

    // When the form goes
    await kapat();

    // Then its opener gets what it popped with
    await expect(acilan).resolves.toBe(beklenen);
    expect(navigator.names).toEqual(["TeklifStokForm"]);
  });

  it("a screen not built yet opens nothing: no page, no opener, and a sheet stays", async () => {
    for (const e of ["GelenHavaleListe", "GidenHavaleListe", "ZiyaretHarita"]) notLanded.add(e);
    await satirFormu();
    const close = vi.fn();
    expect(openScreen("GelenHavaleListe")).toBeNull();
    expect(screenOf({ ekran: "ZiyaretHarita", args: { cariKodu: "C1", cariTipi: "cari" } })).toBeNull();
    expect(pushFromSheet(close, "GidenHavaleListe", {})).toBeNull();
    expect(close).not.toHaveBeenCalled();
    expect(navigator.names).toEqual(["TeklifStokForm"]);
  });

  it("a link target opens its screen with the target's arguments", async () => {
    await satirFormu();
    const ac = screenOf({ ekran: "PartiLotEkleWidget", args: { stokKod: "YAG-0005" } });
    expect(ac).not.toBeNull();
    act(() => {
      void ac?.();
    });
    expect(await screen.findByRole("heading", { name: "Parti Lot Ekle" })).toBeInTheDocument();
    expect(navigator.names).toEqual(["TeklifStokForm", "PartiLotEkleWidget"]);
  });

  it("from a sheet: the sheet closes, and the opener learns the popped value and that its page is on top", async () => {
    // Given a sheet over the line form
    await satirFormu();
    let sonuc: Promise<{ value: true | undefined; back: boolean }> | null = null;
    act(() => {
      void showModalBottomSheet((close) => (
        <button
          type="button"
          onClick={() => (sonuc = pushFromSheet(close, "PartiLotEkleWidget", { stokKod: "YAG-0005" }))}
        >
          Ekle
        </button>
      ));
    });

    // When it opens the batch form, which is saved
    await userEvent.setup().click(await screen.findByRole("button", { name: "Ekle" }));
    await screen.findByRole("heading", { name: "Parti Lot Ekle" });
    await waitFor(() => expect(screen.queryByRole("button", { name: "Ekle" })).toBeNull());
    await userEvent.setup().type(form().getByLabelText("Parti Kodu"), "P2025-091");
    await userEvent.setup().click(form().getByRole("button", { name: "Kaydet" }));

    // Then the sheet's opener gets the value, with the line form on top again
    await expect(sonuc).resolves.toEqual({ value: true, back: true });
  });
});
