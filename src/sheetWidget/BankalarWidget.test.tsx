import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import type { Fault } from "../../standin/core";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { repliesSettled } from "../../test/repliesSettled";
import { HATA_LISTE, SERVER_YOK } from "../apiServices/failures";
import { inSheet, sheetClosed, tapField } from "../toolkit/picker/testing";
import { Scaffold } from "../toolkit/Scaffold";
import {
  BankalarWidget,
  bankaAdi,
  bankaDoviz,
  GORUNTULENECEK_BANKA_YOK,
  secilenBanka,
} from "./BankalarWidget";

const LISTE = "/bankalar/bankalar-liste.php";
const YETKI = "/yetkiler/yetki-getir.php";

// Only the code is emptied here. With an empty code the widget clears the name and currency texts
// itself when it is first shown, so leftovers of an earlier test do not survive.
beforeEach(() => {
  secilenBanka.value = "";
});

async function show(firm = "3") {
  await signedIn(firm);
  await renderApp(
    <Scaffold title="Yeni Gelen Havale">
      <BankalarWidget />
    </Scaffold>,
    "Yeni Gelen Havale",
  );
  // The fields exist only after the permission map has arrived, so finding this label also means
  // that the sheet can be opened and will filter by a known permission.
  await screen.findByLabelText("Bankalar");
}

/**
 * Reads the radio labels in the order of the rows, so a comparison with an array checks the order
 * as well as the members.
 */
const listed = () =>
  inSheet()
    .getAllByRole("radio")
    .map((r) => r.getAttribute("aria-label"));

describe("BankalarWidget lists only the accounts the user may see", () => {
  it("gorus 0 shows every account of the reply", async () => {
    await show("3");
    await tapField("Bankalar");
    await waitFor(() => expect(listed()).toHaveLength(4));
  });

  it("another gorus shows only the listed accounts", async () => {
    // Given a user whose map lets him see BNK-01 and BNK-03 (gorus 1)
    await show("7");

    // When the sheet opens
    await tapField("Bankalar");

    // Then only those two accounts are offered
    await waitFor(() => expect(listed()).toEqual(["Ziraat Bankası Kızılay TL", "İş Bankası Maslak EUR"]));
  });

  it('a gorus given as the text "0" is not 0 and restricts the list', async () => {
    // The map carries the text "0" together with one allowed code. A loose comparison with the
    // number 0 would let all four accounts through; the single expected row shows that the type
    // counts.
    standin().fault(YETKI, { reply: { Bankalar: { gorus: "0", gorebilecegiBankalar: ["BNK-02"] } } });
    await show();
    await tapField("Bankalar");
    await waitFor(() => expect(listed()).toEqual(["Garanti BBVA Ataşehir USD"]));
  });

  it.each<[string, Record<string, unknown>]>([
    ["an empty permission list", { Bankalar: { gorus: 1, gorebilecegiBankalar: [] } }],
    ["no Bankalar area", { Kasalar: { gorus: 0 } }],
  ])("%s shows 'Görüntülenecek banka bulunamadı' although the service lists accounts", async (_, harita) => {
    // The fault replaces only the permission map; the account list keeps its normal reply, so an
    // empty sheet can come only from the filter.
    standin().fault(YETKI, { reply: harita });
    await show();
    await tapField("Bankalar");
    expect(await inSheet().findByText(GORUNTULENECEK_BANKA_YOK)).toBeInTheDocument();
    // One request proves that the list was really asked for and then filtered down to nothing. The
    // start-up step adds none, because the stored code is empty.
    expect(standin().sent(LISTE)).toHaveLength(1);
  });

  it("an empty reply shows the same text, never 'Veri yok'", async () => {
    standin().fault(LISTE, { reply: [] });
    await show();
    await tapField("Bankalar");
    expect(await inSheet().findByText(GORUNTULENECEK_BANKA_YOK)).toBeInTheDocument();
    // "Veri yok" is the text another picker shows for an empty list; this one sets its own
    // `emptyText`, and the two must not appear together.
    expect(inSheet().queryByText("Veri yok")).toBeNull();
  });
});

