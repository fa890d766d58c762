/*
 * Drives the stock-line editor through the rendered app against a test server. A typical test
 * plants replies and sets the shared currency, VAT or withholding texts first, because the editor
 * starts asking as soon as it opens. It then opens the editor with `ac`, waits until the opening
 * has filled the form, types with `yaz` and saves with `kaydet`. The outcome is read from the
 * `stokListe` array the editor writes into, from the dialog that stopped the save, or from the
 * requests sent.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import type { Fault } from "../../standin/core";
import { landed, registryWithLanded } from "../../test/landedScreens";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { HATA_LISTE, KAYITLI_VERI_YOK, SERVER_YOK } from "../apiServices/failures";
import { kurBulunamadi, secilenKur, secilenKurFiyat } from "../dovizler/index";
import { projeAltAdi, secilenProjeAlt } from "../projeler/index";
import { BAR_RENGI } from "../provider/MyThemes";
import { ekranTablosunuVer } from "../screen/index";
import {
  kdvFiyat,
  kdvOraniBulunamadi,
  kdvPrntr,
  kdvYuzde,
  tevkifat,
  tevkifatNo,
  tevNo,
} from "../sheetWidget/index";
import { secilenSormAlt, sormAltAdi } from "../sormMerkez/index";
import { DEPO_MIKTARI_OKUNAMADI } from "../stoklar/index";
import { navigator } from "../toolkit/navigator";
import { TEKRAR_DENE } from "../toolkit/RetryText";
import { currentSnackBar } from "../toolkit/snackbar";
import { sayiOku } from "../utils/sayi";
import {
  cariIskontoAlinamadi,
  Stoklar,
  stoklarAnahtarlari,
  type TeklifStokFormArgs,
  teklifStokFormAc,
} from "./index";
import {
  FIYAT_ALINAMADI,
  HAREKET_DURUMU_YOK,
  HESAPLAMA_HATASI,
  MIKTAR_OKUNAMADI,
} from "./teklifStokForm/satirKaydet";
import { BELGE_KURU_YOK } from "./teklifStokForm/TeklifStokFormDurumu";

// Runs while the module loads, before the tests: the editor is opened by its name, so the table of
// screens has to be in place by then.
ekranTablosunuVer(registryWithLanded());

/**
 * These paths serve both to plant replies and to count requests. A path that no longer matched
 * what the editor asks would let the "no request was sent" checks pass without proving anything.
 */
const DOVIZ_BUL = "/dovizler/doviz-bul.php";
const CARI_ISKONTO = "/teklifler/cariye-ozel-iskonto.php";
const BIRIMLER = "/alinan-siparis-karsilama/stok-birimleri.php";
const HAREKET_GRUPLARI = "/satinalma-talep/hareket-gruplari.php";
const YETKI = "/yetkiler/yetki-getir.php";
const DEPO_MIKTARI = "/stoklar/depodaki-miktar.php";
const SATIS_SARTI = "/satis-sarti/satis-sarti-kontrol.php";
const FIYAT_LISTESI = "/teklifler/satis-fiyat-listesi.php";
const KDV_TABLO = "/kdv/kdv-tablo.php";

/** A stock row as a picker hands it over: 1 lira-priced oil at 100, bought at 80, no discounts, not batch-tracked. */
function stokSatiri(ek: Record<string, unknown> = {}): Record<string, unknown> {
  // `ek` is spread last, so it wins over the defaults. A key given as undefined overrides too and
  // does not fall back to the default, which is how a test gets a row without `hareketDurumYeni`.
  return {
    cinsi: "Stok",
    stokKod: "YAG-0001",
    stokAdi: "Ayçiçek Yağı 1 L",
    adet: "1",
    birim: "ADET",
    birimFiyat: "100",
    alisFiyati: "80",
    dovizCinsi: "0",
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
    ...ek,
  };
}

/**
 * `firm` is kept apart from the editor's own arguments because it goes to the sign-in and is never
 * handed to the editor.
 */
type Acilis = Partial<TeklifStokFormArgs> & { firm?: string };

/** Open the editor by name over a document page, as a document editor does; `kapandi` tells when it has gone. */
async function ac(o: Acilis = {}) {
  // Signing in comes before rendering, since the requests sent while the editor opens carry the
  // session's token in their body.
  await signedIn(o.firm ?? "3");
  // `evrakTuru` is tested with `in` and not `??`: a test that passes undefined means a document of
  // no kind and must not receive "satisTeklif". `depoKodu` is left out altogether unless given. A
  // `stokListe` passed in goes on by reference, so the test later checks the same array the editor
  // changed.
  const args: TeklifStokFormArgs = {
    stokVeri: o.stokVeri ?? stokSatiri(),
    stokListe: o.stokListe ?? [],
    satirIndex: o.satirIndex ?? "",
    cariKodu: o.cariKodu ?? "120.01.002",
    evrakTuru: "evrakTuru" in o ? o.evrakTuru : "satisTeklif",
    ...("depoKodu" in o ? { depoKodu: o.depoKodu } : {}),
  };
  // The page underneath gives the editor something to return to; once the editor has closed,
  // "Evrak" is the one name left in the navigator.
  await renderApp(<p>Evrak</p>, "Evrak");
  // An object and not a plain boolean: the flag turns true after `ac` has returned, and the test
  // sees the change through the shared reference.
  const durum = { kapandi: false };
  // The promise settles when the editor closes, so it is not awaited here. Awaiting it would block
  // before the test could type or save.
  act(() => {
    void teklifStokFormAc(args).then(() => {
      durum.kapandi = true;
    });
  });
  // An empty `satirIndex` means a new line, while 0 is a real index. The comparison is with ""
  // because a truth test would take the first line of a document for a new one.
  await screen.findByRole("heading", { name: args.satirIndex === "" ? "Stok Ekle" : "Stok Düzenle" });
  return { stokListe: args.stokListe, durum };
}

/**
 * `getByLabelText` throws when no field or more than one has the label, so each use also checks
 * that the field is there exactly once. Fields whose label is masked share "*****" and have to be
 * read with `getAllByLabelText`.
 */
const alan = (label: string) => screen.getByLabelText(label) as HTMLInputElement;

/** Prices are shown: the permission map has come and said so. */
const fiyatlarGorunur = () => screen.findByLabelText("Birim Fiyat");

/** The opening is done: prices shown, discount 1 filled (a new line's after its account discount), units here. */
async function hazir(): Promise<void> {
  // The price label comes first because it depends on the permission map. A test with hidden
  // prices would time out here and therefore does its own waiting.
  await fiyatlarGorunur();
  // On a new line this field fills after the currency lookup and the account discount have both
  // been answered, so one wait covers the two. Where either of them fails it stays empty, and such
  // tests wait for the bar's text instead.
  await waitFor(() => expect(alan("İskonto1").value).not.toBe(""));
  // The unit fields come from a request of their own and may arrive last. This expects a unit
  // called "ADET"; a test with other units waits for its own label.
  await screen.findByLabelText("ADET");
}

async function yaz(label: string, text: string): Promise<void> {
  const user = userEvent.setup();
  // Clearing is an edit too, so the editor sees an empty text before the new one comes in
  // character by character. Passing "" stops there and leaves the field empty.
  await user.clear(alan(label));
  if (text !== "") await user.type(alan(label), text);
}

async function kaydet(): Promise<void> {
  await userEvent.setup().click(await screen.findByRole("button", { name: "Kaydet" }));
}

/** The dialog that a save stopped at: its title and text; it is closed with "Tamam". */
async function diyalog(): Promise<[string, string]> {
  const d = await screen.findByRole("dialog");
  // The texts are read before "Tamam" is pressed, because the dialog's nodes leave the page when
  // it closes.
  const metin: [string, string] = [
    within(d).getByRole("heading").textContent ?? "",
    d.querySelector(".MuiDialogContentText-root")?.textContent ?? "",
  ];
  await userEvent.setup().click(within(d).getByRole("button", { name: "Tamam" }));
  // Waiting until the dialog has gone keeps the next step of the test from finding the old one
  // while it is still closing.
  await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  return metin;
}

/**
 * The raw text of the latest request to a path, and not the parsed body, so that the checks can
 * also see key order and whether a value went out as text or as a number. Without a request it is
 * undefined, which fails the match.
 */
const govde = (path: string) => standin().last(path)?.rawBody;

