/*
 * Drives the currency pickers through a rendered form: the document's own, that of a single line
 * and those of the account card, and then the service request for one currency's rate. The pickers
 * keep code, name and rate in module-level values, which the tests set before rendering and read
 * afterwards. A picker may ask for the list as soon as it is shown, and again when its sheet
 * opens, so a fault or hold has to be in place before the step that sends the request. Checks that
 * nothing was sent or changed come after waiting for replies to settle.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import type { Fault } from "../../standin/core";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { repliesSettled } from "../../test/repliesSettled";
import { HATA_LISTE, SERVER_YOK } from "../apiServices/failures";
import { loadingOverlay } from "../toolkit/loading";
import { inSheet, rowControl, sheetClosed, tapField } from "../toolkit/picker/testing";
import { Scaffold } from "../toolkit/Scaffold";
import { CariDoviz1Widget, cariDoviz1Adi, secilenCariDoviz1 } from "./CariDoviz1Widget";
import { CariDoviz2Widget, cariDoviz2Adi, secilenCariDoviz2 } from "./CariDoviz2Widget";
import { CariDoviz3Widget, cariDoviz3Adi, secilenCariDoviz3 } from "./CariDoviz3Widget";
import { DolarAltWidget, kurAltAdi, secilenKurAlt, secilenKurAltFiyat } from "./DolarAltWidget";
import { DolarWidget, kurAdi, secilenKur, secilenKurFiyat } from "./DolarWidget";
import { DovizlerService } from "./services/DovizlerService";

/**
 * The proposal, the sheet and the name lookup of a line all ask this one path, so the tests tell
 * them apart by the number of requests and by the body.
 */
const LISTE = "/dovizler-liste";
const EURO_CARI = "120.01.004";

/**
 * Signs in before rendering, since the picker may send a request at once. Tests that need a fault
 * or hold in place between the two steps do them separately.
 */
async function showForm(form = <DolarWidget cariKod={EURO_CARI} page="satisSiparis" />) {
  await signedIn();
  await renderApp(<Scaffold title="Belge">{form}</Scaffold>, "Belge");
}

/** Let replies in flight arrive. */
// every reply the widget asked for has come and been taken in
const settle = repliesSettled;

describe("DolarWidget proposes a currency for a new document", () => {
  it("a new document takes the marked row: its number as text, its name and its rate", async () => {
    // Given a new document (its currency cleared to "") for an account the service proposes euro for
    secilenKur.value = "";

    // When the header shows the picker
    await showForm();

    // Then the version-4 list is asked with the account and the document kind, and the euro row applies
    await waitFor(() => expect(secilenKur.value).toBe("2"));
    // Matched from start to end, so the order of the keys counts and an extra key would fail; only
    // the token's tail is left open.
    expect(lastBody(LISTE)).toMatch(
      /^\{"token":"tk-[^"]+","cariKod":"120\.01\.004","page":"satisSiparis"\}$/,
    );
    expect(standin().last(LISTE)?.role).toBe("v4");
    expect(screen.getByLabelText("Döviz")).toHaveValue("EUR Euro");
    // The rate is stored as the service sent it, with four decimals, although the sheet shows the
    // same one as 35,13.
    expect(secilenKurFiyat.value).toBe("35.1275");
  });

  // Only an empty text asks for a proposal: null means no form has cleared the field yet, and "1"
  // is a currency already chosen.
  it.each([
    ["unset (no form cleared it)", null],
    ["a loaded document's", "1"],
  ])("a currency %s sends no proposal request", async (_, code) => {
    secilenKur.value = code;
    await showForm();
    // Without this wait a request sent a moment later would escape the count.
    await settle();
    expect(standin().sent(LISTE)).toHaveLength(0);
  });

  // In the second case `selected` is the text "true" and not the boolean, so the row does not
  // count as marked and both the empty code and the old name stay.
  it.each<[string, unknown[], [string, string]]>([
    [
      "of several marked rows the last wins",
      [
        { kurNo: 1, kurAdi: "USD", fiyat: "32", selected: true },
        { kurNo: 3, kurAdi: "GBP", fiyat: "41", selected: true },
      ],
      ["3", "GBP"],
    ],
    [
      "no row marked true leaves the field as it was",
      [{ kurNo: 1, kurAdi: "USD", selected: "true" }],
      ["", "Eski"],
    ],
  ])("%s", async (_, reply, expected) => {
    secilenKur.value = "";
    kurAdi.text = "Eski";
    await signedIn();
    standin().fault(LISTE, { reply }, 1);
    await renderApp(<DolarWidget />, "Belge");
    // Waiting for the request first gives `settle` a reply to wait for; otherwise the case that
    // expects no change could pass before the reply was read.
    await waitFor(() => expect(standin().sent(LISTE)).toHaveLength(1));
    await settle();
    // A picker given neither account nor page still sends both keys, as empty texts.
    expect(lastBody(LISTE)).toMatch(/,"cariKod":"","page":""\}$/);
    expect([secilenKur.value, kurAdi.text]).toEqual(expected);
  });

  it("a proposal that arrives after the user has chosen leaves the user's choice", async () => {
    // Given a new document whose proposal is slow
    secilenKur.value = "";
    await signedIn();
    // Holds back the reply to the first request, the proposal, until `release` is called; the
    // sheet's own request is the second and is answered at once.
    const release = standin().hold(LISTE, 1);
    await renderApp(<DolarWidget cariKod={EURO_CARI} page="satisSiparis" />, "Belge");

    // When the user chooses dollars before the proposal arrives
    await tapField("Döviz");
    await userEvent.setup().click(await inSheet().findByText("USD Amerikan Doları"));
    await waitFor(() => expect(standin().sent(LISTE)).toHaveLength(2));
    release();
    // The held reply must have been taken in before the check, or the test would pass merely
    // because the euro row had not come yet.
    await repliesSettled();

    // Then the proposed euro does not replace it
    expect([secilenKur.value, kurAdi.text, secilenKurFiyat.value]).toEqual([
      "1",
      "USD Amerikan Doları",
      "32.5010",
    ]);
  });
});

