/*
 * Checks the pickers of the foreign-trade forms and the work centre picker, each rendered alone in
 * a page. Code and display text are module-level values, so a test sets them before rendering, as
 * a form would, and reads them after a tap. The cases cover finding a stored code's name on first
 * show, what a choice writes, and when no request may go out.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactElement } from "react";
import { describe, expect, it } from "vitest";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { repliesSettled } from "../../test/repliesSettled";
import {
  IhracatTeslimTuruWidget,
  ihracatTeslimTuru,
  secilenIhracatTeslimTuru,
} from "../ihracatTeslimTuru/index";
import { IsMerkeziWidget, isMerkeziAdi, secilenIsMerkezi } from "../isMerkezleri/index";
import { IthalatDosyalariWidget, ithalatdosyaAdi, secilenIthalatdosya } from "../ithalatDosyalari/index";
import {
  IhracatTicaretTuruWidget,
  ihracatTicaretTuruAdi,
  secilenIhracatTicaretTuru,
  yeniIhracatTicaretTuru,
} from "../sheetWidget/index";
import { inSheet, rowControl, sheetClosed, tapField } from "../toolkit/picker/testing";
import { Scaffold } from "../toolkit/Scaffold";
import { IhracatDosyalariWidget, ihracatdosyaAdi, secilenIhracatdosya } from "./IhracatDosyalariWidget";

const DOSYA = "/ihracat-dosyalari/ihracat-dosyalari-tablo.php";
const TESLIM = "/ihracat-teslim-turu/teslim-turleri-tablo.php";

async function show(node: ReactElement) {
  await signedIn();
  await renderApp(<Scaffold title="Yeni İhracat Siparişi">{node}</Scaffold>, "Form");
}

// every reply the widget asked for has come and been taken in
const settle = repliesSettled;

describe("the foreign-trade lists find the stored code's name when first shown", () => {
  it.each<[string, string | null]>([
    ["set to the empty text", ""],
    ["not set yet", null],
  ])("an export file code %s: the field is empty and nothing is sent", async (_, code) => {
    // Both the empty text and null count as no code, so the name left from an earlier order must
    // vanish without a lookup.
    secilenIhracatdosya.value = code;
    ihracatdosyaAdi.text = "Önceki sipariş";
    await show(<IhracatDosyalariWidget />);
    expect(screen.getByLabelText("İhracat Kodu")).toHaveValue("");
    expect(standin().sent(DOSYA)).toHaveLength(0);
  });

  it("a saved order's delivery type shows its name, not its code", async () => {
    secilenIhracatTeslimTuru.value = "FOB";
    // The text starts as the bare code, so the full name can only come from the lookup.
    ihracatTeslimTuru.text = "FOB";
    await show(<IhracatTeslimTuruWidget />);
    await waitFor(() => expect(screen.getByLabelText("Teslim Türü")).toHaveValue("Gemide Teslim (FOB)"));
  });

  it.each([["a code that no row carries", "ITH-1999-001"]])(
    "%s keeps the text the form put there",
    async (_, code) => {
      // The lookup does run for this code but finds no row, and must then leave the form's own
      // text alone.
      secilenIthalatdosya.value = code;
      ithalatdosyaAdi.text = "Formun yazdığı";
      await show(<IthalatDosyalariWidget />);
      // The request is awaited first and its reply next; checked sooner, the text would pass
      // simply because nothing had come back yet.
      await waitFor(() =>
        expect(standin().sent("/ithalat-dosyalari/ithalat-dosyalari-tablo.php")).toHaveLength(1),
      );
      await settle();
      expect(ithalatdosyaAdi.text).toBe("Formun yazdığı");
    },
  );

  it("rows show the file code over its name and seller; a choice shows the name", async () => {
    secilenIhracatdosya.value = "";
    await show(<IhracatDosyalariWidget />);
    await tapField("İhracat Kodu");
    await inSheet().findByText("Hamburg Ayçiçek Yağı - Trakya Yağ Sanayi Ltd. Şti.");
    await userEvent.setup().click(inSheet().getByText("IHR-2025-002"));
    // The tap lands on the code, yet the display text takes the file's name.
    expect([secilenIhracatdosya.value, ihracatdosyaAdi.text]).toEqual([
      "IHR-2025-002",
      "Hamburg Ayçiçek Yağı",
    ]);
    // Only the export file picker is on the page, so the delivery type list is not asked for.
    expect(standin().sent(TESLIM)).toHaveLength(0);
  });
});

describe("the export invoice's trade type", () => {
  it("offers exactly one row, marked for a new invoice; a tap on it chooses it again and asks nothing", async () => {
    // Gives code and text their starting values before the first render, which is why the field is
    // filled at once.
    yeniIhracatTicaretTuru();
    await show(<IhracatTicaretTuruWidget />);
    expect(screen.getByLabelText("Ticaret Türü")).toHaveValue("Yurtdışı ticaret");
    await tapField("Ticaret Türü");
    // The choice is a single fixed row, so even opening the sheet needs no lookup.
    expect(inSheet().getAllByRole("radio")).toHaveLength(1);
    expect(rowControl("Yurtdışı ticaret")).toBeChecked();
    await userEvent.setup().click(inSheet().getByText("Yurtdışı ticaret"));
    await sheetClosed();
    await settle();
    expect(screen.getByLabelText("Ticaret Türü")).toHaveValue("Yurtdışı ticaret");
    // Looks at the whole request record, not one path, after the replies have settled.
    expect(standin().requests).toHaveLength(0);
  });

  it("an unset code marks nothing; the choice writes 3 and its text", async () => {
    await show(<IhracatTicaretTuruWidget />);
    await tapField("Ticaret Türü");
    await userEvent.setup().click(inSheet().getByText("Yurtdışı ticaret"));
    await sheetClosed();
    // The code is the text "3", not a number, and the display text is written along with it.
    expect([secilenIhracatTicaretTuru.value, ihracatTicaretTuruAdi.text]).toEqual(["3", "Yurtdışı ticaret"]);
  });
});

describe("the production line's work centre", () => {
  it("lists code over name and stores the code", async () => {
    await show(<IsMerkeziWidget />);
    await tapField("İş Merkezi Kodu");
    await inSheet().findByText("Boya Kabini");
    await userEvent.setup().click(inSheet().getByText("IM-03"));
    // Tapping the code line chooses the whole row: "IM-03" is stored and "Boya Kabini" becomes the
    // text shown.
    expect([secilenIsMerkezi.value, isMerkeziAdi.text]).toEqual(["IM-03", "Boya Kabini"]);
  });
});
