/*
 * Drives the contact picker of a visit against the test service and checks what its opening does
 * to the visit's own list. The array a test hands to `form` is the shared state: the widget merges
 * into it and ticks in it in place, so the assertions read the very array the test made. The
 * request goes out when the field is tapped, so a fault has to be set before `tapField`, and
 * `sheetListed` is awaited before the merged rows are read. Failures take two paths, told apart by
 * whether the list was empty at the opening.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import type { Fault } from "../../standin/core";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { BAR_RENGI } from "../provider/index";
import { loadingOverlay } from "../toolkit/loading";
import type { MultiRow } from "../toolkit/picker";
import { inSheet, rowControl, sheetClosed, sheetListed, tapField } from "../toolkit/picker/testing";
import { Scaffold } from "../toolkit/Scaffold";
import { currentSnackBar } from "../toolkit/snackbar";
import { MusteriYetkililerWidget } from "./index";

const KONTAKLAR = "/cariler/cariAdayCariKontaklar.php";
const ALAN = "Ziyaret Edilecek Kişiler";

/**
 * Signs in before drawing, since the lookup sends the session's token, and hands that token back
 * so a test can compare the request body as exact text. The list is passed through uncopied, which
 * is what lets a test watch the widget's changes.
 */
async function form(list: MultiRow[], cariKodu = "120.01.001", cariTipi = "cari"): Promise<string> {
  const token = await signedIn();
  await renderApp(
    <Scaffold title="Ziyaret">
      <MusteriYetkililerWidget list={list} cariKodu={cariKodu} cariTipi={cariTipi} />
    </Scaffold>,
    "YeniZiyaret",
  );
  return token;
}

