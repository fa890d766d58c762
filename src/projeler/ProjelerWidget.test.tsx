import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { repliesSettled } from "../../test/repliesSettled";
import { HATA_LISTE, SERVER_YOK } from "../apiServices/failures";
import { inSheet, rowControl, sheetClosed, tapField } from "../toolkit/picker/testing";
import { Scaffold } from "../toolkit/Scaffold";
import { ProjelerWidget, projeAdi, secilenProje } from "./ProjelerWidget";
import { ProjelerService } from "./services/ProjelerService";

const TABLO = "/projeler/projeler-tablo.php";

/** A form that re-renders on "Yenile", as a document editor does on each change of its state. */
function Form() {
  const [n, setN] = useState(0);
  return (
    <Scaffold title="Belge">
      <button type="button" onClick={() => setN(n + 1)}>
        Yenile
      </button>
      <ProjelerWidget />
    </Scaffold>
  );
}

async function showForm() {
  await signedIn();
  await renderApp(<Form />, "Belge");
}

const rebuild = () => userEvent.setup().click(screen.getByRole("button", { name: "Yenile" }));

describe("ProjelerWidget sheet", () => {
  it("lists code with the name below, and a choice stores the code and shows the name", async () => {
    await showForm();
    await tapField("Proje");
    const row = await inSheet().findByText("PRJ-003");
    expect(inSheet().getByText("Antalya Otel Mutfak Donanımı")).toBeInTheDocument();
    await userEvent.setup().click(row);
    expect([secilenProje.value, projeAdi.text]).toEqual(["PRJ-003", "Antalya Otel Mutfak Donanımı"]);
    await sheetClosed();
  });

  it("every edit of the search sends one request with the whole text", async () => {
    await showForm();
    await tapField("Proje");
    await inSheet().findByText("PRJ-001");
    await userEvent.setup().type(inSheet().getByLabelText("Ara"), "an");
    await waitFor(() => expect(standin().sent(TABLO)).toHaveLength(3));
    expect(
      standin()
        .sent(TABLO)
        .map((r) => (r.body as { ara: string }).ara),
    ).toEqual(["", "a", "an"]);
  });

  it("shows the reply to the newest text when an earlier, slower reply arrives last", async () => {
    // Given the open sheet, and a reply to the next request that takes its time
    await showForm();
    await tapField("Proje");
    await inSheet().findByText("PRJ-001");
    const release = standin().hold(TABLO, 1);

    // When "a" and then "ab" are typed
    await userEvent.setup().type(inSheet().getByLabelText("Ara"), "ab");

    // Then the "ab" rows show, and stay after the late "a" reply has come in
    const shown = () =>
      inSheet()
        .getAllByRole("radio")
        .map((r) => r.getAttribute("aria-label"));
    await waitFor(() => expect(shown()).toEqual(["PRJ-004", "ABN-2025"]));
    release();
    await act(async () => {
      await repliesSettled();
    });
    expect(shown()).toEqual(["PRJ-004", "ABN-2025"]);
  });

  it("a failed search keeps showing until the next reply replaces it", async () => {
    await showForm();
    await tapField("Proje");
    await inSheet().findByText("PRJ-001");
    standin().fault(TABLO, { status: 500 }, 1);
    const user = userEvent.setup();
    await user.type(inSheet().getByLabelText("Ara"), "x");
    expect(await inSheet().findByText(SERVER_YOK)).toBeInTheDocument();
    const release = standin().hold(TABLO, 1);
    await user.type(inSheet().getByLabelText("Ara"), "{Backspace}");
    expect(inSheet().getByText(SERVER_YOK)).toBeInTheDocument();
    release();
    await inSheet().findByText("PRJ-001");
  });
});

