import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import type { Fault } from "../../standin/core";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { repliesSettled } from "../../test/repliesSettled";
import { HATA_LISTE, SERVER_YOK } from "../apiServices/failures";
import { loadingOverlay } from "../toolkit/loading";
import { inSheet, rowControl, sheetClosed, tapField } from "../toolkit/picker/testing";
import { Scaffold } from "../toolkit/Scaffold";
import { Depolar2Widget, depo2Adi, secilenDepo2 } from "./Depolar2Widget";
import { Depolar3Widget, depo3Adi, secilenDepo3 } from "./Depolar3Widget";
import { DepolarAltWidget, depoAltAdi, secilenDepoAlt } from "./DepolarAltWidget";
import { DepolarWidget, depoAdi, secilenDepo, varsayilanDepo } from "./DepolarWidget";

const TABLO = "/depolar/depolar-tablo.php";

async function showForm(form = <DepolarWidget />) {
  await signedIn();
  await renderApp(<Scaffold title="Deneme">{form}</Scaffold>, "Deneme");
}

describe("DepolarWidget sheet", () => {
  it("opening asks for every warehouse with an empty search and no overlay", async () => {
    // Given a form with the picker, and a slow reply
    await showForm();
    const release = standin().hold(TABLO);

    // When the field is tapped
    await tapField("Depolar");

    // Then the request carries the token and an empty search, and no overlay covers the sheet
    await waitFor(() => expect(standin().sent(TABLO)).toHaveLength(1));
    expect(loadingOverlay.isShowing).toBe(false);
    release();
    await inSheet().findByText("Merkez Depo");
    expect(lastBody(TABLO)).toMatch(/^\{"token":"tk-[^"]+","ara":""\}$/);
  });

  it.each<[string, Fault, string]>([
    ["an empty list", { reply: [] }, "Veri yok"],
    ["status 500", { status: 500 }, SERVER_YOK],
    ["a network error", { network: true }, HATA_LISTE],
    ["a reply that is not JSON", { malformed: true }, HATA_LISTE],
    ["a reply that is not a list", { reply: { depoKodu: 1 } }, HATA_LISTE],
  ])("%s shows its text in the list area and changes nothing", async (_, fault, text) => {
    // Given a chosen warehouse
    secilenDepo.value = "3";
    depoAdi.text = "Ankara Ostim Depo";
    await showForm();
    standin().fault(TABLO, fault);

    // When the sheet opens
    await tapField("Depolar");

    // Then the text stands in place of the rows and the choice is kept
    expect(await inSheet().findByText(text)).toBeInTheDocument();
    expect(inSheet().queryAllByRole("radio")).toHaveLength(0);
    expect([secilenDepo.value, depoAdi.text]).toEqual(["3", "Ankara Ostim Depo"]);
  });

  it("choosing a row stores its numeric code as text, shows its name and closes", async () => {
    // Given the sheet
    await showForm();
    await tapField("Depolar");

    // When the row {depoKodu: 12, depoAdi: "Merkez"} is tapped
    await userEvent.setup().click(await inSheet().findByText("Merkez"));

    // Then the code is the text "12", the field shows the name and the sheet is gone
    expect(secilenDepo.value).toBe("12");
    expect(screen.getByLabelText("Depolar")).toHaveValue("Merkez");
    await sheetClosed();
  });

  it("marks the current warehouse, and a tap on it chooses it again: the code stays, the sheet closes", async () => {
    // Given a chosen warehouse whose code the service sends as a number
    secilenDepo.value = "12";
    depoAdi.text = "Merkez";
    await showForm();

    // When the sheet opens
    await tapField("Depolar");
    await inSheet().findByText("Merkez Depo");

    // Then only that row is marked
    expect(rowControl("Merkez")).toBeChecked();
    expect(
      inSheet()
        .getAllByRole("radio")
        .filter((r) => (r as HTMLInputElement).checked),
    ).toHaveLength(1);

    // When the marked row is tapped
    await userEvent.setup().click(inSheet().getByText("Merkez"));

    // Then it is chosen as any row is: the sheet goes and the code and name stay what they were
    await sheetClosed();
    expect(secilenDepo.value).toBe("12");
    expect(screen.getByLabelText("Depolar")).toHaveValue("Merkez");
  });

  it.each([
    ["unset", null],
    ["empty", ""],
  ])("an %s code marks no row", async (_, code) => {
    secilenDepo.value = code;
    await showForm();
    await tapField("Depolar");
    await inSheet().findByText("Merkez Depo");
    expect(
      inSheet()
        .getAllByRole("radio")
        .some((r) => (r as HTMLInputElement).checked),
    ).toBe(false);
  });

  it("searches only when the keyboard's action key is pressed, and keeps the text for the next opening", async () => {
    // Given the open sheet
    await showForm();
    await tapField("Depolar");
    await inSheet().findByText("Merkez Depo");
    const user = userEvent.setup();

    // When a text is typed without the action key
    await user.type(inSheet().getByLabelText("Ara"), "ank");

    // Then nothing more is sent and the list is as it was
    expect(standin().sent(TABLO)).toHaveLength(1);
    expect(inSheet().getByText("Merkez Depo")).toBeInTheDocument();

    // When the action key is pressed
    await user.keyboard("{Enter}");

    // Then the list is asked again with the typed text and shows only what matches
    await waitFor(() => expect(inSheet().queryByText("Merkez Depo")).toBeNull());
    expect(standin().last(TABLO)?.body).toMatchObject({ ara: "ank" });
    expect(inSheet().getByText("Ankara Ostim Depo")).toBeInTheDocument();

    // When the sheet is dismissed and opened again
    await user.keyboard("{Escape}");
    await sheetClosed();
    expect(secilenDepo.value).toBeNull();
    await tapField("Depolar");

    // Then the search text is still there and the list is asked with it
    expect(inSheet().getByLabelText("Ara")).toHaveValue("ank");
    await waitFor(() => expect(standin().sent(TABLO)).toHaveLength(3));
    expect(standin().last(TABLO)?.body).toMatchObject({ ara: "ank" });
  });

  it("while a search runs the previous rows stay on screen", async () => {
    await showForm();
    await tapField("Depolar");
    await inSheet().findByText("Merkez Depo");
    const release = standin().hold(TABLO);
    const user = userEvent.setup();
    await user.type(inSheet().getByLabelText("Ara"), "izmir{Enter}");
    expect(inSheet().getByText("Merkez Depo")).toBeInTheDocument();
    release();
    await waitFor(() => expect(inSheet().queryByText("Merkez Depo")).toBeNull());
    expect(inSheet().getByText("İzmir Kemalpaşa Depo")).toBeInTheDocument();
  });
});

describe("the four warehouse pickers keep their own choices", () => {
  it.each([
    ["Kaynak Depo", () => [secilenDepo2.value, depo2Adi.text]],
    ["Hedef Depo", () => [secilenDepo3.value, depo3Adi.text]],
  ])("choosing in %s writes only its own variables", async (label, own) => {
    // Given a document warehouse and a form with every warehouse picker
    secilenDepo.value = "1";
    depoAdi.text = "Merkez Depo";
    await showForm(
      <>
        <DepolarWidget />
        <Depolar2Widget />
        <Depolar3Widget />
      </>,
    );

    // When a warehouse is chosen in one of the movement pickers
    await tapField(label);
    await userEvent.setup().click(await inSheet().findByText("Bursa Nilüfer Depo"));

    // Then only that picker's variables change
    expect(own()).toEqual(["5", "Bursa Nilüfer Depo"]);
    expect([secilenDepo.value, depoAdi.text]).toEqual(["1", "Merkez Depo"]);
    const others = [secilenDepo2, secilenDepo3].map((v) => v.value).filter((v) => v !== null);
    expect(others).toEqual(["5"]);
  });

  it("a line warehouse choice leaves the document's warehouse as it was", async () => {
    secilenDepo.value = "1";
    depoAdi.text = "Merkez Depo";
    secilenDepoAlt.value = "";
    await showForm(<DepolarAltWidget />);
    await tapField("Depolar");
    await userEvent.setup().click(await inSheet().findByText("İzmir Kemalpaşa Depo"));
    expect([secilenDepoAlt.value, depoAltAdi.text]).toEqual(["4", "İzmir Kemalpaşa Depo"]);
    expect([secilenDepo.value, depoAdi.text]).toEqual(["1", "Merkez Depo"]);
  });
});

describe("DepolarAltWidget finds the name of the line's warehouse when it first shows", () => {
  it("a code the list holds shows its name, even when the service sends codes as numbers", async () => {
    // Given a line whose warehouse code is set without its name
    secilenDepoAlt.value = "3";

    // When the line form shows the picker
    await showForm(<DepolarAltWidget />);

    // Then the name comes from the picker's own lookup, asked with an empty search
    await waitFor(() => expect(screen.getByLabelText("Depolar")).toHaveValue("Ankara Ostim Depo"));
    expect(standin().last(TABLO)?.body).toMatchObject({ ara: "" });
  });

  it.each<[string, string | null]>([
    ["an empty code", ""],
    ["an unset code", null],
  ])("%s empties the name and sends nothing", async (_, code) => {
    secilenDepoAlt.value = code;
    depoAltAdi.text = "Eski";
    await showForm(<DepolarAltWidget />);
    expect(screen.getByLabelText("Depolar")).toHaveValue("");
    expect(standin().sent(TABLO)).toHaveLength(0);
  });

  it.each<[string, string | null, Fault | null]>([
    ["a code the list does not hold", "99", null],
    ["a failed lookup", "3", { status: 500 }],
  ])("%s leaves the name as the form set it", async (_, code, fault) => {
    secilenDepoAlt.value = code;
    depoAltAdi.text = "Formun yazdığı";
    await signedIn();
    if (fault) standin().fault(TABLO, fault);
    await renderApp(<DepolarAltWidget />, "Deneme");
    await waitFor(() => expect(standin().sent(TABLO)).toHaveLength(1));
    await act(async () => {
      await repliesSettled();
    });
    expect(depoAltAdi.text).toBe("Formun yazdığı");
  });
});

describe("the default warehouse of a new document", () => {
  it("clears the warehouse at once and fills it from the reply, behind the overlay", async () => {
    // Given a warehouse left by the previous document
    await signedIn();
    secilenDepo.value = "20";
    depoAdi.text = "İade ve Hasarlı Ürün Deposu";

    const overlay: boolean[] = [];
    const off = loadingOverlay.subscribe(() => overlay.push(loadingOverlay.isShowing));

    // When a new sales waybill starts
    const done = varsayilanDepo("satisIrsaliye");

    // Then the old choice is gone before the reply, and the overlay shows while it runs
    expect([secilenDepo.value, depoAdi.text]).toEqual(["", ""]);
    await done;
    off();
    expect(overlay).toEqual([true, false]);
    expect(lastBody("/depolar/depo-getir.php")).toMatch(/,"evrakAdi":"satisIrsaliye"\}$/);
    expect([secilenDepo.value, depoAdi.text]).toEqual(["3", "Ankara Ostim Depo"]);
  });

  it("keeps a warehouse chosen while its reply was on the way", async () => {
    await signedIn();
    const done = varsayilanDepo("satisSiparis");
    // the user (or a loaded document) chooses before the default arrives
    secilenDepo.value = "3";
    depoAdi.text = "Ankara Ostim Depo";
    await done;
    expect([secilenDepo.value, depoAdi.text]).toEqual(["3", "Ankara Ostim Depo"]);
  });

  it.each<[string, Fault, [string, string]]>([
    // a name without its code is no default: the field stays empty, as for a failed default
    ["a reply without depoKodu", { reply: { depoAdi: "Merkez Depo" } }, ["", ""]],
    ["a reply with an empty depoKodu", { reply: { depoKodu: "", depoAdi: "Merkez Depo" } }, ["", ""]],
    ["a reply without depoAdi", { reply: { depoKodu: "3" } }, ["3", ""]],
    ["a reply without either key", { reply: {} }, ["", ""]],
    ["status 500", { status: 500 }, ["", ""]],
    ["a network error", { network: true }, ["", ""]],
  ])("%s leaves the missing parts empty", async (_, fault, expected) => {
    await signedIn();
    secilenDepo.value = "1";
    standin().fault("/depolar/depo-getir.php", fault);
    await varsayilanDepo("satisSiparis");
    expect([secilenDepo.value, depoAdi.text]).toEqual(expected);
    expect(loadingOverlay.isShowing).toBe(false);
  });
});
