import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeAll, describe, expect, it } from "vitest";
import { lastBody, renderApp, signedIn, standin } from "../../../test/renderApp";
import { gunSec } from "../../inputDecorationWidget/testing";
import { BAR_RENGI } from "../../provider/MyThemes";
import { lotNo, partiKodu, secilenParti, seriNo } from "../../stoklar/index";
import { preloadDatePicker } from "../../toolkit/datePicker";
import { navigator } from "../../toolkit/navigator";
import { currentSnackBar } from "../../toolkit/snackbar";
import { gunAyYil } from "../../utils/tarihSaat";
import { DepoSiparisForm } from "./DepoSiparisForm";
import { DepoArasiSiparisStokModel } from "./model/DepoArasiSiparisStokModel";

beforeAll(() => preloadDatePicker());

const KUR = "/dovizler/doviz-bul.php";
const SAYFA = "DepoSiparisForm";

/** A picker row as the stock table sends it: in lira (rate 1), VAT multiplier 1.2, no discount. */
const STOK = {
  stokKod: "YAG-0001",
  stokAdi: "Ayçiçek Yağı 5 L",
  cinsi: "Stok",
  birim: "ADET",
  birimFiyat: "12.5",
  dovizCinsi: "0",
  adet: "1",
  kdvYuzde: "20",
  kdvPrntr: "4",
  kdvFiyat: "1.2",
  iskontoYuzde: "0",
  iskonto: "0",
  miktar: "40",
  doviz: "TL",
};

/**
 * Worked out at each call, in the same day-month-year text the date field shows, so it can be
 * compared with the field and with the stored line alike.
 */
const bugun = () => gunAyYil(new Date());
/**
 * Throws when no field has the label, so a field that should be missing is looked for with
 * queryByLabelText instead.
 */
const alan = (etiket: string) => screen.getByLabelText<HTMLInputElement>(etiket);

/** The form over a page to go back to, with the order's own line list. */
async function ac(
  stokVeri: Readonly<Record<string, unknown>>,
  stokListe: DepoArasiSiparisStokModel[],
  satirIndex: "" | number = "",
): Promise<void> {
  // Tests that hold or fault a reply have signed in already and come through here a second time;
  // they count on their hold or fault still being in place afterwards.
  await signedIn();
  await renderApp(<div>Alt</div>, "Alt");
  act(() => {
    void navigator.push(
      <DepoSiparisForm stokVeri={stokVeri} stokListe={stokListe} satirIndex={satirIndex} kaynakDepo="1" />,
      {
        name: SAYFA,
      },
    );
  });
  // The comparison is with the empty string and not a test for truth, because 0 is the index of a
  // real line and must give the edit title.
  await screen.findByRole("heading", { name: satirIndex === "" ? "Stok Ekle" : "Stok Düzenle" });
}

/** Replace a field's text as the user types it. */
async function yaz(etiket: string, metin: string): Promise<void> {
  const user = userEvent.setup();
  await user.clear(alan(etiket));
  // An empty text leaves the field cleared, which is how the refusal cases get an empty quantity
  // or price.
  if (metin !== "") await user.type(alan(etiket), metin);
}

async function kaydet(): Promise<void> {
  await userEvent.click(screen.getByRole("button", { name: "Kaydet" }));
}

/**
 * Waits for the page below to be on top again. The form stays open when it refuses a line, so this
 * also proves that the save was accepted before the list is read.
 */
async function kapandi(): Promise<void> {
  await waitFor(() => expect(navigator.names.at(-1)).toBe("Alt"));
}

