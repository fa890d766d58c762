import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { SERVER_YOK } from "../apiServices/failures";
import { DOVIZ_SECINIZ, KDV_LISTESI_OKUNAMADI } from "../cokDovizliSiparis/index";
import { secilenKurFiyat } from "../dovizler/index";
import { openScreen } from "../screen/index";
import { stokKdvsiEksik } from "../sheetWidget/index";
import { navigator } from "../toolkit/navigator";
import { currentSnackBar } from "../toolkit/snackbar";
import { MoneyInputFormatter } from "../utils/MoneyInputFormatter";
import { sayiOku } from "../utils/sayi";
import { Stoklar } from "./model/stokModel";
import type { PerSipStokFormArgs } from "./PerSipStokForm";

/**
 * Requests to this path are counted to tell whether saving needed the VAT-rate list, and it is the
 * path made to fail for the retry case.
 */
const KDV_TABLO = "/kdv/kdv-tablo.php";

/** Sunflower oil in lira as the picker hands it over (one delivered, none returned), at a price of 100. */
function yag(ek: Record<string, unknown> = {}): Record<string, unknown> {
  // The quantity of 2 does not equal delivered minus returned (1 − 0), so a test can tell the
  // row's own quantity from a computed one. `ek` is spread last and therefore overrides any of
  // these values.
  return {
    cinsi: "Stok",
    stokKod: "YAG-0001",
    stokAdi: "Ayçiçek Yağı 1 L",
    adet: "2",
    birim: "ADET",
    birimFiyat: "100",
    dovizCinsi: "0",
    doviz: "TL",
    kdvYuzde: "%20",
    kdvPrntr: "2",
    kdvFiyat: "1.2",
    teslim: "1",
    iade: "0",
    ...ek,
  };
}

/** A stored line of the order, as the editor hands its `toJson` map to the form. */
function kayitliSatir(ek: Partial<Record<string, string>> = {}): Stoklar {
  // The stored VAT of 36.0 is (200 − 20) × 0.2 and leaves out the fourth discount of 10. A save
  // that really recomputes it must give another figure, so keep this mismatch when changing the
  // fixture.
  return new Stoklar({
    guid: "8f1c2a",
    cinsi: "Stok",
    stokKod: "YAG-0001",
    stokAdi: "Ayçiçek Yağı 1 L",
    birim: "ADET",
    birimFiyat: "100.0",
    kdvFiyat: "1.2",
    kdvYuzde: "%20",
    kdvPrntr: "2",
    kdv: "36.0",
    adet: "2.0",
    teslim: "2",
    iade: "0",
    iskontoYuzde: "10.0",
    iskonto: "20.0",
    iskonto2: "0",
    iskonto2Yuzde: "0",
    iskonto3: "0",
    iskonto3Yuzde: "0",
    iskonto4Yuzde: "5",
    iskonto4: "10",
    iskonto5: "0",
    iskonto5Yuzde: "0",
    iskonto6: "0",
    iskonto6Yuzde: "0",
    ...ek,
  });
}

/** Open the form by name over an order page, as the picker and the order editor do. */
async function ac(o: Partial<PerSipStokFormArgs> = {}) {
  await signedIn();
  // The price field stays empty until the rate lookup answers, so the rate is set before the form
  // opens. At a rate of 1 the price of 100 stays 100.
  secilenKurFiyat.value = "1";
  const args: PerSipStokFormArgs = {
    stokVeri: o.stokVeri ?? yag(),
    stokListe: o.stokListe ?? [],
    satirIndex: o.satirIndex ?? "",
  };
  // The page named "Siparis" lies beneath the form, which is what lets `kapandi` recognise a
  // closed form by the names left on the stack.
  await renderApp(<p>Sipariş</p>, "Siparis");
  act(() => void openScreen("PerSipStokForm", args));
  // An empty `satirIndex` means a new line and a number means an edit of that row; the heading
  // differs accordingly.
  await screen.findByRole("heading", { name: args.satirIndex === "" ? "Stok Ekle" : "Stok Düzenle" });
  return args.stokListe;
}

/**
 * Looks the field up again at each call, so it reads the current value. A string label must match
 * in full, which keeps "İskonto" apart from "İskonto %".
 */
