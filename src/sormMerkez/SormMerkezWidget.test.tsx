import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type ReactElement, useState } from "react";
import { describe, expect, it } from "vitest";
import type { Fault } from "../../standin/core";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { repliesSettled } from "../../test/repliesSettled";
import { HATA_LISTE, SERVER_YOK } from "../apiServices/failures";
import { inSheet, rowControl, tapField } from "../toolkit/picker/testing";
import { Scaffold } from "../toolkit/Scaffold";
import { SormMerkezAltWidget, secilenSormAlt, sormAltAdi } from "./SormMerkezAltWidget";
import { SormMerkezTeknikWidget, secilenSormTeknik, sormTeknikAdi } from "./SormMerkezTeknikWidget";
import { SormMerkezWidget, secilenSorm, sormAdi } from "./SormMerkezWidget";

const TABLO = "/sorm-merkez/sorm-merkez-tablo.php";
const ALAN = "Sorumluluk Merkezi";

/** A form that re-renders on "Yenile", as a document editor does on each change of its state. */
function Form({ children }: { children: () => ReactElement }) {
  const [n, setN] = useState(0);
  return (
    <Scaffold title="Belge">
      <button type="button" onClick={() => setN(n + 1)}>
        Yenile
      </button>
      {children()}
    </Scaffold>
  );
}

async function showForm(picker: () => ReactElement = () => <SormMerkezWidget />) {
  await signedIn();
  await renderApp(<Form>{picker}</Form>, "Belge");
}

const rebuild = () => userEvent.setup().click(screen.getByRole("button", { name: "Yenile" }));
// every reply the widget asked for has come and been taken in
const settle = repliesSettled;

describe("SormMerkezWidget finds its name on a re-render that brings another code", () => {
  it("a code set by the form alone is looked up when first shown, then only on a re-render with another code", async () => {
    // Given a loaded document that set only the code
    secilenSorm.value = "SM-03";
    await showForm();
    await waitFor(() => expect(screen.getByLabelText(ALAN)).toHaveValue("Üretim"));

    // When the form re-renders twice, then with another code
    await rebuild();
    await rebuild();
    act(() => {
      secilenSorm.value = "SM-04";
    });
    await rebuild();

    // Then only the first show and the re-render that brought a code asked, with the empty search text
    await waitFor(() => expect(screen.getByLabelText(ALAN)).toHaveValue("Lojistik ve Depo"));
    expect(standin().sent(TABLO)).toHaveLength(2);
    expect(standin().last(TABLO)?.body).toMatchObject({ ara: "" });
  });

  it("an empty code empties the name on the next re-render without a request", async () => {
    secilenSorm.value = "";
    sormAdi.text = "Önceki belgenin";
    await showForm();
    await rebuild();
    expect(screen.getByLabelText(ALAN)).toHaveValue("");
    await settle();
    expect(standin().sent(TABLO)).toHaveLength(0);
  });

  it("each keystroke asks again and the progress indicator replaces the rows until the reply", async () => {
    // Given the open sheet
    await showForm();
    await tapField(ALAN);
    await inSheet().findByText("Genel Müdürlük");

    // When a letter is typed while the service is slow
    const release = standin().hold(TABLO);
    await userEvent.setup().type(inSheet().getByLabelText("Ara"), "ş");

    // Then the rows give way to the progress indicator, then to the matching rows
    expect(inSheet().getByLabelText("Yükleniyor")).toBeInTheDocument();
    expect(inSheet().queryByText("Genel Müdürlük")).toBeNull();
    release();
    expect(await inSheet().findByText("Ankara Şube")).toBeInTheDocument();
    expect(inSheet().getByText("İzmir Şube")).toBeInTheDocument();
    expect(
      standin()
        .sent(TABLO)
        .map((r) => (r.body as { ara: string }).ara),
    ).toEqual(["", "ş"]);
  });

  it("a choice stores the code and shows the name; the line picker keeps its own", async () => {
    secilenSormAlt.value = "SM-01";
    await showForm(() => (
      <>
        <SormMerkezWidget />
        <SormMerkezAltWidget />
      </>
    ));
    await waitFor(() => expect(sormAltAdi.text).toBe("Genel Müdürlük"));
    await tapField(ALAN, 0);
    await userEvent.setup().click(await inSheet().findByText("Lojistik ve Depo"));
    expect([secilenSorm.value, sormAdi.text]).toEqual(["SM-04", "Lojistik ve Depo"]);
    expect([secilenSormAlt.value, sormAltAdi.text]).toEqual(["SM-01", "Genel Müdürlük"]);
  });
});

