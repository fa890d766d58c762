/*
 * Exercises the form that turns an order line into a ready line, or changes a ready line, from
 * typed quantity to the lists it writes. A typed quantity is converted to the base unit through a
 * unit lookup, and saving then checks the amount, the rest of the order line, the warehouse and
 * the price calculation. The form works on arrays owned by the caller, so the tests read those
 * arrays to see what a save wrote. Refusals must leave the lists untouched and the form open.
 * Several tests hold or fail a reply to check what happens between typing, converting and saving.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import type { Fault } from "../../standin/core";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { KAYITLI_VERI_YOK, SERVER_YOK } from "../apiServices/failures";
import { genelProvider } from "../provider/index";
import { DEPO_MIKTARI_OKUNAMADI } from "../stoklar/index";
import { navigator } from "../toolkit/navigator";
import { currentSnackBar } from "../toolkit/snackbar";
import { BIRIM_OKUNAMADI, IrsaliyeStokForm } from "./IrsaliyeStokForm";
import { HESAP_HATASI, TESLIM_BOS, TESLIM_FAZLA } from "./irsaliyeStokForm/hazirSatir";
import { Stoklar } from "./model/stokModel";

/**
 * BIRIMLER answers with the units and their factors, DEPO with the quantity a warehouse holds.
 */
const BIRIMLER = "/alinan-siparis-karsilama/stok-birimleri.php";
const DEPO = "/stoklar/depodaki-miktar.php";

/**
 * A text label matches the whole label, so "Teslim Miktar" does not also find "Teslim Miktar 1",
 * the base-unit field.
 */
const alan = (label: string) => screen.getByLabelText(label) as HTMLInputElement;

/**
 * The base case has 10 ordered and 4 delivered, which leaves 6. Tests that need more room set
 * teslimMiktar to "0"; overrides are applied last.
 */
const yag = (o: Partial<Stoklar> = {}) =>
  new Stoklar({
    cinsi: "Stok",
    stokKod: "YAG-0001",
    stokAdi: "Ayçiçek Yağı 1 L",
    adet: "10",
    teslimMiktar: "4",
    birim: "ADET",
    birimFiyat: "12.5",
    kdvFiyat: "1.2",
    kdvYuzde: "20",
    iskontoYuzde: "10",
    iskonto: "12.5",
    sipGuid: "SIP101-1",
    ...o,
  });

/**
 * An empty satirIndex opens the form for a new ready line, a number for the ready line at that
 * index. A null depoKodu is a warehouse never chosen.
 */
type Acilis = { satir?: Stoklar; satirIndex?: "" | number; depoKodu?: string | null; hazir?: Stoklar[] };

/** The form over the editor's lists, above a page to return to, as the editor opens it from an order line. */
async function formAc({ satir = yag(), satirIndex = "", depoKodu = "1", hazir = [] }: Acilis = {}) {
  await signedIn();
  // For a new line the list holds the very object passed in. For a changed ready line it gets a
  // separate order line with the same delivered quantity, so that a write to one is not mistaken
  // for a write to the other.
  const stokListe = [satirIndex === "" ? satir : yag({ teslimMiktar: satir.teslimMiktar })];
  // The caller's own array is passed on and returned, not a copy, so the form's writes are visible
  // to the test.
  const hazirListe = hazir;
  // This provider is shared by the tests of the file, so it is set from an empty text before the
  // form opens; a quantity left by a test with serial numbers could otherwise reach the next one.
  genelProvider.seriNoTeslimMiktarHesapla("");
  await renderApp(<div>Karşılama</div>, "YeniIrsaliyeKarsilama");
  act(
    () =>
      void navigator.push(
        <IrsaliyeStokForm
          stokVeri={satir.toJson()}
          stokListe={stokListe}
          hazirListe={hazirListe}
          satirIndex={satirIndex}
          depoKodu={depoKodu}
        />,
      ),
  );
  // The title differs between adding and changing, so this also confirms that satirIndex was
  // understood.
  await screen.findByText(satirIndex === "" ? "Stok Ekle" : "Stok Düzenle");
  return { stokListe, hazirListe };
}

