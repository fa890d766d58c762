import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { landed, registryWithLanded } from "../../test/landedScreens";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { SERVER_YOK } from "../apiServices/failures";
import { ekranTablosunuVer } from "../screen/index";
import { navigator } from "../toolkit/navigator";
import { inSheet, sheetClosed, tapField } from "../toolkit/picker/testing";
import { Scaffold } from "../toolkit/Scaffold";
import { currentSnackBar } from "../toolkit/snackbar";
import {
  secilenZiyaretAdres,
  secilenZiyaretAdresBoylam,
  secilenZiyaretAdresEnlem,
  ZiyaretAdresleriWidget,
  type ZiyaretAdresleriWidgetArgs,
  ziyaretAdres,
} from "./index";

ekranTablosunuVer(registryWithLanded());

const ADRESLER = "/ziyaretler/ziyaret-adresleri.php";
const CARI: ZiyaretAdresleriWidgetArgs = { cariTipi: "cari", cariKodu: "120.01.001" };

beforeEach(() => {
  secilenZiyaretAdres.value = "";
  // Empty text rather than null, so the nulls expected for an address without coordinates can only
  // come from the picker's own write.
  secilenZiyaretAdresEnlem.value = "";
  secilenZiyaretAdresBoylam.value = "";
});

// A screen added by one test would otherwise still be there for the next.
afterEach(() => landed.clear());

/**
 * Returns the session token so that a test can match the exact request body.
 */
async function ac(args = CARI): Promise<string> {
  const token = await signedIn();
  await renderApp(
    <Scaffold title="Ziyaret">
      <ZiyaretAdresleriWidget {...args} />
    </Scaffold>,
    "YeniZiyaret",
  );
  await tapField("Adres");
  return token;
}

/**
 * Order is id, text, latitude, longitude; the expected arrays below rely on it.
 */
const yazilanlar = () => [
  secilenZiyaretAdres.value,
  ziyaretAdres.text,
  secilenZiyaretAdresEnlem.value,
  secilenZiyaretAdresBoylam.value,
];

describe("ZiyaretAdresleriWidget", () => {
  it("lists the party's addresses as street, district/province/country, asked by code and kind", async () => {
    const token = await ac({ cariTipi: "adayCari", cariKodu: "ADY-0001" });
    expect(await inSheet().findByText("Kemeraltı Cad. No:112 Konak/İzmir/Türkiye")).toBeInTheDocument();
    // Compared as a string, so the key order counts too: token, then party code, then party kind.
    expect(lastBody(ADRESLER)).toBe(`{"token":"${token}","musteriId":"ADY-0001","cariCins":"adayCari"}`);
    expect(inSheet().getByRole("heading", { name: "Adresler" })).toBeInTheDocument();
  });

  it("a complete address writes its id, text and coordinates and closes", async () => {
    await ac();
    await userEvent.setup().click(
      await inSheet().findByRole("radio", {
        name: "Kızılırmak Mah. Dumlupınar Bulv. No:9 Çankaya/Ankara/Türkiye",
      }),
    );
    await sheetClosed();
    expect(yazilanlar()).toEqual([
      "31",
      "Kızılırmak Mah. Dumlupınar Bulv. No:9 Çankaya/Ankara/Türkiye",
      "39.9087",
      "32.7556",
    ]);
    expect(screen.getByLabelText("Adres")).toHaveValue(ziyaretAdres.text);
  });

  it("an address without coordinates can be chosen; its coordinates have no value", async () => {
    await ac();
    await userEvent.setup().click(
      await inSheet().findByRole("radio", {
        name: "Barbaros Mah. Lale Sok. No:4 Ataşehir/İstanbul/Türkiye",
      }),
    );
    await sheetClosed();
    expect(yazilanlar()).toEqual([
      "32",
      "Barbaros Mah. Lale Sok. No:4 Ataşehir/İstanbul/Türkiye",
      null,
      null,
    ]);
  });

  // Absent and empty parts count alike: `ilce: ""` in the first row and no `ulke` in the third are
  // both reported. Labels follow the picker's own part order, so a row with only an id gives all
  // four, from Adres to Ülke.
  it.each([
    [{ id: 1, adres: "Liman Cad.", ilce: "", il: "Mersin", ulke: "Türkiye" }, "Eksik alanlar: İlçe"],
    [{ id: 2 }, "Eksik alanlar: Adres, İlçe, İl, Ülke"],
    [{ id: 3, adres: "Çarşı Sok.", ilce: "Merkez", il: "Rize" }, "Eksik alanlar: Ülke"],
  ])("refuses %j with a green bar naming what is missing, writes nothing and closes", async (row, text) => {
    // Given an address chosen before, and the party's only address lacking parts
    secilenZiyaretAdres.value = "7";
    ziyaretAdres.text = "Atatürk Blv. No:5";
    secilenZiyaretAdresEnlem.value = "39.92";
    secilenZiyaretAdresBoylam.value = "32.85";
    // A single row lets the radio be found without a name.
    standin().fault(ADRESLER, { reply: [row] });
    await ac();

    // When it is tapped
    await userEvent.setup().click(await inSheet().findByRole("radio"));

    // Then the bar says what is missing, with "Tamam", and the form's values are untouched
    await sheetClosed();
    // The colour is written out, so changing the palette's green fails here.
    expect(currentSnackBar()).toMatchObject({ text, color: "#388E3C", action: { label: "Tamam" } });
    expect(yazilanlar()).toEqual(["7", "Atatürk Blv. No:5", "39.92", "32.85"]);
  });

  it("a failed list shows its text in the sheet", async () => {
    standin().fault(ADRESLER, { status: 500 });
    await ac();
    expect(await inSheet().findByText(SERVER_YOK)).toBeInTheDocument();
  });

  it("'Yeni Ekle' closes the sheet and opens the map for the party, without waiting for it", async () => {
    // Given the map screen is there
    landed.add("ZiyaretHarita");
    await ac({ cariTipi: "adayCari", cariKodu: "ADY-0002" });

    // When "Yeni Ekle" is tapped
    await userEvent.setup().click(inSheet().getByRole("button", { name: "Yeni Ekle" }));

    // Then the sheet is gone and the map opened with the party's code and kind
    await sheetClosed();
    const harita = await screen.findByTestId("ekran-ZiyaretHarita");
    expect(JSON.parse(harita.dataset.args ?? "{}")).toEqual({ cariKodu: "ADY-0002", cariTipi: "adayCari" });
    // The visit page stays beneath the map, which is what lets the pop below return to it.
    expect(navigator.names).toEqual(["YeniZiyaret", "ZiyaretHarita"]);

    // And coming back, the next opening asks the list again
    navigator.pop();
    await waitFor(() => expect(navigator.names).toEqual(["YeniZiyaret"]));
    await tapField("Adres");
    // One request from the opening in `ac` and one from this second tap: the earlier list is not
    // simply reused.
    await waitFor(() => expect(standin().sent(ADRESLER)).toHaveLength(2));
  });
});
