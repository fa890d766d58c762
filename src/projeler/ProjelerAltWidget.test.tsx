import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactElement } from "react";
import { describe, expect, it } from "vitest";
import type { Fault } from "../../standin/core";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { repliesSettled } from "../../test/repliesSettled";
import { HATA_LISTE, SERVER_YOK } from "../apiServices/failures";
import { inSheet, rowControl, tapField } from "../toolkit/picker/testing";
import { Scaffold } from "../toolkit/Scaffold";
import { ProjelerAltWidget, projeAltAdi, secilenProjeAlt } from "./ProjelerAltWidget";
import { Projelerv2Widget, projev2Adi, secilenProjev2 } from "./Projelerv2Widget";
import { projeAdi, secilenProje } from "./ProjelerWidget";

const TABLO = "/projeler/projeler-tablo.php";
const V2 = "/projeler/projeler-v2-tablo.php";
const MUSTERI = "120.01.001";

/**
 * Codes, names and faults have to be set before this is called, or the start-up lookup would run
 * without them.
 */
async function showForm(form: ReactElement) {
  await signedIn();
  await renderApp(<Scaffold title="Satır">{form}</Scaffold>, "Satır");
}

// every reply the widget asked for has come and been taken in
const settle = repliesSettled;

describe("ProjelerAltWidget: the project of one line", () => {
  it("has no search field and lists the whole table by name", async () => {
    await showForm(<ProjelerAltWidget />);
    await tapField("Proje");
    expect(await inSheet().findByText("Ankara Hastane Yenileme")).toBeInTheDocument();
    expect(inSheet().queryByLabelText("Ara")).toBeNull();
    // The line's rows carry only the project name, so the code must not appear.
    expect(inSheet().queryByText("PRJ-002")).toBeNull();
    // The match is tied to the end of the body: the search text is empty and no key follows it.
    expect(lastBody(TABLO)).toMatch(/,"ara":""\}$/);
  });

  it("a line's choice writes the line's project and leaves the document's", async () => {
    // Given a document project and a line form over it
    secilenProje.value = "PRJ-001";
    projeAdi.text = "Ataşehir Konut Projesi";
    // An empty code keeps the start-up lookup out of this test, so what changes below comes from
    // the choice alone.
    secilenProjeAlt.value = "";
    await showForm(<ProjelerAltWidget />);

    // When the line's project is chosen
    await tapField("Proje");
    await userEvent.setup().click(await inSheet().findByText("Ar-Ge Ürün Geliştirme"));

    // Then only the line's variables change: the code is the project's code
    expect([secilenProjeAlt.value, projeAltAdi.text]).toEqual(["ARGE-01", "Ar-Ge Ürün Geliştirme"]);
    expect([secilenProje.value, projeAdi.text]).toEqual(["PRJ-001", "Ataşehir Konut Projesi"]);
  });

  it("a line opened with a code finds the name once, with an empty search", async () => {
    secilenProjeAlt.value = "PRJ-004";
    await showForm(<ProjelerAltWidget />);
    await waitFor(() => expect(screen.getByLabelText("Proje")).toHaveValue("Bursa Fabrika Bakım Sözleşmesi"));
    // The sheet was never opened, so the single request is the start-up lookup.
    expect(standin().sent(TABLO)).toHaveLength(1);
  });

  it("an empty code empties the name without a request", async () => {
    secilenProjeAlt.value = "";
    // A name left over from another line would be wrong beside an empty code, so the picker has to
    // clear it.
    projeAltAdi.text = "Önceki satırın";
    await showForm(<ProjelerAltWidget />);
    expect(screen.getByLabelText("Proje")).toHaveValue("");
    // A count of zero means little until pending work is done; a late request would otherwise be
    // missed.
    await settle();
    expect(standin().sent(TABLO)).toHaveLength(0);
  });
});