const alan = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
/** A new line's price has come (it stays empty until the rate lookup answers). */
const fiyatGeldi = () => waitFor(() => expect(alan("Birim Fiyat").value).not.toBe(""));

/**
 * Types key by key, so the form also reacts to the texts in between: "10" passes through "1". An
 * empty text just clears the field.
 */
async function yaz(label: string, metin: string) {
  const user = userEvent.setup();
  await user.clear(alan(label));
  if (metin !== "") await user.type(alan(label), metin);
}

/** Put a text into a field as one edit (a paste), the way a quantity arrives whole. */
async function koy(label: string, metin: string) {
  // Clearing is an edit of its own; the paste then brings the whole text in one more, with no
  // partial numbers in between.
  const user = userEvent.setup();
  await user.clear(alan(label));
  if (metin === "") return;
  // A paste goes to the focused element, so the field must hold the focus first.
  alan(label).focus();
  await user.paste(metin);
}

/**
 * Resolves after the click, not after the store. Follow it with `kapandi` or a wait for the snack
 * bar before looking at the list.
 */
const kaydet = () => userEvent.click(screen.getByRole("button", { name: "Kaydet" }));
const kapandi = () => waitFor(() => expect(navigator.names).toEqual(["Siparis"]));

describe("the retail line form's fields", () => {
  it("shows delivered and returned, a read-only net quantity and VAT rate, one discount pair and no pickers", async () => {
    await ac();
    await fiyatGeldi();
    expect([alan("Teslim").value, alan("İade").value, alan("Miktar").value]).toEqual(["1", "0", "2"]);
    expect(alan("Miktar").readOnly).toBe(true);
    expect(alan("Kdv")).toHaveProperty("readOnly", true);
    expect(alan("Kdv").value).toBe("%20");
    expect(alan("İskonto %")).toBeInTheDocument();
    expect(screen.queryByLabelText("İskonto 2")).toBeNull();
    for (const yok of ["Açıklama", "Proje", "Döviz", "Sorumluluk Merkezi"]) {
      expect(screen.queryByLabelText(yok)).toBeNull();
    }
  });

  it("a barcode's stock without delivered and returned starts as one delivered, none returned", async () => {
    // Takes both keys out of the row altogether, so the 1 and 0 expected below are the form's own
    // defaults and not values from the fixture.
    const { teslim: _t, iade: _i, ...barkodlu } = yag();
    await ac({ stokVeri: barkodlu });
    expect([alan("Teslim").value, alan("İade").value]).toEqual(["1", "0"]);
  });

  // Columns: the edits in order, the resulting Miktar, and whether the warning appears. The
  // decimals tell the cases apart: 3 − 1 gives a computed "2.0" and 1 − 2 gives "-1.0", while a
  // plain "2" is the row's own quantity, left alone because "2,5" or an empty text yields no new
  // net quantity.
  it.each<[string, [string, string][], string, boolean]>([
    [
      "Teslim 3, then İade 1",
      [
        ["Teslim", "3"],
        ["İade", "1"],
      ],
      "2.0",
      false,
    ],
    ["İade 2 over Teslim 1", [["İade", "2"]], "-1.0", true],
    ["Teslim 2,5", [["Teslim", "2,5"]], "2", false],
    ["an emptied Teslim", [["Teslim", ""]], "2", false],
  ])("%s leaves Miktar %s (warned: %s)", async (_, girisler, miktar, uyari) => {
    // Given a picked row of quantity 2, one delivered and none returned
    await ac();
    await fiyatGeldi();
    // When each text is put in as one edit
    for (const [label, metin] of girisler) await koy(label, metin);
    // Then
    expect(alan("Miktar").value).toBe(miktar);
    if (uyari) {
      const d = await screen.findByRole("dialog");
      expect(within(d).getByText("Uyarı")).toBeInTheDocument();
      expect(within(d).getByText("İade teslimden büyük olamaz")).toBeInTheDocument();
      await userEvent.click(within(d).getByRole("button", { name: "Tamam" }));
      await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    } else {
      expect(screen.queryByRole("dialog")).toBeNull();
    }
  });

  it("a negative net quantity stands and can be stored", async () => {
    const liste = await ac();
    await fiyatGeldi();
    // 1 − 3 = −2. The warning informs but does not block: once it is dismissed, the negative
    // quantity is stored as it stands.
    await koy("İade", "3");
    await userEvent.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "Tamam" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    await kaydet();
    await kapandi();
    expect(liste[0]).toMatchObject({ adet: "-2.0", teslim: "1", iade: "3" });
  });
});

