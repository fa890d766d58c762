/*
 * Drives the receipt line form without a screen: a test sets the field texts, calls the change
 * handler by hand where one is needed, then reads the other field or stores the line and looks
 * into the list. The batch and serial controllers are shared by the whole module, so their state
 * outlives a single form. The last block checks which texts the money fields accept while typing.
 */
import { describe, expect, it } from "vitest";
import { lotNo, partiKodu, secilenParti, seriNo } from "../../stoklar/index";
import { MoneyInputFormatter } from "../../utils/MoneyInputFormatter";
import { MUSTAHSIL_PARA } from "../MustahsilFaturaForm";
import { MustahsilModel } from "../model/MustahsilModel";
import { type MustahsilFaturaFormArgs, MustahsilFormDurumu } from "./MustahsilFormDurumu";

/**
 * The two spellings are read differently: "0,5" goes through the Turkish money reading and gives
 * 0.5, while "2" has no comma and is read as a plain decimal.
 */
const ORANLAR = {
  gelirVergisiYuzde: "2",
  fonPayiYuzde: "5",
  bagkurYuzde: "1",
  meraYuzde: "0,5",
  borsaYuzde: "0,2",
};

/**
 * A row that stores as it stands: its movement kind "0" is allowed, and 1 × 12.5 opens the form
 * with the amount "12,50".
 */
const stok = (s: Record<string, unknown> = {}) => ({
  cinsi: "Stok",
  stokKod: "FND-LNK-350",
  stokAdi: "Fındık",
  adet: "1",
  birim: "KG",
  birimFiyat: "12.5",
  aciklama: "",
  hareketDurumYeni: "0",
  ...s,
});

/**
 * The list returned is the very one the form writes to, so a test sees a stored line in it without
 * asking the form.
 */
function form(a: Partial<MustahsilFaturaFormArgs> = {}): { d: MustahsilFormDurumu; liste: MustahsilModel[] } {
  const liste = a.stokListe ?? [];
  const d = new MustahsilFormDurumu({
    stokVeri: stok(),
    varsayilanKesintiler: ORANLAR,
    stokListe: liste,
    satirIndex: "",
    mod: "",
    ...a,
  });
  return { d, liste };
}

describe("the line form's amount and unit price", () => {
  it.each([
    ["12,50 × 4", "12,50", "4", "50,00"],
    ["a quantity with a comma", "12,50", "1,5", "18,75"],
    ["a quantity with a point, the same quantity", "12,50", "1.5", "18,75"],
  ])("%s: the amount follows the price and the quantity", (_, fiyat, miktar, tutar) => {
    // Setting a text does not recalculate anything in the form; the amount moves when fiyatDegisti
    // runs.
    const { d } = form();
    d.birimFiyat.text = fiyat;
    d.miktar.text = miktar;
    d.fiyatDegisti();
    expect(d.tutar.text).toBe(tutar);
  });

  it("an amount of 60 over 4 gives the unit price 15,00; a quantity of 0 or none leaves it", () => {
    const { d } = form();
    d.miktar.text = "4";
    d.tutar.text = "60";
    d.tutarDegisti();
    expect(d.birimFiyat.text).toBe("15,00");
    // The amount is now 90, yet the price stays at 60 / 4 = 15, because tutarDegisti returns
    // before dividing. Without that return a quantity of 0 would give an infinite price.
    for (const miktar of ["0", "", "x"]) {
      d.miktar.text = miktar;
      d.tutar.text = "90";
      d.tutarDegisti();
      expect(d.birimFiyat.text).toBe("15,00");
    }
  });

  it("a new line starts with the row's price and amount as money", () => {
    // The amount is computed from the row, 4 × 312.5 = 1250, since a stock row carries none. The
    // quantity keeps the row's own text and the commission starts at zero.
    const { d } = form({ stokVeri: stok({ adet: "4", birimFiyat: "312.5" }) });
    expect([d.baslik, d.miktar.text, d.birimFiyat.text, d.tutar.text, d.komisyon.text]).toEqual([
      "Stok Ekle1",
      "4",
      "312,50",
      "1.250,00",
      "0,00",
    ]);
  });
});

describe("the batch block of the line", () => {
  it.each<[string, number | ""]>([
    ["a new line", ""],
    ["an edited line", 0],
  ])("%s shows no batch or serial left by an earlier line", (_, satirIndex) => {
    // Filled as an earlier line would leave them; building the next form has to clear all four.
    // The edited case needs no line in the list, because the constructor reads stokVeri and not
    // the list.
    partiKodu.text = "P2025-058";
    lotNo.text = "L0587";
    seriNo.text = "S1,S2";
    secilenParti.value = "L0587";
    form({ satirIndex, stokListe: [] });
    expect([partiKodu.text, lotNo.text, seriNo.text, secilenParti.value]).toEqual(["", "", "", null]);
  });
});

