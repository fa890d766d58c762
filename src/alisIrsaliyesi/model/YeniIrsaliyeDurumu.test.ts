/*
 * Checks that the purchase waybill state recomputes its totals from the lines at every `degistir`,
 * and how the money texts and the hidden-price rule follow. The cases build lines from a few
 * texts, push or remove them inside `degistir`, then compare the formatted texts. Price hiding is
 * worked out when it is read, so the last cases set the permission fields after the totals were
 * made and still see the effect.
 */
import { describe, expect, it } from "vitest";
import { Stoklar } from "../../sheetWidget/index";
import { ALIS_IRSALIYESI_DETAY, GIZLI, YENI_ALIS_IRSALIYESI, YeniIrsaliyeDurumu } from "./YeniIrsaliyeDurumu";

/** A line with the few texts a case gives. */
const satir = (alanlar: Record<string, string>) => Stoklar.fromJson({ stokKod: "YAG-0001", ...alanlar });
/**
 * Gross is 2 × 10 = 20, discounts 1 + 0.5 = 1.5, net 18.5. The 3.4 is a VAT amount, not a rate,
 * and is added as it stands: 21.9.
 */
const IKI_KERE_ON = { adet: "2", birimFiyat: "10", iskonto: "1", iskonto2: "0.5", kdv: "3.4" };

/**
 * The shown texts are read rather than the numbers, so a case checks both the sum and its money
 * format.
 */
const metinler = (d: YeniIrsaliyeDurumu) => ({
  toplam: d.toplamMetni,
  iskonto: d.iskontoMetni,
  araToplam: d.araToplamMetni,
  kdv: d.kdvMetni,
  genelToplam: d.genelToplamMetni,
});

describe("a new purchase waybill's state", () => {
  it("starts as a new waybill: save shown, saved actions hidden, nothing known of the permissions, totals 0 and '0'", () => {
    const d = new YeniIrsaliyeDurumu();
    expect(d).toMatchObject({
      baslik: YENI_ALIS_IRSALIYESI,
      kaydetGorunur: true,
      kayitliGorunur: false,
      formMetinleri: [],
      aciklamalar: {},
      toplam: 0,
      iskonto: 0,
      kdv: 0,
      araToplam: 0,
      genelToplam: 0,
      satirSayisi: 0,
      yetkiSeri: null,
      seriModu: null,
      seriSaltOkunur: false,
      fiyatListesiGor: true,
    });
    expect(d.satirlar).toEqual([]);
    // The plain "0" is the fields' starting value; `paraFormat` has not run yet, which is why the
    // next test sees "0,00" after an empty change.
    expect(Object.values(metinler(d))).toEqual(["0", "0", "0", "0", "0"]);
    for (const f of [d.sevkTarih, d.tarih, d.belgeNo, d.barkod, d.evrakSeri, d.evrakNo])
      expect(f.text).toBe("");
    expect(ALIS_IRSALIYESI_DETAY).toBe("Alış İrsaliyesi Detay");
  });

  it("after its first change with no lines every amount reads 0,00", () => {
    const d = new YeniIrsaliyeDurumu();
    d.degistir();
    expect(Object.values(metinler(d))).toEqual(["0,00", "0,00", "0,00", "0,00", "0,00"]);
    expect(d.tutarSatirlari()[0]).toEqual(["Toplam satır", "0"]);
  });
});

