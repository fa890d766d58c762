/*
 * Drives the line form through the app's own navigator and compares what it writes into the
 * caller's list with figures worked out by hand. Each test starts from a helper that signs in,
 * sets the receipt's rate, opens the form over a plain page and hands back the very array the form
 * was given, so a stored line shows up there without any callback. For a new line, tests wait for
 * the account's discount before typing, because that reply fills fields they go on to change. A
 * successful store is recognised by the form leaving the navigator.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { secilenKurFiyat } from "../dovizler/index";
import { openScreen } from "../screen/index";
import { navigator } from "../toolkit/navigator";
import { currentSnackBar } from "../toolkit/snackbar";
import { SMM_SATIR_ANAHTARLARI, type SmmSatiri, type StopajBilgileri } from "./model/smmSatiri";
import type { SMMFormArgs } from "./SMMForm";

/**
 * Both paths serve only to look up requests: the first shows that the account's discount was asked
 * for, or left alone on an edit, the second that the warehouse was not consulted.
 */
const CARI_ISKONTO = "/teklifler/cariye-ozel-iskonto.php";
const DEPO_MIKTARI = "/stoklar/depodaki-miktar.php";

/** A lira service as the service choice hands it over. */
function hizmet(ek: Record<string, unknown> = {}): Record<string, unknown> {
  // Quantity and price are texts here and numbers in the stored line, and the null codes come out
  // as "", so the form's conversions are exercised as well.
  return {
    cinsi: "Hizmet",
    kodu: "SMM-DANISMANLIK",
    isim: "Mali Müşavirlik Danışmanlığı",
    miktar: "2",
    birim: "SAAT",
    birimFiyat: "1000",
    dovizCinsi: "0",
    vergi: { kdvFiyat: 1.2, kdvAdi: "20", kdvNo: "3" },
    sorm_kodu: null,
    proje_kodu: null,
    aciklama: "",
    ...ek,
  };
}

/** A stored line of a loaded receipt, with discounts 2 and 3 and a rate of its own. */
function kayitliSatir(ek: Record<string, unknown> = {}): SmmSatiri {
  // The figures agree with each other: 1.000 less the first discount of 100 leaves 900, whose 20 %
  // VAT is 180, while the 17 % withholding of 170 is taken on the full 1.000.
  return {
    guid: "g-1",
    cinsi: "Hizmet",
    kodu: "SMM-AVUKATLIK",
    isim: "Hukuki Danışmanlık",
    miktar: 1,
    birim: "SAAT",
    birimFiyat: 1000,
    vergi: { kdvFiyat: 1.2, kdvAdi: "20", kdvNo: "3" },
    vergi_fiyati: 180,
    stopaj: 170,
    stopajNo: 0,
    fonPayi: 0,
    stopajYuzde: 17,
    fonPayiYuzde: 0,
    iskonto1Yuzde: "10.0",
    iskonto1: 100,
    iskonto2: 50,
    iskonto2Yuzde: 5,
    iskonto3: 25,
    iskonto3Yuzde: 2.5,
    sorm_kodu: "",
    aciklama: "not",
    proje_kodu: "",
    ...ek,
  };
}

/**
 * An absent kur and a null one differ: absent gives the receipt rate "1", null leaves no rate
 * chosen.
 */
type Acilis = Partial<SMMFormArgs> & { kur?: string | null };