describe("opening a new line", () => {
  // The shown price is the stock's price times its rate over the document's rate: 2 × 30 / 1 =
  // 60,00 and 2 × 30 / 2 = 30,00. The test sets no document currency, and then a null rate divides
  // by 1.
  it.each([
    ["1", "60,00"],
    [null, "60,00"],
    ["2", "30,00"],
  ])("a stock rate of 30 over a document rate of %j gives %s", async (kur, fiyat) => {
    // Given a stock priced 2 in a currency the service rates at 30
    secilenKurFiyat.value = kur;
    standin().fault(DOVIZ_BUL, { reply: [{ kurNo: 1, kurAdi: "USD Amerikan Doları", fiyat: "30" }] });

    // When its line is opened for an account with an empty special discount
    await ac({ stokVeri: stokSatiri({ birimFiyat: "2", alisFiyati: "0", dovizCinsi: "1" }) });
    await fiyatlarGorunur();

    // Then the price is converted, discount 1 is 0, and the rate was answered before the discount was asked
    await waitFor(() => expect(alan("İskonto1").value).toBe("0,00"));
    // The discount is filled last, so after the wait above the price can be read at once.
    expect([alan("Birim Fiyat").value, alan("İskonto1 %").value]).toEqual([fiyat, "0,00"]);
    expect(govde(DOVIZ_BUL)).toMatch(/^\{"token":"tk-[^"]+","doviz":"1"\}$/);
    expect(govde(CARI_ISKONTO)).toMatch(/^\{"token":"tk-[^"]+","cari":"120.01.002"\}$/);
    // `indexOf` gives -1 for a path that was not asked, and -1 would satisfy the comparison for
    // the rate. The two body checks above have already shown that both requests went out.
    const sira = standin().requests.map((r) => r.path);
    expect(sira.indexOf(DOVIZ_BUL)).toBeLessThan(sira.indexOf(CARI_ISKONTO));
  });

  it("takes the account's discount from the whole line and works out the net and profit figures", async () => {
    // Account 120.01.001 has 10 % off. The line is 2 × 100 = 200, so the discount is 20,00 and the
    // net 180,00. Against a purchase price of 80 the profit is 20 a unit: 25 % and 40,00 for two.
    // After the discount it is (180 - 160) / 160 = 12,50 %.
    await ac({ stokVeri: stokSatiri({ adet: "2" }), cariKodu: "120.01.001" });
    await fiyatlarGorunur();
    await waitFor(() => expect(alan("İskonto1").value).toBe("20,00"));
    expect(
      ["İskonto1 %", "Net Birim Fiyat", "Alış Fiyat", "Kar Oranı", "Kar Tutarı", "Net Kar Oranı"].map(
        (l) => alan(l).value,
      ),
    ).toEqual(["10,00", "180,00", "80,00", "25,00", "40,00", "12,50"]);
  });

  it("a stock row and a rate the service sends as numbers, with nulls for discounts, read as their texts would", async () => {
    secilenKurFiyat.value = "1";
    standin().fault(DOVIZ_BUL, { reply: [{ kurNo: 1, kurAdi: "USD Amerikan Doları", fiyat: 30 }] });
    standin().fault(CARI_ISKONTO, { reply: { iskontoYuzde: 10 } });
    // At a rate of 30 the price 2 becomes 60 and the purchase price 1.5 becomes 45. Two units make
    // 120, of which 10 % is 12,00, leaving 108,00. The numeric currency 1 still has to go out as
    // the text "1".
    const stokVeri = stokSatiri({ adet: 2, birimFiyat: 2, alisFiyati: 1.5, dovizCinsi: 1, iskonto: null });
    // Deleting these keys adds a second case to the null in `iskonto`: a discount that is absent
    // from the row. Both must count as no discount.
    for (const k of ["iskonto2", "iskonto3", "iskonto4", "iskonto5", "iskonto6"]) delete stokVeri[k];
    await ac({ stokVeri, cariKodu: "120.01.001" });
    await fiyatlarGorunur();
    await waitFor(() => expect(alan("İskonto1").value).toBe("12,00"));
    expect(govde(DOVIZ_BUL)).toMatch(/^\{"token":"tk-[^"]+","doviz":"1"\}$/);
    expect(["Birim Fiyat", "İskonto1 %", "Net Birim Fiyat", "Alış Fiyat"].map((l) => alan(l).value)).toEqual([
      "60,00",
      "10,00",
      "108,00",
      "45,00",
    ]);
    // The first unit's field shows the line's quantity as it stands, without added decimals.
    expect(alan("ADET").value).toBe("2");
  });

  // A failed request is reported as a server failure. An empty list and an unreadable rate both
  // mean that no rate was found, and that message names the currency code.
  it.each<[string, Fault, string]>([
    ["answered 500", { status: 500 }, SERVER_YOK],
    ["answered with an empty list", { reply: [] }, kurBulunamadi("1")],
    ["answered with a rate that is no number", { reply: [{ kurNo: 1, fiyat: "yok" }] }, kurBulunamadi("1")],
  ])(
    "a currency lookup %s is said in the bar, leaves the prices empty, asks no discount, and the editor still computes",
    async (_, ariza, metin) => {
      standin().fault(DOVIZ_BUL, ariza);
      await ac({ stokVeri: stokSatiri({ adet: "2", dovizCinsi: "1" }) });
      await fiyatlarGorunur();
      await screen.findByLabelText("ADET");
      await waitFor(() => expect(currentSnackBar()?.text).toBe(metin));
      expect(currentSnackBar()?.color).toBe(BAR_RENGI.kirmizi);
      expect([alan("Birim Fiyat").value, alan("Alış Fiyat").value, alan("Net Birim Fiyat").value]).toEqual([
        "",
        "",
        "",
      ]);
      // Without a converted price there is nothing to discount, so that request is left out. The
      // unit list does not depend on the rate and is still asked once.
      expect(standin().sent(CARI_ISKONTO)).toHaveLength(0);
      expect(standin().sent(BIRIMLER)).toHaveLength(1);

      // The form goes on working after the failure: 50 typed for a quantity of 2 gives a net of
      // 100,00.
      await yaz("Birim Fiyat", "50");
      expect(alan("Net Birim Fiyat").value).toBe("100,00");
    },
  );

  // Conversion divides by the document's rate, so none of these values gives a usable price. The
  // price is left empty so that an unconverted 100 does not pass for an amount in the document's
  // currency.
  it.each([
    ["unset", null],
    ["zero", "0"],
    ["unreadable", "yok"],
  ])(
    "a foreign-currency document whose rate is %s converts no price: the bar says so and the price stays empty",
    async (_, kur) => {
      // "1" makes the document a foreign-currency one. The stock's own rate is answered properly
      // below, which leaves the document's rate as the one reason for the failure.
      secilenKur.value = "1";
      secilenKurFiyat.value = kur;
      standin().fault(DOVIZ_BUL, { reply: [{ kurNo: 0, kurAdi: "TL Türk Lirası", fiyat: "1" }] });
      await ac({ stokVeri: stokSatiri({ adet: "2" }) });
      await fiyatlarGorunur();
      await waitFor(() => expect(currentSnackBar()?.text).toBe(BELGE_KURU_YOK));
      expect([alan("Birim Fiyat").value, alan("Net Birim Fiyat").value]).toEqual(["", ""]);
      expect(standin().sent(CARI_ISKONTO)).toHaveLength(0);
      // A typed price is taken as it is and needs no rate, so the net follows from 2 × 50.
      await yaz("Birim Fiyat", "50");
      expect(alan("Net Birim Fiyat").value).toBe("100,00");
    },
  );

  it("a local-currency document without a rate converts at 1", async () => {
    // Currency "0" is what sets this apart from the cases above: the same null rate now counts as
    // 1, and 100 × 1 / 1 stays 100,00.
    secilenKur.value = "0";
    secilenKurFiyat.value = null;
    standin().fault(DOVIZ_BUL, { reply: [{ kurNo: 0, kurAdi: "TL Türk Lirası", fiyat: "1" }] });
    // An empty percent is a valid answer and reads as 0,00. A reply without the key is treated as
    // a failure in the cases that follow.
    standin().fault(CARI_ISKONTO, { reply: { iskontoYuzde: "" } });
    await ac({ stokVeri: stokSatiri({ adet: "2" }) });
    await fiyatlarGorunur();
    await waitFor(() => expect(alan("Birim Fiyat").value).toBe("100,00"));
    await waitFor(() => expect(alan("İskonto1 %").value).toBe("0,00"));
  });

  // The four answers lead to three different texts, and `cariIskontoAlinamadi` wraps each of them
  // so that the bar says which request failed. A percent that is absent and one that does not read
  // share the same text.
  it.each<[string, Fault, string]>([
    ["answered 500", { status: 500 }, SERVER_YOK],
    ["answered with what is no JSON", { malformed: true }, "Hata liste alınamadı Cari İskonto"],
    ["answered without the percent", { reply: {} }, KAYITLI_VERI_YOK],
    ["answered with a percent that is no number", { reply: { iskontoYuzde: "yok" } }, KAYITLI_VERI_YOK],
  ])(
    "an account discount request %s is said in the bar; the line is stored as the form shows it",
    async (_, ariza, metin) => {
      secilenKurFiyat.value = "1";
      standin().fault(DOVIZ_BUL, { reply: [{ kurNo: 0, kurAdi: "TL Türk Lirası", fiyat: "1" }] });
      standin().fault(CARI_ISKONTO, ariza);
      const { stokListe } = await ac({ stokVeri: stokSatiri({ adet: "2" }) });
      await fiyatlarGorunur();
      await waitFor(() => expect(currentSnackBar()?.text).toBe(cariIskontoAlinamadi(metin)));
      expect(alan("Birim Fiyat").value).toBe("100,00");
      // no discount is shown as the account's: the line is stored with what the form holds
      expect([alan("İskonto1 %").value, alan("İskonto1").value, alan("Net Birim Fiyat").value]).toEqual([
        "",
        "",
        "200,00",
      ]);
      // A failed discount does not hold up the save, unlike a failed price. The empty discount
      // field is stored as "0.0" beside the full price.
      await kaydet();
      await waitFor(() => expect(stokListe).toHaveLength(1));
      expect([stokListe[0].birimFiyat, stokListe[0].iskonto]).toEqual(["100.0", "0.0"]);
    },
  );
});

describe("the line's project and responsibility centre after another line's", () => {
  // In order: the field's label, the row key that carries its code, the path that lists the names,
  // a code, and the name expected for that code.
  const ALANLAR: readonly (readonly [string, string, string, string, string])[] = [
    ["Proje", "proje", "/projeler/projeler-tablo.php", "PRJ-002", "Ankara Hastane Yenileme"],
    ["Sorumluluk Merkezi", "sormMrkzAlt", "/sorm-merkez/sorm-merkez-tablo.php", "SM-03", "Üretim"],
  ];
  // In order: the wording for the title, the line's index ("" for a new line), the failure planted
  // on the name lookup, and whether the row carries a code at all.
  const DURUMLAR: readonly (readonly [string, number | "", Fault | null, boolean])[] = [
    ["a second line", "", null, true],
    ["a changed line", 0, null, true],
    ["a second line whose name lookup fails", "", { status: 500 }, true],
    ["a line with an unset code", "", null, false],
  ];
  // Crosses the two fields with the four situations into eight named cases, so that a failure
  // names both the field and the situation.
  const satirlar = ALANLAR.flatMap(([label, anahtar, yol, kod, ad]) =>
    DURUMLAR.map(([durum, satirIndex, hata, kodlu]) => ({
      baslik: `"${label}", ${durum}`,
      label,
      anahtar,
      yol,
      kod,
      ad,
      satirIndex,
      hata,
      kodlu,
    })),
  );

  it.each(satirlar)(
    "$baslik shows the name of the code the line keeps",
    async ({ label, anahtar, yol, kod, ad, satirIndex, hata, kodlu }) => {
      // the previous line's choices, each with its own name
      secilenProjeAlt.value = "PRJ-003";
      // The choices live in module-level state and outlast an editor. Names that differ from the
      // expected ones make a leftover visible.
      projeAltAdi.text = "Antalya Otel Mutfak Donanımı";
      secilenSormAlt.value = "SM-05";
      sormAltAdi.text = "Ankara Şube";
      if (hata) standin().fault(yol, hata);
      // The computed key places the code under whichever row key the case is about. An uncoded
      // case gets a row without that key.
      const veri = stokSatiri(kodlu ? { [anahtar]: kod } : {});
      const satir = Stoklar.fromJson(veri);
      await ac({ stokVeri: satirIndex === 0 ? satir.toJson() : veri, stokListe: [satir], satirIndex });
      // When there is no code, or its name cannot be looked up, the field must be empty. Showing
      // the previous line's name would present a project or centre this line does not have.
      await waitFor(() => expect(alan(label).value).toBe(kodlu && !hata ? ad : ""));
      if (hata) expect(await screen.findByText(SERVER_YOK)).toBeInTheDocument();
    },
  );
});

describe("opening an existing line and typing into it", () => {
  it("shows the line's net and profit figures under 'Stok Düzenle'", async () => {
    // Discount amounts apply to the whole line and not to each unit: 2 × 10 - 1 - 2 = 17,00.
    // Profit before discounts is (10 - 5) / 5 = 100 % and 5 × 2 = 10,00; on the net it is (17 -
    // 10) / 10 = 70 %.
    const satir = Stoklar.fromJson(
      stokSatiri({ birimFiyat: "10", adet: "2", alisFiyati: "5", iskonto: "1", iskonto2: "2" }),
    );
    // The line goes in twice: as plain data that fills the form, and as the object at index 0 of
    // the list, which a save would rewrite.
    await ac({ stokVeri: satir.toJson(), stokListe: [satir], satirIndex: 0 });
    await fiyatlarGorunur();
    await waitFor(() => expect(alan("Net Birim Fiyat").value).toBe("17,00"));
    expect(["Kar Oranı", "Kar Tutarı", "Net Kar Oranı"].map((l) => alan(l).value)).toEqual([
      "100,00",
      "10,00",
      "70,00",
    ]);
  });

  it("a discount written as several percents fills the percent fields in order, the amounts its own", async () => {
    // Percents are separated by semicolons, and the comma inside one is a decimal comma, so
    // "10;5,5" is 10 and 5.5. The second applies to what the first leaves: 5.5 % of 90 is 4.95.
    const satir = Stoklar.fromJson(stokSatiri({ iskontoYuzde: "10;5,5", iskonto: "10", iskonto2: "4.95" }));
    // The joined text is written over the result of `toJson`, so the form receives it whatever the
    // conversion puts under that key.
    await ac({ stokVeri: { ...satir.toJson(), iskontoYuzde: "10;5,5" }, stokListe: [satir], satirIndex: 0 });
    await fiyatlarGorunur();
    expect(
      ["İskonto1 %", "İskonto2 %", "İskonto3 %", "İskonto1", "İskonto2"].map((l) => alan(l).value),
    ).toEqual(["10,00", "5,50", "0,00", "10,00", "4,95"]);
  });

  it("'Detay' opens the stock's detail over the editor", async () => {
    // The set of landed screens is shared, so the name is added for this test alone and taken out
    // in `finally`. A failed expectation then cannot leave it there for later tests.
    landed.add("StokDetay");
    try {
      await ac();
      await userEvent.setup().click(screen.getByRole("button", { name: "Detay" }));
      const detay = await screen.findByTestId("ekran-StokDetay");
      // The placeholder screen writes the arguments it was opened with into a data attribute as
      // JSON, which is where they can be compared.
      expect(JSON.parse(detay.dataset.args ?? "")).toEqual({
        stokKod: "YAG-0001",
        stokAdi: "Ayçiçek Yağı 1 L",
      });
    } finally {
      landed.delete("StokDetay");
    }
  });

  it("the worked example typed field by field ends with its texts", async () => {
    // Given a line of 2 at 100 bought at 80, no discounts
    const satir = Stoklar.fromJson(stokSatiri({ adet: "2" }));
    // Opened as an existing line so that no account discount is added. The figures then rest on
    // nothing but what the test types.
    await ac({ stokVeri: satir.toJson(), stokListe: [satir], satirIndex: 0 });
    await fiyatlarGorunur();
    await waitFor(() => expect(alan("Birim Fiyat").value).toBe("100,00"));

    // When 10 goes into both discount percents and 50 into the profit ratio
    await yaz("İskonto1 %", "10");
    // 10 % of 2 × 100 is 20,00, which leaves 180,00.
    expect([alan("İskonto1").value, alan("Net Birim Fiyat").value]).toEqual(["20,00", "180,00"]);
    await yaz("İskonto2 %", "10,00");
    // The second percent applies to the 180 left by the first, so it is 18,00 and not 20,00.
    expect([alan("İskonto2").value, alan("Net Birim Fiyat").value]).toEqual(["18,00", "162,00"]);
    // A ratio of 50 on the purchase price of 80 sets the price to 120, a profit of 40 × 2 = 80,00.
    // Discount 1 follows its percent to 10 % of 240 = 24,00, while discount 2 keeps its 18,00. The
    // net is 240 - 24 - 18 = 198,00 and the net ratio (198 - 160) / 160 = 23,75 %.
    await yaz("Kar Oranı", "50");

    // Then
    expect(
      [
        "Birim Fiyat",
        "Kar Tutarı",
        "İskonto1",
        "Net Birim Fiyat",
        "Net Kar Oranı",
        "İskonto2",
        "İskonto2 %",
      ].map((l) => alan(l).value),
    ).toEqual(["120,00", "80,00", "24,00", "198,00", "23,75", "18,00", "10,00"]);
  });

  it("groups a typed price's thousands and takes 'Kar Tutarı' on the action key or when the field is left", async () => {
    const satir = Stoklar.fromJson(stokSatiri());
    await ac({ stokVeri: satir.toJson(), stokListe: [satir], satirIndex: 0 });
    await fiyatlarGorunur();
    await yaz("Birim Fiyat", "1234,5");
    // Thousands are grouped while typing, but the decimals are left as typed. Padding to
    // "1.234,50" at this point would get in the way of the next digit.
    expect(alan("Birim Fiyat").value).toBe("1.234,5");

    await yaz("Kar Tutarı", "20");
    // Typing a profit amount changes nothing yet. If each keystroke were applied, the price would
    // already be worked out from the "2" of "20".
    expect(alan("Birim Fiyat").value).toBe("1.234,5");
    fireEvent.keyDown(alan("Kar Tutarı"), { key: "Enter" });
    // The amount is added to the purchase price for the quantity of 1: 80 + 20 = 100,00, a ratio
    // of 20 / 80 = 25 %.
    expect([alan("Birim Fiyat").value, alan("Kar Oranı").value]).toEqual(["100,00", "25,00"]);

    // a tap elsewhere applies what was typed too
    await yaz("Kar Tutarı", "30");
    fireEvent.blur(alan("Kar Tutarı"));
    // 80 + 30 = 110,00, and 30 / 80 is 37,50 %.
    expect([alan("Birim Fiyat").value, alan("Kar Oranı").value]).toEqual(["110,00", "37,50"]);
    // leaving it again, untouched, changes nothing that was typed since
    await yaz("Birim Fiyat", "120");
    // Leaving the field must apply an amount only if it was edited since it was last applied.
    // Otherwise this blur would put the price back to 110,00 over the typed 120.
    fireEvent.blur(alan("Kar Tutarı"));
    expect(alan("Birim Fiyat").value).toBe("120");
  });
});

describe("quantities in the stock's units", () => {
  // `katsayi` is how many of the first unit one of this unit holds: a KUTU is 12 ADET and a KOLİ
  // 48.
  const kutuKoli = [
    { birim: "ADET", katsayi: "1" },
    { birim: "KUTU", katsayi: "12" },
    { birim: "KOLİ", katsayi: "48" },
  ];

  it("shows the first unit's quantity in the others and converts what is typed in any", async () => {
    standin().fault(BIRIMLER, { reply: kutuKoli });
    await ac({ stokVeri: stokSatiri({ adet: "24" }) });
    // 24 / 12 = 2 KUTU, and below 24 / 48 = 0.5 KOLİ. Quantities are written with a point and a
    // varying number of decimals, unlike the prices, so the texts are compared exactly.
    await waitFor(() => expect(alan("KUTU").value).toBe("2.00"));
    expect(alan("KOLİ").value).toBe("0.5");

    await yaz("KOLİ", "1");
    // Typing goes through the first unit: 1 KOLİ is 48 ADET, and 48 / 12 gives 4 KUTU.
    expect([alan("ADET").value, alan("KUTU").value]).toEqual(["48.00", "4.0"]);
  });

  it.each([
    // a stock without units is still given a quantity, in the line's own unit
    ["DNM-BIRIMSIZ", ["KOLİ"]],
    ["DNM-TEKBIRIM", ["ADET"]],
    ["DNM-BESBIRIM", ["ADET", "PAKET", "KOLİ", "PALET"]],
  ])("%s shows the quantity fields %j", async (stokKod, etiketler) => {
    await ac({ stokVeri: stokSatiri({ stokKod, birim: stokKod === "DNM-BIRIMSIZ" ? "KOLİ" : "ADET" }) });
    // Checking that the request went out first ties the fields below to this stock's own unit
    // list.
    await waitFor(() => expect(standin().sent(BIRIMLER)).toHaveLength(1));
    await screen.findByLabelText(etiketler[0] ?? "");
    // `inputmode` makes a phone offer its number keys with a decimal separator.
    for (const e of etiketler) expect(screen.getByLabelText(e)).toHaveAttribute("inputmode", "decimal");
    expect(screen.queryByLabelText("TIR")).toBeNull();
  });

  it("a failed unit list still gives the quantity in the line's unit, and it is saved", async () => {
    standin().fault(BIRIMLER, { status: 500 });
    const { stokListe } = await ac({ stokVeri: stokSatiri({ birim: "KOLİ", adet: "3" }) });
    expect(await screen.findByLabelText("KOLİ")).toHaveValue("3");
    // the failure is said, not passed off as a stock with one unit
    expect(screen.getByText(SERVER_YOK)).toBeInTheDocument();
    // The fallback field has to be a working input and not just a display: the 4 typed here is
    // what the list must end up holding.
    await yaz("KOLİ", "4");
    await kaydet();
    await waitFor(() => expect(stokListe).toHaveLength(1));
    expect(stokListe[0]).toMatchObject({ adet: "4" });
  });

  it("'Tekrar dene' after a failed unit list shows the stock's units", async () => {
    // The last argument limits the failure to one request, so the retry gets the server's ordinary
    // answer. Later tests use the same limit to fail the opening but not the save.
    standin().fault(BIRIMLER, { status: 500 }, 1);
    await ac({ stokVeri: stokSatiri({ stokKod: "DNM-BESBIRIM", birim: "ADET" }) });
    expect(await screen.findByText(SERVER_YOK)).toBeInTheDocument();
    expect(screen.queryByLabelText("PALET")).toBeNull();
    await userEvent.setup().click(screen.getByRole("button", { name: TEKRAR_DENE }));
    expect(await screen.findByLabelText("PALET")).toBeInTheDocument();
    expect(screen.queryByText(SERVER_YOK)).toBeNull();
  });

  it("a quantity typed with a comma shows and saves a point", async () => {
    const { stokListe } = await ac();
    await hazir();
    await yaz("ADET", "1,5");
    expect(alan("ADET").value).toBe("1.5");
    await kaydet();
    await waitFor(() => expect(stokListe).toHaveLength(1));
    // VAT follows the fractional quantity: 1.5 × 100 = 150, of which 20 % is 30.0.
    expect(stokListe[0]).toMatchObject({ adet: "1.5", kdv: "30.0" });
  });
});

describe("saving a line", () => {
  it("a check mark tapped before the price lookup has answered waits for it and stores the looked-up price", async () => {
    // Given a new line whose currency lookup is still out
    const bekleyen: ((v: unknown) => void)[] = [];
    // Each request gets a promise that the test settles by hand. Keeping the resolvers in an array
    // also shows that the lookup was asked exactly once.
    standin().on("api", DOVIZ_BUL, () => new Promise((r) => bekleyen.push(r)));
    const { stokListe } = await ac();
    await fiyatlarGorunur();
    // Without this wait `bekleyen[0]` might not exist yet when it is called further down.
    await waitFor(() => expect(bekleyen).toHaveLength(1));

    // When the check mark is tapped, nothing is stored yet
    await kaydet();
    // The tap is remembered, not refused: no second tap follows, and the line still arrives once
    // the price is there.
    expect(stokListe).toHaveLength(0);

    // Then once the price comes, the line is stored with it
    await act(async () => bekleyen[0]([{ kurNo: 0, kurAdi: "TL Türk Lirası", fiyat: "1" }]));
    await waitFor(() => expect(stokListe).toHaveLength(1));
    expect(stokListe[0].birimFiyat).toBe("100.0");
  });

  it("after a failed price lookup the line is refused with a word until a price is typed", async () => {
    standin().fault(DOVIZ_BUL, { status: 500 });
    const { stokListe } = await ac();
    await fiyatlarGorunur();
    await screen.findByLabelText("ADET");

    await kaydet();
    // An empty price after a failed lookup is not stored as 0. The save stops and the list stays
    // as it was.
    expect(await diyalog()).toEqual(["Uyarı", FIYAT_ALINAMADI]);
    expect(stokListe).toHaveLength(0);

    await yaz("Birim Fiyat", "50");
    await kaydet();
    await waitFor(() => expect(stokListe).toHaveLength(1));
    // The typed 50 is stored although the row's purchase price is 80. The failed lookup leaves the
    // purchase price field empty as well.
    expect(stokListe[0].birimFiyat).toBe("50.0");
  });

  it("a service line is appended once, with no permission or quantity request", async () => {
    // A warehouse is given on purpose: the quantity check must be skipped because the line is a
    // service, not because there is no warehouse. The row also has no `hareketDurumYeni`, which
    // would stop a stock line.
    const { stokListe, durum } = await ac({
      stokVeri: stokSatiri({ cinsi: "Hizmet", stokKod: "HZM-NAKLIYE", hareketDurumYeni: undefined }),
      depoKodu: "1",
    });
    await fiyatlarGorunur();
    // Opening the editor asks for permissions itself, so the count is taken after that and
    // compared again once the save is done.
    const yetkiOnce = standin().sent(YETKI).length;
    await kaydet();
    await waitFor(() => expect(durum.kapandi).toBe(true));
    expect(stokListe.map((s) => s.stokKod)).toEqual(["HZM-NAKLIYE"]);
    expect(standin().sent(YETKI)).toHaveLength(yetkiOnce);
    expect(standin().sent(DEPO_MIKTARI)).toHaveLength(0);
  });

  // Equality passes the floor: 2 × 10 = 20 against 2 × 10 = 20. At 10.01 the purchase side is
  // 20,02 and the line is refused.
  it.each([
    ["a purchase price of 10 is met by 10 × 2", "10", null],
    ["10.01 is not", "10.01", ["Uyarı", "Birim fiyat alış fiyatından küçük olamaz"]],
  ])("with the floor on, %s", async (_, alis, uyari) => {
    const { stokListe } = await ac({
      stokVeri: stokSatiri({ birimFiyat: "10", adet: "2", alisFiyati: alis }),
    });
    await hazir();
    await kaydet();
    if (uyari) {
      expect(await diyalog()).toEqual(uyari);
      expect(stokListe).toHaveLength(0);
    } else await waitFor(() => expect(stokListe).toHaveLength(1));
  });

  // The whole remaining stock may be used, so 5 of 5 passes and 6 is the first quantity refused.
  // The message takes the warehouse's name and total from the reply.
  it.each([
    ["5", null],
    ["6", ["Uyarı", "Merkez Depo deposundaki miktar yetersiz, depodaki toplam miktar : 5"]],
  ])("a warehouse holding 5 and a quantity of %s", async (adet, uyari) => {
    standin().fault(DEPO_MIKTARI, { reply: { toplam: "5", depo: "Merkez Depo" } });
    const { stokListe } = await ac({ stokVeri: stokSatiri({ adet }), depoKodu: "1" });
    await hazir();
    await kaydet();
    if (uyari) {
      expect(await diyalog()).toEqual(uyari);
      expect(stokListe).toHaveLength(0);
    } else await waitFor(() => expect(stokListe).toHaveLength(1));
    // The request carries the document kind under `siparisOzelEldekiMiktar`. Matching the raw text
    // also shows that the warehouse number goes out as text.
    expect(govde(DEPO_MIKTARI)).toContain(
      `"stokKod":"YAG-0001","depoNo":"1","siparisOzelEldekiMiktar":"satisTeklif"`,
    );
  });

  // A total that cannot be read is neither 0 nor enough. Reading it as 0 would report a shortage
  // nobody has measured, and letting it pass would skip the check.
  it.each([
    ["an empty object", {}],
    ["a total that is no number", { toplam: "yok", depo: "Merkez Depo" }],
    ["no object", []],
  ])(
    "a warehouse quantity answered with %s is said in 'Bilgilendirme' and stores nothing",
    async (_, reply) => {
      standin().fault(DEPO_MIKTARI, { reply });
      const { stokListe } = await ac({ stokVeri: stokSatiri({ adet: "1" }), depoKodu: "1" });
      await hazir();
      await kaydet();
      expect(await diyalog()).toEqual(["Bilgilendirme", DEPO_MIKTARI_OKUNAMADI]);
      expect(stokListe).toHaveLength(0);
    },
  );

  // Two routes lead to the batch check. A new line gets there by `hareketDurumYeni` "2" even
  // without a warehouse, and then sends a null `depoNo`. An edited line gets there by the batch
  // and lot it already carries.
  it.each([
    [
      "a new batch-tracked line with no warehouse",
      { stokVeri: stokSatiri({ hareketDurumYeni: "2", partiKodu: "P1", lotNo: "L1" }) },
      '"depoNo":null,"parti":"P1","lot":"L1"',
    ],
    ["an edited line with a batch", { satirIndex: 0, depoKodu: "3" }, '"depoNo":"3","parti":"P1","lot":"L1"'],
  ] as const)("%s is checked by batch and lot", async (_, o, beklenen) => {
    // A total of 0 makes the check refuse the line, so the dialog itself proves that this path was
    // the one asked.
    standin().fault("/stoklar/depodaki-partilot-miktar.php", { reply: { toplam: "0", depo: "Ege Depo" } });
    const satir = Stoklar.fromJson(stokSatiri({ partiKodu: "P1", lotNo: "L1" }));
    const stokVeri = "stokVeri" in o ? o.stokVeri : satir.toJson();
    const { stokListe } = await ac({ ...o, stokVeri, stokListe: "satirIndex" in o ? [satir] : [] });
    await hazir();
    await kaydet();
    expect(await diyalog()).toEqual([
      "Uyarı",
      "Ege Depo deposundaki miktar yetersiz, depodaki toplam miktar : 0",
    ]);
    expect(govde("/stoklar/depodaki-partilot-miktar.php")).toContain(beklenen);
    // The edited line was in the list beforehand and stays there, so its count is 1. A refused new
    // line leaves the list empty.
    expect(stokListe.length).toBe("satirIndex" in o ? 1 : 0);
    // The batch check takes the place of the plain warehouse check and is not made in addition to
    // it.
    expect(standin().sent(DEPO_MIKTARI)).toHaveLength(0);
  });

  it("a quantity that is no number stops the warehouse check with a word", async () => {
    const { stokListe } = await ac({ depoKodu: "1" });
    await hazir();
    // The quantity is emptied after the opening is done, since the unit list fills this field when
    // it arrives.
    await yaz("ADET", "");
    await kaydet();
    expect(await diyalog()).toEqual(["Uyarı", MIKTAR_OKUNAMADI]);
    expect(stokListe).toHaveLength(0);
    // An unreadable quantity cannot be compared with a total, so the save stops before asking for
    // one.
    expect(standin().sent(DEPO_MIKTARI)).toHaveLength(0);
  });

  it("a quote's line (no warehouse, so no quantity check) with its quantity emptied is not stored", async () => {
    // No `depoKodu` is passed, so no warehouse check runs that could catch the empty quantity. The
    // save has to notice it by itself.
    const { stokListe, durum } = await ac();
    await hazir();
    await yaz("ADET", "");
    await kaydet();
    expect(await diyalog()).toEqual(["Uyarı", MIKTAR_OKUNAMADI]);
    expect(stokListe).toHaveLength(0);
    expect(durum.kapandi).toBe(false);
  });

  it("an empty warehouse code skips the quantity checks", async () => {
    // "" must count as no warehouse, the same as leaving the argument out. The save would
    // otherwise ask about a warehouse with an empty number.
    const { stokListe } = await ac({ depoKodu: "" });
    await hazir();
    await kaydet();
    await waitFor(() => expect(stokListe).toHaveLength(1));
    expect(standin().sent(DEPO_MIKTARI)).toHaveLength(0);
  });

  it("a sales order whose sales condition is refused says why and saves nothing; a quote asks no condition", async () => {
    // The refusal comes in an ordinary successful reply: `durum` tells that the condition was not
    // met and `mesaj` says why. The dialog puts the stock code in front, so the user knows which
    // line is meant.
    standin().fault(SATIS_SARTI, {
      reply: { durum: "Başarısız", mesaj: "Bu cariye en az 125,00 ₺ satılabilir." },
    });
    const siparis = await ac({ evrakTuru: "satisSiparis" });
    await hazir();
    await kaydet();
    expect(await diyalog()).toEqual([
      "Bilgilendirme",
      "Stok Kodu: YAG-0001: Bu cariye en az 125,00 ₺ satılabilir.",
    ]);
    expect(siparis.stokListe).toHaveLength(0);
    // `tutar` goes out in the form's own notation, "100,00", while the stored line would hold
    // "100.0".
    expect(govde(SATIS_SARTI)).toMatch(
      /"cari_kod":"120.01.002","kod":"YAG-0001","tutar":"100,00","uygunluk":"Uyar"}$/,
    );
  });

  it("a quote line is saved without a sales-condition request", async () => {
    const { stokListe } = await ac({ evrakTuru: "satisTeklif" });
    await hazir();
    await kaydet();
    await waitFor(() => expect(stokListe).toHaveLength(1));
    // Together with the test above this shows that the document kind decides whether the condition
    // is asked. The rows and the account are the same in both.
    expect(standin().sent(SATIS_SARTI)).toHaveLength(0);
  });

  it("writes the 45 keys in order, VAT on the net after the discounts", async () => {
    // Given a new line of 2 at 100 with 20,00 off, VAT factor 1.20, and a withholding applied on the document
    tevkifat.text = "2/10";
    // The withholding text and `tevNo` come from the document's shared texts, whereas `tevkifatNo`
    // comes from the row opened below. The saved line combines the two sources.
    tevNo.text = "102";
    const { stokListe } = await ac({ stokVeri: stokSatiri({ adet: "2", tevkifatNo: "8.0" }) });
    await hazir();
    // Typing the amount makes the editor work the percent out backwards: 20 of 200 is stored as
    // "10.0". VAT is then taken on the remaining 180 and comes to 36.0.
    await yaz("İskonto1", "20,00");

    // When it is saved
    await kaydet();
    await waitFor(() => expect(stokListe).toHaveLength(1));

    // Then
    const json = stokListe[0].toJson();
    // Comparing the key lists as arrays checks the order as well as the names, with the two
    // discount lists at the very end.
    expect(Object.keys(json)).toEqual([...stoklarAnahtarlari, "iskontoOrani", "iskontoTipi"]);
    expect(json).toMatchObject({
      guid: "",
      birimFiyat: "100.0",
      adet: "2",
      iskonto: "20.0",
      iskontoYuzde: "10.0",
      kdvFiyat: "1.20",
      kdv: "36.0",
      alisFiyati: "80.0",
      tevkifat: "2/10",
      tevkifatNo: "8.0",
      tevNo: "102",
      otv: "0",
      cariSatisKdvdahil: "0",
    });
    // Opening the row also wrote its `tevkifatNo` into the shared text, which still holds it after
    // the save.
    expect(tevkifatNo.text).toBe("8.0");
  });

  // Each case gives the pointer the row starts with, the texts the VAT sheet leaves behind (rate,
  // pointer, factor) and the saved result. A zero rate is stored with factor "0", even where the
  // field held "1.20" or "1". At 20 % the line of 100 carries 20.0.
  it.each([
    [
      "a zero-rate pointer of a zero rate saves no VAT, whatever factor the VAT field holds",
      "1",
      ["%0", "1", "1.20"],
      { kdv: "0", kdvFiyat: "0" },
    ],
    [
      "a zero-rate stock moved to 20 % in the VAT sheet carries its VAT",
      "1",
      ["%20", "4", "1.2"],
      { kdvYuzde: "%20", kdvPrntr: "4", kdvFiyat: "1.2", kdv: "20.0" },
    ],
    [
      "a stock moved to a zero rate carries none",
      "2",
      ["%0", "0", "1"],
      { kdvPrntr: "0", kdvFiyat: "0", kdv: "0" },
    ],
  ] as const)("%s", async (_, pointer, secim, beklenen) => {
    const { stokListe } = await ac({ stokVeri: stokSatiri({ kdvPrntr: pointer, kdvFiyat: "1.20" }) });
    await hazir();
    if (secim) {
      // as the VAT sheet writes a chosen rate
      act(() => {
        // The three texts belong together and are set in one step, so the editor does not render a
        // new rate beside an old pointer or factor.
        [kdvYuzde.text, kdvPrntr.text, kdvFiyat.text] = secim;
      });
    }
    await kaydet();
    await waitFor(() => expect(stokListe).toHaveLength(1));
    expect(stokListe[0]).toMatchObject(beklenen);
  });

  describe("a row that shows a rate with VAT but carries no code or factor", () => {
    // 10 at 245 less 5 %: 2.327,50 net, 10 % VAT on it
    const yag = (kdv: Record<string, string>) =>
      stokSatiri({ adet: "10", birimFiyat: "245", alisFiyati: "198.5", ...kdv });

    // In each case the row shows 10 % but its code does not fit that rate. The second is the
    // subtle one: the factor 1.1 is right while the code "1" belongs to a zero rate. The list
    // supplies code "3" and factor "1.1" in all three.
    it.each([
      ['code and factor "0"', { kdvYuzde: "10", kdvPrntr: "0", kdvFiyat: "0" }],
      ["a zero-rate code", { kdvYuzde: "10", kdvPrntr: "1", kdvFiyat: "1.1" }],
      ["no code or factor at all", { kdvYuzde: "10", kdvPrntr: "", kdvFiyat: "" }],
    ])("%s: the VAT-rate list gives them, and the line carries its VAT", async (_, kdv) => {
      const { stokListe } = await ac({ stokVeri: yag(kdv), cariKodu: "120.01.002" });
      await hazir();
      // Typed after the opening is done, because the account's discount is written into this same
      // field. 5 % of 2.450 is 122,50.
      await yaz("İskonto1 %", "5");
      await waitFor(() => expect(alan("İskonto1").value).toBe("122,50"));
      // The rate shown does not change; just the code and factor behind it are looked up.
      expect(alan("Kdv").value).toBe("10");
      await kaydet();
      await waitFor(() => expect(stokListe).toHaveLength(1));
      expect(stokListe[0]).toMatchObject({
        kdvYuzde: "10",
        kdvPrntr: "3",
        kdvFiyat: "1.1",
        iskonto: "122.5",
      });
      // Multiplying by a factor such as 1.1 can leave a floating-point tail in the text, so the
      // value is read as a number and compared within a tolerance.
      expect(sayiOku(stokListe[0].kdv)).toBeCloseTo(232.75, 6);
    });

    it("a row that carries them asks no list", async () => {
      // The same rate with a code and factor that already fit it. The lookup is there to fill a
      // gap, so a complete row must not cost a request.
      const { stokListe } = await ac({ stokVeri: yag({ kdvYuzde: "10", kdvPrntr: "3", kdvFiyat: "1.1" }) });
      await hazir();
      await kaydet();
      await waitFor(() => expect(stokListe).toHaveLength(1));
      expect(standin().sent(KDV_TABLO)).toHaveLength(0);
    });

    // The second case plants no failure: the list is answered as usual and simply has no 7 %.
    // Saving such a line without VAT would contradict the rate it shows, so it is refused.
    it.each([
      ["the list cannot be read", "10", () => standin().fault(KDV_TABLO, { status: 500 }), SERVER_YOK],
      ["the list has no such rate", "7", () => undefined, kdvOraniBulunamadi("7")],
    ])("%s: the line is not stored and the editor says why", async (_, yuzde, ariza, metin) => {
      ariza();
      const { stokListe, durum } = await ac({
        stokVeri: yag({ kdvYuzde: yuzde, kdvPrntr: "0", kdvFiyat: "0" }),
      });
      await hazir();
      await kaydet();
      expect(await diyalog()).toEqual(["Bilgilendirme", metin]);
      expect(stokListe).toHaveLength(0);
      expect(durum.kapandi).toBe(false);
    });
  });

  it("an edit rewrites the line in place and keeps its guid, withholding, flag and discount lists", async () => {
    const satir = Stoklar.fromJson(
      stokSatiri({ guid: "G-7", tevkifat: "5/10", tevkifatNo: "9.0", tevNo: "105", cariSatisKdvdahil: "1" }),
    );
    // Set on the object after it was built, so the value can survive only if the save keeps this
    // object's own list.
    satir.iskontoOrani[0] = "3";
    const { stokListe, durum } = await ac({ stokVeri: satir.toJson(), stokListe: [satir], satirIndex: 0 });
    await fiyatlarGorunur();
    await yaz("Birim Fiyat", "90");
    await kaydet();
    await waitFor(() => expect(durum.kapandi).toBe(true));
    expect(stokListe).toHaveLength(1);
    // `toBe` compares identity: the save writes into the existing object and does not put a new
    // one in its place, so other holders of the line see the change.
    expect(stokListe[0]).toBe(satir);
    // The untouched fields come from the line itself and not from the document's shared texts. An
    // edit writes `otv` as "0.0", where a newly added line has "0".
    expect(satir).toMatchObject({
      guid: "G-7",
      birimFiyat: "90.0",
      tevkifat: "5/10",
      tevkifatNo: "9.0",
      tevNo: "105",
      cariSatisKdvdahil: "1",
      otv: "0.0",
    });
    expect(satir.iskontoOrani[0]).toBe("3");
  });

  it("an edit whose VAT factor does not read keeps the editor open and the line unchanged", async () => {
    const satir = Stoklar.fromJson(stokSatiri({ kdvFiyat: "yüzde" }));
    // Taken before the editor opens, so that the comparison at the end covers each key of the
    // line.
    const once = satir.toJson();
    const { durum } = await ac({ stokVeri: satir.toJson(), stokListe: [satir], satirIndex: 0 });
    await fiyatlarGorunur();
    await yaz("Birim Fiyat", "90");
    await kaydet();
    await waitFor(() => expect(currentSnackBar()?.text).toBe(HESAPLAMA_HATASI));
    expect(durum.kapandi).toBe(false);
    // The typed 90 must not have reached the line either. The figures have to be worked out before
    // anything is written, or a failure midway would leave the line half changed.
    expect(satir.toJson()).toEqual(once);
  });

  it("a double tap appends one line", async () => {
    const { stokListe, durum } = await ac();
    await hazir();
    const kaydetDugmesi = screen.getByRole("button", { name: "Kaydet" });
    // `fireEvent` sends both clicks in a row without giving the first save time to finish, which
    // is the situation where a second line could slip in.
    fireEvent.click(kaydetDugmesi);
    fireEvent.click(kaydetDugmesi);
    await waitFor(() => expect(durum.kapandi).toBe(true));
    expect(stokListe).toHaveLength(1);
  });

  it.each([
    [
      "a quantity request answered 500",
      { depoKodu: "1" },
      DEPO_MIKTARI,
      ["Bilgilendirme", "Server ile bağlantı yok"],
    ],
    ["a permission request answered 500", {}, YETKI, ["Bilgilendirme", "Server ile bağlantı yok"]],
    [
      "a firm settings request that fails",
      {},
      "/yetkiler/yetki-getir-firma.php",
      ["Bilgilendirme", "Server ile bağlantı yok"],
    ],
    [
      "a stock row without its movement kind",
      { stokVeri: stokSatiri({ hareketDurumYeni: undefined }) },
      null,
      ["Bilgilendirme", HAREKET_DURUMU_YOK],
    ],
  ] as const)("%s says why in 'Bilgilendirme' and saves nothing", async (_, o, bozuk, beklenen) => {
    const { stokListe, durum } = await ac(o);
    await hazir();
    // The failure is planted after the opening, because the editor asks for permissions then as
    // well. This way it meets the save's own request. The case with null has nothing to break on
    // the server: the row itself is incomplete.
    if (bozuk) standin().fault(bozuk, { status: 500 });
    await kaydet();
    expect(await diyalog()).toEqual(beklenen);
    expect(stokListe).toHaveLength(0);
    expect(durum.kapandi).toBe(false);
  });
});

describe("hidden prices", () => {
  const gizliAlanlar = (labels: string[]) => labels.map((l) => alan(l).value);

  it("with prices hidden, a failed rate is said with 'Tekrar dene', which reads it and lets the line be stored", async () => {
    standin().fault(YETKI, { reply: { Stoklar: { fiyatListesiGor: false } } });
    // With prices hidden the user cannot type a price to get past the failed lookup, so the retry
    // in the bar is the way on. The failure is limited to one request to let that retry succeed.
    standin().fault(DOVIZ_BUL, { status: 500 }, 1);
    const { stokListe } = await ac();
    await waitFor(() => expect(currentSnackBar()?.text).toBe(SERVER_YOK));
    // Kept in a variable because the save and its dialog come in between, and the bar may no
    // longer show this message when the action is pressed.
    const tekrar = currentSnackBar()?.action;
    expect(tekrar?.label).toBe("Tekrar dene");
    await kaydet();
    expect(await diyalog()).toEqual(["Uyarı", FIYAT_ALINAMADI]);
    expect(stokListe).toHaveLength(0);
    act(() => tekrar?.onPress());
    // It is enough that the second lookup has been sent: the save below waits for its answer by
    // itself.
    await waitFor(() => expect(standin().sent(DOVIZ_BUL)).toHaveLength(2));
    await kaydet();
    await waitFor(() => expect(stokListe).toHaveLength(1));
    expect(stokListe[0].birimFiyat).not.toBe("");
  });

  it("before the permission map has come, the prices show '*****'", async () => {
    // The request is held and not released in this test, so the editor stays in the state where it
    // does not yet know whether prices may be shown.
    standin().hold(YETKI);
    await ac({ stokVeri: stokSatiri({ adet: "2" }), cariKodu: "120.01.001" });
    await waitFor(() => expect(standin().sent(CARI_ISKONTO)).toHaveLength(1));
    await screen.findByLabelText("İskonto1 %");
    expect(screen.queryByLabelText("Birim Fiyat")).toBeNull();
    expect(
      gizliAlanlar(["İskonto1 %", "İskonto3", "İskonto3 %", "Kar Oranı", "Kar Tutarı", "Net Kar Oranı"]),
    ).toEqual(Array(6).fill("*****"));
    // Four fields have even their label masked, so they are found by "*****" and counted. The six
    // above keep their own labels and hide just the value.
    expect(screen.getAllByLabelText("*****").map((e) => (e as HTMLInputElement).value)).toEqual(
      Array(4).fill("*****"),
    );
  });

  // A map without the flag counts as permission. The flag has to be false for a map that has
  // arrived to hide the prices.
  it.each([
    ["says so", { Stoklar: { fiyatListesiGor: true } }],
    ["does not say", { Stoklar: {} }],
  ])("a map that %s shows the prices", async (_, harita) => {
    standin().fault(YETKI, { reply: harita }, 1);
    await ac({ stokVeri: stokSatiri({ adet: "2" }), cariKodu: "120.01.001" });
    await fiyatlarGorunur();
    await waitFor(() => expect(alan("Net Kar Oranı").value).toBe("12,50"));
    expect(gizliAlanlar(["Birim Fiyat", "İskonto1", "Net Birim Fiyat", "Kar Oranı"])).toEqual([
      "100,00",
      "20,00",
      "180,00",
      "25,00",
    ]);
  });

  it.each([
    ["has not come", () => standin().hold(YETKI)],
    ["hides them", () => standin().fault(YETKI, { reply: { Stoklar: { fiyatListesiGor: false } } })],
  ])(
    "a map that %s: no price field takes typing, so none shows a price the line will not keep",
    async (_, ariza) => {
      ariza();
      await ac({ stokVeri: stokSatiri({ adet: "2" }), cariKodu: "120.01.001" });
      await waitFor(() => expect(standin().sent(CARI_ISKONTO)).toHaveLength(1));
      // The first field with a masked label is the unit price.
      const [birimFiyat] = screen.getAllByLabelText("*****") as HTMLInputElement[];
      const alanlar = [birimFiyat, alan("İskonto1 %"), alan("Kar Oranı"), alan("Kar Tutarı")];
      const user = userEvent.setup();
      for (const a of alanlar) {
        // A masked field that accepted typing would show a figure that the save ignores in favour
        // of the price kept aside.
        expect(a).toBeDisabled();
        await user.type(a, "5");
      }
      expect(alanlar.map((a) => a?.value)).toEqual(Array(4).fill("*****"));
    },
  );

  it("a map that hides them keeps '*****', locks the discounts and saves the kept-aside price and percents for the quantity, with no floor", async () => {
    // Given prices hidden, the floor asked for, and a purchase price above the price
    standin().fault(YETKI, { reply: { Stoklar: { fiyatListesiGor: false, MinimumSatisFiyati: false } } });
    // The planted reply has no limit, so it also answers the request made while saving. Under it a
    // price of 100 is stored although the purchase price is 150.
    const { stokListe } = await ac({ stokVeri: stokSatiri({ alisFiyati: "150" }), cariKodu: "120.01.001" });
    await waitFor(() => expect(standin().sent(CARI_ISKONTO)).toHaveLength(1));
    await screen.findByLabelText("ADET");

    // Then
    expect(alan("Alış Fiyat").value).toBe("150,00");
    // The purchase price above stays readable while the other price fields are masked, so hiding
    // is decided field by field.
    const yildizli = screen.getAllByLabelText("*****") as HTMLInputElement[];
    expect(yildizli.map((e) => e.value)).toEqual(Array(4).fill("*****"));
    for (const l of ["İskonto1 %", "İskonto2 %", "İskonto3", "İskonto6 %", "Kar Oranı", "Net Kar Oranı"])
      expect(alan(l)).toBeDisabled();
    expect(yildizli[2]).toBeDisabled();
    // The list sheet shows sales prices, so its button goes away together with them.
    expect(screen.queryByRole("button", { name: "Satış Fiyat Listesi" })).toBeNull();

    // When a quantity of 3 is typed and the line saved
    await yaz("ADET", "3");
    // A new quantity makes the figures change behind the mask, but none of them may appear on the
    // screen.
    expect(alan("Kar Oranı").value).toBe("*****");
    await kaydet();

    // Then it carries the price and percent kept aside, the discount 10 % of 300 and VAT on 270; no floor stopped it
    await waitFor(() => expect(stokListe).toHaveLength(1));
    expect(stokListe[0]).toMatchObject({
      adet: "3",
      birimFiyat: "100.0",
      iskontoYuzde: "10.0",
      iskonto: "30.0",
      kdv: "54.0",
    });
  });

  it.each([
    ["hides them", () => standin().fault(YETKI, { reply: { Stoklar: { fiyatListesiGor: false } } })],
    // the save's own permission request is answered
    ["has not come", () => standin().hold(YETKI, 1)],
    ["failed", () => standin().fault(YETKI, { status: 500 }, 1)],
  ])(
    "a map that %s: a sales order's changed quantity is checked and saved for that quantity",
    async (_, ariza) => {
      // Given prices hidden, 100 a unit with the account's 10 % off, opened for 1
      ariza();
      // The discount is first worked out for a quantity of 1, which is 10,00. If the save reused
      // that amount, the condition would be asked for 290 and not for 270.
      const { stokListe } = await ac({ evrakTuru: "satisSiparis", cariKodu: "120.01.001" });
      await waitFor(() => expect(standin().sent(CARI_ISKONTO)).toHaveLength(1));
      await screen.findByLabelText("ADET");

      // When 3 are saved
      await yaz("ADET", "3");
      await kaydet();

      // Then the condition is asked for the net of 3 and the line carries 30 off and VAT on 270
      await waitFor(() => expect(stokListe).toHaveLength(1));
      expect(govde(SATIS_SARTI)).toMatch(/"kod":"YAG-0001","tutar":"270,00",/);
      expect(stokListe[0]).toMatchObject({ adet: "3", iskontoYuzde: "10.0", iskonto: "30.0", kdv: "54.0" });
    },
  );

  it("an existing line whose quantity stays keeps its kept-aside amounts", async () => {
    standin().fault(YETKI, { reply: { Stoklar: { fiyatListesiGor: false } } });
    // The stored 29.99 is deliberately not 10 % of 300, which would be 30. It makes an amount that
    // was kept distinguishable from one that was worked out again.
    const satir = Stoklar.fromJson(
      stokSatiri({ adet: "3", birimFiyat: "100", iskontoYuzde: "10", iskonto: "29.99", kdv: "54.0" }),
    );
    const { durum } = await ac({ stokVeri: satir.toJson(), stokListe: [satir], satirIndex: 0 });
    await screen.findByLabelText("ADET");
    await kaydet();
    await waitFor(() => expect(durum.kapandi).toBe(true));
    expect(satir).toMatchObject({ adet: "3", iskonto: "29.99" });
  });

  it("a permission request answered 500 keeps '*****' and saving uses the kept-aside texts with the floor", async () => {
    // Just the opening's request fails. The one made while saving gets the ordinary map, under
    // which the floor applies, and 100 is below the purchase price of 150.
    standin().fault(YETKI, { status: 500 }, 1);
    const { stokListe } = await ac({ stokVeri: stokSatiri({ alisFiyati: "150" }) });
    await screen.findByLabelText("ADET");
    await waitFor(() => expect(standin().sent(CARI_ISKONTO)).toHaveLength(1));
    expect(screen.getAllByLabelText("*****")).toHaveLength(4);
    await kaydet();
    expect(await diyalog()).toEqual(["Uyarı", "Birim fiyat alış fiyatından küçük olamaz"]);
    expect(stokListe).toHaveLength(0);
  });
});

describe("the sales price list sheet", () => {
  it("shows each list's dollar price with its lira value, and a tapped row becomes the price", async () => {
    const { stokListe } = await ac({ stokVeri: stokSatiri({ adet: "2" }), cariKodu: "120.01.001" });
    await fiyatlarGorunur();
    await waitFor(() => expect(alan("İskonto1").value).toBe("20,00"));
    await userEvent.setup().click(screen.getByRole("button", { name: "Satış Fiyat Listesi" }));
    const satir = await screen.findByRole("row", { name: /Perakende Satış/ });
    // The first four cells are the list's own data and the last is the lira value of its dollar
    // price, the figure that later lands in the price field.
    expect(
      within(satir)
        .getAllByRole("cell")
        .map((c) => c.textContent),
    ).toEqual(["1", "Perakende Satış", "USD", "$10,00", "₺365,21"]);
    expect(govde(FIYAT_LISTESI)).toMatch(/,"stokKod":"YAG-0001"}$/);

    await userEvent.setup().click(satir);

    await waitFor(() => expect(screen.queryByRole("row", { name: /Perakende Satış/ })).toBeNull());
    // The chosen price runs through the same figures as a typed one. 2 × 365,21 = 730,42, less 10
    // % (73,04), is 657,38. Profit on 80 is 285,21 / 80 = 356,51 %, and on the net (657,38 - 160)
    // / 160 = 310,86 %.
    expect(
      ["Birim Fiyat", "İskonto1", "Net Birim Fiyat", "Kar Oranı", "Net Kar Oranı"].map((l) => alan(l).value),
    ).toEqual(["365,21", "73,04", "657,38", "356,51", "310,86"]);
    // Choosing a price fills the form and no more; the line is not stored until it is saved.
    expect(stokListe).toHaveLength(0);
  });

  it("a stock without price lists shows 'Fiyat listesi bulunamadı' with the stock code", async () => {
    // A successful reply with an empty list is an answer in its own right, so it gets its own text
    // with the stock code and not an error.
    standin().fault(FIYAT_LISTESI, { reply: { status: "success", data: [] } });
    await ac();
    await fiyatlarGorunur();
    await userEvent.setup().click(screen.getByRole("button", { name: "Satış Fiyat Listesi" }));
    await screen.findByText("Fiyat listesi bulunamadı");
    expect(screen.getByText("Stok Kodu: YAG-0001")).toBeInTheDocument();
  });

  it.each([
    ["a status other than success", { reply: { status: "error", data: [] } }, HATA_LISTE],
    ["data that is an object", { reply: { status: "success", data: { sfiyat_fiyat: 10 } } }, HATA_LISTE],
    ["a reply answered 500", { status: 500 }, SERVER_YOK],
  ] as const)(
    "%s says the lists could not be read, and 'Tekrar dene' lists them",
    async (_, fault, metin) => {
      standin().fault(FIYAT_LISTESI, fault, 1);
      await ac();
      await fiyatlarGorunur();
      await userEvent.setup().click(screen.getByRole("button", { name: "Satış Fiyat Listesi" }));
      expect(await screen.findByText(`Hata: ${metin}`)).toBeInTheDocument();
      // A list that could not be read must not look like a stock without prices, since the user
      // would then have no reason to try again.
      expect(screen.queryByText("Fiyat listesi bulunamadı")).toBeNull();
      await userEvent.setup().click(screen.getByRole("button", { name: TEKRAR_DENE }));
      expect(await screen.findByRole("row", { name: /Perakende Satış/ })).toBeInTheDocument();
    },
  );
});

describe("document kinds", () => {
  // `kar` stands for the four purchase and profit fields and `liste` for the price list button.
  // `alanlar` are labels that must be present and `yok` labels that must be absent. The two
  // purchase kinds have no sales price list.
  it.each([
    [
      "no kind",
      undefined,
      { kar: false, liste: true, alanlar: [], yok: ["Depolar", "Gider Kodu", "Hareket Grubu 1"] },
    ],
    ["a purchase invoice", "AlisFatura", { kar: true, liste: false, alanlar: [], yok: ["Depolar"] }],
    ["a sales order", "satisSiparis", { kar: true, liste: true, alanlar: ["Depolar"], yok: ["Gider Kodu"] }],
    [
      "a consumption slip",
      "sarfCikisDepoFisi",
      { kar: true, liste: true, alanlar: ["Gider Kodu"], yok: ["Depolar"] },
    ],
    [
      "a placed purchase order",
      "AlisSiparis",
      {
        kar: true,
        liste: false,
        alanlar: ["Hareket Grubu 1", "Hareket Grubu 2", "Hareket Grubu 3"],
        yok: [],
      },
    ],
  ] as const)("%s shows what it turns on", async (_, evrakTuru, b) => {
    await ac({ evrakTuru });
    await fiyatlarGorunur();
    for (const l of ["Alış Fiyat", "Kar Oranı", "Kar Tutarı", "Net Kar Oranı"]) {
      // The label is passed as the message, so a failure inside the loop tells which of the four
      // fields was wrong.
      expect(screen.queryByLabelText(l) !== null, l).toBe(b.kar);
    }
    expect(screen.queryByRole("button", { name: "Satış Fiyat Listesi" }) !== null).toBe(b.liste);
    for (const l of b.alanlar) expect(screen.getByLabelText(l)).toBeInTheDocument();
    for (const l of b.yok) expect(screen.queryByLabelText(l)).toBeNull();
  });

  it("no kind saves without the floor", async () => {
    // A purchase price of 150 over a price of 100 stops a quote's line, as an earlier test shows.
    // Without a document kind the same row is stored.
    const { stokListe } = await ac({ evrakTuru: undefined, stokVeri: stokSatiri({ alisFiyati: "150" }) });
    await fiyatlarGorunur();
    await kaydet();
    await waitFor(() => expect(stokListe).toHaveLength(1));
  });

  // A reply that lacks one of the three groups is refused as a whole. Accepting the other two
  // would leave one field silently without suggestions.
  it.each<[string, Fault, string]>([
    ["answered 500", { status: 500 }, SERVER_YOK],
    ["missing a group", { reply: { grup1: [], grup2: [] } }, HATA_LISTE],
  ])("movement groups %s are said over 'Tekrar dene', which offers them", async (_, fault, metin) => {
    standin().fault(HAREKET_GRUPLARI, fault, 1);
    await ac({ evrakTuru: "AlisSiparis" });
    expect(await screen.findByText(metin)).toBeInTheDocument();
    await userEvent.setup().click(screen.getByRole("button", { name: TEKRAR_DENE }));
    await waitFor(() => expect(screen.queryByText(metin)).toBeNull());
    // Suggestions appearing for the typed text show that the retry loaded the lists and did not
    // merely remove the message.
    await userEvent.setup().type(alan("Hareket Grubu 2"), "amb");
    expect(await screen.findByRole("list", { name: "Hareket Grubu 2 önerileri" })).toBeInTheDocument();
  });

  it("a purchase order line chooses its movement groups from the lists, searched by code or name", async () => {
    const { stokListe } = await ac({ evrakTuru: "AlisSiparis" });
    await fiyatlarGorunur();
    const user = userEvent.setup();
    // Lower-case "amb" finds "AMB", so the search ignores case. The button's text runs the code
    // and the "code - name" line together, hence "AMBAMB - …" in the expectation.
    await user.type(alan("Hareket Grubu 2"), "amb");
    const oneriler = await screen.findByRole("list", { name: "Hareket Grubu 2 önerileri" });
    expect(
      within(oneriler)
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(["AMBAMB - Ambalaj Malzemesi"]);
    // Cleared first, because typing adds to what is there and "ambT" would match nothing.
    await user.clear(alan("Hareket Grubu 2"));
    await user.type(alan("Hareket Grubu 2"), "T");
    const yeni = await screen.findByRole("list", { name: "Hareket Grubu 2 önerileri" });
    expect(
      within(yeni)
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(["TKMTKM - Ticari Mal"]);
    await user.click(within(yeni).getByRole("button"));
    // The field takes the code alone, and the code is also what the saved line carries.
    expect(alan("Hareket Grubu 2").value).toBe("TKM");

    // Searching by a digit covers the match on the code, as the name "Acil Tedarik" contains none.
    await user.type(alan("Hareket Grubu 3"), "1");
    await user.click(await screen.findByRole("button", { name: /Acil Tedarik/ }));
    await kaydet();
    await waitFor(() => expect(stokListe).toHaveLength(1));
    // The group nobody touched is stored as an empty text.
    expect(stokListe[0]).toMatchObject({ hareketGrubu1: "", hareketGrubu2: "TKM", hareketGrubu3: "101" });
  });
});

describe("a line editor left while its save waits", () => {
  it.each([
    ["the stock's tracking check", "/stoklar/stok-kontrol.php"],
    ["the warehouse quantity check", DEPO_MIKTARI],
  ])("on %s writes no line and closes no page opened since", async (_, yol) => {
    // `hold` keeps the reply back until the returned function is called, so the first save is
    // certain to be waiting when its editor is left.
    const birak = standin().hold(yol);
    const { stokListe } = await ac({ depoKodu: "1" });
    await hazir();
    await kaydet();
    // Going back closes the editor while its save is still out. The wait after it makes sure that
    // the first editor has really gone before a second one opens.
    act(() => void navigator.back());
    await waitFor(() => expect(navigator.names).toEqual(["Evrak"]));
    // the editor opened again before the first one's reply has come
    const ikinci = { kapandi: false };
    // The second editor shares the first one's list and has a quantity of 3, so that a line stored
    // by the abandoned save, with quantity 1, would be recognisable.
    act(() => {
      void teklifStokFormAc({
        stokVeri: stokSatiri({ adet: "3" }),
        stokListe,
        satirIndex: "",
        cariKodu: "120.01.002",
        evrakTuru: "satisTeklif",
        depoKodu: "1",
      }).then(() => {
        ikinci.kapandi = true;
      });
    });
    await screen.findByRole("heading", { name: "Stok Ekle" });
    // The reply is let through while the second editor is on top. A first save that carried on now
    // would add its own line and close the wrong page.
    birak();
    await hazir();
    await kaydet();
    await waitFor(() => expect(ikinci.kapandi).toBe(true));
    // One page was closed and not two: "Evrak" is still there, and the list holds just the second
    // editor's line.
    expect(navigator.names).toEqual(["Evrak"]);
    expect(stokListe.map((s) => s.adet)).toEqual(["3"]);
  });
});
