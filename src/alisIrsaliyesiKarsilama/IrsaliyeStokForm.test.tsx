/*
 * Exercises the form that takes a quantity from a placed order line into a ready line, watching
 * the two lists it writes to. `formAc` signs in, sets the permission answer, builds an order line
 * and its ready lines so that their quantities agree, and opens the form over a page to return to.
 * `onayla` then enters a quantity and saves, and `kapandi` waits for the form to close. An
 * accepted save changes both lists together; a refused one leaves them as they were. The stock
 * control request decides whether batch, lot or serial sheets open, and until it has answered no
 * line is taken.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import type { Fault } from "../../standin/core";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { SERVER_YOK } from "../apiServices/failures";
import { katsayiliKdv, tutarBilgileri, tutarSatirlari } from "../sheetWidget/index";
import {
  lotNo,
  partiKodu,
  STOK_KONTROL_HATASI,
  STOK_TAKIBI_HATASI,
  STOK_TAKIBI_OKUNAMADI,
  seriNo,
} from "../stoklar/index";
import { loadingOverlay } from "../toolkit/loading";
import { navigator } from "../toolkit/navigator";
import { openSheet } from "../toolkit/picker/testing";
import { currentSnackBar } from "../toolkit/snackbar";
import {
  GEREKLI_ALANLAR,
  GUNCELLEME_HATASI,
  HESAPLAMA_HATASI,
  IrsaliyeStokForm,
  TESLIM_SIFIR,
} from "./IrsaliyeStokForm";
import { Stoklar } from "./model/stokModel";

const YETKI = "/yetkiler/yetki-getir.php";
const KONTROL = "/sayim-sonuclari-giris-fisi/stok-kontrol.php";
/**
 * The message ends with the quantity still free, which each case appends, for example 6 when 4 of
 * 10 are taken.
 */
const FAZLA = "Teslim miktarı miktardan büyük olamaz, karşılanacak kalan sipariş sayısı = ";

const alan = (label: string) => screen.getByLabelText(label) as HTMLInputElement;

/** An order line of thread: 10 ordered at 50, 10 % off, VAT factor 1.2, untracked. */
const iplik = (o: Partial<Stoklar> = {}) =>
  new Stoklar({
    cinsi: "Stok",
    stokKod: "IPL-0010",
    stokAdi: "Dikiş İpliği 5000 m",
    birim: "ADET",
    adet: "10",
    teslimMiktar: "0",
    birimFiyat: "50",
    kdvFiyat: "1.2",
    kdvYuzde: "20",
    kdvPrntr: "2",
    kdv: "0",
    iskontoYuzde: "10",
    iskonto: "0",
    sipGuid: "VSP201-2",
    ...o,
  });

type Acilis = {
  /** The order line's own texts (before any ready line is written). */
  siparis?: Stoklar;
  /** The ready lines of that order line; the order line holds their sum on top of `siparis.teslimMiktar`. */
  hazir?: readonly string[];
  /** The ready line to change, or "" for a new one. */
  satirIndex?: "" | number;
  /** The map the form starts from, when not the order line's or the ready line's own. */
  stokVeri?: Readonly<Record<string, unknown>>;
  /**
   * How the permission request is answered; left out, it gives a fixed quantity of 0, which leaves
   * the field empty and editable.
   */
  yetki?: Fault;
};