describe("DolarWidget sheet", () => {
  it("lists every currency with its rate in the display format; a choice stores number, name and rate", async () => {
    // Given a loaded document in lira
    secilenKur.value = "0";
    kurAdi.text = "TL Türk Lirası";
    await showForm();

    // When the sheet opens
    await tapField("Döviz");

    // Then each row shows its rate with two decimals, the lira row is marked, and no overlay shows
    expect(await inSheet().findByText("35,13")).toBeInTheDocument();
    // 32.5010 is shown as 32,50 and 35.1275 as 35,13: two decimals with a comma, for display only.
    expect(inSheet().getByText("32,50")).toBeInTheDocument();
    // a rate sent as a JSON number shows the same way
    expect(inSheet().getByText("30,00")).toBeInTheDocument();
    expect(rowControl("TL Türk Lirası")).toBeChecked();
    expect(loadingOverlay.isShowing).toBe(false);

    // When the pound is chosen
    await userEvent.setup().click(inSheet().getByText("GBP İngiliz Sterlini"));

    // Then the number is text, the field shows the name, the rate is kept and the sheet closes
    expect([secilenKur.value, secilenKurFiyat.value]).toEqual(["3", "41.0830"]);
    expect(screen.getByLabelText("Döviz")).toHaveValue("GBP İngiliz Sterlini");
    await sheetClosed();
  });

  it("a row without a rate shows no rate line and choosing it leaves the rate unset", async () => {
    secilenKur.value = "0";
    // Starts from a rate, so that the null expected at the end proves the choice cleared it and
    // the old currency's rate did not stay beside the new code.
    secilenKurFiyat.value = "1";
    await showForm();
    // Can be set after the form is shown, because the code "0" asks for no proposal and the
    // sheet's request is the first to meet the fault.
    standin().fault(LISTE, { reply: [{ kurNo: 5, kurAdi: "JPY Japon Yeni" }] }, 1);
    await tapField("Döviz");
    const satir = await inSheet().findByText("JPY Japon Yeni");
    expect(inSheet().queryByText("0,00")).toBeNull();
    // The label holds the name and nothing else, so there is no empty or zero rate beside it.
    expect(satir.closest("label")?.textContent).toBe("JPY Japon Yeni");
    await userEvent.setup().click(satir);
    expect([secilenKur.value, secilenKurFiyat.value]).toEqual(["5", null]);
  });

  it.each([
    ["an unreadable text", "yok"],
    ["an empty text", ""],
    ["null", null],
  ])("a row whose rate is %s shows no rate line beside a readable one", async (_, fiyat) => {
    await showForm();
    standin().fault(
      LISTE,
      {
        reply: [
          { kurNo: 5, kurAdi: "JPY Japon Yeni", fiyat },
          { kurNo: 1, kurAdi: "USD Amerikan Doları", fiyat: "32.5" },
        ],
      },
      1,
    );
    await tapField("Döviz");
    // The readable rate, 32.5 shown as 32,50, proves that this list does show rates and that its
    // rows are drawn before the absence of "0,00" is checked.
    expect(await inSheet().findByText("32,50")).toBeInTheDocument();
    expect(inSheet().queryByText("0,00")).toBeNull();
    expect(inSheet().getByText("JPY Japon Yeni").closest("label")?.textContent).toBe("JPY Japon Yeni");
  });
});

