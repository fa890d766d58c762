/*
 * Renders the VAT splitting screen over lines held by the test, works it through the swipe action
 * or the confirmed bulk button, and then reads the same line objects again. That works because the
 * screen changes the lines in place. Lines with a usable VAT factor must come out net; the others
 * must stay as they were and be reported in the snackbar.
 */
import { screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { nakliyeHizmetiSatiri } from "../../standin/fixtures/belgeSatirlari";
import { renderApp } from "../../test/renderApp";
import { currentSnackBar } from "../toolkit/snackbar";
import { Stoklar } from "./index";
import { satirEylemi, topluOnayla } from "./testing";
import { KDV_ORANI_YOK, VergiAyirWidget } from "./VergiAyirWidget";

/** A line typed with a VAT-inclusive price: 120 at factor 1.2, discounts of 10 % and 5 %. */
const kdvDahil = (alanlar: Record<string, string> = {}) =>
  Stoklar.fromJson({
    cinsi: "Stok",
    stokKod: "ZYT-1L",
    stokAdi: "Sızma Zeytinyağı 1 L",
    birim: "Adet",
    birimFiyat: "120",
    kdvFiyat: "1.2",
    kdvYuzde: "%20",
    adet: "1",
    iskontoYuzde: "10",
    iskonto2Yuzde: "5",
    ...alanlar,
  });

/**
 * 120 / 1.2 gives a net price of 100, 10 % of that is 10, 5 % of the remaining 90 is 4.5, and 20 %
 * VAT on 85.5 is 17.1.
 */
const ayrilan = (s: Stoklar) => [s.birimFiyat, s.iskonto, s.iskonto2, s.kdv];

async function ac(stoklar: Stoklar[]) {
  await renderApp(<VergiAyirWidget stoklar={stoklar} />, "VergiAyirWidget");
  await screen.findByRole("heading", { name: "Vergi ayır" });
}

describe("splitting VAT out of one line", () => {
  it("a swipe turns the price net and the card shows the new figures at once", async () => {
    // Given the line as typed, with its card showing the inclusive price
    const lines = [kdvDahil(), Stoklar.fromJson(nakliyeHizmetiSatiri)];
    await ac(lines);
    expect(screen.getByText("120,00 x 1 Adet")).toBeInTheDocument();

    // When it is split
    await satirEylemi("ZYT-1L", "Vergi ayır");

    // Then the line is net and the other line is untouched
    expect(ayrilan(lines[0])).toEqual(["100.0", "10.0", "4.5", "17.099999999999994"]);
    expect(lines[1].birimFiyat).toBe("1000");
    expect(screen.getByText("100,00 x 1 Adet")).toBeInTheDocument();
    // the card's discount and amount take the first discount alone: 100 − 10 + 17,10
    expect(screen.getByText("İskonto: 10,00")).toBeInTheDocument();
    // The line holds the unrounded 17.099999999999994; the card rounds it to two decimals for
    // display.
    expect(screen.getByText("%20 = 17,10")).toBeInTheDocument();
    expect(screen.getByText("Tutar: 107,10")).toBeInTheDocument();
  });

  it("a line whose VAT was reset is left as it was, with a message", async () => {
    const line = kdvDahil({ kdvFiyat: "0.0", kdvYuzde: "0.0", kdv: "0.0" });
    // The whole line is compared as JSON text, so a change to a field the test does not name would
    // show too.
    const once = JSON.stringify(line.toJson());
    await ac([line]);

    await satirEylemi("ZYT-1L", "Vergi ayır");

    expect(JSON.stringify(line.toJson())).toBe(once);
    expect(currentSnackBar()?.text).toBe(KDV_ORANI_YOK);
  });
});

describe("splitting VAT out of every line", () => {
  it("'Evet' splits each line once and names the lines it could not split", async () => {
    // Two lines have the factor 1.2; one has an empty factor and one a zero factor, and both of
    // these count as not splittable.
    const lines = [
      kdvDahil(),
      kdvDahil({ stokKod: "ZYT-5L", birimFiyat: "600", adet: "2" }),
      kdvDahil({ stokKod: "ZYT-X", kdvFiyat: "" }),
      kdvDahil({ stokKod: "ZYT-Y", kdvFiyat: "0.0" }),
    ];
    await ac(lines);

    await topluOnayla("Toplu vergi ayır", "Evet");

    expect(ayrilan(lines[0])).toEqual(["100.0", "10.0", "4.5", "17.099999999999994"]);
    // 600 / 1.2 = 500: the unit price alone is divided, and the quantity of 2 plays no part in it.
    expect(lines[1].birimFiyat).toBe("500.0");
    expect(lines.slice(2).map((s) => s.birimFiyat)).toEqual(["120", "120"]);
    // With more than one line left over the message gives their count; a single one gets the fixed
    // text KDV_ORANI_YOK.
    expect(currentSnackBar()?.text).toBe("KDV oranı olmayan 2 satırda vergi ayrılamadı");
  });

  it("'Hayır' leaves every line as it was", async () => {
    const lines = [kdvDahil(), kdvDahil({ stokKod: "ZYT-5L" })];
    const once = lines.map((s) => JSON.stringify(s.toJson()));
    await ac(lines);

    await topluOnayla("Toplu vergi ayır", "Hayır");

    expect(lines.map((s) => JSON.stringify(s.toJson()))).toEqual(once);
  });

  it("an empty list shows only the button and the hint, and 'Evet' changes nothing", async () => {
    await ac([]);
    expect(screen.getByText("Tekli işlemler için satırları sola çekiniz")).toBeInTheDocument();
    await topluOnayla("Toplu vergi ayır", "Evet");
    // With no lines the count of failures stays 0, and a count of 0 shows no message.
    expect(currentSnackBar()).toBeNull();
  });
});