/** Open the form by name over a receipt page, as the service choice and the editor do. */
async function ac(o: Acilis = {}): Promise<SmmSatiri[]> {
  await signedIn();
  secilenKurFiyat.value = "kur" in o ? (o.kur ?? null) : "1";
  // stokListe must reach the form uncopied, since the tests read the result from that same array.
  const args: SMMFormArgs = {
    stokVeri: o.stokVeri ?? hizmet(),
    stokListe: o.stokListe ?? [],
    stopajBilgileri: o.stopajBilgileri ?? { stopajNo: "3", stopajYuzdesi: 20, fonPayiYuzdesi: 10 },
    satirIndex: o.satirIndex ?? "",
    cariKodu: o.cariKodu ?? "120.01.002",
    depoKodu: "depoKodu" in o ? o.depoKodu : "1",
  };
  // The page underneath must be there first: after a store the navigator is expected to fall back
  // to it alone.
  await renderApp(<p>Makbuz</p>, "Makbuz");
  act(() => void openScreen("SMMForm", args));
  await screen.findByRole("heading", { name: args.satirIndex === "" ? "Hizmet Ekle" : "Düzenle" });
  return args.stokListe;
}

const alan = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
/** The opening's replies are in: the account's discount has been written. */
const acilisBitti = () => waitFor(() => expect(alan("İskonto %").value).not.toBe(""));

/** Type into a money field as the phone does: digits fill it from the right. */
async function yaz(label: string, rakamlar: string) {
  // The field is emptied first because digits push in from the right: "20000" reads as 200,00 only
  // when nothing stands before it. An empty rakamlar leaves the field blank.
  const user = userEvent.setup();
  await user.clear(alan(label));
  if (rakamlar !== "") await user.type(alan(label), rakamlar);
}

const kaydet = () => userEvent.click(screen.getByRole("button", { name: "Kaydet" }));
/**
 * Leaving the form is the sign that the line was stored, so the list is read only after this.
 */
const kapandi = () => waitFor(() => expect(navigator.names).toEqual(["Makbuz"]));