/** Type a quantity and wait until its base-unit quantity is shown. */
async function teslim(metin: string, beklenen = metin): Promise<void> {
  const user = userEvent.setup();
  // Clearing first keeps the new digits from being appended to an earlier quantity when a test
  // types twice.
  await user.clear(alan("Teslim Miktar"));
  await user.type(alan("Teslim Miktar"), metin);
  // The base-unit field is filled only after the unit lookup answers. Saving before that would
  // meet an unconverted quantity, so callers wait here; `beklenen` is needed only where the factor
  // is not 1.
  await waitFor(() => expect(alan("Teslim Miktar 1")).toHaveValue(beklenen));
}

const kaydet = () => userEvent.click(screen.getByRole("button", { name: "Kaydet" }));

/**
 * Waits until the dialog is gone, so that a second refusal in the same test cannot be matched by
 * the first one's dialog.
 */
async function dialogKapat(text: string): Promise<void> {
  const d = await screen.findByRole("dialog");
  expect(within(d).getByText(text)).toBeInTheDocument();
  await userEvent.click(within(d).getByRole("button", { name: "Tamam" }));
  await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
}

const kapandi = () => screen.findByText("Karşılama");

describe("the fulfilment line form", () => {
  it("shows only code, name, ordered quantity, both delivery fields, unit and note, the quantity focused", async () => {
    await formAc();
    expect(alan("Stok Kod")).toHaveValue("YAG-0001");
    expect(alan("Stok Adi")).toHaveValue("Ayçiçek Yağı 1 L");
    expect(alan("Miktar")).toHaveValue("10");
    expect(alan("Birim")).toHaveValue("ADET");
    expect(alan("Teslim Miktar 1")).toHaveValue("");
    // Focus is waited for because it may arrive after the first render.
    await waitFor(() => expect(alan("Teslim Miktar")).toHaveFocus());
    // The line carries values for tax, discount, price and order id, yet none of them has a field
    // here.
    for (const gizli of ["Kdv", "İskonto", "Birim Fiyat", "Sip Guid"])
      expect(screen.queryByLabelText(gizli)).toBeNull();
  });

  it("refuses more than is left of the order line, naming the rest, then takes the rest itself", async () => {
    const { stokListe, hazirListe } = await formAc();
    // One more than the 6 left from 10 ordered and 4 delivered.
    await teslim("7");
    await kaydet();
    // The remaining quantity is appended to the fixed text, so the dialog ends in 6.
    await dialogKapat(`${TESLIM_FAZLA}6`);
    expect(hazirListe).toHaveLength(0);
    await teslim("6");
    await kaydet();
    await kapandi();
    // The ready line holds this delivery alone, 6, and keeps the order line's id as its link back.
    expect(hazirListe.map((s) => [s.teslimMiktar, s.birim, s.sipGuid])).toEqual([["6", "ADET", "SIP101-1"]]);
    // The order line's delivered quantity grows with the save: 4 + 6 = 10, the whole order.
    expect(stokListe[0].teslimMiktar).toBe("10");
  });

  it.each<[string, "" | number]>([
    ["a new ready line", ""],
    ["a changed ready line", 0],
  ])("%s: an empty or zero quantity is refused and nothing changes", async (_, satirIndex) => {
    const hazir = satirIndex === "" ? [] : [yag({ teslimMiktar: "4" })];
    // With no ready line, hazir[0] is undefined, so the default order line of formAc applies.
    const { stokListe, hazirListe } = await formAc({ satir: hazir[0], satirIndex, hazir });
    // Nothing has been typed yet, so the first save meets an empty field; the zero typed
    // afterwards must get the same refusal.
    await kaydet();
    await dialogKapat(TESLIM_BOS);
    await teslim("0");
    await kaydet();
    await dialogKapat(TESLIM_BOS);
    expect(hazirListe.map((s) => s.teslimMiktar)).toEqual(satirIndex === "" ? [] : ["4"]);
    expect(stokListe[0].teslimMiktar).toBe("4");
  });

  it("the unit sheet: KOLİ of factor 12 with 2 typed writes KOLİ and 24, and the line is saved so", async () => {
    // The converted 24 has to fit into what is left, hence 30 ordered and none delivered; the
    // usual rest of 6 would refuse it.
    const { hazirListe } = await formAc({ satir: yag({ teslimMiktar: "0", adet: "30" }) });
    await teslim("2");
    await userEvent.click(alan("Birim"));
    const sayfa = await screen.findByRole("heading", { name: "Birimler" });
    expect(sayfa).toBeInTheDocument();
    expect(await screen.findByText("12,00")).toBeInTheDocument();
    await userEvent.click(screen.getByText("KOLİ"));
    await waitFor(() => expect(screen.queryByRole("heading", { name: "Birimler" })).toBeNull());
    expect(alan("Birim")).toHaveValue("KOLİ");
    // The typed 2 is multiplied by the factor 12 of the chosen unit.
    expect(alan("Teslim Miktar 1")).toHaveValue("24");
    await kaydet();
    await kapandi();
    // The line stores the chosen unit's name beside the base-unit quantity, 24 and not the typed
    // 2.
    expect(hazirListe.map((s) => [s.birim, s.teslimMiktar])).toEqual([["KOLİ", "24"]]);
  });

  it("the unit sheet stays open on a choice while the quantity is no number, the new unit marked", async () => {
    await formAc();
    await userEvent.click(alan("Birim"));
    // No quantity has been typed, so there is nothing to convert. The unit is still taken over,
    // but the sheet does not close.
    await userEvent.click(await screen.findByText("KOLİ"));
    expect(screen.getByRole("heading", { name: "Birimler" })).toBeInTheDocument();
    // Exactly one mark: the new unit replaces the earlier ADET.
    await waitFor(() => expect(screen.getAllByRole("radio", { checked: true })).toHaveLength(1));
    expect(alan("Birim")).toHaveValue("KOLİ");
    expect(alan("Teslim Miktar 1")).toHaveValue("");
  });

  it.each<[string, string, string[]]>([
    ["a line in ADET marks ADET", "ADET", ["ADET"]],
    ["a line without a unit marks none", "", []],
  ])("the unit sheet: %s", async (_, birim, isaretli) => {
    await formAc({ satir: yag({ birim }) });
    await userEvent.click(alan("Birim"));
    await screen.findByText("KOLİ");
    // The query form that allows no match is needed, since a line without a unit must give an
    // empty list.
    expect(
      screen.queryAllByRole("radio", { checked: true }).map((r) => r.getAttribute("aria-label")),
    ).toEqual(isaretli);
  });

  it("the unit sheet: a tap on the marked unit chooses it again and closes the sheet", async () => {
    await formAc({ satir: yag({ teslimMiktar: "0", adet: "30" }) });
    await teslim("2");
    await userEvent.click(alan("Birim"));
    expect(await screen.findByRole("radio", { name: "ADET" })).toBeChecked();
    // A radio that is already checked fires no change event when clicked, so the choice must not
    // depend on one.
    await userEvent.click(screen.getByRole("radio", { name: "ADET" }));
    await waitFor(() => expect(screen.queryByRole("heading", { name: "Birimler" })).toBeNull());
    expect(alan("Birim")).toHaveValue("ADET");
    expect(alan("Teslim Miktar 1")).toHaveValue("2");
  });

  it.each([
    ["unit sheet", "Birim", "Birimler"],
    ["conversion sheet", "Birim Hesaplamaları", "Birim Hesaplamaları"],
  ])(
    "the %s's failed units: 'Tekrar dene' waits with progress, then shows the units",
    async (_, ac, baslik) => {
      await formAc();
      // Planted for a single request, so the retry gets a normal answer.
      standin().fault(BIRIMLER, { status: 500 }, 1);
      await userEvent.click(ac === "Birim" ? alan("Birim") : screen.getByRole("button", { name: ac }));
      // The lookups below are confined to the sheet, since the form behind it or a bar could carry
      // the same texts.
      const sayfa = (await screen.findByRole("heading", { name: baslik })).closest(
        "[role=presentation]",
      ) as HTMLElement;
      await within(sayfa).findByText(SERVER_YOK);
      // Holding the retry's answer before the click keeps the waiting state in place long enough
      // to check it; `birak` lets the answer through.
      const birak = standin().hold(BIRIMLER);
      await userEvent.click(within(sayfa).getByRole("button", { name: "Tekrar dene" }));
      await waitFor(() => expect(within(sayfa).queryByText(SERVER_YOK)).toBeNull());
      expect(within(sayfa).getByRole("progressbar")).toBeInTheDocument();
      // The retry button is gone while the request runs, so it cannot be sent a second time.
      expect(within(sayfa).queryByRole("button", { name: "Tekrar dene" })).toBeNull();
      birak();
      expect(await within(sayfa).findByText("KOLİ")).toBeInTheDocument();
    },
  );

  it("the conversion sheet shows the base quantity in each unit, 0,00 while it is empty", async () => {
    await formAc({ satir: yag({ teslimMiktar: "0", adet: "30" }) });
    await userEvent.click(screen.getByRole("button", { name: "Birim Hesaplamaları" }));
    expect(await screen.findByRole("heading", { name: "Birim Hesaplamaları" })).toBeInTheDocument();
    // No quantity has been typed, so both units show zero instead of an empty or unreadable
    // amount.
    await waitFor(() => expect(screen.getAllByText("0,00")).toHaveLength(2));
  });

  it("'1,5' with a comma changes nothing and asks for no units", async () => {
    await formAc();
    await teslim("3");
    // Counted after the 3 has been converted, so that only a request caused by the comma text
    // would raise it.
    const sorulan = standin().sent(BIRIMLER).length;
    // One change event sets the whole text. Typed key by key, the leading "1" would be a valid
    // quantity and would be converted first.
    fireEvent.change(alan("Teslim Miktar"), { target: { value: "1,5" } });
    expect(alan("Teslim Miktar")).toHaveValue("1,5");
    expect(alan("Teslim Miktar 1")).toHaveValue("3");
    expect(standin().sent(BIRIMLER)).toHaveLength(sorulan);
  });

  it.each<[string, Fault, string]>([
    ["a failed", { status: 500 }, SERVER_YOK],
    ["an empty", { reply: [] }, KAYITLI_VERI_YOK],
  ])(
    "%s unit lookup while typing is said; the check mark refuses until 'Tekrar dene' converts",
    async (_, fault, metin) => {
      const { hazirListe } = await formAc({ satir: yag({ teslimMiktar: "0" }) });
      // A successful conversion first leaves 3 in the base field, the outdated value that must not
      // be saved once 4 is typed.
      await teslim("3");
      standin().fault(BIRIMLER, fault, 1);
      // A single change event, so that one request uses up the single planted fault.
      fireEvent.change(alan("Teslim Miktar"), { target: { value: "4" } });
      await waitFor(() => expect(currentSnackBar()?.text).toBe(metin));
      expect(alan("Teslim Miktar 1")).toHaveValue("3");
      await kaydet();
      // The field says 4 while the base quantity is still 3; saving now would store a quantity the
      // user no longer sees as typed.
      await dialogKapat(BIRIM_OKUNAMADI);
      expect(hazirListe).toHaveLength(0);
      // The bar's action repeats the lookup for the quantity now in the field, after which the
      // save goes through with 4.
      act(() => currentSnackBar()?.action?.onPress());
      await waitFor(() => expect(alan("Teslim Miktar 1")).toHaveValue("4"));
      await kaydet();
      await kapandi();
      expect(hazirListe.map((s) => s.teslimMiktar)).toEqual(["4"]);
    },
  );

  it("only the newest quantity's units answer is applied", async () => {
    await formAc();
    let ilkiniVer: (v: unknown) => void = () => undefined;
    // The answer for the first quantity is kept open through its resolver.
    standin().on("api", BIRIMLER, () => new Promise((r) => (ilkiniVer = r)));
    fireEvent.change(alan("Teslim Miktar"), { target: { value: "5" } });
    await waitFor(() => expect(standin().sent(BIRIMLER)).toHaveLength(1));
    // From here on requests are answered at once, so the second quantity's answer overtakes the
    // first one's.
    standin().on("api", BIRIMLER, () => [{ birim: "ADET", katsayi: "1" }]);
    fireEvent.change(alan("Teslim Miktar"), { target: { value: "2" } });
    await waitFor(() => expect(alan("Teslim Miktar 1")).toHaveValue("2"));
    // The answer for 5 arrives last. If it were applied, the base field would change from 2 to 5.
    await act(async () => ilkiniVer([{ birim: "ADET", katsayi: "1" }]));
    expect(alan("Teslim Miktar 1")).toHaveValue("2");
  });

  it("a line with three serial numbers opens with 3 in both fields and typing puts 3 back", async () => {
    // Three serial numbers separated by commas fix the quantity at 3.
    await formAc({
      satir: yag({
        stokKod: "YKS-4000",
        seriNo: "YK4-2401-0007,YK4-2401-0012,YK4-2401-0019",
        teslimMiktar: "0",
      }),
    });
    expect(alan("Teslim Miktar 1")).toHaveValue("3");
    expect(alan("Teslim Miktar")).toHaveValue("3");
    fireEvent.change(alan("Teslim Miktar"), { target: { value: "5" } });
    // The typed 5 is put back to 3, because the quantity has to match the number of serials.
    expect(alan("Teslim Miktar")).toHaveValue("3");
    expect(alan("Teslim Miktar 1")).toHaveValue("3");
  });

  it("a warehouse check that fails takes nothing and says why", async () => {
    // The fault is set before the form opens and without a request count; the form needs it only
    // when saving.
    standin().fault(DEPO, { status: 500 });
    const { hazirListe } = await formAc({ satir: yag({ teslimMiktar: "0" }) });
    await teslim("2");
    await kaydet();
    await dialogKapat(SERVER_YOK);
    expect(hazirListe).toHaveLength(0);
  });

  // An answer without a readable figure has to be told apart from a stock of zero, which would
  // wrongly report the warehouse as short.
  it.each([
    ["without its figure", { depo: "Merkez Depo" }],
    ["without figure and name", {}],
    ["with a figure that is no number", { toplam: "yok", depo: "Merkez Depo" }],
    ["with no object", [1]],
  ])(
    "a warehouse answer %s is not read as an empty warehouse: it says so and takes nothing",
    async (_, reply) => {
      standin().fault(DEPO, { reply });
      const { hazirListe } = await formAc({ satir: yag({ teslimMiktar: "0" }) });
      await teslim("2");
      await kaydet();
      await dialogKapat(DEPO_MIKTARI_OKUNAMADI);
      expect(hazirListe).toHaveLength(0);
    },
  );

  it("the warehouse holding 5 refuses 6 with its dialog and takes 5", async () => {
    // With none delivered, 10 are left on the order line, so 6 passes that limit and is stopped by
    // the warehouse's 5 alone.
    standin().fault(DEPO, { reply: { toplam: "5", depo: "Merkez Depo" } });
    const { hazirListe } = await formAc({ satir: yag({ teslimMiktar: "0" }) });
    await teslim("6");
    await kaydet();
    await dialogKapat("Merkez Depo deposundaki miktar yetersiz, depodaki toplam miktar : 5");
    expect(hazirListe).toHaveLength(0);
    // The question names the stock and the warehouse given to the form; the last key is sent as an
    // empty text.
    expect(JSON.parse(standin().last(DEPO)?.rawBody ?? "{}")).toMatchObject({
      stokKod: "YAG-0001",
      depoNo: "1",
      siparisOzelEldekiMiktar: "",
    });
    // The limit is inclusive: exactly what the warehouse holds is accepted, in the same form that
    // refused 6.
    await teslim("5");
    await kaydet();
    await kapandi();
    expect(hazirListe.map((s) => s.teslimMiktar)).toEqual(["5"]);
  });

  // The warehouse is asked only for a stock line in a document with a warehouse; both an empty
  // code and null count as having none.
  it.each<[string, Acilis]>([
    ["a service line", { satir: yag({ cinsi: "Hizmet", teslimMiktar: "0" }) }],
    ["a document without a warehouse", { depoKodu: "" }],
    ["a warehouse never chosen", { depoKodu: null }],
  ])("%s asks no warehouse", async (_, acilis) => {
    const { hazirListe } = await formAc(acilis);
    await teslim("2");
    await kaydet();
    await kapandi();
    expect(hazirListe).toHaveLength(1);
    // The save succeeding is not enough here: no request at all may have gone to the warehouse
    // path.
    expect(standin().sent(DEPO)).toHaveLength(0);
  });

  it("a line whose price does not read stops with 'Hata' and changes no list", async () => {
    // The comma makes the unit price unreadable as a number, while the quantity itself is valid.
    const { stokListe, hazirListe } = await formAc({ satir: yag({ birimFiyat: "12,5" }) });
    await teslim("2");
    await kaydet();
    const d = await screen.findByRole("dialog");
    expect(within(d).getByText("Hata")).toBeInTheDocument();
    await dialogKapat(HESAP_HATASI);
    // Both lists keep their state, so the calculation has to succeed before either is written;
    // otherwise the order line could count a delivery that has no ready line.
    expect([hazirListe.length, stokListe[0].teslimMiktar]).toEqual([0, "4"]);
  });

  it("a double tap on the check button writes one ready line", async () => {
    const { hazirListe } = await formAc();
    await teslim("2");
    const b = screen.getByRole("button", { name: "Kaydet" });
    // Two clicks with no wait between them, so the second arrives while the first save is still
    // running.
    fireEvent.click(b);
    fireEvent.click(b);
    await kapandi();
    expect(hazirListe).toHaveLength(1);
  });
});

