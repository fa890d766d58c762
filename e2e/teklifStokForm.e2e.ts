import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { stoklarAnahtarlari } from "../src/sheetWidget/model/stokModel";
import { addBundle, openPhone, signIn } from "./harness";
import { pageBundle } from "./pageBundle";

type Api = {
  ac(stokVeri: Record<string, unknown>, kur: string): void;
  satirlariOku(): Record<string, unknown>[];
};

/** A dollar-priced box as the stock picker hands it over (0,42 $, bought at 0,31 $). */
const koli = {
  cinsi: "Stok",
  stokKod: "AMB-KOLI-40",
  stokAdi: "Oluklu Koli 40x30x30",
  adet: "1",
  birim: "ADET",
  birimFiyat: "0.42",
  alisFiyati: "0.31",
  dovizCinsi: "1",
  kdvYuzde: "20",
  kdvPrntr: "2",
  kdvFiyat: "1.20",
  kdv: "0",
  iskonto: "0",
  iskonto2: "0",
  iskonto3: "0",
  iskonto4: "0",
  iskonto5: "0",
  iskonto6: "0",
  partiKodu: "",
  lotNo: "",
  seriNo: "",
  aciklama: "",
  otvuygulama: "0",
  otvbirimi: "0",
  otvtutar: "0",
  hareketDurumYeni: "0",
};

describe("the document line editor in the browser", () => {
  let code = "";
  let close: (() => Promise<void>) | null = null;
  beforeAll(async () => {
    code = await pageBundle("e2e/teklifStokFormEntry.tsx", "satirDeneme");
  });
  afterEach(async () => {
    await close?.();
    close = null;
  });

  it("a dollar-priced stock opens converted, a quantity updates the net, and the check mark appends the line", async () => {
    // Given a signed-in user and a quote in lira, with no lines yet
    const phone = await openPhone();
    close = phone.close;
    const { page } = phone;
    await signIn(page);
    await addBundle(page, code);

    // When the box is picked
    await page.evaluate((row) => (window as unknown as { satirDeneme: Api }).satirDeneme.ac(row, "1"), koli);
    await page.getByRole("heading", { name: "Stok Ekle" }).waitFor();

    // Then its price shows in lira at the dollar's rate (0,42 × 32,5010)
    const birimFiyat = page.getByLabel("Birim Fiyat", { exact: true });
    await expect.poll(() => birimFiyat.inputValue()).toBe("13,65");

    // When the quantity becomes 2
    const adet = page.getByLabel("ADET", { exact: true });
    await adet.fill("");
    await adet.pressSequentially("2");
    await expect.poll(() => page.getByLabel("Net Birim Fiyat", { exact: true }).inputValue()).toBe("27,30");

    // And the check mark is tapped
    await page.getByRole("button", { name: "Kaydet" }).tap();

    // Then the editor has gone and the quote holds the line, in the order its save sends it
    await page.getByRole("heading", { name: "Teklif" }).waitFor();
    const satirlar = await page.evaluate(() =>
      (window as unknown as { satirDeneme: Api }).satirDeneme.satirlariOku(),
    );
    expect(satirlar).toHaveLength(1);
    expect(Object.keys(satirlar[0])).toEqual([...stoklarAnahtarlari, "iskontoOrani", "iskontoTipi"]);
    expect(satirlar[0]).toMatchObject({
      guid: "",
      stokKod: "AMB-KOLI-40",
      adet: "2",
      birimFiyat: "13.65",
      alisFiyati: "10.08",
      iskonto: "0.0",
      kdv: "5.459999999999997",
    });
  });
});
