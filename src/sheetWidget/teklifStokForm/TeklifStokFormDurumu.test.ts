/*
 * Checks the line editor's state without its screen: tests put text into its fields, run the
 * handler an edit would run, and compare the resulting texts. The arithmetic groups never call
 * `ac()`, so no request goes out and the permission and units are set by hand. The last two groups
 * do open the editor, holding one service reply back so that closing or typing can happen before
 * it lands. The document's rate is a notifier shared by the module, not part of an editor.
 */
import { waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { signedIn, standin } from "../../../test/renderApp";
import { secilenKurFiyat } from "../../dovizler/index";
import type { TextController } from "../../toolkit/notifier";
import { EVRAK_SECENEKLERI, EVRAKSIZ, evrakSecenekleri } from "./evrakTurleri";
import { fiyatMoney } from "./fiyatMoney";
import { dovizKuru, type StokBirimi, TeklifStokFormDurumu } from "./TeklifStokFormDurumu";

/** An editor of a quote line with prices visible, its fields as the user left them. */
function editor(alanlar: { adet?: string; fiyat?: string; alis?: string } = {}): TeklifStokFormDurumu {
  const d = new TeklifStokFormDurumu({
    stokVeri: {},
    stokListe: [],
    satirIndex: "",
    cariKodu: "",
    evrakTuru: "satisTeklif",
  });
  // This has to come before the fields are filled: showing prices writes the kept-aside texts,
  // still empty here, over the price fields, and until then handlers would write "*****" instead
  // of figures.
  d.izinUygula(true);
  d.adetler[0].text = alanlar.adet ?? "1";
  d.birimFiyat.text = alanlar.fiyat ?? "";
  d.alisFiyat.text = alanlar.alis ?? "";
  return d;
}

/** The user types into a field: its text changes, then its edit runs. */
function yaz(c: TextController, text: string, edit: (t: string) => void): void {
  // The handlers read their inputs back from the fields, so the text must be in place before
  // `edit` runs.
  c.text = text;
  edit(text);
}

const metinler = (d: TeklifStokFormDurumu) => ({
  fiyat: d.birimFiyat.text,
  net: d.netBirimFiyat.text,
  karOrani: d.karOrani.text,
  karTutari: d.karTutari.text,
  netKarOrani: d.netKarOrani.text,
  iskonto1: d.iskontolar[0].text,
  iskonto2: d.iskontolar[1].text,
  iskonto2Yuzde: d.iskontoYuzdeleri[1].text,
});

describe("the discount cascade, the net amount and the profit figures", () => {
  // After the two discounts, a ratio of 50 over a cost of 80 gives a price of 120 and a gross of
  // 240. Discount 1 is 10 % of that, 24; discount 2 stays at 18, so the net is 198. The net ratio
  // is (198 − 160) / 160 = 23.75 %.
  it("follow the worked example: two discounts, then a profit ratio that moves the price", () => {
    // Given a line of 2 at 100 bought at 80
    const d = editor({ adet: "2", fiyat: "100,00", alis: "80,00" });

    // When 10 % goes into discount 1, then 10 % into discount 2
    yaz(d.iskontoYuzdeleri[0], "10", (t) => d.iskontoDegisti(0, "yuzde", t));
    // The gross is 2 × 100 = 200, so 10 % is 20 and 180 remains; against a cost of 160 that leaves
    // 20 / 160 = 12.5 %.
    expect([d.iskontolar[0].text, d.netBirimFiyat.text, d.netKarOrani.text]).toEqual([
      "20,00",
      "180,00",
      "12,50",
    ]);
    yaz(d.iskontoYuzdeleri[1], "10,00", (t) => d.iskontoDegisti(1, "yuzde", t));
    // The second discount is taken from the 180 left by the first, not from 200: 18, leaving 162.
    expect([d.iskontolar[1].text, d.netBirimFiyat.text]).toEqual(["18,00", "162,00"]);

    // And 50 is typed into "Kar Oranı"
    yaz(d.karOrani, "50", () => d.karOraniDegisti());

    // Then the price, discount 1, the net and the net ratio follow; discount 2 keeps its amount and percent
    expect(metinler(d)).toEqual({
      fiyat: "120,00",
      net: "198,00",
      karOrani: "50",
      karTutari: "80,00",
      netKarOrani: "23,75",
      iskonto1: "24,00",
      iskonto2: "18,00",
      iskonto2Yuzde: "10,00",
    });
  });

  // For discount 3 the base is 200 − 10 − 5 = 185, so 10 % and 18.50 are the same discount seen
  // from both sides. Discount 1 has nothing before it: 50 of 200 is 25 %. The typed text stays
  // unformatted; only its counterpart is written as money.
  it.each([
    // what is typed, into which discount, with discounts 1 and 2 standing at 10 and 5 on a gross of 200
    ["İskonto3 % 10", 2, "yuzde", "10", { tutar: "18,50", yuzde: "10" }],
    ["İskonto3 18,50", 2, "tutar", "18,50", { tutar: "18,50", yuzde: "10,00" }],
    ["İskonto1 50", 0, "tutar", "50", { tutar: "50", yuzde: "25,00" }],
  ] as const)("%s takes its base from what the earlier discounts left", (_, k, neresi, text, beklenen) => {
    const d = editor({ adet: "2", fiyat: "100,00", alis: "80,00" });
    // Set directly, without the handler, so these amounts stand while their percents stay empty.
    d.iskontolar[0].text = "10,00";
    d.iskontolar[1].text = "5,00";
    const alan = neresi === "yuzde" ? d.iskontoYuzdeleri[k] : d.iskontolar[k];
    yaz(alan, text, (t) => d.iskontoDegisti(k, neresi, t));
    expect({ tutar: d.iskontolar[k].text, yuzde: d.iskontoYuzdeleri[k].text }).toEqual(beklenen);
    // Discount 2 keeps its 5 even when discount 1 changes, so the net is 145 in that row and 166.5
    // in the others.
    const kalan = k === 0 ? 200 - 50 - 5 : 200 - 10 - 5 - 18.5;
    expect(d.netBirimFiyat.text).toBe(
      new Intl.NumberFormat("tr-TR", { minimumFractionDigits: 2 }).format(kalan),
    );
  });

  it("a quantity change refreshes discount 1 and the net, not the profit figures", () => {
    const d = editor({ adet: "2", fiyat: "100,00", alis: "80,00" });
    yaz(d.iskontoYuzdeleri[0], "10", (t) => d.iskontoDegisti(0, "yuzde", t));
    // The discount edit fills only the net ratio; this call fills the profit ratio and amount, so
    // that the snapshot holds 25,00, 40,00 and 12,50 rather than blanks.
    d.karOraniHesaplama();
    const once = [d.karOrani.text, d.karTutari.text, d.netKarOrani.text];

    yaz(d.adetler[0], "3", () => d.adetDegisti(0));

    expect([d.iskontolar[0].text, d.netBirimFiyat.text]).toEqual(["30,00", "270,00"]);
    // At a quantity of 3 a recomputed profit amount would be 60,00, so an unchanged 40,00 shows
    // that `adetDegisti` leaves these fields alone.
    expect([d.karOrani.text, d.karTutari.text, d.netKarOrani.text]).toEqual(once);
  });

  // The ratio is 20 / 80 = 25 % and the price 80 + 20 = 100; neither step uses the quantity of 4.
  it("a typed profit amount gives the ratio and the price; 25 % over 80 is 100 whatever the quantity", () => {
    const d = editor({ adet: "4", fiyat: "90,00", alis: "80,00" });
    d.karTutari.text = "20";
    d.karTutariGirildi();
    expect([d.karOrani.text, d.birimFiyat.text]).toEqual(["25,00", "100,00"]);

    yaz(d.karOrani, "25", () => d.karOraniDegisti());
    expect(d.birimFiyat.text).toBe("100,00");
  });

  // Both rows make the divisor, cost × quantity, zero. Plain division would give 200 / 0 in the
  // first and 0 / 0 in the second.
  it.each([
    ["a purchase cost of 0", { adet: "2", fiyat: "100,00", alis: "" }, "karOrani"],
    ["a quantity of 0", { adet: "0", fiyat: "100,00", alis: "80,00" }, "netKarOrani"],
  ] as const)("%s writes the ratios as 0,00, never ∞ or NaN", (_, alanlar, alan) => {
    const d = editor(alanlar);
    d.birimFiyatDegisti();
    expect(metinler(d)[alan]).toBe("0,00");
    expect(d.karOrani.text).toBe("0,00");
  });

  it("a discount amount typed on a zero gross gives the percent 0,00", () => {
    const d = editor({ adet: "0", fiyat: "100,00" });
    yaz(d.iskontolar[0], "5", (t) => d.iskontoDegisti(0, "tutar", t));
    expect(d.iskontoYuzdeleri[0].text).toBe("0,00");
  });
});

describe("quantities in the stock's other units", () => {
  const koliParsel: StokBirimi[] = [
    { birim: "ADET", katsayi: 1 },
    { birim: "KUTU", katsayi: 12 },
    { birim: "KOLİ", katsayi: 48 },
  ];

  // The typed field keeps its text. The first unit is written with two decimals: 2 × 12 = "24.00".
  // The second gets two decimals when the first is typed ("0.50") but the shorter form when
  // another unit is ("4.0"). Unreadable text counts as 0.
  it.each([
    // typed into unit (0 = the first), text → first, second, third unit
    [1, "2", ["24.00", "2", "0.5"]],
    [2, "1", ["48.00", "4.0", "1"]],
    [0, "6", ["6", "0.50", "0.125"]],
    [0, "24", ["24", "2.00", "0.5"]],
    [1, "x", ["0.00", "x", "0.0"]],
  ] as const)("typing into unit %i %j shows %j", (i, text, beklenen) => {
    const d = editor();
    d.birimler = koliParsel;
    yaz(d.adetler[i], text, () => d.adetDegisti(i));
    expect(d.adetler.slice(0, 3).map((c) => c.text)).toEqual(beklenen);
  });

  it("a unit whose factor is 0 shows 0 and leaves the first unit readable", () => {
    const d = editor();
    // A factor of 0 is not replaced by 1, as a missing one is, so 12 / 0 has to come out as 0 and
    // 3 × 0 resets the first unit.
    d.birimler = [koliParsel[0], { birim: "KUTU", katsayi: 0 }, { birim: "KOLİ", katsayi: 0 }];
    yaz(d.adetler[0], "12", () => d.adetDegisti(0));
    expect(d.adetler.slice(0, 3).map((c) => c.text)).toEqual(["12", "0.00", "0.0"]);
    yaz(d.adetler[1], "3", () => d.adetDegisti(1));
    expect(d.adetler[0].text).toBe("0.00");
  });

  it("clearing a unit's quantity changes no other unit", () => {
    const d = editor({ adet: "24.00" });
    d.birimler = koliParsel;
    d.adetler[1].text = "2";
    d.adetler[2].text = "0.5";
    yaz(d.adetler[2], "", () => d.adetDegisti(2));
    expect(d.adetler.slice(0, 2).map((c) => c.text)).toEqual(["24.00", "2"]);
  });
});

describe("hidden prices", () => {
  it("show '*****' until a map shows them, and a handler's figures never show through", () => {
    // Given an editor whose map has not come
    const d = new TeklifStokFormDurumu({
      stokVeri: {},
      stokListe: [],
      satirIndex: "",
      cariKodu: "",
      evrakTuru: "satisTeklif",
    });
    // The price comes first because the last check leaves it out with `slice(1)`: the user types
    // into it directly, while the other fields are written by handlers that put the mask in place
    // of the figure.
    const gizliler = [
      d.birimFiyat,
      d.netBirimFiyat,
      ...d.iskontolar,
      ...d.iskontoYuzdeleri,
      d.karOrani,
      d.karTutari,
      d.netKarOrani,
    ];
    expect(gizliler.map((c) => c.text)).toEqual(gizliler.map(() => "*****"));

    // When the map hides prices and the user types a price of their own and a quantity
    d.izinUygula(false);
    d.adetler[0].text = "3";
    yaz(d.birimFiyat, "50", () => d.birimFiyatDegisti());
    yaz(d.adetler[0], "4", () => d.adetDegisti(0));

    // Then every other price field still shows the mask
    expect(gizliler.slice(1).map((c) => c.text)).toEqual(gizliler.slice(1).map(() => "*****"));
  });
});

describe("reading money and the document's rate", () => {
  // The dot groups thousands and the comma marks decimals. Unreadable text is 0, the mask
  // included, so a handler that reads a hidden field computes with 0.
  it.each([
    ["1.234,50", 1234.5],
    ["₺ 12", 12],
    ["12,5", 12.5],
    ["abc", 0],
    ["   ", 0],
    ["*****", 0],
  ])("%j reads as %d", (text, n) => {
    expect(fiyatMoney(text)).toBe(n);
  });

  // The last four rows give 1 only while `secilenKur` is unset or "0"; with a foreign currency
  // chosen, the same rates would give null.
  it.each([
    ["35.1275", 35.1275],
    [null, 1],
    ["", 1],
    ["kur", 1],
    ["0", 1],
  ])("a document rate of %j converts by %d", (kur, k) => {
    secilenKurFiyat.value = kur;
    expect(dovizKuru()).toBe(k);
  });
});

describe("document kinds", () => {
  it.each([
    ["satisTeklif", { karBlogu: true, fiyatListesi: true, uygunluk: null }],
    ["satisSiparis", { depoSecimi: true, uygunluk: "siparis" }],
    ["satisIrsaliye", { uygunluk: "irsaliyeFatura" }],
    ["SatisFatura", { uygunluk: "irsaliyeFatura" }],
    ["AlisFatura", { fiyatListesi: false, uygunluk: null }],
    ["AlisIrsaliye", { fiyatListesi: false }],
    ["AlisSiparis", { fiyatListesi: false, hareketGruplari: true }],
    ["sarfCikisDepoFisi", { giderKodu: true, depoSecimi: false }],
  ] as const)("%s turns on %j", (tur, beklenen) => {
    // `beklenen` is spread last, so a row could override the two shared defaults; none does, so
    // every listed kind must have both switched on.
    expect(EVRAK_SECENEKLERI[tur]).toMatchObject({ karBlogu: true, alisFiyatiSiniri: true, ...beklenen });
  });

  it("no kind shows no profit block and has no price floor", () => {
    expect(evrakSecenekleri(undefined)).toBe(EVRAKSIZ);
    expect(EVRAKSIZ).toMatchObject({ karBlogu: false, alisFiyatiSiniri: false, uygunluk: null });
  });
});

describe("replies after the editor has gone", () => {
  it("change none of its fields", async () => {
    // Given a new line whose account discount is still being asked when the page goes
    await signedIn();
    let yanitla: (v: unknown) => void = () => {};
    // `yanitla` becomes the real resolver only when the request arrives, so a test must see the
    // request sent before it calls it.
    standin().on("api", "/teklifler/cariye-ozel-iskonto.php", () => new Promise((r) => (yanitla = r)));
    const d = new TeklifStokFormDurumu({
      stokVeri: { stokKod: "YAG-0001", birimFiyat: "100", adet: "2", dovizCinsi: "0" },
      stokListe: [],
      satirIndex: "",
      cariKodu: "120.01.001",
      evrakTuru: "satisTeklif",
    });
    const acilis = d.ac();
    await waitFor(() => expect(standin().sent("/teklifler/cariye-ozel-iskonto.php")).toHaveLength(1));
    // Until the permission is in, the fields read "*****", and the snapshot would compare masks
    // instead of figures.
    await waitFor(() => expect(d.izin).toBe("gorur"));
    const once = [d.iskontoYuzdeleri[0].text, d.iskontolar[0].text, d.netBirimFiyat.text];

    // When it goes, and then the discount comes
    d.kapat();
    // An open editor would take 10 % of 200 here and show 10,00, 20,00 and 180,00.
    yanitla({ iskontoYuzde: "10" });
    await acilis;

    // Then
    expect([d.iskontoYuzdeleri[0].text, d.iskontolar[0].text, d.netBirimFiyat.text]).toEqual(once);
    // Pins the snapshot itself: the price had been filled before closing, so the comparison above
    // is not between blank fields.
    expect(once).toEqual(["", "", "200,00"]);
  });
});

describe("a new line's opening replies after the user has typed", () => {
  const KUR = "/dovizler/doviz-bul.php";
  const ISKONTO = "/teklifler/cariye-ozel-iskonto.php";

  it.each([
    ["the price, before the rate", KUR],
    ["the price, before the account's discount", ISKONTO],
  ])("keep %s", async (_ad, bekleyen) => {
    // Given a stock of 100 in TL, two of it, and a reply still out
    await signedIn();
    secilenKurFiyat.value = "1";
    standin().fault(ISKONTO, { reply: { iskontoYuzde: "10" } });
    let yanitla: (v: unknown) => void = () => {};
    standin().on("api", bekleyen, () => new Promise((r) => (yanitla = r)));
    const d = new TeklifStokFormDurumu({
      stokVeri: { stokKod: "YAG-0001", birimFiyat: "100", adet: "2", dovizCinsi: "0" },
      stokListe: [],
      satirIndex: "",
      cariKodu: "120.01.001",
      evrakTuru: "satisTeklif",
    });
    const acilis = d.ac();
    await waitFor(() => expect(standin().sent(bekleyen)).toHaveLength(1));
    // Typing must wait for this: the permission's arrival writes the kept-aside price over the
    // field and would wipe out the 50.
    await waitFor(() => expect(d.izin).toBe("gorur"));

    // When the user types 50 and the reply then comes
    yaz(d.birimFiyat, "50", () => d.birimFiyatDegisti());
    // The rate service answers with a list of rows, the discount service with a single object.
    // Either way 10 % is taken from 50 × 2 = 100, which leaves 90.
    yanitla(bekleyen === KUR ? [{ fiyat: "1" }] : { iskontoYuzde: "10" });
    await acilis;

    // Then the price typed stands, and the account's discount is taken from it
    expect([
      d.birimFiyat.text,
      d.iskontoYuzdeleri[0].text,
      d.iskontolar[0].text,
      d.netBirimFiyat.text,
    ]).toEqual(["50", "10,00", "10,00", "90,00"]);
  });

  // On a gross of 200, 5 % and an amount of 10 are the same discount. The late 25 % would have
  // made it 50,00 and the net 150,00.
  it.each([
    ["its percent", 0],
    ["its amount", 1],
  ] as const)("keep discount 1 typed as %s before the account's discount came", async (_ad, hangi) => {
    await signedIn();
    secilenKurFiyat.value = "1";
    let yanitla: (v: unknown) => void = () => {};
    standin().on("api", ISKONTO, () => new Promise((r) => (yanitla = r)));
    const d = new TeklifStokFormDurumu({
      stokVeri: { stokKod: "YAG-0001", birimFiyat: "100", adet: "2", dovizCinsi: "0" },
      stokListe: [],
      satirIndex: "",
      cariKodu: "120.01.001",
      evrakTuru: "satisTeklif",
    });
    const acilis = d.ac();
    await waitFor(() => expect(standin().sent(ISKONTO)).toHaveLength(1));
    // This text appears only once the price has been filled and the permission shows it; the typed
    // discount needs that gross to work from.
    await waitFor(() => expect(d.birimFiyat.text).toBe("100,00"));
    if (hangi === 0) yaz(d.iskontoYuzdeleri[0], "5", (t) => d.iskontoDegisti(0, "yuzde", t));
    else yaz(d.iskontolar[0], "10", (t) => d.iskontoDegisti(0, "tutar", t));
    yanitla({ iskontoYuzde: "25" });
    await acilis;
    expect([d.iskontoYuzdeleri[0].text, d.iskontolar[0].text, d.netBirimFiyat.text]).toEqual(
      hangi === 0 ? ["5", "10,00", "190,00"] : ["5,00", "10", "190,00"],
    );
  });
});