describe("the discount and the price", () => {
  it("rate and amount follow each other on price × quantity; a change of Teslim recomputes neither", async () => {
    await ac();
    await fiyatGeldi();
    await yaz("İskonto %", "10");
    // 10 % of 100 × 2 is 20. In the other direction, 50 of 200 is 25 %. The field that follows is
    // written with two decimals, while the typed one keeps its text.
    expect(alan("İskonto").value).toBe("20,00");
    await yaz("İskonto", "50");
    expect(alan("İskonto %").value).toBe("25,00");
    await yaz("Teslim", "4");
    // The quantity is now 4 − 0, yet the discount is still the typed "50". Whoever changes Teslim
    // has to enter the discount again to have it follow the new total.
    expect([alan("Miktar").value, alan("İskonto").value]).toEqual(["4.0", "50"]);
  });

  it("leaves the rate as it was when price × quantity is 0", async () => {
    // With a quantity of 0 the base is 100 × 0 = 0, and an amount of 5 cannot be expressed as a
    // rate of it. The rate typed before therefore stays at 10.
    await ac({ stokVeri: yag({ adet: "0" }) });
    await fiyatGeldi();
    await yaz("İskonto %", "10");
    await yaz("İskonto", "5");
    expect(alan("İskonto %").value).toBe("10");
  });

  it("a price computed as 10.126 shows as 10,13 and is stored as 10.13", async () => {
    const liste = await ac({ stokVeri: yag({ birimFiyat: "10.126", adet: "1" }) });
    await fiyatGeldi();
    // The rounded price is the one that counts: the stored text matches what the field shows, not
    // the 10.126 that came with the row.
    expect(alan("Birim Fiyat").value).toBe("10,13");
    await kaydet();
    await kapandi();
    expect(liste[0].birimFiyat).toBe("10.13");
  });

  it.each([
    ["12,34", true],
    ["12,345", false],
    ["1,2,3", false],
    ["12.5", false],
    ["", true],
  ])("the money formatter takes %s: %s", (metin, alinir) => {
    // A refused edit returns the old text "1" whole instead of a shortened new one. Accepted are a
    // comma with two decimals and the empty text, without which the field could not be cleared; a
    // third decimal, a second comma or a point is refused.
    const f = new MoneyInputFormatter({ kind: "filter" });
    const eski = { text: "1", caret: 1 };
    const yeni = { text: metin, caret: metin.length };
    expect(f.formatEditUpdate(eski, yeni).text).toBe(alinir ? metin : "1");
  });
});