/** The form over an editor's two lists, above a page to return to. */
async function formAc({ siparis = iplik(), hazir = [], satirIndex = "", stokVeri, yetki }: Acilis = {}) {
  await signedIn();
  // Must be set before the form opens, since the form asks for the permissions on opening.
  standin().fault(YETKI, yetki ?? { reply: { Siparisler: { siparisKarsilamaSayisi: 0 } } });
  // Keeps the rule the form relies on: the order line's taken quantity is what it had before plus
  // the sum of its ready lines. With 0 before and ready lines of 6 and 4 it holds 10.
  const toplam = hazir.reduce((t, q) => t + Number(q), Number(siparis.teslimMiktar));
  const stokListe = [iplik({ ...siparis.toJson(), teslimMiktar: String(toplam) })];
  // The discount is 5 for each unit, 10 % of the price 50, so a ready line of 6 starts with 30.
  const hazirListe = hazir.map((q) =>
    iplik({ ...siparis.toJson(), teslimMiktar: q, iskonto: String(5 * Number(q)) }),
  );
  // The comparison is with "" because 0 is a valid index, that of the first ready line.
  const veri = stokVeri ?? (satirIndex === "" ? stokListe[0] : hazirListe[satirIndex]).toJson();
  await renderApp(<div>Karşılama</div>, "AlisYeniIrsaliyeKarsilama");
  act(
    () =>
      void navigator.push(
        <IrsaliyeStokForm
          stokVeri={veri}
          stokListe={stokListe}
          hazirListe={hazirListe}
          satirIndex={satirIndex}
        />,
        { name: "AlisIrsaliyeStokForm" },
      ),
  );
  await screen.findByText(satirIndex === "" ? "Stok Ekle" : "Stok Düzenle");
  // The form is usable only once its requests have been answered: the permission request must have
  // gone out, the overlay must be down, and the empty `act` after that lets the remaining state
  // updates settle. A case that typed earlier could have its quantity overwritten by the
  // permission's fixed one.
  await waitFor(() => expect(standin().sent(YETKI)).toHaveLength(1));
  await waitFor(() => expect(loadingOverlay.isShowing).toBe(false));
  await act(async () => undefined);
  return { stokListe, hazirListe };
}

async function onayla(miktar: string | null): Promise<void> {
  // null saves whatever the field already holds, as with a read-only or prefilled quantity; ""
  // empties the field and saves that.
  if (miktar !== null) {
    await userEvent.clear(alan("Teslim Miktar"));
    if (miktar !== "") await userEvent.type(alan("Teslim Miktar"), miktar);
  }
  await userEvent.click(screen.getByRole("button", { name: "Kaydet" }));
}

/**
 * The whole stack is compared, so a form still open or a second page left behind keeps this
 * waiting until it fails.
 */
const kapandi = () => waitFor(() => expect(navigator.names).toEqual(["AlisYeniIrsaliyeKarsilama"]));