describe("the line's deductions", () => {
  // Income tax is 1000 × 2% = 20 and the fund share is 5% of that 20, not of the amount. The four
  // deductions come to 36, leaving 964, and the exchange fee is 964 × 0.2% = 1.928. The commission
  // is 3% of the full 1000 and does not lower the 964.
  it("1.000,00 at 2, 5, 1, 0,5, 0,2 and a commission of 3: 20, 1, 10, 5, 1.928 and 30", () => {
    const { d, liste } = form();
    d.tutar.text = "1.000,00";
    d.komisyon.text = "3";
    const k = d.kesintiHesapla();
    expect(k).toEqual({
      ok: true,
      kesintiler: {
        gelirVergiTutar: 20,
        fonPayiTutar: 1,
        bagkurTutar: 10,
        meraTutar: 5,
        kesintiliTutar: 964,
        // unrounded floating point, as the service gets it
        borsaTutar: expect.closeTo(1.928, 12),
        komisyonTutar: 30,
      },
    });
    // The store works the deductions out again from the texts, so it does not depend on
    // kesintiHesapla having been called first.
    expect(d.kaydet()).toEqual({ ok: true });
    const s = liste[0];
    expect([
      s.gelirVergiTutar,
      s.fonPayiTutar,
      s.bagkurTutar,
      s.meraTutar,
      s.borsaTutar,
      s.komisyonTutar,
    ]).toEqual([20, 1, 10, 5, expect.closeTo(1.928, 12), 30]);
    expect([s.tutar, s.komisyonYuzde, s.meraYuzde, s.borsaYuzde]).toEqual([1000, 3, 0.5, 0.2]);
  });

  // A point in a rate has to stay a decimal point: read as money, "0.2" would have it taken for a
  // thousands mark. The fund share row gives 20 × 0.5% = 0.1, again taken on the income tax.
  it.each([
    ["an exchange fee '0.2'", { borsaYuzde: "0.2" }, "borsaTutar", 1.928, "borsaYuzde", 0.2],
    ["an exchange fee 0.2 as a number", { borsaYuzde: 0.2 }, "borsaTutar", 1.928, "borsaYuzde", 0.2],
    ["an income tax '2.5'", { gelirVergisiYuzde: "2.5" }, "gelirVergiTutar", 25, "gelirVergiYuzde", 2.5],
    ["an income tax '2,5'", { gelirVergisiYuzde: "2,5" }, "gelirVergiTutar", 25, "gelirVergiYuzde", 2.5],
    ["a fund share '0.5'", { fonPayiYuzde: "0.5" }, "fonPayiTutar", 0.1, "fonPayiYuzde", 0.5],
  ] as const)(
    "%s is deducted by the percent the line stores",
    (_, oran, tutarAlani, tutar, yuzdeAlani, yuzde) => {
      const { d, liste } = form({ varsayilanKesintiler: { ...ORANLAR, ...oran } });
      // No handler is called, so the unit price stays 12,50 beside an amount of 1000. The store
      // accepts this: it does not check the amount against price times quantity.
      d.tutar.text = "1000";
      expect(d.kaydet()).toEqual({ ok: true });
      expect(liste[0][tutarAlani]).toBeCloseTo(tutar, 10);
      expect(liste[0][yuzdeAlani]).toBe(yuzde);
    },
  );

  it("a quantity '1,5' is stored as 1.5, the amount as typed", () => {
    const { d, liste } = form();
    d.miktar.text = "1,5";
    // Without this call the amount would still be the opening 12,50; with it, 12.5 × 1.5 = 18.75
    // is stored.
    d.fiyatDegisti();
    d.kaydet();
    expect([liste[0].miktar, liste[0].birimFiyat, liste[0].tutar]).toEqual([1.5, 12.5, 18.75]);
  });
});