describe("storing", () => {
  it("a new line: VAT on price × quantity less the discount, 0 in discounts 2 to 6, an empty guid", async () => {
    const liste = await ac();
    await fiyatGeldi();
    await yaz("İskonto %", "10");
    await kaydet();
    await kapandi();
    expect(liste).toHaveLength(1);
    expect(liste[0]).toBeInstanceOf(Stoklar);
    // The whole map is compared, so an added or renamed field shows up here. VAT is (200 − 20) ×
    // 0.2 = 36. The quantity stays "2", without decimals, since neither Teslim nor İade was
    // edited.
    expect(liste[0].toJson()).toEqual({
      guid: "",
      cinsi: "Stok",
      stokKod: "YAG-0001",
      stokAdi: "Ayçiçek Yağı 1 L",
      birim: "ADET",
      birimFiyat: "100.0",
      kdvFiyat: "1.2",
      kdvYuzde: "%20",
      kdvPrntr: "2",
      kdv: "36.0",
      adet: "2",
      teslim: "1",
      iade: "0",
      iskontoYuzde: "10.0",
      iskonto: "20.0",
      iskonto2: "0.0",
      iskonto2Yuzde: "0.0",
      iskonto3: "0.0",
      iskonto3Yuzde: "0.0",
      iskonto4Yuzde: "0.0",
      iskonto4: "0.0",
      iskonto5: "0.0",
      iskonto5Yuzde: "0.0",
      iskonto6: "0.0",
      iskonto6Yuzde: "0.0",
    });
  });

  it("an edited line keeps its guid and discounts 2 to 6, whose fourth discount lowers the VAT base", async () => {
    // Given a stored line of 100 × 2 with a first discount of 20 and a fourth of 10
    const satir = kayitliSatir();
    // The form is given a map of the line's values, while the list holds the object itself; index
    // 0 says which entry the save writes to.
    const liste = await ac({ stokVeri: satir.toJson(), stokListe: [satir], satirIndex: 0 });
    expect(alan("Birim Fiyat").value).toBe("100,00");
    expect(alan("İskonto").value).toBe("20,00");
    // When it is stored with one more delivered
    await yaz("Teslim", "3");
    // The rate is typed again although it is still 10, because a change of Teslim does not
    // recompute the discount. This edit moves the amount from 20 to 10 % of 300 = 30.
    await yaz("İskonto %", "10");
    await kaydet();
    await kapandi();
    // Then its VAT counts every discount it carries: (300 − 30 − 10) × 0.2
    expect(liste).toHaveLength(1);
    // Identity, not equality: the edit writes into the existing object, so other holders of that
    // line see the new values.
    expect(liste[0]).toBe(satir);
    expect(satir.toJson()).toMatchObject({
      guid: "8f1c2a",
      adet: "3.0",
      teslim: "3",
      iskonto: "30.0",
      kdv: "52.0",
      iskonto4Yuzde: "5",
      iskonto4: "10",
    });
  });

  it("stored unchanged, that line's VAT is 34.0, not the 36.0 that would ignore its fourth discount", async () => {
    const satir = kayitliSatir();
    await ac({ stokVeri: satir.toJson(), stokListe: [satir], satirIndex: 0 });
    await kaydet();
    await kapandi();
    // (200 − 20 − 10) × 0.2 = 34. Saving recomputes the VAT even when no field was touched.
    expect(satir.kdv).toBe("34.0");
  });

  it.each([
    ["Birim Fiyat", "Birim Fiyat okunamadı"],
    ["İskonto", "İskonto okunamadı"],
  ])("an emptied %s stores nothing and says so in a red bar", async (label, metin) => {
    const liste = await ac();
    await fiyatGeldi();
    await yaz(label, "");
    await kaydet();
    await waitFor(() => expect(currentSnackBar()?.text).toBe(metin));
    expect(liste).toHaveLength(0);
    // The form is still on top, so the entries are not lost and the field can be corrected.
    expect(navigator.names).toEqual(["Siparis", "PerSipStokForm"]);
  });

  it("a new line whose order rate is missing says so, stays unpriced and cannot be stored", async () => {
    // `ac` is not used here because it sets the rate to 1; this case needs the rate to be null
    // when the form opens.
    await signedIn();
    await renderApp(<p>Sipariş</p>, "Siparis");
    secilenKurFiyat.value = null;
    const liste: Stoklar[] = [];
    act(() => void openScreen("PerSipStokForm", { stokVeri: yag(), stokListe: liste, satirIndex: "" }));
    await screen.findByRole("heading", { name: "Stok Ekle" });
    await waitFor(() => expect(currentSnackBar()?.text).toBe(DOVIZ_SECINIZ));
    await kaydet();
    // The second text replaces the first: the missing rate is reported on opening, the unreadable
    // price on saving, as no price was ever filled in.
    await waitFor(() => expect(currentSnackBar()?.text).toBe("Birim Fiyat okunamadı"));
    expect(alan("Birim Fiyat").value).toBe("");
    expect(liste).toHaveLength(0);
  });
});