describe("the placed-order fulfilment line form, a new ready line", () => {
  it("10 ordered, 4 taken: 7 is refused with 6 left; 6 makes a ready line of 6 and the order line 10", async () => {
    // 10 ordered less 4 taken leaves 6, so 7 is one too many and 6 fits exactly, bringing the
    // order line to 10.
    const { stokListe, hazirListe } = await formAc({ siparis: iplik({ teslimMiktar: "4" }) });
    expect([alan("Stok Kod").value, alan("Miktar").value, alan("Birim").value]).toEqual([
      "IPL-0010",
      "10",
      "ADET",
    ]);
    expect(screen.queryByLabelText("Teslim Miktar 1")).toBeNull();
    await onayla("7");
    expect(await screen.findByText(`${FAZLA}6`)).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Tamam" }));
    // The refusal has to be gone before the second attempt, or its dialog would still cover the
    // form.
    await waitFor(() => expect(screen.queryByText(`${FAZLA}6`)).toBeNull());
    await onayla("6");
    await kapandi();
    // The ready line keeps the ordered 10 in `adet`; its own quantity is in `teslimMiktar`.
    expect(hazirListe.map((s) => [s.teslimMiktar, s.adet, s.sipGuid])).toEqual([["6", "10", "VSP201-2"]]);
    expect(stokListe[0].teslimMiktar).toBe("10");
    expect(Object.keys(hazirListe[0].toJson())).toHaveLength(33);
  });

  it("2 of 10 × 50 with 10 % and a whole-order second discount of 40: the ready line's figures agree with its totals", async () => {
    // Given the order line's own amounts: 50 for the first discount, 40 for the second, over the whole 500
    const { hazirListe } = await formAc({
      siparis: iplik({ iskonto: "50", iskonto2: "40", iskonto2Yuzde: "8" }),
    });
    // Taking 2 at 50 gives 100; 10 % of that is 10, and VAT is 90 × (1.2 − 1) = 18. The order
    // line's discount amounts of 50 and 40 belong to all 10 units and would be far too large for
    // 2.
    await onayla("2");
    await kapandi();
    const s = hazirListe[0];
    // Then none of the order's whole amounts 2 to 6 comes along, and the VAT is on 100 less 10
    expect([s.iskonto, s.iskonto2, s.iskonto3, s.iskonto4, s.iskonto5, s.iskonto6]).toEqual([
      "10.0",
      "0",
      "0",
      "0",
      "0",
      "0",
    ]);
    expect(s.iskonto2Yuzde).toBe("0");
    expect(s.kdv).toBe("18.0");
    // `adet` is replaced by the taken quantity because the ready line still carries the ordered 10
    // there, which would give a gross of 500. The grand total is then 90 + 18 = 108.
    const t = tutarSatirlari(tutarBilgileri([{ ...s, adet: s.teslimMiktar }], katsayiliKdv()));
    expect(t.slice(1, 6).map(([, v]) => v)).toEqual(["100,00", "10,00", "90,00", "18,00", "108,00"]);
  });

  // An empty field and a zero are refused with different texts on a new line; "00" shows that the
  // zero is judged as a number, not as the text "0".
  it.each([
    ["nothing typed", "", GEREKLI_ALANLAR],
    ["0", "0", TESLIM_SIFIR],
    ["00", "00", TESLIM_SIFIR],
  ])("%s: its refusal, nothing written", async (_ad, miktar, metin) => {
    const { stokListe, hazirListe } = await formAc();
    await onayla(miktar);
    expect(await screen.findByText(metin)).toBeInTheDocument();
    expect(hazirListe).toHaveLength(0);
    expect(stokListe[0].teslimMiktar).toBe("0");
  });

  it("a line map without its taken quantity: 'Gerekli alanlar boş bırakılamaz'", async () => {
    // The key is removed altogether, not set to an empty text, so the form has no taken quantity
    // to measure the typed 2 against.
    const { teslimMiktar: _t, ...veri } = iplik().toJson();
    await formAc({ stokVeri: veri });
    await onayla("2");
    expect(await screen.findByText(GEREKLI_ALANLAR)).toBeInTheDocument();
  });

  it("only digits are typed", async () => {
    await formAc();
    // The comma is dropped rather than read as a decimal sign, so "2,5a" becomes 25 and not 2.5.
    await userEvent.type(alan("Teslim Miktar"), "2,5a");
    expect(alan("Teslim Miktar")).toHaveValue("25");
  });

  // A factor of 0 or a missing one counts as no VAT. Taking the factor less one as it stands would
  // give 90 × (0 − 1) = −90 instead of 0.0.
  it.each([
    ["50 at 10 % and factor 1.2, 2 taken", {}, "10.0", "18.0"],
    ["the factor 0 adds no VAT", { kdvFiyat: "0" }, "10.0", "0.0"],
    ["a map without kdvYuzde and prices", { kdvYuzde: undefined, kdvFiyat: undefined }, "10.0", "0.0"],
  ])("%s: the ready line's discount and VAT", async (_ad, degisen, iskonto, kdv) => {
    const veri: Record<string, unknown> = { ...iplik().toJson(), ...degisen };
    // Spreading an undefined value leaves its key in the map, so the key is deleted to make the
    // map really lack it.
    for (const [k, v] of Object.entries(degisen)) if (v === undefined) delete veri[k];
    const { hazirListe } = await formAc({ stokVeri: veri });
    await onayla("2");
    await kapandi();
    expect([hazirListe[0].iskonto, hazirListe[0].kdv]).toEqual([iskonto, kdv]);
    // Checked only for the map that came without the key: the ready line must then hold "0" rather
    // than nothing.
    if (!("kdvYuzde" in veri)) expect(hazirListe[0].kdvYuzde).toBe("0");
  });

  it("a barcode's fully taken line refuses any quantity with 0 left", async () => {
    await formAc({ siparis: iplik({ teslimMiktar: "10" }) });
    await onayla("1");
    expect(await screen.findByText(`${FAZLA}0`)).toBeInTheDocument();
  });
});

