/*
 * Opens the totals sheet on one line and reads back what the user sees, once with the amounts and
 * once masked. The line's price changes after the sheet has opened, so the expected texts also
 * prove that the sheet keeps the figures computed at opening.
 */
import { act, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderApp } from "../../test/renderApp";
import { Stoklar, tutarBilgileri } from "./index";
import { tutarBilgileriGoster } from "./TutarWidget";

describe("tutarBilgileriGoster", () => {
  it.each([
    ["shown", false, ["1", "300,00", "15,00", "285,00", "51,00", "336,00"]],
    ["masked", true, ["1", "****", "****", "****", "****", "****"]],
  ])(
    "a white sheet of the six rows, %s, with the texts of the moment it opened",
    async (_, gizli, beklenen) => {
      // Given a line of 3 × 100, 15 off, VAT 51
      const satirlar = [
        Stoklar.fromJson({ birimFiyat: "100", adet: "3", iskonto: "10", iskonto4: "5", kdv: "51" }),
      ];
      await renderApp(<p>Teknik Servis</p>);
      // When the sheet opens, and then the line changes under it
      act(() => void tutarBilgileriGoster(tutarBilgileri(satirlar, { okunamayan: "sifir" }), { gizli }));
      const sheet = await screen.findByTestId("tutar-bilgileri");
      satirlar[0].birimFiyat = "200";
      // Then
      const satir = within(sheet).getAllByTestId(/^tutar-/);
      // Each row's first child is its label and its last child the value, so order and wording are
      // checked apart from the figures.
      expect(satir.map((r) => r.firstChild?.textContent)).toEqual([
        "Toplam satır",
        "Toplam",
        "İskonto",
        "Ara toplam",
        "Kdv",
        "Genel Toplam",
      ]);
      expect(satir.map((r) => r.lastChild?.textContent)).toEqual(beklenen);
      // A divider comes before each row but the first, so six rows have five.
      expect(within(sheet).getAllByRole("separator")).toHaveLength(5);
    },
  );
});