describe("DepoSiparisForm, a new line", () => {
  it("opens as Stok Ekle with the price empty while the rate is on its way, then at the rate", async () => {
    await signedIn();
    // Holding the reply keeps the form in the state between opening and pricing, which would
    // otherwise pass too quickly to be checked. After the release 12.5 × 1 is shown as 12,50.
    const release = standin().hold(KUR);
    await ac(STOK, []);
    expect(alan("Birim Fiyat").value).toBe("");
    expect(alan("Stok Kod").value).toBe("YAG-0001");
    expect(alan("Teslim Tarih").value).toBe(bugun());
    release();
    await waitFor(() => expect(alan("Birim Fiyat").value).toBe("12,50"));
    expect(JSON.parse(lastBody(KUR) ?? "{}")).toMatchObject({ doviz: "0" });
    // no discount, VAT or warehouse field is shown: the stock's own travel with the line
    expect(screen.queryByLabelText("İskonto")).toBeNull();
    expect(screen.queryByLabelText("Kdv")).toBeNull();
  });

  // The rate comes as text in a list of one row. 2 × 32.501 is 65.002 and the field shows 65,00,
  // so the display has two decimals and a decimal comma.
  it.each([
    ["rate 1", "12.5", [{ fiyat: "1" }], "12,50"],
    ["rate 2", "10", [{ fiyat: "2" }], "20,00"],
    ["a rate of 32.501", "2", [{ fiyat: "32.501" }], "65,00"],
  ])("a stock at %s shows its price times the rate", async (_, birimFiyat, kur, gosterilen) => {
    await signedIn();
    standin().fault(KUR, { reply: kur });
    await ac({ ...STOK, birimFiyat }, []);
    await waitFor(() => expect(alan("Birim Fiyat").value).toBe(gosterilen));
  });

  it.each([
    ["a failed lookup", { status: 500 }],
    ["no rate row", { reply: [] }],
  ])("%s leaves the price empty for typing, and a typed price is taken", async (_, fault) => {
    await signedIn();
    standin().fault(KUR, fault);
    const liste: DepoArasiSiparisStokModel[] = [];
    await ac(STOK, liste);
    // The price is also empty before the lookup is made, so the test first makes sure that the
    // request has gone out; otherwise the next check would say nothing about a failed one.
    await waitFor(() => expect(standin().sent(KUR)).toHaveLength(1));
    expect(alan("Birim Fiyat").value).toBe("");
    await yaz("Birim Fiyat", "7");
    await yaz("Miktar", "1");
    await kaydet();
    await kapandi();
    // The typed 7 is stored as 7.0, since a price passes through a number on its way to the line.
    expect(liste.map((s) => s.birimFiyat)).toEqual(["7.0"]);
  });

  it("adding appends at the end: the price as a number, the quantity, the VAT, no guid and the further discounts 0", async () => {
    const liste = [new DepoArasiSiparisStokModel({ stokKod: "ESKI", guid: "g-1" })];
    await ac(STOK, liste);
    await waitFor(() => expect(alan("Birim Fiyat").value).toBe("12,50"));
    await yaz("Miktar", "2");
    await yaz("Açıklama", "Raf 2");
    await kaydet();
    await kapandi();
    expect(liste.map((s) => s.stokKod)).toEqual(["ESKI", "YAG-0001"]);
    // The VAT is 12.5 × 2 × 1.2 − 25 = 5. The picker row's own adet of 1 gives way to the typed 2,
    // and its miktar of 40 does not reach the line at all.
    expect(liste[1].toJson()).toEqual({
      guid: "",
      cinsi: "Stok",
      stokKod: "YAG-0001",
      stokAdi: "Ayçiçek Yağı 5 L",
      birim: "ADET",
      birimFiyat: "12.5",
      kdvFiyat: "1.2",
      kdvYuzde: "20",
      kdvPrntr: "4",
      kdv: "5.0",
      adet: "2",
      iskontoYuzde: "0",
      iskonto: "0",
      iskonto2: "0",
      iskonto2Yuzde: "0",
      iskonto3: "0",
      iskonto3Yuzde: "0",
      iskonto4Yuzde: "0",
      iskonto4: "0",
      iskonto5: "0",
      iskonto5Yuzde: "0",
      iskonto6: "0",
      iskonto6Yuzde: "0",
      aciklama: "Raf 2",
      partiKodu: "",
      lotNo: "",
      seriNo: "",
      teslimTarih: bugun(),
    });
  });

  // The VAT is the total times the multiplier, less the total, in plain floating point: 12 × 2 is
  // 24, and 24 × 1.2 − 24 gives 4.799999999999997. The digits are compared as text, so reaching
  // the same amount as 24 × 0.2 would not match. With multiplier 0 the same formula would give
  // −20, yet 0.0 is stored.
  it.each([
    // typed money: "." groups, "," is the decimal point
    ["12", "2", "1.2", { birimFiyat: "12.0", adet: "2", kdv: "4.799999999999997" }],
    ["12,5", "2", "1.2", { birimFiyat: "12.5", adet: "2", kdv: "5.0" }],
    ["1.234,50", "1", "1.2", { birimFiyat: "1234.5", adet: "1", kdv: "246.89999999999986" }],
    // not rounded
    ["10,50", "2", "1.2", { birimFiyat: "10.5", adet: "2", kdv: "4.199999999999999" }],
    // a comma in the quantity is its decimal point
    ["10", "2,5", "1.2", { birimFiyat: "10.0", adet: "2.5", kdv: "5.0" }],
    // a multiplier below 1 (a rate without VAT) is no VAT at all
    ["10", "2", "0", { birimFiyat: "10.0", adet: "2", kdv: "0.0" }],
  ])("price %s × %s with multiplier %s stores %o", async (fiyat, miktar, kdvFiyat, beklenen) => {
    await signedIn();
    // No rate row means no price is filled in, so nothing that arrives late can replace the price
    // typed below.
    standin().fault(KUR, { reply: [] });
    const liste: DepoArasiSiparisStokModel[] = [];
    const oran = kdvFiyat === "0" ? { kdvYuzde: "%0", kdvPrntr: "1" } : {};
    await ac({ ...STOK, kdvFiyat, ...oran }, liste);
    await waitFor(() => expect(standin().sent(KUR)).toHaveLength(1));
    await yaz("Birim Fiyat", fiyat);
    await yaz("Miktar", miktar);
    await kaydet();
    await kapandi();
    expect(liste[0]).toMatchObject(beklenen);
  });

  // The discount amount is taken once from the whole line, not from each piece: 25 − 2.5 is 22.5,
  // and 22.5 × 1.2 − 22.5 is 4.5. Taken per piece it would leave 20 and a VAT of 4.
  it("a row's own first discount travels with the new line and comes off its VAT base", async () => {
    const liste: DepoArasiSiparisStokModel[] = [];
    await ac({ ...STOK, iskontoYuzde: "10", iskonto: "2.5" }, liste);
    await waitFor(() => expect(alan("Birim Fiyat").value).toBe("12,50"));
    await yaz("Miktar", "2");
    await kaydet();
    await kapandi();
    // (12.5 × 2 − 2.5) × 1.2 − (12.5 × 2 − 2.5)
    expect(liste[0]).toMatchObject({ iskontoYuzde: "10", iskonto: "2.5", kdv: "4.5", iskonto2: "0" });
  });

  it.each([
    ["an empty quantity", "Miktar", "", "Miktar okunamadı"],
    ["an empty price", "Birim Fiyat", "", "Birim Fiyat okunamadı"],
  ])(
    "%s stops the add with a red bar naming the field; the list and the form stay",
    async (_, etiket, metin, uyari) => {
      const liste: DepoArasiSiparisStokModel[] = [];
      await ac(STOK, liste);
      await waitFor(() => expect(alan("Birim Fiyat").value).toBe("12,50"));
      // The quantity is filled first and the field under test emptied after it, so the price case
      // fails for the price alone; in the quantity case the 2 is simply removed again.
      await yaz("Miktar", "2");
      await yaz(etiket, metin);
      await kaydet();
      await waitFor(() => expect(currentSnackBar()).toMatchObject({ text: uyari, color: BAR_RENGI.kirmizi }));
      expect(liste).toEqual([]);
      expect(navigator.names.at(-1)).toBe(SAYFA);
    },
  );

  it("the batch, lot and serial start from the row, the chosen batch marked; a chosen delivery day is stored", async () => {
    // These holders are shared between screens and outlive a form. Filling them with an older
    // choice proves that opening the form replaces what was left there, also where the row's own
    // value is empty.
    partiKodu.text = "önceki";
    secilenParti.value = "önceki";
    const liste: DepoArasiSiparisStokModel[] = [];
    await ac({ ...STOK, partiKodu: "P-1", lotNo: "L-9", seriNo: "" }, liste);
    // The chosen mark takes the lot number L-9 and not the batch code P-1.
    expect([partiKodu.text, lotNo.text, seriNo.text, secilenParti.value]).toEqual(["P-1", "L-9", "", "L-9"]);
    await waitFor(() => expect(alan("Birim Fiyat").value).toBe("12,50"));
    await yaz("Miktar", "1");
    await gunSec(userEvent.setup(), "Teslim Tarih", "15");
    const gun = alan("Teslim Tarih").value;
    // Only the day is fixed, because the month and year are those the picker stands on when the
    // test runs.
    expect(gun).toMatch(/^15-\d{2}-\d{4}$/);
    await kaydet();
    await kapandi();
    expect(liste[0]).toMatchObject({ partiKodu: "P-1", lotNo: "L-9", seriNo: "", teslimTarih: gun });
  });
});