describe("Projelerv2Widget: the project of a visit, among the customer's", () => {
  it("sends the customer code with every lookup and stores the project's id, not its code", async () => {
    // Given a visit to a customer, with no project yet
    secilenProjev2.value = "";
    await showForm(<Projelerv2Widget musteriKod={MUSTERI} />);

    // When the sheet opens and a search is typed
    await tapField("Proje");
    expect(await inSheet().findByText("PRJ-003")).toBeInTheDocument();
    await userEvent.setup().type(inSheet().getByLabelText("Ara"), "a");

    // Then every request carries the customer code after the search text
    await waitFor(() => expect(standin().sent(V2)).toHaveLength(2));
    // The token is swapped for T because its value is not fixed here. Comparing the raw text, not
    // a parsed object, also holds the key order: token, then ara, then musteriKod.
    expect(
      standin()
        .sent(V2)
        .map((r) => r.rawBody.replace(/"tk-[^"]+"/, "T")),
    ).toEqual([
      '{"token":T,"ara":"","musteriKod":"120.01.001"}',
      '{"token":T,"ara":"a","musteriKod":"120.01.001"}',
    ]);

    // When a project is chosen
    await userEvent.setup().click(inSheet().getByText("Antalya Otel Mutfak Donanımı"));

    // Then its id is stored
    expect([secilenProjev2.value, projev2Adi.text]).toEqual(["57", "Antalya Otel Mutfak Donanımı"]);
  });

  it.each([
    ["41", "PRJ-001", "Ataşehir Konut Projesi"],
    // the service sends this one's id as a JSON number
    ["57", "PRJ-003", "Antalya Otel Mutfak Donanımı"],
  ])(
    "a visit loaded with project id %s finds its name, and the sheet marks that row",
    async (id, kod, ad) => {
      // The stored code is a text while the row's id may be a number, so "57" has to match 57 both
      // for the name and for the marked row.
      secilenProjev2.value = id;
      await showForm(<Projelerv2Widget musteriKod={MUSTERI} />);
      await waitFor(() => expect(screen.getByLabelText("Proje")).toHaveValue(ad));
      // Read before the sheet opens, so the last body is still that of the start-up lookup.
      expect(lastBody(V2)).toMatch(/,"ara":"","musteriKod":"120\.01\.001"\}$/);
      await tapField("Proje");
      await inSheet().findByText(kod);
      // The row is found by project name because that is this picker's row title; the code is only
      // its subtitle.
      expect(rowControl(ad)).toBeChecked();
    },
  );

  it("a visit whose project is no longer listed keeps the name the form put in", async () => {
    // No row of this customer has the id 99, so the lookup succeeds but finds nothing.
    secilenProjev2.value = "99";
    projev2Adi.text = "Kapanmış Proje";
    await showForm(<Projelerv2Widget musteriKod={MUSTERI} />);
    await waitFor(() => expect(standin().sent(V2)).toHaveLength(1));
    // The request having been sent is not enough; the reply must be taken in before an unchanged
    // name proves anything.
    await settle();
    expect(projev2Adi.text).toBe("Kapanmış Proje");
  });
});

describe("project failures", () => {
  // Status 500 shows the general server text, while a lost connection shows the text the lookup
  // itself was defined with. The form is given as a function, so its element is made inside the
  // test that renders it.
  it.each<[string, string, () => ReactElement, string, Fault, string]>([
    ["the line project", "500", () => <ProjelerAltWidget />, TABLO, { status: 500 }, SERVER_YOK],
    [
      "the line project",
      "a network error",
      () => <ProjelerAltWidget />,
      TABLO,
      { network: true },
      HATA_LISTE,
    ],
    [
      "the visit project",
      "500",
      () => <Projelerv2Widget musteriKod={MUSTERI} />,
      V2,
      { status: 500 },
      SERVER_YOK,
    ],
    [
      "the visit project",
      "a network error",
      () => <Projelerv2Widget musteriKod={MUSTERI} />,
      V2,
      { network: true },
      HATA_LISTE,
    ],
  ])(
    "%s sheet on %s shows its text; a failed start-up lookup leaves the name",
    async (_, __, form, path, fault, text) => {
      // Given a form whose line or visit has a project code, and a failing table
      secilenProjeAlt.value = "PRJ-001";
      // Both codes are set in every case, though only the rendered form's picker reads its own;
      // that lets one body serve both pickers.
      secilenProjev2.value = "41";
      projeAltAdi.text = "Formun yazdığı";
      projev2Adi.text = "Formun yazdığı";
      await signedIn();
      // No count is given, so the fault still holds when the sheet asks after the start-up lookup
      // has failed.
      standin().fault(path, fault);
      await renderApp(<Scaffold title="Satır">{form()}</Scaffold>, "Satır");

      // Then the start-up lookup changes nothing
      await waitFor(() => expect(standin().sent(path)).toHaveLength(1));
      await settle();
      expect(screen.getByLabelText("Proje")).toHaveValue("Formun yazdığı");

      // When the sheet opens, the failure's text stands in place of the rows
      await tapField("Proje");
      expect(await inSheet().findByText(text)).toBeInTheDocument();
      // These pickers keep earlier rows while a search runs, but here no reply has ever brought
      // any.
      expect(inSheet().queryAllByRole("radio")).toHaveLength(0);
    },
  );
});
