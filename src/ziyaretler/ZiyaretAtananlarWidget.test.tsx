/*
 * Checks the assignee picker, which works directly on the array its caller passes in: opening it
 * appends users, and ticking sets a flag on the entries. The tests therefore keep their own
 * reference to that array and read it after each step, next to the text shown in the field.
 * Rendering alone sends no request, so a fault or a held reply can be arranged between rendering
 * and the first tap.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import type { Fault } from "../../standin/core";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { KAYITLI_VERI_YOK, SERVER_YOK } from "../apiServices/failures";
import { loadingOverlay } from "../toolkit/loading";
import type { MultiRow } from "../toolkit/picker";
import {
  inSheet,
  openSheet,
  rowControl,
  sheetClosed,
  sheetListed,
  tapField,
} from "../toolkit/picker/testing";
import { Scaffold } from "../toolkit/Scaffold";
import { ZiyaretAtananlarWidget } from "./index";

const ATANANLAR = "/ziyaretler/atananlar-tablo.php";

async function form(list: MultiRow[]): Promise<string> {
  const token = await signedIn();
  await renderApp(
    <Scaffold title="Ziyaret">
      <ZiyaretAtananlarWidget list={list} />
    </Scaffold>,
    "YeniZiyaret",
  );
  return token;
}

describe("ZiyaretAtananlarWidget", () => {
  it("a loaded visit shows its ticked assignees, in list order, joined by a bare comma, before any tap", async () => {
    await form([
      { id: "8", tamAd: "Zeynep Arslan", select: true },
      { id: "13", tamAd: "Emre Çelik", select: false },
      { id: "5", tamAd: "Ahmet Demir", select: true },
    ]);
    // Emre Çelik is in the list with select false and is left out. The names follow the array, not
    // the alphabet or the ids.
    expect(screen.getByLabelText("Atananlar")).toHaveValue("Zeynep Arslan,Ahmet Demir");
    expect(standin().sent(ATANANLAR)).toHaveLength(0);
  });

  it("each opening appends, under the overlay, the users the list lacks as sent; a second opening adds nothing", async () => {
    // Given a visit assigned to one user, and a slow reply
    const list: MultiRow[] = [{ id: "8", tamAd: "Zeynep A.", select: true }];
    const token = await form(list);
    // Holding the reply keeps the request pending, so the overlay can be observed before the
    // release lets the sheet open.
    const release = standin().hold(ATANANLAR);

    // When the field is tapped
    await userEvent.setup().click(screen.getByLabelText("Atananlar"));
    await waitFor(() => expect(loadingOverlay.isShowing).toBe(true));
    release();
    await waitFor(() => expect(openSheet()).not.toBeNull());
    await inSheet().findByText("Ahmet Demir");

    // Then the request held the token alone, and the others came in whole, after the one already there
    expect(lastBody(ATANANLAR)).toBe(`{"token":"${token}"}`);
    // Id 8 was already in the list, so it keeps its place and is not added again; 5 and 13 follow
    // it.
    expect(list.map((r) => r.id)).toEqual(["8", "5", "13"]);
    // The entry already present keeps its own name and tick; the reply does not overwrite it.
    expect(list[0]).toEqual({ id: "8", tamAd: "Zeynep A.", select: true });
    // An appended user carries no select key, so it counts as not ticked until someone taps it.
    expect(list[1]).toEqual({
      id: "5",
      tamAd: "Ahmet Demir",
      eposta: "ahmet.demir@zelvora.test",
      departman: "Satış",
    });
    expect(rowControl("Zeynep A.", "checkbox")).toBeChecked();

    // When it is opened a second time
    await userEvent.setup().keyboard("{Escape}");
    await sheetClosed();
    await tapField("Atananlar");
    await sheetListed();

    // Then the list is as it was
    expect(standin().sent(ATANANLAR)).toHaveLength(2);
    // The second opening did send a request, yet its users are all present by now, so the length
    // stays at three.
    expect(list).toHaveLength(3);
  });

  it("ticking updates the caller's list and the field at once; the sheet stays open", async () => {
    const list: MultiRow[] = [];
    await form(list);
    await tapField("Atananlar");
    await sheetListed();
    const user = userEvent.setup();

    await user.click(rowControl("Emre Çelik", "checkbox"));
    await user.click(rowControl("Ahmet Demir", "checkbox"));
    // Emre was ticked first but is named second, because the text follows list order and not the
    // order of the taps.
    expect(screen.getByLabelText("Atananlar")).toHaveValue("Ahmet Demir,Emre Çelik");

    // Tapping the name toggles the row just as tapping its checkbox does.
    await user.click(inSheet().getByText("Ahmet Demir"));
    await user.click(inSheet().getByText("Emre Çelik"));
    // Unticking stores false instead of removing the flag, while the middle row was never tapped
    // and still has none.
    expect(list.map((r) => r.select)).toEqual([false, undefined, false]);
    expect(screen.getByLabelText("Atananlar")).toHaveValue("");
    expect(openSheet()).not.toBeNull();
  });

  // A server error has its own text; a lost connection and a reply of the wrong shape both give
  // the no-record text.
  it.each<[string, Fault, string]>([
    ["status 500", { status: 500 }, SERVER_YOK],
    ["no connection", { network: true }, KAYITLI_VERI_YOK],
    ["a reply that is not a list", { reply: { id: 1 } }, KAYITLI_VERI_YOK],
  ])(
    "%s: the overlay closes, the sheet shows %j in place of the list and nothing changes",
    async (_, fault, text) => {
      // Given a visit assigned to one user, and a lookup that fails so
      const list: MultiRow[] = [{ id: "5", tamAd: "Ahmet Demir", select: true }];
      await form(list);
      standin().fault(ATANANLAR, fault);

      // When the field is tapped
      await tapField("Atananlar");

      // Then the open sheet says why, and the list and the field are as they were
      expect(await inSheet().findByText(text)).toBeInTheDocument();
      await waitFor(() => expect(loadingOverlay.isShowing).toBe(false));
      // The array still holds one ticked user, but the message takes the place of the rows, so no
      // checkbox is drawn.
      expect(inSheet().queryAllByRole("checkbox")).toHaveLength(0);
      // The visit form saves this same array, so a failed lookup that emptied or altered it would
      // change the stored assignees on the next save.
      expect(list).toEqual([{ id: "5", tamAd: "Ahmet Demir", select: true }]);
      expect(screen.getByLabelText("Atananlar")).toHaveValue("Ahmet Demir");
    },
  );

  it("an empty list and an empty reply show 'Kayıtlı veri bulunamadı'", async () => {
    // The fault hook is used here only to shape a successful reply with no rows, so this covers
    // the empty case and not an error.
    standin().fault(ATANANLAR, { reply: [] });
    await form([]);
    await tapField("Atananlar");
    expect(await inSheet().findByText("Kayıtlı veri bulunamadı")).toBeInTheDocument();
  });
});