describe("DepoSiparisForm, an existing line", () => {
  // Builds a new object at each call, because the form changes the line it is given and the test
  // needs an untouched copy to compare with. Each further discount has a value of its own, so two
  // that were swapped would show. The stored VAT fits the line: 12.5 × 4 − 5 is 45, and 45 × 1.2 −
  // 45 is 9.
  const kayitli = () =>
    new DepoArasiSiparisStokModel({
      guid: "dsg-9",
      cinsi: "Stok",
      stokKod: "ZYT-EXP-5L",
      stokAdi: "Zeytinyağı İhraç 5 L",
      birim: "ADET",
      birimFiyat: "12.5",
      kdvFiyat: "1.2",
      kdvYuzde: "20",
      kdvPrntr: "4",
      kdv: "9.0",
      adet: "4",
      iskontoYuzde: "10",
      iskonto: "5",
      iskonto2: "1",
      iskonto2Yuzde: "2",
      iskonto3: "3",
      iskonto3Yuzde: "4",
      iskonto4Yuzde: "5",
      iskonto4: "6",
      iskonto5: "7",
      iskonto5Yuzde: "8",
      iskonto6: "9",
      iskonto6Yuzde: "10",
      aciklama: "not",
      seriNo: "SN-1",
      teslimTarih: "10-03-2025",
    });

  it("opens as Stok Düzenle at its own price with no rate lookup, and is rewritten in place keeping its guid, further discounts and day", async () => {
    const satir = kayitli();
    // The edited line stands second, so a save that ignored the index would hit the wrong line.
    const liste = [new DepoArasiSiparisStokModel({ stokKod: "ILK" }), satir];
    await ac(satir.toJson(), liste, 1);
    expect(alan("Birim Fiyat").value).toBe("12,50");
    expect(alan("Teslim Tarih").value).toBe("10-03-2025");
    expect(standin().sent(KUR)).toHaveLength(0);
    await yaz("Miktar", "2");
    await kaydet();
    await kapandi();
    expect(liste).toHaveLength(2);
    // Checks that it is the same object and not an equal one: the line is written into, never
    // replaced, so other holders of it see the change.
    expect(liste[1]).toBe(satir);
    // The stored discount amount counts, not its percentage: 12.5 × 2 − 5 is 20 and its VAT 4,
    // whereas 10 percent of 25 would leave 22.5 and a VAT of 4.5.
    expect(satir.toJson()).toEqual({
      ...kayitli().toJson(),
      adet: "2",
      birimFiyat: "12.5",
      // the VAT of price × quantity less the first discount; the further ones are only carried
      kdv: "4.0",
      teslimTarih: "10-03-2025",
    });
  });

  // Opening alone puts today in the empty field, and saving with nothing else touched writes it to
  // the line. The index is 0 here, which must still count as an edit.
  it("a line without a delivery day gets today", async () => {
    const satir = new DepoArasiSiparisStokModel({ ...kayitli().toJson(), teslimTarih: "" });
    await ac(satir.toJson(), [satir], 0);
    expect(alan("Teslim Tarih").value).toBe(bugun());
    await kaydet();
    await kapandi();
    expect(satir.teslimTarih).toBe(bugun());
  });
});
