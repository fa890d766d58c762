/*
 * Checks the one-line quote form in two ways: what its fields show while the user types, and what
 * a save writes into the line. A shared opener puts the form over a plain page and hands back the
 * very line object the form rewrites, so the saving tests read the written figures straight from
 * it. The discount and VAT functions are also called directly with bare numbers.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { renderApp, signedIn } from "../../test/renderApp";
import { BAR_RENGI } from "../provider/MyThemes";
import { iskontoTutari, iskontoYuzdesi, satirKdvTutari } from "../sheetWidget/index";
import { navigator } from "../toolkit/navigator";
import { currentSnackBar } from "../toolkit/snackbar";
import { type OnayStoklarJson, Stoklar } from "./model/stokModel";
import { SAYI_DEGIL, TeklifStokForm } from "./TeklifStokForm";
import { onaySatiri } from "./testing";

/**
 * A string label has to match in full, so "İskonto" does not also find "İskonto %".
 */
const alan = (label: string) => screen.getByLabelText(label) as HTMLInputElement;

/** The form over a one-line list, above a page to return to; the list's line is what the form rewrites. */
async function formAc(alanlar: Partial<OnayStoklarJson> = {}): Promise<Stoklar> {
  await signedIn();
  const satir = new Stoklar(
    onaySatiri("A-1", { birimFiyat: "100", adet: "2", iskonto: "20", iskontoYuzde: "10", ...alanlar }),
  );
  await renderApp(<div>Teklif Detay</div>, "TeklifOnayDetay");
  // The push result is discarded with void; the wait for the title below is what tells that the
  // form is up.
  act(
    () =>
      void navigator.push(<TeklifStokForm stokVeri={satir.toJson()} stokListe={[satir]} satirIndex={0} />),
  );
  await screen.findByText("Stok Düzenle");
  return satir;
}

/**
 * Money fields take the typed digits as hundredths, so "1000" becomes 10,00, while the quantity is
 * taken as typed.
 */
async function yaz(label: string, metin: string): Promise<void> {
  const user = userEvent.setup();
  await user.clear(alan(label));
  await user.type(alan(label), metin);
}

describe("the approval line form, computations", () => {
  it("opens on the line's texts, money as money", async () => {
    await formAc({ birimFiyat: "1234.5" });
    expect(alan("Stok Kod")).toHaveValue("A-1");
    expect(alan("Birim Fiyat")).toHaveValue("1.234,50");
    expect(alan("Miktar")).toHaveValue("2");
    expect(alan("Kdv")).toHaveValue("20");
    expect(alan("İskonto %")).toHaveValue("10,00");
    expect(alan("İskonto")).toHaveValue("20,00");
  });

  // Price 100 × quantity 2 gives a base of 200: 10% of it is 20, and 50 is 25% of it. Quantity 4
  // raises the base to 400, so the kept 25% becomes 100.
  it("'İskonto %' 10,00 gives 'İskonto' 20,00; 'İskonto' 50,00 then gives 'İskonto %' 25,00; a new quantity follows the percent", async () => {
    await formAc({ iskonto: "0", iskontoYuzde: "0" });
    await yaz("İskonto %", "1000");
    expect(alan("İskonto %")).toHaveValue("10,00");
    expect(alan("İskonto")).toHaveValue("20,00");
    await yaz("İskonto", "5000");
    expect(alan("İskonto %")).toHaveValue("25,00");
    await yaz("Miktar", "4");
    expect(alan("İskonto")).toHaveValue("100,00");
  });

  it("over a zero price × quantity 'İskonto %' shows 0,00", async () => {
    await formAc({ adet: "0" });
    await yaz("İskonto", "5000");
    expect(alan("İskonto %")).toHaveValue("0,00");
  });

  it("a quantity that does not read leaves the discount as it was", async () => {
    await formAc();
    await yaz("Miktar", "2.");
    await yaz("Miktar", "..");
    expect(alan("İskonto")).toHaveValue("20,00");
  });

  it.each([
    [10, 200, 20],
    [0, 0, 0],
  ])("the shared figures: %s %% of %s is %s, and back", (yuzde, taban, tutar) => {
    // The second row guards the zero base: a plain 0 / 0 would give NaN, which toBe(0) rejects.
    expect(iskontoTutari(taban, yuzde)).toBe(tutar);
    expect(iskontoYuzdesi(taban, tutar)).toBe(yuzde);
  });
});

describe("the approval line form, saving", () => {
  // The net is 200 − 20 = 180 less any further slot, and the VAT is net × (factor − 1): 180 × 0.2
  // = 36, 170 × 0.2 = 34, 150 × 0.2 = 30, 180 × 0.5 = 90. A factor of 0 gives 0, not −180.
  it.each<[string, Partial<OnayStoklarJson>, string]>([
    ["a factor of 1.2", {}, "36.0"],
    ["a further discount in slot 2, which stays on the line", { iskonto2: "10" }, "34.0"],
    ["a discount in slot 5", { iskonto5: "30" }, "30.0"],
    ["a factor of 0 (no VAT)", { kdvFiyat: "0" }, "0.0"],
    ["a factor written with a comma", { kdvFiyat: "1,5" }, "90.0"],
  ])("%s writes kdv %s", async (_, alanlar, kdv) => {
    const satir = await formAc(alanlar);
    await userEvent.click(screen.getByRole("button", { name: "Kaydet" }));
    await screen.findByText("Teklif Detay");
    expect(satir).toMatchObject({
      kdv,
      birimFiyat: "100.0",
      iskonto: "20.0",
      iskontoYuzde: "10.0",
      adet: "2",
    });
    expect(satir.iskonto2).toBe(alanlar.iskonto2 ?? "0");
    expect([satir.onayla, satir.kapat, satir.teklifDurum]).toEqual(["0", "0", "Beklemede"]);
  });

  it("a quantity that does not read writes nothing and keeps the form open with a red bar", async () => {
    const satir = await formAc({ adet: "iki" });
    await userEvent.click(screen.getByRole("button", { name: "Kaydet" }));
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({ text: SAYI_DEGIL, color: BAR_RENGI.kirmizi }),
    );
    expect(screen.getByText("Stok Düzenle")).toBeInTheDocument();
    // Both values are the ones the line started with, so the failed save did not write even part
    // of the figures.
    expect([satir.adet, satir.kdv]).toEqual(["iki", "40.0"]);
  });

  it.each([
    [180, 1.2, 36],
    [180, 0, 0],
    [180, 1, 0],
  ])("the shared VAT of %s at %s is %s", (net, f, kdv) => {
    // 1.2 has no exact binary form, so the product may miss 36 by a tiny fraction; hence
    // closeness, not equality.
    expect(satirKdvTutari(net, f)).toBeCloseTo(kdv, 9);
  });
});
