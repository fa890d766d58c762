/*
 * Checks how a document gets its salesperson: by default from the signed-in user's staff record,
 * or by choice from the picker's sheet. Both ways end in the same two values, `secilenPer` for the
 * code and `perAdi` for the name, which live at module level and so outlast a single document. The
 * default must clear them first, and must give way to a choice made while its request is under
 * way.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import type { Fault } from "../../standin/core";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { HATA_LISTE, KAYITLI_VERI_YOK, SERVER_YOK } from "../apiServices/failures";
import { loadingOverlay } from "../toolkit/loading";
import { inSheet, sheetClosed, tapField } from "../toolkit/picker/testing";
import { Scaffold } from "../toolkit/Scaffold";
import { PersonellerWidget, perAdi, secilenPer, varsayilanSatici } from "./PersonellerWidget";
import { PersonelService } from "./services/PersonelService";

const GETIR = "/personeller/personel-getir.php";
const TABLO = "/personeller/personeller-tablo.php";

describe("the salesperson of a new document", () => {
  it("is cleared at once and filled with the signed-in user's staff record, behind the overlay", async () => {
    // Given the salesperson the previous document left
    await signedIn();
    // Filled by hand because the values are shared: without the clearing, the next document would
    // start with this person.
    secilenPer.value = "P001";
    perAdi.text = "Ahmet Kaya";
    const shown: boolean[] = [];
    const off = loadingOverlay.subscribe(() => shown.push(loadingOverlay.isShowing));

    // When a new document starts
    const done = varsayilanSatici();

    // Then the old salesperson is gone before the reply, and the user's own record fills it
    expect([secilenPer.value, perAdi.text]).toEqual(["", ""]);
    // The emptied values could be checked before this wait because `varsayilanSatici` clears both
    // before its first `await`.
    await done;
    off();
    expect(lastBody(GETIR)).toMatch(/^\{"token":"tk-[^"]+"\}$/);
    // One entry for each change of the overlay: shown once for the request and hidden once after
    // it.
    expect(shown).toEqual([true, false]);
    expect([secilenPer.value, perAdi.text]).toEqual(["P003", "Deniz Yılmaz"]);
  });

  it("a reply that arrives after the user has chosen leaves the user's choice", async () => {
    await signedIn();
    // Holding the reply places the user's choice between the clearing and the default, the only
    // moment the two can collide.
    const release = standin().hold(GETIR);
    const done = varsayilanSatici();
    secilenPer.value = "P005";
    perAdi.text = "Zeynep Çelik";
    release();
    await done;
    expect([secilenPer.value, perAdi.text]).toEqual(["P005", "Zeynep Çelik"]);
  });

  // The expected code tells two outcomes apart. null means a record arrived without `perKod` and
  // was still applied with its name; "" is what the clearing left because the request failed and
  // nothing was applied. A numeric code 7 is stored as the text "7".
  it.each<[string, Fault, [string | null, string]]>([
    [
      "a record without a staff code shows the name with no code",
      { reply: { perAdi: "Deniz Yılmaz" } },
      [null, "Deniz Yılmaz"],
    ],
    ["status 500 leaves both empty", { status: 500 }, ["", ""]],
    ["a network error leaves both empty", { network: true }, ["", ""]],
    ["a reply that is not an object leaves both empty", { reply: [{ perKod: "P003" }] }, ["", ""]],
    ["a reply without the record leaves both empty", { reply: {} }, ["", ""]],
    [
      "a staff code sent as a JSON number goes in as its text",
      { reply: { perKod: 7, perAdi: "Deniz Yılmaz" } },
      ["7", "Deniz Yılmaz"],
    ],
  ])("%s", async (_, fault, expected) => {
    await signedIn();
    standin().fault(GETIR, fault);
    await varsayilanSatici();
    expect([secilenPer.value, perAdi.text]).toEqual(expected);
    expect(loadingOverlay.isShowing).toBe(false);
  });

  // `varsayilanSatici` swallows these failures, so their texts can only be checked on the request
  // itself. An empty object counts as a missing record and gets a different text from a reply of
  // the wrong shape.
  it.each<[string, Fault, string]>([
    ["status 500", { status: 500 }, SERVER_YOK],
    ["a network error", { network: true }, HATA_LISTE],
    ["a reply that is not an object", { reply: "P003" }, HATA_LISTE],
    ["an empty object", { reply: {} }, KAYITLI_VERI_YOK],
  ])("the staff record on %s fails with its text", async (_, fault, text) => {
    await signedIn();
    standin().fault(GETIR, fault);
    await expect(PersonelService.personelGetir()).rejects.toThrow(text);
  });
});

describe("PersonellerWidget", () => {
  it("searches the staff table on every edit; a choice stores the staff code and shows the name", async () => {
    // Given a document header with the salesperson picker
    await signedIn();
    await renderApp(
      <Scaffold title="Belge">
        <PersonellerWidget />
      </Scaffold>,
      "Belge",
    );

    // When its sheet opens and a name is searched
    await tapField("Satıcı");
    expect(await inSheet().findByText("Ahmet Kaya")).toBeInTheDocument();
    await userEvent.setup().type(inSheet().getByLabelText("Ara"), "ze");

    // Then the table is asked for each edit and shows what matches
    await waitFor(() => expect(inSheet().queryByText("Ahmet Kaya")).toBeNull());
    // Opening the sheet asks with the empty text, then each typed letter asks again with the whole
    // text so far.
    expect(
      standin()
        .sent(TABLO)
        .map((r) => (r.body as { ara: string }).ara),
    ).toEqual(["", "z", "ze"]);

    // When the match is chosen
    await userEvent.setup().click(inSheet().getByText("Zeynep Çelik"));

    // Then its code and name are the document's salesperson
    expect([secilenPer.value, perAdi.text]).toEqual(["P005", "Zeynep Çelik"]);
    // The field shows the name only; the code is held in `secilenPer`.
    expect(screen.getByLabelText("Satıcı")).toHaveValue("Zeynep Çelik");
    await sheetClosed();
  });
});