describe("storing a line", () => {
  it("a new line from an expense row is a stock line with the device's fixed values", () => {
    const { d, liste } = form({
      stokVeri: stok({ cinsi: "Masraf", stokKod: "760.02.001", stokAdi: "Kargo" }),
    });
    // The note is taken from the field at the moment of storing, so a text typed after the form
    // opened still reaches the line.
    d.aciklama.text = "not";
    d.kaydet();
    expect(Object.keys(MustahsilModel.toJson(liste[0]))).toHaveLength(29);
    expect(liste[0]).toMatchObject({
      guid: "",
      cha_guid: "",
      cinsi: "Stok",
      kodu: "760.02.001",
      isim: "Kargo",
      birim: "KG",
      ana_doviz_kuru: 0,
      anaTutar: 0,
      alis: 0,
      aciklama: "not",
      eklemeTuru: 1,
      oldDoviz: 0,
      depo: "",
    });
  });

  it("an edited line takes the receipt's present rates and keeps its own identity and kind", () => {
    const { d: ilk, liste } = form();
    ilk.tutar.text = "1000";
    ilk.kaydet();
    // Gives the line values that a new one never gets, so the checks below can tell kept fields
    // from rewritten ones. The guid and eklemeTuru survive because the store does not assign them;
    // cinsi comes back through its own field.
    Object.assign(liste[0], { guid: "g-1", cinsi: "Masraf", eklemeTuru: 3 });
    const { d } = form({
      stokVeri: MustahsilModel.toJson(liste[0]),
      stokListe: liste,
      satirIndex: 0,
      varsayilanKesintiler: { ...ORANLAR, gelirVergisiYuzde: "4" },
    });
    expect([d.baslik, d.tutar.text, d.komisyon.text, d.miktar.text]).toEqual([
      "Stok Düzenle",
      "1.000,00",
      "0,00",
      "1",
    ]);
    // The line was stored at 2%, but the rates are read from the receipt at each store, so it
    // becomes 1000 × 4% = 40. The list still holds one line, rewritten in place.
    expect(d.kaydet()).toEqual({ ok: true });
    expect(liste).toHaveLength(1);
    expect(liste[0]).toMatchObject({
      guid: "g-1",
      cinsi: "Masraf",
      eklemeTuru: 3,
      gelirVergiYuzde: 4,
      gelirVergiTutar: 40,
    });
  });

  // The texts are read in a fixed order, the four fields before the rates, and the first that
  // fails is the one named. Each row spoils one value, so the label belongs to it.
  it.each([
    ["an empty quantity", { miktar: "" }, {}, "Miktar okunamadı"],
    ["an empty unit price", { birimFiyat: "" }, {}, "Birim Fiyat okunamadı"],
    ["an empty amount", { tutar: "" }, {}, "Tutar okunamadı"],
    ["an empty commission", { komisyon: "" }, {}, "Komisyon % okunamadı"],
    ["a class still to be chosen", {}, { gelirVergisiYuzde: "secimYapilacak" }, "G.V.St.(%) okunamadı"],
    ["a missing rate", {}, { meraYuzde: undefined }, "Mera(%) okunamadı"],
  ] as const)("%s stores nothing and names the field", (_, alanlar, oran, metin) => {
    const { d, liste } = form({ varsayilanKesintiler: { ...ORANLAR, ...oran } });
    for (const [k, v] of Object.entries(alanlar)) d[k as "miktar"].text = v;
    expect(d.kaydet()).toEqual({ ok: false, metin });
    expect(liste).toHaveLength(0);
  });

  // The movement kind is checked before any field is read and answers with hareket instead of a
  // text, so a caller has to tell the two failures apart. The check applies to new lines alone.
  it.each(["4", "", undefined])("a stock with movement kind %j is not stored", (hareket) => {
    const { d, liste } = form({ stokVeri: stok({ hareketDurumYeni: hareket }) });
    expect(d.kaydet()).toEqual({ ok: false, hareket: true });
    expect(liste).toHaveLength(0);
  });
});

describe("the form's money fields", () => {
  const f = new MoneyInputFormatter(MUSTAHSIL_PARA);
  // Plays one edit from "7" to the given text with the caret at its end; a result of "7" therefore
  // means the edit was refused.
  const yaz = (metin: string) =>
    f.formatEditUpdate({ text: "7", caret: 1 }, { text: metin, caret: metin.length }).text;
  it.each(["", "12,", "12,5", "12,50", "0,2"])("takes %j as typed", (metin) =>
    expect(yaz(metin)).toBe(metin),
  );
  // Points are refused even in "1.250,00", the form in which the fields themselves show an amount,
  // so a formatted text cannot be entered as one edit.
  it.each([",", "12.5", "1,2,3", "1,234", "-1", "1.250,00", "12a"])(
    "refuses %j, keeping the old text",
    (metin) => expect(yaz(metin)).toBe("7"),
  );
});
