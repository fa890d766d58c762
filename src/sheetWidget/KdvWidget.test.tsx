import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { KAYITLI_VERI_YOK, SERVER_YOK } from "../apiServices/failures";
import { DepolarWidget, depoAdi, secilenDepo } from "../depolar/index";
import { ProjelerWidget, projeAdi, secilenProje } from "../projeler/index";
import { inSheet, rowControl, sheetClosed, tapField } from "../toolkit/picker/testing";
import { Scaffold } from "../toolkit/Scaffold";
import { KdvWidget, kdvFiyat, kdvPrntr, kdvYuzde } from "./KdvWidget";

const TABLO = "/kdv/kdv-tablo.php";

async function showLine(line: { kdvYuzde: string; kdvPrntr: string; kdvFiyat: string }) {
  // the line editor writes the picker's three texts from the line before it shows
  kdvYuzde.text = line.kdvYuzde;
  kdvPrntr.text = line.kdvPrntr;
  kdvFiyat.text = line.kdvFiyat;
  await signedIn();
  await renderApp(
    <Scaffold title="Satır">
      <KdvWidget />
    </Scaffold>,
    "Satır",
  );
}

describe("KdvWidget", () => {
  it("shows the line's rate, posts the token alone and marks the row of the line's VAT code", async () => {
    // Given a line at 1 %
    await showLine({ kdvYuzde: "%1", kdvPrntr: "2", kdvFiyat: "1.01" });
    expect(screen.getByLabelText("Kdv")).toHaveValue("%1");

    // When the sheet opens
    await tapField("Kdv");
    await inSheet().findByText("%20");

    // Then the rates are asked with nothing but the token, under the bold title, and "%1" is marked
    expect(lastBody(TABLO)).toMatch(/^\{"token":"tk-[^"]+"\}$/);
    expect(inSheet().getByRole("heading", { name: "Kdv" })).toBeInTheDocument();
    expect(rowControl("%1")).toBeChecked();
    expect(rowControl("%20")).not.toBeChecked();
  });

  it("a choice fills the rate, the code and the factor, and closes", async () => {
    await showLine({ kdvYuzde: "%1", kdvPrntr: "2", kdvFiyat: "1.01" });
    await tapField("Kdv");
    await userEvent.setup().click(await inSheet().findByText("%20"));
    expect([kdvYuzde.text, kdvPrntr.text, kdvFiyat.text]).toEqual(["%20", "4", "1.2"]);
    expect(screen.getByLabelText("Kdv")).toHaveValue("%20");
    await sheetClosed();
  });

  it("a tap on the marked rate chooses it again and closes the sheet", async () => {
    await showLine({ kdvYuzde: "%10", kdvPrntr: "3", kdvFiyat: "1.1" });
    await tapField("Kdv");
    await userEvent.setup().click(await inSheet().findByText("%10"));
    await sheetClosed();
    expect(screen.getByLabelText("Kdv")).toHaveValue("%10");
  });

  it.each([
    [{ status: 500 }, SERVER_YOK],
    [{ network: true as const }, KAYITLI_VERI_YOK],
  ])("a failed lookup (%o) shows %s and keeps the line's VAT", async (fault, text) => {
    await showLine({ kdvYuzde: "%10", kdvPrntr: "3", kdvFiyat: "1.1" });
    standin().fault(TABLO, fault);
    await tapField("Kdv");
    expect(await inSheet().findByText(text)).toBeInTheDocument();
    expect([kdvYuzde.text, kdvPrntr.text, kdvFiyat.text]).toEqual(["%10", "3", "1.1"]);
  });
});

describe("a line form with three pickers", () => {
  it("each picker writes only its own variables, and every field bound to a variable follows it", async () => {
    // Given a line form with the warehouse, project and VAT pickers, and a document header showing the
    // same project picker
    secilenDepo.value = "";
    depoAdi.text = "";
    secilenProje.value = "";
    projeAdi.text = "";
    await signedIn();
    await renderApp(
      <Scaffold title="Satır">
        <ProjelerWidget />
        <DepolarWidget />
        <ProjelerWidget />
        <KdvWidget />
      </Scaffold>,
      "Satır",
    );
    const user = userEvent.setup();

    // When a warehouse, a project (in the first project field) and a rate are chosen
    await tapField("Depolar");
    await user.type(inSheet().getByLabelText("Ara"), "bursa{Enter}");
    await user.click(await inSheet().findByText("Bursa Nilüfer Depo"));
    await sheetClosed();
    await tapField("Proje", 0);
    await user.click(await inSheet().findByText("PRJ-002"));
    await sheetClosed();
    await tapField("Kdv");
    await user.click(await inSheet().findByText("%10"));
    await sheetClosed();

    // Then each choice is in its own variables and shown in its fields, both project fields alike
    expect([secilenDepo.value, depoAdi.text]).toEqual(["5", "Bursa Nilüfer Depo"]);
    expect([secilenProje.value, projeAdi.text]).toEqual(["PRJ-002", "Ankara Hastane Yenileme"]);
    expect([kdvYuzde.text, kdvPrntr.text, kdvFiyat.text]).toEqual(["%10", "3", "1.1"]);
    expect(screen.getAllByLabelText("Proje").map((f) => (f as HTMLInputElement).value)).toEqual([
      "Ankara Hastane Yenileme",
      "Ankara Hastane Yenileme",
    ]);
    expect(screen.getByLabelText("Depolar")).toHaveValue("Bursa Nilüfer Depo");

    // When the form clears the warehouse for a new document
    act(() => {
      secilenDepo.value = "";
      depoAdi.text = "";
    });

    // Then its field empties at once
    expect(screen.getByLabelText("Depolar")).toHaveValue("");
  });
});