describe("a new line", () => {
  // Gross is 1.000 × 2 = 2.000. Withholding is 20 % of that gross, 400, not of the discounted
  // 1.800; the fund share is 10 % of the withholding, 40; VAT is 0,2 × 1.800 = 360.
  it("at 20 % withholding and 10 % fund share, 1.000,00 × 2 with 200,00 off at factor 1.2 stores the line's figures", async () => {
    const liste = await ac();
    await acilisBitti();
    await yaz("İskonto", "20000");
    await kaydet();
    await kapandi();
    expect(liste).toHaveLength(1);
    const s = liste[0];
    // Compares the order of the keys too, not just which ones are present.
    expect(Object.keys(s)).toEqual([...SMM_SATIR_ANAHTARLARI]);
    expect(s).toMatchObject({
      guid: "",
      cinsi: "Hizmet",
      kodu: "SMM-DANISMANLIK",
      miktar: 2,
      birimFiyat: 1000,
      vergi: { kdvFiyat: 1.2, kdvAdi: "20", kdvNo: "3" },
      stopaj: 400,
      stopajNo: 0,
      fonPayi: 40,
      stopajYuzde: 20,
      fonPayiYuzde: 10,
      iskonto1: 200,
      iskonto1Yuzde: "10.0",
      iskonto2: 0,
      iskonto3: 0,
      sorm_kodu: "",
      proje_kodu: "",
    });
    // The factor 1.2 less 1 is not exactly 0.2 in floating point, so VAT is compared with a
    // tolerance.
    expect(s.vergi_fiyati).toBeCloseTo(360, 9);
  });

  // The amount covers the whole line: 10 % of 1.000 × 2 is 200,00, where the unit price alone
  // would give 100,00.
  it.each([
    ["an account discount of 10 opens with the quantity applied", "120.01.001", "10,00", "200,00"],
    ["an account without a special discount opens at 0,00", "120.01.002", "0,00", "0,00"],
  ])("%s", async (_, cariKodu, yuzde, tutar) => {
    await ac({ cariKodu });
    await acilisBitti();
    expect(alan("Birim Fiyat").value).toBe("1.000,00");
    expect(alan("İskonto %").value).toBe(yuzde);
    expect(alan("İskonto").value).toBe(tutar);
    expect(standin().last(CARI_ISKONTO)?.rawBody).toContain(`"cari":"${cariKodu}"`);
  });

  // The price is converted by the ratio of the two rates: 100 × 30 / 1 = 3.000.
  it("a price of 100 in a currency rated 30, on a receipt at rate 1, becomes 3.000,00", async () => {
    await ac({ stokVeri: hizmet({ dovizCinsi: "5", birimFiyat: "100", miktar: "1" }) });
    await acilisBitti();
    expect(alan("Birim Fiyat").value).toBe("3.000,00");
  });

  // 100 of 500 × 4 = 2.000 is 5 %. When the quantity drops to 2 the percentage holds and the
  // amount is worked out again: 5 % of 1.000 is 50,00.
  it("with 500,00 × 4, an amount of 100,00 makes 'İskonto %' 5,00; a change of quantity follows in the amount", async () => {
    await ac({ stokVeri: hizmet({ birimFiyat: "500", miktar: "4" }) });
    await acilisBitti();
    await yaz("İskonto", "10000");
    expect(alan("İskonto %").value).toBe("5,00");
    await userEvent.clear(alan("Miktar"));
    await userEvent.type(alan("Miktar"), "2");
    expect(alan("İskonto").value).toBe("50,00");
  });

  // With a gross of 0 there is nothing to divide the amount by, so the account's 10,00 stays
  // instead of turning into NaN or infinity.
  it("a discount amount over a price of 0 leaves 'İskonto %' as it was", async () => {
    await ac({ stokVeri: hizmet({ birimFiyat: "0" }), cariKodu: "120.01.001" });
    await acilisBitti();
    await yaz("İskonto", "500");
    expect(alan("İskonto %").value).toBe("10,00");
  });

  // Taking the factor less 1 without a guard would give -1 × 2.000 = -2.000 as VAT.
  it("a VAT factor of 0 stores no VAT, never minus the net", async () => {
    const liste = await ac({ stokVeri: hizmet({ vergi: { kdvFiyat: "0", kdvAdi: "0", kdvNo: "1" } }) });
    await acilisBitti();
    await kaydet();
    await kapandi();
    expect(liste[0].vergi_fiyati).toBe(0);
    expect(liste[0].vergi).toEqual({ kdvFiyat: 0, kdvAdi: "0", kdvNo: "1" });
  });

  // A rate that is missing or null blocks the store and is not read as 0 %; otherwise a line
  // without withholding would slip into the receipt.
  it.each<[string, StopajBilgileri]>([
    ["no rate yet", {}],
    ["a loaded receipt without percentages", { stopajNo: "3", stopajYuzdesi: null, fonPayiYuzdesi: null }],
  ])("with %s nothing is stored and a red bar names the rate", async (_, stopajBilgileri) => {
    const liste = await ac({ stopajBilgileri });
    await acilisBitti();
    await kaydet();
    await waitFor(() => expect(currentSnackBar()?.text).toBe("Stopaj oranı okunamadı"));
    expect(liste).toHaveLength(0);
    // The form stays open, so what was typed is not lost.
    expect(navigator.names).toEqual(["Makbuz", "SMMForm"]);
  });

  it("a price that does not read names the field in a red bar and stores nothing", async () => {
    const liste = await ac();
    await acilisBitti();
    await yaz("Birim Fiyat", "");
    await kaydet();
    await waitFor(() => expect(currentSnackBar()?.text).toBe("Birim Fiyat okunamadı"));
    expect(liste).toHaveLength(0);
  });
});