describe("the fulfilment line form left while its stock's tracking check is out", () => {
  it("adds nothing and closes no form opened since", async () => {
    // Held before the form opens, because the form sends this check on opening, not on saving.
    const birak = standin().hold("/stoklar/stok-kontrol.php");
    const { stokListe, hazirListe } = await formAc();
    await waitFor(() => expect(standin().sent("/stoklar/stok-kontrol.php")).toHaveLength(1));
    await teslim("2");
    // This save cannot finish while the check is held, so it is still pending when the form is
    // left.
    await kaydet();
    act(() => void navigator.back());
    await waitFor(() => expect(navigator.names).toEqual(["YeniIrsaliyeKarsilama"]));
    // the order line opened again before the first check has answered
    act(
      () =>
        void navigator.push(
          <IrsaliyeStokForm
            stokVeri={yag().toJson()}
            stokListe={stokListe}
            hazirListe={hazirListe}
            satirIndex=""
            depoKodu="1"
          />,
        ),
    );
    await screen.findByText("Stok Ekle");
    // Releases the check with the second form already on screen, the moment at which the abandoned
    // save could still write its 2 or close the wrong page.
    birak();
    await teslim("3");
    await kaydet();
    await waitFor(() => expect(navigator.names).toEqual(["YeniIrsaliyeKarsilama"]));
    // Only the second form's 3 is there. The first form's 2 never reaches the list, although both
    // forms share the same arrays.
    expect(hazirListe.map((s) => s.teslimMiktar)).toEqual(["3"]);
  });
});
