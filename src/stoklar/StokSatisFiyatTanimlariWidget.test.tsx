/*
 * Drives the pickers of a price list entry and the stock kind picker as a user would, one picker
 * rendered per case. The chosen code and its text live in module-level holders outside the
 * components, so a case can set them before rendering and read them after the tap. Besides the
 * holders, cases check what the field or the sheet shows and what `standin()` recorded of the
 * requests.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactElement } from "react";
import { describe, expect, it } from "vitest";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import {
  StokSatisFiyatTanimlariWidget,
  secilenStokSatisFiyatTanim,
  stokSatisFiyatAdi,
} from "../stokTanimlari/StokSatisFiyatTanimlariWidget";
import { inSheet, rowControl, sheetClosed, tapField } from "../toolkit/picker/testing";
import { Scaffold } from "../toolkit/Scaffold";
import { StokCinsiWidget, secilenStokCinsi, stokCinsiAdi } from "./StokCinsiWidget";
import {
  StokIskontoKodlariWidget,
  secilenStokIskontoKodlari,
  stokIskontoKodlariAdi,
} from "./StokIskontoKodlariWidget";
import { kampanyaKodlariAdi, StokKampanyaKoduWidget, secilenKampanyaKodlari } from "./StokKampanyaKoduWidget";
import { StokSatisBirimWidget, secilenStokSatisBirim, stokSatisBirimAdi } from "./StokSatisBirimWidget";

/**
 * Holders that a case wants preset must be set before this call, because the picker reads them
 * once it is rendered here.
 */
async function show(node: ReactElement) {
  await signedIn();
  await renderApp(<Scaffold title="Yeni Stok Fiyat Liste">{node}</Scaffold>, "Form");
}

describe("the price list definition", () => {
  it("a new account's code 1 marks the definition numbered 1; a choice stores the number and shows the description", async () => {
    secilenStokSatisFiyatTanim.value = "1";
    await show(<StokSatisFiyatTanimlariWidget />);
    await tapField("Fiyat Listesi");
    // Waits for the rows to arrive; `rowControl` below is not awaited and needs them in place.
    await inSheet().findByText("Toptan Satış Fiyatı");
    expect(rowControl("Perakende Satış Fiyatı")).toBeChecked();
    await userEvent.setup().click(inSheet().getByText("Bayi Satış Fiyatı"));
    expect([secilenStokSatisFiyatTanim.value, stokSatisFiyatAdi.text]).toEqual(["3", "Bayi Satış Fiyatı"]);
    // The key itself must be absent: a body with an empty `ara` would fail too.
    expect(
      standin().last("/stoklar/stok-fiyat-tanimlari/stok-satis-fiyat-liste-tanimlari.php")?.body,
    ).not.toHaveProperty("ara");
  });
});

describe("the price list entry's one-key codes", () => {
  // The picker and the result reader are functions, so the holders are read after the tap and not
  // while this table is built.
  it.each<[string, () => ReactElement, string, () => [string | null, string]]>([
    [
      "Birim",
      () => <StokSatisBirimWidget stokKod="YAG-0005" />,
      "KOLİ",
      () => [secilenStokSatisBirim.value, stokSatisBirimAdi.text],
    ],
    [
      "İskonto Kodu",
      () => <StokIskontoKodlariWidget />,
      "ISK-PESIN",
      () => [secilenStokIskontoKodlari.value, stokIskontoKodlariAdi.text],
    ],
    [
      "Kampanya Kodu",
      () => <StokKampanyaKoduWidget />,
      "KMP-3AL2ODE",
      () => [secilenKampanyaKodlari.value, kampanyaKodlariAdi.text],
    ],
  ])("%s: the field shows the chosen code itself", async (label, picker, kod, sonuc) => {
    await show(picker());
    await tapField(label);
    await userEvent.setup().click(await inSheet().findByText(kod));
    await sheetClosed();
    // Code and text are the same string here: tapping "KOLİ" must give ["KOLİ", "KOLİ"].
    expect(sonuc()).toEqual([kod, kod]);
    expect(screen.getByLabelText(label)).toHaveValue(kod);
  });

  it("a stock without units shows 'Veri yok'", async () => {
    await show(<StokSatisBirimWidget stokKod="HZM-NAK-01" />);
    await tapField("Birim");
    expect(await inSheet().findByText("Veri yok")).toBeInTheDocument();
    // Compares `stokKod` alone, so the body may carry other fields.
    expect(standin().last("/stoklar/stok-fiyat-tanimlari/birimler.php")?.body).toMatchObject({
      stokKod: "HZM-NAK-01",
    });
  });
});

describe("the stock kind", () => {
  it("first shown with the code 0 reads 'Ticari Mal' before any sheet opens, without a request", async () => {
    secilenStokCinsi.value = "0";
    await show(<StokCinsiWidget />);
    expect(screen.getByLabelText("Cinsi")).toHaveValue("Ticari Mal");
    expect(standin().requests).toHaveLength(0);
  });

  it.each([
    ["another code", "3"],
    ["an unset code", null],
  ])("%s keeps the text the field had", async (_, code) => {
    secilenStokCinsi.value = code;
    // Set before rendering, so a picker that rewrote the text on mount for "3" or null would fail
    // here.
    stokCinsiAdi.text = "Hammadde";
    await show(<StokCinsiWidget />);
    expect(screen.getByLabelText("Cinsi")).toHaveValue("Hammadde");
  });

  it("a choice stores the kind's number as text", async () => {
    await show(<StokCinsiWidget />);
    await tapField("Cinsi");
    await userEvent.setup().click(await inSheet().findByText("Yarı Mamul"));
    // The comparison is strict about type: a numeric 2 in the holder would fail.
    expect([secilenStokCinsi.value, stokCinsiAdi.text]).toEqual(["2", "Yarı Mamul"]);
  });
});