describe("the warehouse check", () => {
  const stok = (miktar: string) =>
    hizmet({ cinsi: "Stok", kodu: "FND-LNK-350", isim: "Lenkeran Fındık Ezmesi 350 g", miktar });

  // The limit is inclusive: 5 against a stock of 3 is refused, exactly 3 passes. The refused
  // attempt leaves the form open, and the same form then stores the corrected quantity.
  it("a stock line of 5 where Merkez Depo holds 3 is warned of and not stored; one of 3 is stored", async () => {
    const liste = await ac({ stokVeri: stok("5") });
    await acilisBitti();
    await kaydet();
    const d = await screen.findByRole("dialog");
    expect(within(d).getByText("Uyarı")).toBeInTheDocument();
    expect(
      within(d).getByText("Merkez Depo deposundaki miktar yetersiz, depodaki toplam miktar : 3"),
    ).toBeInTheDocument();
    await userEvent.click(within(d).getByRole("button", { name: "Tamam" }));
    // The warning has to be gone before the quantity field beneath it is edited.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(liste).toHaveLength(0);
    await userEvent.clear(alan("Miktar"));
    await userEvent.type(alan("Miktar"), "3");
    await kaydet();
    await kapandi();
    expect(liste).toHaveLength(1);
  });

  // Either condition alone skips the check: the row is not a stock, whatever its quantity, or the
  // receipt names no warehouse.
  it.each([
    ["a service line", hizmet({ miktar: "500" }), "1"],
    ["a stock line of a receipt without a warehouse", stok("5"), ""],
  ])("%s is stored without asking the warehouse", async (_, stokVeri, depoKodu) => {
    const liste = await ac({ stokVeri, depoKodu });
    await acilisBitti();
    await kaydet();
    await kapandi();
    expect(liste).toHaveLength(1);
    expect(standin().sent(DEPO_MIKTARI)).toHaveLength(0);
  });
});

describe("an edited line", () => {
  // At the new price of 2.000 the 10 % discount becomes 200, VAT is 0,2 × 1.800 = 360 and
  // withholding 17 % of 2.000 = 340. The receipt's default 20 % would have given 400, so 340 shows
  // the line's own rate was used. The second and third discounts are kept but do not lower the VAT
  // base.
  it("opens with its own figures and keeps its second and third discounts and its own rates", async () => {
    const satir = kayitliSatir();
    const liste = [satir];
    await ac({ stokVeri: satir, stokListe: liste, satirIndex: 0 });
    expect(alan("Kod").value).toBe("SMM-AVUKATLIK");
    expect(alan("Birim Fiyat").value).toBe("1.000,00");
    expect(alan("İskonto %").value).toBe("10,00");
    expect(alan("İskonto").value).toBe("100,00");
    expect(alan("Miktar").value).toBe("1");
    await yaz("Birim Fiyat", "200000");
    // the discount follows the price at the line's own quantity of 1
    expect(alan("İskonto").value).toBe("200,00");
    await kaydet();
    await kapandi();
    expect(liste).toHaveLength(1);
    // The line is rewritten in place: the same object stays in the list, neither replaced nor
    // appended a second time.
    expect(liste[0]).toBe(satir);
    expect(Object.keys(satir)).toEqual([...SMM_SATIR_ANAHTARLARI]);
    expect(satir).toMatchObject({
      guid: "g-1",
      birimFiyat: 2000,
      iskonto1: 200,
      iskonto1Yuzde: "10.0",
      iskonto2: 50,
      iskonto2Yuzde: 5,
      iskonto3: 25,
      iskonto3Yuzde: 2.5,
      stopajYuzde: 17,
      fonPayiYuzde: 0,
      stopaj: 340,
      fonPayi: 0,
      aciklama: "not",
    });
    expect(satir.vergi_fiyati).toBeCloseTo(360, 9);
    // no request for a rate or a discount: the line's own figures stand
    expect(standin().sent(CARI_ISKONTO)).toHaveLength(0);
  });

  it("going back leaves the line as it was", async () => {
    const satir = kayitliSatir();
    // The form holds the very object in the list, so a deep copy is needed; comparing the object
    // with itself would pass even if it had been changed.
    const once = structuredClone(satir);
    await ac({ stokVeri: satir, stokListe: [satir], satirIndex: 0 });
    await yaz("Birim Fiyat", "1");
    await act(async () => navigator.pop());
    await kapandi();
    expect(satir).toEqual(once);
  });
});