describe("ProjelerWidget finds the name on a re-render that brings another code", () => {
  it("a code the form set alone is looked up when first shown; a re-render asks again only for another code", async () => {
    // Given a loaded document whose form set only the project code
    secilenProje.value = "PRJ-002";
    await showForm();

    // Then the field shows the project's name, looked up with the current search text
    await waitFor(() => expect(screen.getByLabelText("Proje")).toHaveValue("Ankara Hastane Yenileme"));
    expect(standin().last(TABLO)?.body).toMatchObject({ ara: "" });

    // And a re-render with the same code asks nothing, one with another code asks again
    await rebuild();
    expect(standin().sent(TABLO)).toHaveLength(1);
    act(() => {
      secilenProje.value = "PRJ-003";
    });
    await rebuild();
    await waitFor(() => expect(screen.getByLabelText("Proje")).toHaveValue("Antalya Otel Mutfak Donanımı"));
    expect(standin().sent(TABLO)).toHaveLength(2);
  });

  it("an emptied code empties the name with no request", async () => {
    secilenProje.value = "PRJ-002";
    projeAdi.text = "Ankara Hastane Yenileme";
    await showForm();
    act(() => {
      secilenProje.value = "";
    });
    await rebuild();
    expect(screen.getByLabelText("Proje")).toHaveValue("");
    expect(standin().sent(TABLO)).toHaveLength(0);
  });

  it("looks a code the form set alone up in the list of the last search; a list without it empties the other's name", async () => {
    // Given a chosen project and a search text left in the sheet
    await showForm();
    await tapField("Proje");
    await userEvent.setup().click(await inSheet().findByText("PRJ-004"));
    await sheetClosed();
    await tapField("Proje");
    await userEvent.setup().type(inSheet().getByLabelText("Ara"), "ankara");
    await userEvent.setup().keyboard("{Escape}");
    await sheetClosed();
    const before = standin().sent(TABLO).length;

    // When a re-render finds the chosen code with its own name, nothing is asked
    await rebuild();
    await repliesSettled();
    expect(standin().sent(TABLO)).toHaveLength(before);

    // When the form then sets another code alone and re-renders
    act(() => {
      secilenProje.value = "PRJ-003";
    });
    await rebuild();

    // Then the lookup uses the search text, finds no such row, and the other project's name goes
    await waitFor(() => expect(standin().sent(TABLO).length).toBe(before + 1));
    expect(standin().last(TABLO)?.body).toMatchObject({ ara: "ankara" });
    await waitFor(() => expect(projeAdi.text).toBe(""));
  });

  it("a choice made while a lookup runs is what its reply is matched against", async () => {
    secilenProje.value = "PRJ-001";
    const release = standin().hold(TABLO, 1);
    await showForm();
    await waitFor(() => expect(standin().sent(TABLO)).toHaveLength(1));
    act(() => {
      secilenProje.value = "PRJ-002";
      projeAdi.text = "Ankara Hastane Yenileme";
    });
    release();
    await act(async () => {
      await repliesSettled();
    });
    expect(projeAdi.text).toBe("Ankara Hastane Yenileme");
  });
});

describe("ProjelerService", () => {
  it("fetchDatav2 sends the customer after the search text", async () => {
    await signedIn();
    const rows = await ProjelerService.fetchDatav2("", "120.01.001");
    expect(rows.map((r) => r.projeId)).toEqual(["41", 57]);
    expect(standin().last("/projeler/projeler-v2-tablo.php")?.rawBody).toMatch(
      /,"ara":"","musteriKod":"120.01.001"\}$/,
    );
  });

  it("a reply that is not a list fails with the lookup's text", async () => {
    await signedIn();
    standin().fault(TABLO, { reply: { error: "x" } });
    await expect(ProjelerService.fetchData("")).rejects.toThrow(HATA_LISTE);
  });

  it("the open sheet marks the stored project", async () => {
    secilenProje.value = "PRJ-004";
    await showForm();
    await tapField("Proje");
    await inSheet().findByText("PRJ-004");
    expect(rowControl("PRJ-004")).toBeChecked();
  });
});