describe("MusteriYetkililerWidget", () => {
  it("an empty list merged with three contacts holds exactly id, yetkiliAdi and select on each", async () => {
    // Given a new visit's empty contact list
    const list: MultiRow[] = [];
    const token = await form(list);

    // When the field is tapped
    await tapField(ALAN);
    await sheetListed();

    // Then the account's contacts were asked by code and kind, and only three keys came over
    expect(lastBody(KONTAKLAR)).toBe(`{"token":"${token}","cariKod":"120.01.001","cariCins":"cari"}`);
    expect(list).toEqual([
      { id: 11, yetkiliAdi: "Mehmet Yılmaz", select: false },
      { id: 12, yetkiliAdi: "Elif Şahin", select: false },
      { id: 14, yetkiliAdi: "Can Öztürk", select: false },
    ]);
    // One checkbox stands for one merged contact, so 3 boxes match ids 11, 12 and 14.
    expect(inSheet().getAllByRole("checkbox")).toHaveLength(3);
  });

  it("the field shows the ticked names joined by ',' with no blank, and a second opening appends nothing", async () => {
    // Given the merged list with two contacts ticked
    const list: MultiRow[] = [];
    await form(list);
    await tapField(ALAN);
    await sheetListed();
    const user = userEvent.setup();
    // Ticked in the reverse of list order on purpose: the field then reads "Mehmet Yılmaz,Can
    // Öztürk", which shows that the text follows the list and not the order of the taps.
    await user.click(rowControl("Can Öztürk", "checkbox"));
    await user.click(rowControl("Mehmet Yılmaz", "checkbox"));
    expect(screen.getByLabelText(ALAN)).toHaveValue("Mehmet Yılmaz,Can Öztürk");

    // When the sheet is opened again
    await user.keyboard("{Escape}");
    // The first sheet has to be gone before the second tap, or `sheetListed` could be satisfied by
    // the sheet that is still closing.
    await sheetClosed();
    await tapField(ALAN);
    await sheetListed();

    // Then nothing was appended and the ticks stand
    expect(list).toHaveLength(3);
    // The second load brings ids 11, 12 and 14 again. They are matched by id, so the length stays
    // 3 rather than growing to 6, and the reply's `select: false` does not overwrite the ticks on
    // 11 and 14.
    expect(list.map((r) => r.select)).toEqual([true, false, true]);
  });

  it("keeps a contact already in the list as it is, even when the service names it differently", async () => {
    const list: MultiRow[] = [{ id: 12, yetkiliAdi: "Elif Ş.", select: true }];
    await form(list);
    expect(screen.getByLabelText(ALAN)).toHaveValue("Elif Ş.");
    await tapField(ALAN);
    await sheetListed();
    // Id 12 was there first and keeps its place at index 0; of the reply's 11, 12 and 14 just the
    // missing 11 and 14 are appended, in reply order, giving 12, 11, 14.
    expect(list.map((r) => r.id)).toEqual([12, 11, 14]);
    expect(list[0]).toEqual({ id: 12, yetkiliAdi: "Elif Ş.", select: true });
  });

  it("a contact sent without a flag gets none, and a tick gives it a definite one", async () => {
    // This row has no `select` key, and the widget copies the flag just when the key is present,
    // so the merged row must come out with two keys.
    standin().fault(KONTAKLAR, { reply: [{ id: 3, yetkiliAdi: "Deniz Acar" }] });
    const list: MultiRow[] = [];
    await form(list, "ADY-0001", "adayCari");
    await tapField(ALAN);
    await sheetListed();
    expect(list).toEqual([{ id: 3, yetkiliAdi: "Deniz Acar" }]);
    expect(rowControl("Deniz Acar", "checkbox")).not.toBeChecked();
    // Two taps take the flag from absent to true and then to false. Ending on `false` rather than
    // on a missing key is the point of the second tap.
    await userEvent.setup().click(rowControl("Deniz Acar", "checkbox"));
    await userEvent.setup().click(rowControl("Deniz Acar", "checkbox"));
    expect(list[0].select).toBe(false);
  });

  it.each<[string, Fault, string]>([
    ["status 500", { status: 500 }, "Server ile bağlantı yok"],
    ["no connection", { network: true }, "Kayıtlı veri bulunamadı"],
    ["a reply that is not a list", { reply: { error: "x" } }, "Kayıtlı veri bulunamadı"],
  ])(
    "%s merges nothing, opens the sheet over what the list holds and says it in the red bar",
    async (_, fault, text) => {
      standin().fault(KONTAKLAR, fault);
      // The list must hold a contact here: that is what sends the failure to the red bar. Over an
      // empty list the widget throws instead, and the text stands in the sheet. In the last case
      // the bar shows the lookup's own text, not the "x" from the reply.
      const list: MultiRow[] = [{ id: 11, yetkiliAdi: "Mehmet Yılmaz", select: true }];
      await form(list);
      await tapField(ALAN);
      await sheetListed();
      await waitFor(() => expect(loadingOverlay.isShowing).toBe(false));
      expect(list).toEqual([{ id: 11, yetkiliAdi: "Mehmet Yılmaz", select: true }]);
      expect(rowControl("Mehmet Yılmaz", "checkbox")).toBeChecked();
      expect(currentSnackBar()).toMatchObject({ text, color: BAR_RENGI.kirmizi });
    },
  );

  it("a failed load over an empty list says its text over Tekrar dene, and a retry fills the list", async () => {
    // Given a contacts lookup that fails once
    standin().fault(KONTAKLAR, { status: 500 }, 1);
    const list: MultiRow[] = [];
    await form(list);

    // When the sheet opens
    await tapField(ALAN);

    // Then the failure stands in the sheet, not "no contacts"
    expect(await inSheet().findByRole("alert")).toHaveTextContent("Server ile bağlantı yok");
    expect(inSheet().queryByText("Kayıtlı veri bulunamadı")).toBeNull();

    // And a retry merges the contacts
    await userEvent.setup().click(inSheet().getByRole("button", { name: "Tekrar dene" }));
    await sheetListed();
    expect(list.map((r) => r.id)).toEqual([11, 12, 14]);
  });

  it("an account without contacts shows 'Kayıtlı veri bulunamadı'", async () => {
    // An empty reply is a success, not a failure: `kontakHatasi` is false for zero rows, nothing
    // is merged and nothing is thrown, so the sheet shows its empty text without a retry button.
    standin().fault(KONTAKLAR, { reply: [] });
    await form([]);
    await tapField(ALAN);
    await sheetListed();
    expect(inSheet().getByText("Kayıtlı veri bulunamadı")).toBeInTheDocument();
    expect(inSheet().queryByRole("button", { name: "Tekrar dene" })).toBeNull();
  });
});