describe("the totals after every change", () => {
  // The last case by hand: 20 + 3 × 1000.5 = 3021.5 gross, 1.5 + 0.5 = 2 discount, 3019.5 net, and
  // 3.4 + 600 = 603.4 VAT make 3622.9.
  it.each<[string, Record<string, string>[], ReturnType<typeof metinler>]>([
    [
      "2 × 10 with discount amounts 1 and 0.5 and VAT 3.4",
      [IKI_KERE_ON],
      { toplam: "20,00", iskonto: "1,50", araToplam: "18,50", kdv: "3,40", genelToplam: "21,90" },
    ],
    [
      "the same with percents in every slot: percents change nothing",
      [
        {
          ...IKI_KERE_ON,
          iskontoYuzde: "50",
          iskonto2Yuzde: "25",
          iskonto3Yuzde: "10",
          iskonto4Yuzde: "10",
          iskonto5Yuzde: "10",
          iskonto6Yuzde: "10",
        },
      ],
      { toplam: "20,00", iskonto: "1,50", araToplam: "18,50", kdv: "3,40", genelToplam: "21,90" },
    ],
    [
      "iskonto4 of 2 as well: every one of the six amounts counts",
      [{ ...IKI_KERE_ON, iskonto4: "2" }],
      { toplam: "20,00", iskonto: "3,50", araToplam: "16,50", kdv: "3,40", genelToplam: "19,90" },
    ],
    [
      "two lines add up, the VAT as stored",
      [IKI_KERE_ON, { adet: "3", birimFiyat: "1000.5", iskonto6: "0.5", kdv: "600" }],
      { toplam: "3.021,50", iskonto: "2,00", araToplam: "3.019,50", kdv: "603,40", genelToplam: "3.622,90" },
    ],
  ])("%s", (_, satirlar, beklenen) => {
    const d = new YeniIrsaliyeDurumu();
    d.degistir((s) => s.push(...satirlar.map(satir)));
    expect(metinler(d)).toEqual(beklenen);
    expect(d.satirSayisi).toBe(satirlar.length);
  });

  // Amount texts need a decimal point, so "1,5" fails to read just as a word or an empty text
  // does.
  it.each([
    ["a VAT that does not read", { kdv: "üç" }],
    ["a price that does not read", { birimFiyat: "" }],
    ["a discount that does not read", { iskonto3: "1,5" }],
  ])("%s keeps the texts shown before; the count follows", (_, bozuk) => {
    const d = new YeniIrsaliyeDurumu();
    d.degistir((s) => s.push(satir(IKI_KERE_ON)));
    // The first change left good totals; this one fails as a whole, so even the readable first
    // line is not summed again. The count is set before the sum is tried and moves to 2.
    d.degistir((s) => s.push(satir({ ...IKI_KERE_ON, ...bozuk })));
    expect(metinler(d)).toEqual({
      toplam: "20,00",
      iskonto: "1,50",
      araToplam: "18,50",
      kdv: "3,40",
      genelToplam: "21,90",
    });
    expect(d.satirSayisi).toBe(2);
  });

  it("a purchase price that does not read is no figure of the waybill", () => {
    const d = new YeniIrsaliyeDurumu();
    // `alisFiyati` is not among the fields handed to the sum, so its unreadable text cannot stop
    // it.
    d.degistir((s) => s.push(satir({ ...IKI_KERE_ON, alisFiyati: "yok" })));
    expect(d.genelToplamMetni).toBe("21,90");
  });

  it("a removed line takes its figures with it at once", () => {
    const d = new YeniIrsaliyeDurumu();
    d.degistir((s) => s.push(satir(IKI_KERE_ON), satir({ adet: "1", birimFiyat: "5", kdv: "1" })));
    // The change and the sum run in one `degistir`, so what is left is 1 × 5 with VAT 1, making 6.
    d.degistir((s) => s.splice(0, 1));
    expect(metinler(d)).toEqual({
      toplam: "5,00",
      iskonto: "0,00",
      araToplam: "5,00",
      kdv: "1,00",
      genelToplam: "6,00",
    });
  });
});

describe("hidden prices", () => {
  it.each([
    ["before the permission map has come", false, true, true],
    ["a map that hides prices", true, false, true],
    ["a map that shows them", true, true, false],
  ])("%s: hidden %s", (_, okundu, gorur, gizli) => {
    const d = new YeniIrsaliyeDurumu();
    d.degistir((s) => s.push(satir(IKI_KERE_ON)));
    // Nothing is recomputed after these two fields are set: `fiyatGizli` is a getter, and
    // `tutarSatirlari` asks it for each amount.
    d.yetkiOkundu = okundu;
    d.fiyatListesiGor = gorur;
    expect(d.fiyatGizli).toBe(gizli);
    const satirlar = d.tutarSatirlari();
    expect(satirlar.map(([ad]) => ad)).toEqual([
      "Toplam satır",
      "Toplam",
      "İskonto",
      "Ara toplam",
      "Kdv",
      "Genel Toplam",
    ]);
    // The line count is no price and stays readable even while the amounts are masked.
    expect(satirlar[0][1]).toBe("1");
    for (const [, deger] of satirlar.slice(1)) expect(deger === GIZLI).toBe(gizli);
    // the figures are kept whatever is shown
    expect(d.genelToplam).toBeCloseTo(21.9);
  });
});