describe("a centre whose code the service sends as a number", () => {
  it("is chosen as its text, and a loaded text code finds it by name", async () => {
    // Given a line picker loaded with the text of a numeric code, and the document's picker
    secilenSormAlt.value = "7";
    await showForm(() => (
      <>
        <SormMerkezWidget />
        <SormMerkezAltWidget />
      </>
    ));
    await waitFor(() => expect(sormAltAdi.text).toBe("Araştırma ve Geliştirme"));

    // When the row is chosen in the document's picker
    await tapField(ALAN, 0);
    await userEvent.setup().click(await inSheet().findByText("Araştırma ve Geliştirme"));

    // Then the code is kept as its text
    expect([secilenSorm.value, sormAdi.text]).toEqual(["7", "Araştırma ve Geliştirme"]);
  });
});

describe("the line and technical-service pickers find their name once, when first shown", () => {
  it.each<[string, () => ReactElement, () => void, () => string]>([
    [
      "SormMerkezAltWidget",
      () => <SormMerkezAltWidget />,
      () => {
        secilenSormAlt.value = "SM-05";
      },
      () => sormAltAdi.text,
    ],
    [
      "SormMerkezTeknikWidget",
      () => <SormMerkezTeknikWidget />,
      () => {
        secilenSormTeknik.value = "SM-05";
      },
      () => sormTeknikAdi.text,
    ],
  ])("%s", async (_, picker, setCode, name) => {
    // Given a form that set only the code
    setCode();

    // When the picker first shows and the form re-renders afterwards
    await showForm(picker);
    await waitFor(() => expect(name()).toBe("Ankara Şube"));
    await rebuild();
    await settle();

    // Then only the first showing asked
    expect(standin().sent(TABLO)).toHaveLength(1);
    await tapField(ALAN);
    await inSheet().findByText("Üretim");
    expect(rowControl("Ankara Şube")).toBeChecked();
  });
});

describe("responsibility-centre failures", () => {
  it.each<[string, Fault, string]>([
    ["status 500", { status: 500 }, SERVER_YOK],
    ["a network error", { network: true }, HATA_LISTE],
  ])(
    "%s shows its text in each sheet; failed name lookups keep the names written for the codes",
    async (_, fault, text) => {
      // Given the three pickers with codes and names set by their forms, and a failing table
      secilenSorm.value = "SM-01";
      secilenSormAlt.value = "SM-02";
      secilenSormTeknik.value = "SM-03";
      for (const c of [sormAdi, sormAltAdi, sormTeknikAdi]) c.text = "Formun yazdığı";
      await signedIn();
      standin().fault(TABLO, fault);
      await renderApp(
        <Form>
          {() => (
            <>
              <SormMerkezWidget />
              <SormMerkezAltWidget />
              <SormMerkezTeknikWidget />
            </>
          )}
        </Form>,
        "Belge",
      );
      await rebuild();
      // the document's picker, whose name came with its code, asks nothing; the line pickers ask
      await waitFor(() => expect(standin().sent(TABLO)).toHaveLength(2));
      await settle();
      expect([sormAdi.text, sormAltAdi.text, sormTeknikAdi.text]).toEqual(Array(3).fill("Formun yazdığı"));

      for (const i of [0, 1, 2]) {
        // When each sheet opens, the failure's text stands in place of the rows
        await tapField(ALAN, i);
        expect(await inSheet().findByText(text)).toBeInTheDocument();
        await userEvent.setup().keyboard("{Escape}");
        await waitFor(() => expect(document.querySelectorAll(".MuiDrawer-paper")).toHaveLength(0));
      }
    },
  );
});