describe("DolarAltWidget: the currency of one line", () => {
  it.each([
    ["unset", null],
    ["empty", ""],
  ])("a line with an %s currency is in lira, without a request", async (_, code) => {
    secilenKurAlt.value = code;
    await showForm(<DolarAltWidget />);
    // Read without waiting, as the lira name is set without asking the list.
    expect(screen.getByLabelText("Döviz")).toHaveValue("TL Türk Lirası");
    // Both null and the empty text become the code "0" with the rate "1".
    expect([secilenKurAlt.value, secilenKurAltFiyat.value]).toEqual(["0", "1"]);
    await settle();
    expect(standin().sent(LISTE)).toHaveLength(0);
  });

  it("a line in currency 3 shows that currency's name and keeps the line's own rate", async () => {
    secilenKurAlt.value = "3";
    secilenKurAltFiyat.value = "40.5";
    await showForm(<DolarAltWidget />);
    await waitFor(() => expect(screen.getByLabelText("Döviz")).toHaveValue("GBP İngiliz Sterlini"));
    expect(lastBody(LISTE)).toMatch(/,"cariKod":"","page":""\}$/);
    // The list gives the pound at 41.0830, but the lookup takes only the name from it; replacing
    // the rate would change a price already agreed on the line.
    expect(secilenKurAltFiyat.value).toBe("40.5");
  });

  // The match needs a number on both sides: the text "3" in a row is not one, and the code "3.0"
  // does not parse as a whole number although it equals 3.
  it.each<[string, string, unknown[]]>([
    ["a reply giving the number as text", "3", [{ kurNo: "3", kurAdi: "GBP" }]],
    ["a code that is not a whole number", "3.0", [{ kurNo: 3, kurAdi: "GBP" }]],
  ])("%s matches nothing", async (_, code, reply) => {
    secilenKurAlt.value = code;
    // A name set beforehand shows that a failed match leaves the text alone and does not fill in
    // another currency.
    kurAltAdi.text = "Satırın yazdığı";
    await signedIn();
    standin().fault(LISTE, { reply });
    await renderApp(<DolarAltWidget />, "Satır");
    await waitFor(() => expect(standin().sent(LISTE)).toHaveLength(1));
    await settle();
    expect(kurAltAdi.text).toBe("Satırın yazdığı");
  });

  it("a choice writes the line's variables and leaves the document's currency", async () => {
    secilenKur.value = "2";
    secilenKurFiyat.value = "35.1275";
    // The empty code first turns into lira without a request, so the list is asked only when the
    // sheet opens.
    secilenKurAlt.value = "";
    await showForm(<DolarAltWidget />);
    await tapField("Döviz");
    await userEvent.setup().click(await inSheet().findByText("USD Amerikan Doları"));
    expect([secilenKurAlt.value, kurAltAdi.text, secilenKurAltFiyat.value]).toEqual([
      "1",
      "USD Amerikan Doları",
      "32.5010",
    ]);
    // The line and the document hold their values apart; shared ones would turn the whole document
    // from euro to dollars here.
    expect([secilenKur.value, secilenKurFiyat.value]).toEqual(["2", "35.1275"]);
  });
});