describe("the line form's changed ready line (settled: by the difference, within what the others leave)", () => {
  // The order line moves by the difference. 6 → 3 beside 4 takes it from 10 to 10 − 3 = 7, and a
  // lone 4 → 7 from 4 to 7. For 6 → 7 beside 4, the others leave 10 − 4 = 6, so 7 is refused and
  // the order line stays at 10.
  it.each<[string, readonly string[], number, string, string | null, string]>([
    ["6 → 3 beside 4", ["6", "4"], 0, "3", null, "7"],
    ["6 → 7 beside 4", ["6", "4"], 0, "7", "6", "10"],
    ["a lone 4 → 7", ["4"], 0, "7", null, "7"],
  ])("%s", async (_ad, hazir, i, miktar, kalan, siparisSonra) => {
    const { stokListe, hazirListe } = await formAc({ hazir, satirIndex: i });
    // The field starts empty even though the ready line has a quantity, so saving straight away
    // counts as nothing entered.
    expect(alan("Teslim Miktar")).toHaveValue("");
    await onayla(miktar);
    if (kalan !== null) {
      expect(await screen.findByText(`${FAZLA}${kalan}`)).toBeInTheDocument();
      expect(stokListe[0].teslimMiktar).toBe(siparisSonra);
      return;
    }
    await kapandi();
    expect(hazirListe[i].teslimMiktar).toBe(miktar);
    expect(stokListe[0].teslimMiktar).toBe(siparisSonra);
  });

  // Unlike a new line, a changed one answers an empty field with the same text as a zero.
  it.each([
    ["nothing typed", ""],
    ["0", "0"],
  ])(
    "%s: 'Teslim miktar boş veya 0 olamaz', the ready line and its order line as they were",
    async (_ad, miktar) => {
      const { stokListe, hazirListe } = await formAc({ hazir: ["4"], satirIndex: 0 });
      await onayla(miktar);
      expect(await screen.findByText(TESLIM_SIFIR)).toBeInTheDocument();
      expect(screen.queryByText(GEREKLI_ALANLAR)).toBeNull();
      expect([hazirListe[0].teslimMiktar, stokListe[0].teslimMiktar]).toEqual(["4", "4"]);
    },
  );

  it("2 → 5 at 50 with 10 %: the discount follows the quantity, 25.0", async () => {
    const { hazirListe } = await formAc({ hazir: ["2"], satirIndex: 0 });
    // 5 × 50 = 250, of which 10 % is 25; the ready line started with 10 for its 2.
    await onayla("5");
    await kapandi();
    expect(hazirListe[0].iskonto).toBe("25.0");
  });

  it.each([
    ["a change", ["2"], 0, GUNCELLEME_HATASI],
    ["a new line", [], "", HESAPLAMA_HATASI],
  ] as const)(
    "a figure that does not read in %s: its 'Hata' text, nothing written",
    async (_ad, hazir, i, metin) => {
      // The price is a word, so the amounts cannot be worked out although the quantity 1 is within
      // what is left.
      const { stokListe } = await formAc({ siparis: iplik({ birimFiyat: "elli" }), hazir, satirIndex: i });
      // Read after the form is set up, because the order line already includes the ready lines:
      // "2" for the change, "0" for the new line.
      const once = stokListe[0].teslimMiktar;
      await onayla("1");
      const d = await screen.findByRole("dialog");
      expect(within(d).getByText("Hata")).toBeInTheDocument();
      expect(within(d).getByText(metin)).toBeInTheDocument();
      expect(stokListe[0].teslimMiktar).toBe(once);
    },
  );
});

describe("the line form's fixed quantity", () => {
  // Only a positive number fixes the quantity and locks the field. Zero, a missing value, a text
  // and a failed request all leave it empty and open to typing.
  it.each<[string, Fault, string, boolean]>([
    ["0", { reply: { Siparisler: { siparisKarsilamaSayisi: 0 } } }, "", false],
    ["5", { reply: { Siparisler: { siparisKarsilamaSayisi: 5 } } }, "5", true],
    ["absent", { reply: { Siparisler: {} } }, "", false],
    ["not a number", { reply: { Siparisler: { siparisKarsilamaSayisi: "beş" } } }, "", false],
    ["a failed request", { status: 500 }, "", false],
  ])(
    "siparisKarsilamaSayisi %s: the quantity and whether it is read-only",
    async (_ad, yetki, deger, salt) => {
      await formAc({ yetki });
      expect(alan("Teslim Miktar")).toHaveValue(deger);
      expect(alan("Teslim Miktar").readOnly).toBe(salt);
    },
  );

  it("a fixed 5 on an order line with 4 left is refused with 4", async () => {
    await formAc({
      siparis: iplik({ teslimMiktar: "6" }),
      yetki: { reply: { Siparisler: { siparisKarsilamaSayisi: 5 } } },
    });
    // The field is read-only, so nothing is typed and the fixed 5 itself is saved against 10 − 6 =
    // 4 left.
    await onayla(null);
    expect(await screen.findByText(`${FAZLA}4`)).toBeInTheDocument();
  });
});

