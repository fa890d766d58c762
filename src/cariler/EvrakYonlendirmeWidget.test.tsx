/*
 * Exercises the actions sheet of a visit page: each action must open its editor with the account
 * it was given, and the sheet must be back when the user returns. `ziyaret` renders the widget
 * inside a plain page and opens the sheet, so the tests start from there. The editors are
 * placeholders registered in `landed` before each test, and both shared sets are emptied
 * afterwards because one test moves a name between them.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { landed, notLanded, registryWithLanded } from "../../test/landedScreens";
import { renderApp } from "../../test/renderApp";
import { ekranTablosunuVer } from "../screen/index";
import { modalStack } from "../toolkit/modals";
import { navigator } from "../toolkit/navigator";
import { inSheet, openSheet } from "../toolkit/picker/testing";
import { Scaffold } from "../toolkit/Scaffold";
import { EvrakYonlendirmeWidget, type EvrakYonlendirmeWidgetArgs } from "./index";

ekranTablosunuVer(registryWithLanded());

const EDITORLER = [
  "YeniTeklif",
  "YeniSiparis",
  "YenisatisFaturasi",
  "YeniIrsaliye",
  "YeniFirsat",
  "YeniAktivite",
];
const ADAY: EvrakYonlendirmeWidgetArgs = {
  cariKodu: "ADY-0002",
  cariIsmi: "Selin Kaya",
  cariTipi: "adayCari",
};

beforeEach(() => {
  for (const e of EDITORLER) landed.add(e);
});
afterEach(() => {
  landed.clear();
  notLanded.clear();
});

async function ziyaret(args = ADAY): Promise<void> {
  await renderApp(
    <Scaffold title="Ziyaret">
      <EvrakYonlendirmeWidget {...args} />
    </Scaffold>,
    "YeniZiyaret",
  );
  await userEvent.setup().click(screen.getByRole("button", { name: "İşlemler" }));
  await waitFor(() => expect(inSheet().getByRole("heading", { name: "İşlemler" })).toBeInTheDocument());
}

/**
 * Counts a sheet only while its `open` flag is set; being listed in the stack is not enough.
 */
const acikSheetler = () => modalStack.entries.filter((e) => e.kind === "sheet" && e.open);

describe("EvrakYonlendirmeWidget", () => {
  it("offers the six actions in order", async () => {
    await ziyaret();
    // The buttons come back in document order, so this pins the order as well as the set, and an
    // extra button in the sheet would fail it.
    const basliklar = inSheet()
      .getAllByRole("button")
      .map((b) => b.textContent);
    expect(basliklar).toEqual([
      "Teklif Oluştur",
      "Sipariş Oluştur",
      "Satış Faturası",
      "İrsaliye Oluştur",
      "Fırsat Oluştur",
      "Aktivite Oluştur",
    ]);
  });

  // The account goes out under two spellings: the order and the delivery note take `cariKod` and
  // `cariAdi`, the other four `cariKodu` and `cariIsmi`. `cariTipi` reaches only the quote, the
  // opportunity and the activity. The remaining texts are empty, as there is no source document or
  // existing record to name.
  it.each([
    [
      "Teklif Oluştur",
      "YeniTeklif",
      {
        cariKodu: "ADY-0002",
        cariIsmi: "Selin Kaya",
        cariTipi: "adayCari",
        ceviri: "",
        ceviriId: "",
        evrakSeri: "",
        evrakNo: "",
      },
    ],
    [
      "Sipariş Oluştur",
      "YeniSiparis",
      {
        cariKod: "ADY-0002",
        cariAdi: "Selin Kaya",
        teklifModu: "",
        kopyaModu: "",
        evrakSeri: "",
        evrakSira: "",
      },
    ],
    [
      "Satış Faturası",
      "YenisatisFaturasi",
      { cariKodu: "ADY-0002", cariIsmi: "Selin Kaya", siparis: "", irsaliye: "", evrakSeri: "", evrakNo: "" },
    ],
    [
      "İrsaliye Oluştur",
      "YeniIrsaliye",
      { cariKod: "ADY-0002", cariAdi: "Selin Kaya", evrakSeri: "", evrakSira: "", kaynakEvrak: "" },
    ],
    [
      "Fırsat Oluştur",
      "YeniFirsat",
      { cariKodu: "ADY-0002", cariIsmi: "Selin Kaya", cariTipi: "adayCari", id: "" },
    ],
    [
      "Aktivite Oluştur",
      "YeniAktivite",
      { cariKodu: "ADY-0002", cariIsmi: "Selin Kaya", cariTipi: "adayCari", id: "" },
    ],
  ])("for a prospect, '%s' opens %s as a new record with %j", async (baslik, ekran, args) => {
    // Given the sheet of a visit to a prospect
    await ziyaret();

    // When the action is tapped
    await userEvent.setup().click(inSheet().getByText(baslik));

    // Then its editor is on top with exactly those arguments
    const sayfa = await screen.findByTestId(`ekran-${ekran}`);
    // The whole object is compared, so an extra argument fails as well as a missing one.
    expect(JSON.parse(sayfa.dataset.args ?? "{}")).toEqual(args);
    expect(navigator.names).toEqual(["YeniZiyaret", ekran]);
  });

  it("the sheet is there again after coming back, and the same action opens a fresh editor", async () => {
    // Given an editor opened from the sheet
    await ziyaret();
    await userEvent.setup().click(inSheet().getByText("Aktivite Oluştur"));
    await screen.findByTestId("ekran-YeniAktivite");
    // The sheet closes as the editor opens, so it does not lie over the new page.
    expect(acikSheetler()).toHaveLength(0);
    // The page's id is kept because names alone cannot tell a fresh editor from the old one
    // brought back: both are "YeniAktivite".
    const ilk = navigator.top?.id;

    // When the user comes back
    await act(() => navigator.back());

    // Then the sheet is open over the visit
    await waitFor(() => expect(inSheet().getByRole("heading", { name: "İşlemler" })).toBeInTheDocument());
    expect(navigator.names).toEqual(["YeniZiyaret"]);

    // When the same action is taken again
    await userEvent.setup().click(inSheet().getByText("Aktivite Oluştur"));

    // Then a new page opens
    await waitFor(() => expect(navigator.names).toEqual(["YeniZiyaret", "YeniAktivite"]));
    expect(navigator.top?.id).not.toBe(ilk);
  });

  it("an editor that has not landed yet opens nothing and the sheet stays", async () => {
    // The name is moved from one set to the other because `beforeEach` has just put all six in
    // `landed`.
    landed.delete("YeniFirsat");
    notLanded.add("YeniFirsat");
    await ziyaret();
    await userEvent.setup().click(inSheet().getByText("Fırsat Oluştur"));
    // The tap must leave the page stack alone and keep the sheet up, so the user can still pick
    // another action.
    expect(navigator.names).toEqual(["YeniZiyaret"]);
    expect(openSheet()).not.toBeNull();
  });
});