// Columns: the VAT fields of the stock row, the fields expected on the line, the VAT amount, and
// whether the rate list is requested. The factor beside the rate decides, not the code: code "0"
// with a factor of 1.2 is kept, while code "7" without a factor is replaced by "4".
describe("the stock's VAT as the line stores it", () => {
  // price 100 × 2 with no discount: a net of 200
  it.each<[string, Record<string, string>, Record<string, string>, number, boolean]>([
    [
      "a factor that gives the rate's VAT, beside a code '0': stored as the row gives it",
      { kdvYuzde: "%20", kdvPrntr: "0", kdvFiyat: "1.2" },
      { kdvPrntr: "0", kdvFiyat: "1.2" },
      40,
      false,
    ],
    [
      "a factor that gives VAT, beside no code: stored as the row gives it",
      { kdvYuzde: "%10", kdvPrntr: "", kdvFiyat: "1.1" },
      { kdvPrntr: "", kdvFiyat: "1.1" },
      20,
      false,
    ],
    [
      "a factor of 1 beside a rate of 10: code and factor from the VAT-rate list",
      { kdvYuzde: "%10", kdvPrntr: "0", kdvFiyat: "1" },
      { kdvPrntr: "3", kdvFiyat: "1.1" },
      20,
      true,
    ],
    [
      "no factor beside a rate of 20: code and factor from the VAT-rate list",
      { kdvYuzde: "20", kdvPrntr: "7", kdvFiyat: "" },
      { kdvPrntr: "4", kdvFiyat: "1.2" },
      40,
      true,
    ],
    [
      "a rate of 0 with a factor of 1: stored as it is",
      { kdvYuzde: "%0", kdvPrntr: "1", kdvFiyat: "1" },
      { kdvPrntr: "1", kdvFiyat: "1" },
      0,
      false,
    ],
  ])("%s", async (_, kdv, beklenen, kdvTutari, listeSorulur) => {
    const liste = await ac({ stokVeri: yag({ teslim: "2", ...kdv }) });
    await fiyatGeldi();
    await kaydet();
    await kapandi();
    expect(liste[0]?.toJson()).toMatchObject({ kdvYuzde: kdv.kdvYuzde, ...beklenen });
    // Compared with a tolerance, since factors such as 1.1 have no exact binary form. The amounts
    // are 200 × 0.2 = 40 and 200 × 0.1 = 20.
    expect(sayiOku(liste[0]?.kdv)).toBeCloseTo(kdvTutari, 6);
    expect(standin().sent(KDV_TABLO)).toHaveLength(listeSorulur ? 1 : 0);
  });

  it("a rate the list lacks says what is wrong with the stock's VAT, asks for no choice, stores nothing", async () => {
    const liste = await ac({ stokVeri: yag({ kdvYuzde: "%8", kdvPrntr: "0", kdvFiyat: "0" }) });
    await fiyatGeldi();
    await kaydet();
    await waitFor(() => expect(currentSnackBar()?.text).toBe(stokKdvsiEksik("%8")));
    // The rate field is read-only on this form, so a text telling the user to choose a rate would
    // ask for something impossible.
    expect(currentSnackBar()?.text).not.toContain("seçin");
    expect(liste).toHaveLength(0);
    expect(navigator.names).toEqual(["Siparis", "PerSipStokForm"]);
  });

  it("an unreadable list offers 'Tekrar dene', which stores the line once the list is read", async () => {
    // The fault applies to one request, so the first save fails on the list and the retry gets a
    // real answer.
    standin().fault(KDV_TABLO, { status: 500 }, 1);
    const liste = await ac({ stokVeri: yag({ kdvYuzde: "%10", kdvPrntr: "0", kdvFiyat: "0" }) });
    await fiyatGeldi();
    await kaydet();
    await waitFor(() => expect(currentSnackBar()?.text).toBe(`${KDV_LISTESI_OKUNAMADI}: ${SERVER_YOK}`));
    expect(liste).toHaveLength(0);
    // The action is called directly instead of through a click, so `act` is needed to flush the
    // updates it causes. It carries the save through to the end, with no second press of Kaydet.
    act(() => currentSnackBar()?.action?.onPress());
    await kapandi();
    expect(liste[0]?.toJson()).toMatchObject({ kdvPrntr: "3", kdvFiyat: "1.1" });
    expect(standin().sent(KDV_TABLO)).toHaveLength(2);
  });
});