describe("the account card's currencies", () => {
  // Only currency 1 is defined with a `restore` that pairs the code "0" with the lira name.
  // Currency 2 has none, so it shows the name it holds, which is empty here.
  it("currency 1 with the code 0 shows lira without a request; currency 2 with 0 shows what it holds", async () => {
    secilenCariDoviz1.value = "0";
    secilenCariDoviz2.value = "0";
    cariDoviz2Adi.text = "";
    await showForm(
      <>
        <CariDoviz1Widget />
        <CariDoviz2Widget />
        <CariDoviz3Widget />
      </>,
    );
    expect(screen.getByLabelText("Döviz Cinsi 1")).toHaveValue("TL Türk Lirası");
    expect(screen.getByLabelText("Döviz Cinsi 2")).toHaveValue("");
    await settle();
    expect(standin().sent(LISTE)).toHaveLength(0);
  });

  it("each lists the whole list without an account and writes only its own choice", async () => {
    secilenCariDoviz1.value = "0";
    await showForm(
      <>
        <CariDoviz1Widget />
        <CariDoviz3Widget />
      </>,
    );
    await tapField("Döviz Cinsi 3");
    await userEvent.setup().click(await inSheet().findByText("EUR Euro"));
    expect(lastBody(LISTE)).toMatch(/,"cariKod":"","page":""\}$/);
    expect([secilenCariDoviz3.value, cariDoviz3Adi.text]).toEqual(["2", "EUR Euro"]);
    // All three account pickers are built from the same settings, so this guards against one of
    // them writing to another's code and name.
    expect([secilenCariDoviz1.value, cariDoviz1Adi.text]).toEqual(["0", "TL Türk Lirası"]);
  });
});

describe("currency failures", () => {
  it.each<[string, Fault, string]>([
    ["status 500", { status: 500 }, SERVER_YOK],
    ["a network error", { network: true }, HATA_LISTE],
  ])("%s shows its text in the sheet, and a failed proposal changes nothing", async (_, fault, text) => {
    // Given a new document whose currency list fails
    secilenKur.value = "";
    kurAdi.text = "";
    await signedIn();
    // Given without a count, the fault has to last for two requests, the proposal and then the
    // sheet's.
    standin().fault(LISTE, fault);
    await renderApp(<DolarWidget cariKod={EURO_CARI} />, "Belge");

    // Then the proposal is silent
    await waitFor(() => expect(standin().sent(LISTE)).toHaveLength(1));
    // The failed reply must be taken in before the code is read, as the code was empty from the
    // start and would look unchanged in any case.
    await settle();
    expect(secilenKur.value).toBe("");

    // When the sheet opens
    await tapField("Döviz");

    // Then the failure's text stands in place of the rows
    expect(await inSheet().findByText(text)).toBeInTheDocument();
    // Rows are radio buttons, so none may remain beside the failure's text.
    expect(inSheet().queryAllByRole("radio")).toHaveLength(0);
  });

  it.each<[string, Fault, string]>([
    ["status 500", { status: 500 }, SERVER_YOK],
    ["a network error", { network: true }, HATA_LISTE],
  ])("the rate of one currency: %s fails with its text and dismisses the overlay", async (_, fault, text) => {
    await signedIn();
    standin().fault("/dovizler/doviz-bul.php", fault);
    await expect(DovizlerService.dovizBulFetch("1")).rejects.toThrow(text);
    // The rejection must not leave the overlay up, or it would go on covering the form after the
    // failure.
    expect(loadingOverlay.isShowing).toBe(false);
  });

  it("the rate of one currency is asked behind the overlay and answered as a list", async () => {
    await signedIn();
    const shown: boolean[] = [];
    // Recording each change shows that the overlay went up once and came down once; looking only
    // after the call would find it hidden whether or not it had ever been shown.
    const off = loadingOverlay.subscribe(() => shown.push(loadingOverlay.isShowing));
    const rows = await DovizlerService.dovizBulFetch("1");
    off();
    expect(shown).toEqual([true, false]);
    expect(lastBody("/dovizler/doviz-bul.php")).toMatch(/^\{"token":"tk-[^"]+","doviz":"1"\}$/);
    // One currency still comes back as a list, so the caller takes the first row, and its rate is
    // text with all four decimals.
    expect(rows[0]).toMatchObject({ kurNo: 1, fiyat: "32.5010" });
  });
});
