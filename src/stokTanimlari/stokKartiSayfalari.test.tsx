import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { KAYITLI_VERI_YOK, SERVER_YOK } from "../apiServices/failures";
import { MetinAlani } from "../inputDecorationWidget/index";
import { TextController, ValueNotifier } from "../toolkit/notifier";
import { inSheet, openSheet, rowControl, sheetClosed, sheetListed } from "../toolkit/picker/testing";
import { Scaffold } from "../toolkit/Scaffold";
import { birimAc, stokKdvAc } from "./stokKartiSayfalari";

/** A form of its own: two unit-name fields and a VAT field with its id, as a card editor holds them. */
function form(birim1 = "ADET", birim2 = "KOLİ", kdvId: string | null = null) {
  const f = {
    birim1: new TextController(birim1),
    birim2: new TextController(birim2),
    kdv: new TextController(),
    kdvId: new ValueNotifier<string | null>(kdvId),
  };
  return f;
}

async function goster(f: ReturnType<typeof form>) {
  // Signing in comes first because the list requests behind the sheets carry the session's token.
  await signedIn();
  await renderApp(
    <Scaffold title="Kart">
      <MetinAlani label="Birim Adı 1" controller={f.birim1} readOnly />
      <MetinAlani label="Birim Adı 2" controller={f.birim2} readOnly />
      <MetinAlani label="Kdv" controller={f.kdv} readOnly />
    </Scaffold>,
    "Kart",
  );
}

describe("the card editors' unit and VAT sheets", () => {
  it("the unit sheet marks the field's unit and a choice writes into that field alone", async () => {
    const f = form();
    await goster(f);
    // The sheet opens for the second field while the first holds another unit, so a mark or a
    // write that went to the wrong field would show.
    birimAc(f.birim2);
    await sheetListed();
    expect(inSheet().getByRole("heading", { name: "Birimler" })).toBeInTheDocument();
    expect(rowControl("KOLİ")).toBeChecked();
    expect(rowControl("ADET")).not.toBeChecked();

    await userEvent.setup().click(inSheet().getByText("PALET"));
    await sheetClosed();
    expect([f.birim1.text, f.birim2.text]).toEqual(["ADET", "PALET"]);
    expect(screen.getByLabelText("Birim Adı 2")).toHaveValue("PALET");
  });

  it.each<[string, string | null, string | null]>([
    ["a loaded card's VAT id", "3", "%20"],
    ["no id yet", null, null],
  ])("the VAT sheet with %s marks its row only", async (_, kdvId, marked) => {
    // The VAT name field starts empty here, so the mark can come only from the id.
    const f = form("ADET", "KOLİ", kdvId);
    await goster(f);
    stokKdvAc(f.kdvId, f.kdv);
    await sheetListed();
    expect(inSheet().getByRole("heading", { name: "Kdv" })).toBeInTheDocument();
    // With id "3" only "%20" may be checked; with a null id `marked` is null, which equals no
    // name, so all three rows must be unchecked.
    for (const ad of ["%1", "%10", "%20"]) expect(rowControl(ad).checked).toBe(ad === marked);
  });

  it("a VAT choice stores the row's id as text and shows its name", async () => {
    const f = form();
    await goster(f);
    stokKdvAc(f.kdvId, f.kdv);
    await sheetListed();
    await userEvent.setup().click(inSheet().getByText("%10"));
    await sheetClosed();
    expect([f.kdvId.value, f.kdv.text]).toEqual(["2", "%10"]);
  });

  it.each([
    ["answered 500", { status: 500 }, SERVER_YOK],
    ["without a connection", { network: true }, KAYITLI_VERI_YOK],
  ] as const)("a unit list %s shows its text in the sheet and leaves the field", async (_, fault, text) => {
    // The fault is set before the sheet opens, since opening it sends the request.
    standin().fault("/stoklar/birimler-tablo.php", fault);
    const f = form();
    await goster(f);
    birimAc(f.birim1);
    await waitFor(() => expect(inSheet().getByText(text)).toBeInTheDocument());
    expect(openSheet()).not.toBeNull();
    expect(f.birim1.text).toBe("ADET");
  });
});