describe("the line form's batch, lot and serial numbers", () => {
  // The stock code decides the tracking here: the stock control answers for this fabric with
  // batches and lots, and for the button below with serial numbers.
  const kumas = (o: Partial<Stoklar> = {}) =>
    iplik({ stokKod: "KMS-PAM-01", stokAdi: "Pamuklu Kumaş", ...o });
  const dugme = (o: Partial<Stoklar> = {}) => iplik({ stokKod: "DGM-0003", stokAdi: "Metal Düğme", ...o });
  const sayfaBasligi = () =>
    within(openSheet() as HTMLElement).getAllByText(/Parti \+ Lot|Seri No$/)[0]?.textContent;

  it("a batch-tracked stock: 'Parti Kodu' and 'Lot No' without 'Seri No', the lot sheet at once; B1 / L1 writes both and closes", async () => {
    await formAc({ siparis: kumas() });
    await waitFor(() => expect(openSheet()).not.toBeNull());
    expect(sayfaBasligi()).toBe("Parti + Lot");
    expect(screen.getByLabelText("Parti Kodu")).toBeInTheDocument();
    expect(screen.getByLabelText("Lot No")).toBeInTheDocument();
    expect(screen.queryByLabelText("Seri No")).toBeNull();
    const sayfa = within(openSheet() as HTMLElement);
    expect(sayfa.getByText("Parti Kodu: B2")).toBeInTheDocument();
    await userEvent.click(sayfa.getByText("Parti Kodu: B1"));
    await waitFor(() => expect(openSheet()).toBeNull());
    // These controllers are imported from the stocks module rather than reached through the form,
    // so the choice can still be read from them after the sheet has closed.
    expect([partiKodu.text, lotNo.text]).toEqual(["B1", "L1"]);
    // only the batch the fields hold is marked, not another batch sharing its lot L1
    await userEvent.click(alan("Lot No"));
    await waitFor(() => expect(openSheet()).not.toBeNull());
    const isaretli = within(openSheet() as HTMLElement)
      .getAllByRole("radio")
      .map((r) => (r as HTMLInputElement).checked);
    // The sheet lists three batches. Matching on the lot alone would mark another one that also
    // has L1, so batch and lot must both agree.
    expect(isaretli).toEqual([true, false, false]);
  });

  it("an edited ready line of a tracked stock opens no sheet by itself", async () => {
    await formAc({ siparis: kumas(), hazir: ["3"], satirIndex: 0 });
    // Waits for the stock control to go out and its field to appear before looking for a sheet;
    // checked sooner, the absence would prove nothing.
    await waitFor(() => expect(standin().sent(KONTROL)).toHaveLength(1));
    await screen.findByLabelText("Parti Kodu");
    expect(openSheet()).toBeNull();
  });

  it("both flags: the serial sheet opens over the lot sheet", async () => {
    await signedIn();
    // One row carries a batch, a lot and a serial number, so both sheets have something to list.
    standin().fault(KONTROL, {
      reply: { durum: true, durum1: true, data: [{ pl_partikodu: "B1", pl_lotno: "L1", chz_serino: "S1" }] },
    });
    await formAc({ siparis: dugme() });
    // Both sheets are in the document at once, in the order they were opened, so the second is the
    // one on top.
    const sayfalar = () => [...document.querySelectorAll<HTMLElement>(".MuiDrawer-paper")];
    await waitFor(() => expect(sayfalar()).toHaveLength(2));
    expect(within(sayfalar()[0]).getByText("Parti Kodu: B1")).toBeInTheDocument();
    expect(within(sayfalar()[1]).getByText("Seri No: S1")).toBeInTheDocument();
  });

  it("a line with its serial number opens the serial sheet with the quantity 1", async () => {
    await formAc({ siparis: dugme({ seriNo: "DGM-SN-002" }) });
    await waitFor(() => expect(openSheet()).not.toBeNull());
    // A serial number stands for a single piece, so the quantity is filled with 1 without being
    // typed.
    expect(alan("Teslim Miktar")).toHaveValue("1");
    const sayfa = within(openSheet() as HTMLElement);
    expect((sayfa.getByRole("radio", { name: "Seri No: DGM-SN-002" }) as HTMLInputElement).checked).toBe(
      true,
    );
    await userEvent.click(sayfa.getByText("Seri No: DGM-SN-001"));
    await waitFor(() => expect(openSheet()).toBeNull());
    expect(seriNo.text).toBe("DGM-SN-001");
  });

  it.each<[string, Fault, string]>([
    ["answered 500", { status: 500 }, SERVER_YOK],
    ["answered without its two tracking flags", { reply: {} }, STOK_KONTROL_HATASI],
    [
      "answered with a flag as text",
      { reply: { durum: "true", durum1: false, data: [] } },
      STOK_KONTROL_HATASI,
    ],
  ])(
    "a stock control %s opens nothing, is said with 'Tekrar dene', and no line is taken until it answers",
    async (_, fault, metin) => {
      await signedIn();
      // The last argument limits the fault to one request, so the retry below gets the ordinary
      // answer.
      standin().fault(KONTROL, fault, 1);
      const { hazirListe } = await formAc({ siparis: kumas() });
      await waitFor(() => expect(standin().sent(KONTROL)).toHaveLength(1));
      await waitFor(() => expect(loadingOverlay.isShowing).toBe(false));
      expect(openSheet()).toBeNull();
      expect(screen.queryByLabelText("Parti Kodu")).toBeNull();
      expect(await screen.findByText(`${STOK_TAKIBI_HATASI}: ${metin}`)).toBeInTheDocument();
      // Even a valid quantity is refused while the tracking is unknown; otherwise a tracked stock
      // could be saved without its batch.
      await onayla("2");
      await waitFor(() => expect(currentSnackBar()?.text).toBe(STOK_TAKIBI_OKUNAMADI));
      expect(hazirListe).toHaveLength(0);
      await userEvent.click(screen.getByRole("button", { name: "Tekrar dene" }));
      await waitFor(() => expect(standin().sent(KONTROL)).toHaveLength(2));
      await waitFor(() => expect(screen.queryByText(`${STOK_TAKIBI_HATASI}: ${metin}`)).toBeNull());
    },
  );

  it("a tap before a batch-tracked stock's answer takes no line: the lot sheet opens over the form", async () => {
    await signedIn();
    // Holds back the stock control's answer until the returned function is called, so the tap
    // below surely comes first.
    const birak = standin().hold(KONTROL);
    const { hazirListe } = await formAc({ siparis: kumas() });
    await waitFor(() => expect(standin().sent(KONTROL)).toHaveLength(1));
    await onayla("2");
    birak();
    // the answer goes as an early one would: the sheet asks for the batch, the line waits for it
    await waitFor(() => expect(openSheet()).not.toBeNull());
    expect(sayfaBasligi()).toBe("Parti + Lot");
    expect(hazirListe).toHaveLength(0);
    expect(navigator.names.at(-1)).toBe("AlisIrsaliyeStokForm");
    await userEvent.click(within(openSheet() as HTMLElement).getByText("Parti Kodu: B1"));
    await waitFor(() => expect(openSheet()).toBeNull());
    // The 2 typed before the answer is still in the field, so this second save needs no new entry
    // and now carries the chosen batch.
    await onayla(null);
    await kapandi();
    expect(hazirListe.map((s) => [s.teslimMiktar, s.partiKodu, s.lotNo])).toEqual([["2", "B1", "L1"]]);
  });

  it("an answer after the form has closed is dropped", async () => {
    await signedIn();
    // Starts as a function that does nothing and is replaced by the promise's resolver when the
    // request arrives, which lets the case answer after the form has gone.
    let ver: (v: unknown) => void = () => undefined;
    standin().on("api", KONTROL, () => new Promise((r) => (ver = r)));
    await formAc({ siparis: kumas() });
    act(() => navigator.pop());
    await kapandi();
    // The answer is one that would open the lot sheet on an open form, so the missing sheet shows
    // that it was ignored.
    await act(async () =>
      ver({ durum: true, durum1: false, data: [{ pl_partikodu: "B1", pl_lotno: "L1" }] }),
    );
    expect(openSheet()).toBeNull();
  });
});