describe("BankalarWidget's fields", () => {
  it("show a progress indicator until the permission map has arrived", async () => {
    // The reply is held before rendering, so the widget stays in its waiting state. `show` cannot
    // be used here: it waits for the "Bankalar" field, which does not appear until the reply is
    // released.
    const release = standin().hold(YETKI);
    await signedIn();
    await renderApp(<BankalarWidget />, "Form");
    expect(screen.getByRole("progressbar", { name: "Yükleniyor" })).toBeInTheDocument();
    expect(screen.queryByLabelText("Bankalar")).toBeNull();
    release();
    expect(await screen.findByLabelText("Döviz Cinsi")).toBeInTheDocument();
  });

  it.each<[string, Fault, string]>([
    ["status 500", { status: 500 }, SERVER_YOK],
    ["a network error", { network: true }, HATA_LISTE],
  ])(
    "a permission request failing with %s shows its failure text with 'Tekrar dene', which reads it again",
    async (_, fault, text) => {
      // The last argument limits the fault to one request, so the first read fails and the one
      // started by "Tekrar dene" gets the normal map.
      standin().fault(YETKI, fault, 1);
      await signedIn();
      await renderApp(<BankalarWidget />, "Form");
      expect(await screen.findByText(text)).toBeInTheDocument();
      expect(screen.queryByRole("progressbar", { name: "Yükleniyor" })).toBeNull();
      expect(screen.queryByLabelText("Bankalar")).toBeNull();
      await userEvent.click(screen.getByRole("button", { name: "Tekrar dene" }));
      expect(await screen.findByLabelText("Döviz Cinsi")).toBeInTheDocument();
      expect(screen.getByLabelText("Bankalar")).toBeInTheDocument();
      // Two requests in all: the failed one and the retry. A higher number would mean that the
      // widget asks again by itself.
      expect(standin().sent(YETKI)).toHaveLength(2);
    },
  );

  it("a choice writes the account, its name and its currency, and shows the currency's name", async () => {
    await show();
    await tapField("Bankalar");
    await userEvent.setup().click(await inSheet().findByText("Garanti BBVA Ataşehir USD"));
    // The currency is stored as its code, "1" for this account, while the field beside it shows
    // the currency's name from a holder of its own; that is why the field is checked separately.
    expect([secilenBanka.value, bankaAdi.text, bankaDoviz.text]).toEqual([
      "BNK-02",
      "Garanti BBVA Ataşehir USD",
      "1",
    ]);
    expect(screen.getByLabelText("Döviz Cinsi")).toHaveValue("USD Amerikan Doları");
    await sheetClosed();
  });

  it("an account without currency keys leaves the currency empty", async () => {
    bankaDoviz.text = "2";
    // The row has neither `doviz` nor `dovizAdi`. Missing keys must become empty text, not the
    // word "undefined" or the currency of another account.
    standin().fault(LISTE, { reply: [{ banKodu: "BNK-09", banAdi: "Vakıfbank Ostim" }] });
    await show();
    await tapField("Bankalar");
    await userEvent.setup().click(await inSheet().findByText("Vakıfbank Ostim"));
    expect([secilenBanka.value, bankaDoviz.text]).toEqual(["BNK-09", ""]);
    expect(screen.getByLabelText("Döviz Cinsi")).toHaveValue("");
  });

  it("searches when the action key is pressed, showing progress meanwhile", async () => {
    await show();
    await tapField("Bankalar");
    await waitFor(() => expect(listed()).toHaveLength(4));
    const user = userEvent.setup();
    await user.type(inSheet().getByLabelText("Ara"), "nilüfer");
    // Still only the request made when the sheet opened: typing sends nothing, since this picker
    // searches on submit.
    expect(standin().sent(LISTE)).toHaveLength(1);
    // The hold is set after the first list has arrived, so it catches only the search request and
    // keeps the progress indicator on screen long enough to be seen.
    const release = standin().hold(LISTE);
    await user.keyboard("{Enter}");
    expect(inSheet().getByRole("progressbar")).toBeInTheDocument();
    release();
    await waitFor(() => expect(listed()).toEqual(["Yapı Kredi Nilüfer TL"]));
    // The rows alone could also come from filtering on the device; the body shows that the search
    // text went to the service.
    expect(standin().last(LISTE)?.body).toMatchObject({ ara: "nilüfer" });
  });
});

describe("BankalarWidget finds the stored account's names when first shown", () => {
  it("a stored code fills the name, the currency code and the currency name from the full list", async () => {
    // The code must be set before rendering, because the names are looked up once, when the picker
    // first shows. Here BNK-03 leads to the name "İş Bankası Maslak EUR", the currency code "2"
    // and the currency name "EUR Euro".
    secilenBanka.value = "BNK-03";
    await show("7");
    await waitFor(() => expect(screen.getByLabelText("Döviz Cinsi")).toHaveValue("EUR Euro"));
    expect([bankaAdi.text, bankaDoviz.text]).toEqual(["İş Bankası Maslak EUR", "2"]);
    // An empty search text asks for the full list, in which the code is then matched; a narrower
    // search could miss the stored account.
    expect(standin().last(LISTE)?.body).toMatchObject({ ara: "" });
  });

  it("an empty code empties all three and asks nothing", async () => {
    bankaAdi.text = "Eski";
    bankaDoviz.text = "1";
    await show();
    // Waiting until replies have settled gives an unwanted request time to show up, so the zero
    // below means that none was sent.
    await repliesSettled();
    expect([bankaAdi.text, bankaDoviz.text]).toEqual(["", ""]);
    expect(standin().sent(LISTE)).toHaveLength(0);
  });

  it("a failed lookup keeps what the form set", async () => {
    secilenBanka.value = "BNK-03";
    bankaAdi.text = "Formun yazdığı";
    standin().fault(LISTE, { status: 500 });
    await show();
    // First the request must have gone out, then its failure must have been taken in. Checking the
    // name earlier would pass before the failure had any chance to change it.
    await waitFor(() => expect(standin().sent(LISTE)).toHaveLength(1));
    await repliesSettled();
    expect(bankaAdi.text).toBe("Formun yazdığı");
  });
});
