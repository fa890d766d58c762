/*
 * Exercises the line form of a multi-currency order, from the replies it waits for on opening to
 * the line it writes. `ac` sets the order's rate, opens the form over a plain order page and
 * returns the very list the form writes to, so a test sees the result in that list. Most tests
 * then wait with `acilisBitti` before typing, because the opening's replies fill the price and
 * discount fields. `kaydet` presses save, and `kapandi` waits until only the order page is left.
 * The order rate and the line's project, centre and currency choices are module-level values
 * shared by every form.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Fault } from "../../standin/core";
import { doubleTap } from "../../test/doubleTap";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { SERVER_YOK } from "../apiServices/failures";
import {
  DovizlerService,
  kurAltAdi,
  kurBulunamadi,
  secilenKurAlt,
  secilenKurAltFiyat,
  secilenKurFiyat,
} from "../dovizler/index";
import { projeAltAdi, secilenProjeAlt } from "../projeler/index";
import { openScreen } from "../screen/index";
import { cariIskontoAlinamadi } from "../sheetWidget/index";
import { secilenSormAlt, sormAltAdi } from "../sormMerkez/index";
import { DEPO_MIKTARI_YETERSIZ } from "../stoklar/index";
import { navigator } from "../toolkit/navigator";
import { currentSnackBar } from "../toolkit/snackbar";
import { Stoklar, stoklarAnahtarlari } from "./model/stokModel";
import type { SiparisStokFormArgs } from "./SiparisStokForm";
import { DOVIZ_SECINIZ } from "./siparisStokForm/SatirFormuDurumu";

// Puts back the real `dovizBulFetch`, which one test replaces with a reply it holds.
afterEach(() => {
  vi.restoreAllMocks();
});

const DOVIZ_BUL = "/dovizler/doviz-bul.php";
const CARI_ISKONTO = "/teklifler/cariye-ozel-iskonto.php";
const DEPO_MIKTARI = "/stoklar/depodaki-miktar.php";

/** The manat-priced hazelnut paste of the stand-in as the picker hands it over: 10 in a currency the service rates at 30. */
function ezme(ek: Record<string, unknown> = {}): Record<string, unknown> {
  // `ek` is spread last, so an override replaces the default of the same key. kdvFiyat is the VAT
  // factor, 1.20 for 20 %, not an amount.
  return {
    cinsi: "Stok",
    stokKod: "FND-LNK-350",
    stokAdi: "Lenkeran Fındık Ezmesi 350 g",
    adet: "1",
    birim: "KAVANOZ",
    birimFiyat: "10",
    dovizCinsi: "5",
    doviz: "AZN",
    kdvYuzde: "20",
    kdvPrntr: "2",
    kdvFiyat: "1.20",
    partiKodu: "",
    lotNo: "",
    seriNo: "",
    aciklama: "",
    ...ek,
  };
}

/** A lira line at 100, the price unchanged by any rate. */
const liraSatiri = (ek: Record<string, unknown> = {}) => ezme({ dovizCinsi: "0", birimFiyat: "100", ...ek });

/**
 * `kur` may be left out or be null, and `ac` treats the two differently.
 */
type Acilis = Partial<SiparisStokFormArgs> & { kur?: string | null };

/** Open the form by name over an order page, as the picker and the order editor do. */
async function ac(o: Acilis = {}) {
  await signedIn();
  // The rate is no argument of the form, so it is set before the form opens. The `in` test keeps
  // an explicit null as an unset rate; a plain `??` would turn it into "1". `depoKodu` below is
  // handled the same way.
  secilenKurFiyat.value = "kur" in o ? (o.kur ?? null) : "1";
  const args: SiparisStokFormArgs = {
    stokVeri: o.stokVeri ?? ezme(),
    stokListe: o.stokListe ?? [],
    satirIndex: o.satirIndex ?? "",
    cariKodu: o.cariKodu ?? "120.01.002",
    depoKodu: "depoKodu" in o ? o.depoKodu : "1",
  };
  // The page beneath gives the form something to close onto, which is what `kapandi` checks.
  await renderApp(<p>Sipariş</p>, "Siparis");
  act(() => void openScreen("SiparisStokForm", args));
  // An empty satirIndex means a new line and a number an edited one; the heading shows which of
  // the two the form took.
  await screen.findByRole("heading", { name: args.satirIndex === "" ? "Stok Ekle" : "Stok Düzenle" });
  return args.stokListe;
}

const alan = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
/**
 * Twelve labels, percentage before amount in each of six slots; slot 1 carries no number.
 * `iskontolar` returns the values in this order.
 */
const ISKONTO_ALANLARI = [
  "İskonto %",
  "İskonto",
  ...[2, 3, 4, 5, 6].flatMap((k) => [`İskonto ${k} %`, `İskonto ${k}`]),
];
const iskontolar = () => ISKONTO_ALANLARI.map((l) => alan(l).value);

/** The opening's replies are in: the last field the account discount writes shows its figure. */
const acilisBitti = () => waitFor(() => expect(alan("İskonto 6").value).not.toBe(""));

/**
 * Types key by key after clearing, so the form's handlers see each intermediate text; an empty
 * `metin` only clears.
 */
async function yaz(label: string, metin: string) {
  const user = userEvent.setup();
  await user.clear(alan(label));
  if (metin !== "") await user.type(alan(label), metin);
}

const kaydet = () => userEvent.click(screen.getByRole("button", { name: "Kaydet" }));
/**
 * Compares the whole stack, so a save that closed one page too many fails as well.
 */
const kapandi = () => waitFor(() => expect(navigator.names).toEqual(["Siparis"]));

describe("a new line", () => {
  // The price goes through the stock's rate and then the order's: 10 × 30 / 1 = 300 and 10 × 30 /
  // 30 = 10.
  it.each([
    ["1", "300,00"],
    ["30", "10,00"],
  ])("a stock priced 10 at a rate of 30 in an order of rate %s shows %s", async (kur, fiyat) => {
    // Given an account with an empty special discount
    await ac({ kur });
    await acilisBitti();
    // Then the price is turned into the order's currency, and every discount field is 0,00
    expect(alan("Birim Fiyat").value).toBe(fiyat);
    expect(iskontolar()).toEqual(ISKONTO_ALANLARI.map(() => "0,00"));
    // The pattern is tied to the end of the body, which leaves the session's token out of the
    // comparison.
    expect(standin().last(DOVIZ_BUL)?.rawBody).toMatch(/"doviz":"5"\}$/);
    expect(standin().last(CARI_ISKONTO)?.rawBody).toMatch(/"cari":"120.01.002"\}$/);
  });

  it("puts the account's special discount into slot 1 alone, taken from the whole line", async () => {
    await ac({ stokVeri: liraSatiri(), cariKodu: "120.01.001" });
    await acilisBitti();
    // 10 % of 100 × 1 is 10, so both fields of slot 1 read 10,00; the ten fields of slots 2 to 6
    // stay at zero.
    expect(iskontolar()).toEqual(["10,00", "10,00", ...Array.from({ length: 10 }, () => "0,00")]);
  });

  it.each([
    ["0", "0"],
    ["an unset", null],
    ["an unreadable", "abc"],
  ])(
    "an order rate of %s leaves the price and the discounts empty, and says the currency is missing",
    async (_, kur) => {
      await ac({ kur });
      // The fields are also empty before the reply, so the lookup must have been sent and the
      // progress bar gone before their emptiness says anything.
      await waitFor(() => expect(standin().sent(DOVIZ_BUL)).toHaveLength(1));
      await waitFor(() => expect(screen.queryByRole("progressbar")).toBeNull());
      await waitFor(() => expect(currentSnackBar()?.text).toBe(DOVIZ_SECINIZ));
      expect(alan("Birim Fiyat").value).toBe("");
      expect(iskontolar()).toEqual(ISKONTO_ALANLARI.map(() => ""));
      // Without a price there is nothing to take a discount from, so the account's discount is not
      // even asked for.
      expect(standin().sent(CARI_ISKONTO)).toHaveLength(0);
    },
  );

  it.each<[string, Fault, string]>([
    ["answered 500", { status: 500 }, SERVER_YOK],
    ["answered with an empty list", { reply: [] }, kurBulunamadi("5")],
  ])("a stock rate lookup %s is said in the bar and leaves the price empty", async (_, ariza, metin) => {
    // Set before `ac`, because the form looks the rate up as it opens.
    standin().fault(DOVIZ_BUL, ariza);
    await ac();
    await waitFor(() => expect(currentSnackBar()?.text).toBe(metin));
    expect(alan("Birim Fiyat").value).toBe("");
    expect(standin().sent(CARI_ISKONTO)).toHaveLength(0);
  });

  it("an account discount request that fails is said in the bar; the line is stored as the form shows it", async () => {
    standin().fault(CARI_ISKONTO, { status: 500 });
    // The same account gets 10 % in the test above, so zeros here can only come from the failed
    // request.
    const liste = await ac({ stokVeri: liraSatiri(), cariKodu: "120.01.001" });
    await waitFor(() => expect(currentSnackBar()?.text).toBe(cariIskontoAlinamadi(SERVER_YOK)));
    expect(alan("Birim Fiyat").value).toBe("100,00");
    // no discount is shown as the account's: the slots show none, and the line is stored so
    await waitFor(() => expect(iskontolar()).toEqual(ISKONTO_ALANLARI.map(() => "0,00")));
    await kaydet();
    await kapandi();
    expect(liste).toHaveLength(1);
    // The field shows "100,00", while the line keeps the number with a decimal point, "100.0".
    expect(liste[0].birimFiyat).toBe("100.0");
  });

  it("keeps a price and a discount typed before the replies arrive", async () => {
    // Given a rate reply that is held back until the user has typed
    let yanitla: (v: readonly Record<string, unknown>[]) => void = () => undefined;
    // The promise's resolver is taken out into `yanitla`, so the test itself decides when the rate
    // arrives.
    const tutulan = new Promise<readonly Record<string, unknown>[]>((r) => {
      yanitla = r;
    });
    const casus = vi.spyOn(DovizlerService, "dovizBulFetch").mockReturnValue(tutulan);
    await ac({ cariKodu: "120.01.001" });
    // Typing starts only once the lookup is under way; otherwise the case of a late reply would
    // not be met.
    await waitFor(() => expect(casus).toHaveBeenCalledWith("5"));
    await yaz("Birim Fiyat", "55");
    await yaz("İskonto 3 %", "5");
    // When the replies arrive
    act(() => yanitla([{ kurNo: 5, kurAdi: "AZN Azerbaycan Manatı", fiyat: "30" }]));
    await acilisBitti();
    // Then the typed price and slot stay (its amount had no base while slots 1 and 2 were empty), and
    // the account's discount is taken from the typed price
    expect(alan("Birim Fiyat").value).toBe("55");
    // Slot 1 is 10 % of the typed 55, which is 5,50. Slot 3 keeps the bare "5" and its empty
    // amount, so the reply filled only the slots the user had not touched.
    expect(iskontolar()).toEqual([
      "10,00",
      "5,50",
      "0,00",
      "0,00",
      "5",
      "",
      ...Array.from({ length: 6 }, () => "0,00"),
    ]);
  });
});

describe("the stock check", () => {
  it("asks without a warehouse, whatever warehouse the order holds", async () => {
    await ac({ depoKodu: "1" });
    await waitFor(() => expect(standin().sent("/stoklar/stok-kontrol.php")).toHaveLength(1));
    // The order's warehouse "1" is passed in, yet this request carries null; the warehouse matters
    // only to the quantity check made on saving.
    expect(JSON.parse(standin().last("/stoklar/stok-kontrol.php")?.rawBody ?? "{}").depo).toBeNull();
  });
});

describe("the discount rule", () => {
  it("follows the typed slot only, each slot on what the slots before it left", async () => {
    // Two pieces at 100 make a base of 200 for slot 1.
    await ac({ stokVeri: liraSatiri({ adet: "2" }) });
    await acilisBitti();
    // 10 % of 200 is 20, which leaves 180 for slot 2: 10 % of that is 18, and typing the amount 18
    // gives back 18 / 180 = 10 %.
    await yaz("İskonto %", "10");
    expect(alan("İskonto").value).toBe("20,00");
    await yaz("İskonto 2 %", "10");
    expect(alan("İskonto 2").value).toBe("18,00");
    await yaz("İskonto 2", "18");
    expect(alan("İskonto 2 %").value).toBe("10,00");
    // a quantity change recomputes slot 1's amount and nothing else
    await yaz("Miktar", "3");
    // Slot 1 follows the new base, 10 % of 300 = 30, but slot 2 stays at 18 although 270 is now
    // left before it. Its "18" also stays as typed, without decimals.
    expect([alan("İskonto").value, alan("İskonto 2").value, alan("İskonto 2 %").value]).toEqual([
      "30,00",
      "18",
      "10,00",
    ]);
    // a comma typed in the quantity is a decimal point
    await yaz("Miktar", "2,5");
    expect(alan("Miktar").value).toBe("2.5");
    // 10 % of 2.5 × 100.
    expect(alan("İskonto").value).toBe("25,00");
  });

  it("leaves a percentage as it was when its base is 0, and never shows NaN", async () => {
    await ac({ stokVeri: liraSatiri() });
    await acilisBitti();
    // With no quantity the base is 0, and 5 / 0 would be Infinity; the percentage therefore keeps
    // its earlier 0,00.
    await yaz("Miktar", "0");
    await yaz("İskonto", "5");
    expect(alan("İskonto %").value).toBe("0,00");
    await yaz("Birim Fiyat", "");
    await yaz("İskonto %", "7");
    // Reads every text box, not just the discounts, so a bad figure in any computed field is
    // caught.
    const hepsi = screen.getAllByRole("textbox").map((e) => (e as HTMLInputElement).value);
    expect(hepsi.filter((v) => /NaN|Infinity|∞/.test(v))).toEqual([]);
  });
});

describe("money fields", () => {
  // A third decimal, a second comma, a point and a minus sign are each dropped as they are typed,
  // so "12.5" becomes 125, not twelve and a half.
  it.each([
    ["12,34", "12,34"],
    ["12,345", "12,34"],
    ["12,3,4", "12,34"],
    ["12.5", "125"],
    ["-5", "5"],
  ])("typing %s leaves %s", async (yazilan, kalan) => {
    await ac({ stokVeri: liraSatiri() });
    await acilisBitti();
    await yaz("Birim Fiyat", yazilan);
    expect(alan("Birim Fiyat").value).toBe(kalan);
  });

  it("a field the form wrote as 1.234,50 refuses every edit that keeps the point, and may be cleared", async () => {
    await ac({ stokVeri: liraSatiri({ birimFiyat: "1234.5" }) });
    await acilisBitti();
    const user = userEvent.setup();
    // Typing at the end would give "1.234,501" and a backspace "1.234,5". Both still hold the
    // thousands point, so the field goes back to what it showed; only clearing removes the point.
    await user.type(alan("Birim Fiyat"), "1");
    expect(alan("Birim Fiyat").value).toBe("1.234,50");
    await user.type(alan("Birim Fiyat"), "{Backspace}");
    expect(alan("Birim Fiyat").value).toBe("1.234,50");
    await user.clear(alan("Birim Fiyat"));
    expect(alan("Birim Fiyat").value).toBe("");
  });
});

describe("saving", () => {
  it("stores the line with its unrounded VAT and the line currency, and closes", async () => {
    const liste = await ac({ stokVeri: liraSatiri({ adet: "2" }), depoKodu: null });
    await acilisBitti();
    await yaz("İskonto %", "10");
    await yaz("İskonto 2 %", "10");
    await kaydet();
    await kapandi();
    expect(liste).toHaveLength(1);
    expect(liste[0]).toBeInstanceOf(Stoklar);
    // The net is 200 − 20 − 18 = 162, and 20 % of it is 32.4. The long tail of kdv is
    // floating-point residue, kept because the amount is stored unrounded.
    expect(liste[0].toJson()).toMatchObject({
      guid: "",
      cinsi: "Stok",
      stokKod: "FND-LNK-350",
      birimFiyat: "100.0",
      kdvFiyat: "1.20",
      kdv: "32.400000000000006",
      adet: "2",
      iskontoYuzde: "10.0",
      iskonto: "20.0",
      iskonto2: "18.0",
      iskonto2Yuzde: "10.0",
      iskonto3: "0.0",
      sormMrkzAlt: "",
      proje: "",
      dovizKur: "0",
      dovizFiyat: "1",
    });
    // An order without a warehouse skips the quantity check altogether.
    expect(standin().sent(DEPO_MIKTARI)).toHaveLength(0);
  });

  // a rate without VAT: the factor alone decides, and one below 1 never gives minus the net
  it.each([
    ["0", "%0", "0.0"],
    ["0.5", "%0", "0.0"],
    ["1", "%0", "0.0"],
    ["1.18", "18", "36.0"],
  ])("a VAT factor of %s at %s stores kdv %s, never minus the net", async (carpan, yuzde, kdv) => {
    // The net is 200. Net × (factor − 1) would be −200 for a factor of 0 and −100 for 0.5, and
    // both are stored as 0.0; 1.18 gives 36.
    const liste = await ac({
      stokVeri: liraSatiri({ adet: "2", kdvFiyat: carpan, kdvYuzde: yuzde }),
      depoKodu: null,
    });
    await acilisBitti();
    await kaydet();
    await kapandi();
    expect(liste[0].kdv).toBe(kdv);
  });

  it("a line showing 20 % with a factor of 0 takes its code and factor from the VAT-rate list", async () => {
    const liste = await ac({
      stokVeri: liraSatiri({ adet: "2", kdvYuzde: "20", kdvPrntr: "0", kdvFiyat: "0" }),
      depoKodu: null,
    });
    await acilisBitti();
    await kaydet();
    await kapandi();
    // With the listed factor of 1.2 the VAT is 200 × 0.2 = 40. The code changes from "0" to "4"
    // along with it, so code and factor stay a pair.
    expect(liste[0]).toMatchObject({ kdvPrntr: "4", kdvFiyat: "1.2", kdv: "40.0" });
  });

  // A quantity equal to the total passes; only one above it is refused.
  it.each([
    ["5", false],
    ["3", true],
  ])("quantity %s against a warehouse total of 3 stores: %s", async (miktar, saklanir) => {
    const liste = await ac({ stokVeri: ezme({ adet: miktar }) });
    await acilisBitti();
    await kaydet();
    await waitFor(() => expect(standin().sent(DEPO_MIKTARI)).toHaveLength(1));
    expect(standin().last(DEPO_MIKTARI)?.rawBody).toMatch(
      /"stokKod":"FND-LNK-350","depoNo":"1","siparisOzelEldekiMiktar":""\}$/,
    );
    // The accepted quantity ends here; what follows concerns the refused one.
    if (saklanir) {
      await kapandi();
      expect(liste.map((s) => s.adet)).toEqual(["3"]);
      return;
    }
    const d = await screen.findByRole("dialog");
    expect(within(d).getByText("Uyarı")).toBeInTheDocument();
    // The message is the warehouse's name, the fixed text and the total, joined without
    // separators.
    expect(within(d).getByText(`Merkez Depo${DEPO_MIKTARI_YETERSIZ}3`)).toBeInTheDocument();
    await userEvent.click(within(d).getByRole("button", { name: "Tamam" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(liste).toEqual([]);
    // After the warning the form stays open with nothing stored, so the quantity can be corrected.
    expect(navigator.names).toEqual(["Siparis", "SiparisStokForm"]);
  });

  it("a warning whose reply names no warehouse starts with the fixed text", async () => {
    standin().fault(DEPO_MIKTARI, { reply: { toplam: "1" } });
    await ac({ stokVeri: ezme({ adet: "2" }) });
    await acilisBitti();
    await kaydet();
    const d = await screen.findByRole("dialog");
    // Testing Library trims the text it finds on the page but not the string it is given, so the
    // expected text is trimmed here.
    expect(within(d).getByText(`${DEPO_MIKTARI_YETERSIZ}1`.trim())).toBeInTheDocument();
  });

  it("a service line is stored without the warehouse check", async () => {
    // 50 is far above the total of 3 that stops a stock line, so only the kind "Hizmet" can let
    // this one through.
    const liste = await ac({ stokVeri: ezme({ cinsi: "Hizmet", adet: "50" }) });
    await acilisBitti();
    await kaydet();
    await kapandi();
    expect(liste.map((s) => s.cinsi)).toEqual(["Hizmet"]);
    expect(standin().sent(DEPO_MIKTARI)).toHaveLength(0);
  });

  it("an edited line is rewritten in place and keeps its guid", async () => {
    // Given a saved euro line at 12.5 and another line before it
    const eski = Stoklar.fromJson({
      ...Object.fromEntries(stoklarAnahtarlari.map((k) => [k, "0"])),
      ...ezme({ guid: "G-7", adet: "2", birimFiyat: "12.5", sormMrkzAlt: "", proje: "" }),
      dovizKur: "2",
      dovizFiyat: "35.1275",
    });
    // A separate copy at index 0 shows whether the save touches the wrong line.
    const ikinci = new Stoklar(eski.toJson());
    // The form gets the line's JSON as its data and the instance itself in the list; satirIndex 1
    // ties the two together.
    const liste = await ac({ stokVeri: eski.toJson(), stokListe: [ikinci, eski], satirIndex: 1 });
    expect(alan("Birim Fiyat").value).toBe("12,50");
    await yaz("Miktar", "1");
    await kaydet();
    await kapandi();
    expect(liste).toHaveLength(2);
    // Identity, not equality: the instance in the list is changed, not replaced, so other holders
    // of it see the edit.
    expect(liste[1]).toBe(eski);
    expect(eski.toJson()).toMatchObject({ guid: "G-7", adet: "1", birimFiyat: "12.5", dovizKur: "2" });
    expect(liste[0].adet).toBe("2");
    // A saved line already has its price in the order's currency, so no rate is looked up and 12.5
    // is not converted again.
    expect(standin().sent(DOVIZ_BUL)).toHaveLength(0);
  });

  it.each([
    ["an emptied price", () => yaz("Birim Fiyat", ""), "Birim Fiyat okunamadı"],
    ["an emptied discount", () => yaz("İskonto 4", ""), "İskonto 4 okunamadı"],
    [
      "no line currency",
      async () =>
        act(() => {
          // The line currency lives in module-level values, so the test empties them directly,
          // inside `act` for the form to redraw.
          secilenKurAlt.value = null;
          secilenKurAltFiyat.value = null;
        }),
      "Satır dövizi seçilmedi",
    ],
  ])("%s shows a red bar naming it and stores nothing", async (_, boz, metin) => {
    const liste = await ac({ stokVeri: liraSatiri() });
    await acilisBitti();
    await boz();
    await kaydet();
    await waitFor(() => expect(currentSnackBar()?.text).toBe(metin));
    expect(liste).toEqual([]);
    expect(navigator.names).toEqual(["Siparis", "SiparisStokForm"]);
    // The fields are read before the warehouse is asked, so a line that cannot be read costs no
    // request.
    expect(standin().sent(DEPO_MIKTARI)).toHaveLength(0);
  });

  it("a double tap stores one line, the check mark blocked while the quantity check runs", async () => {
    const liste = await ac({ stokVeri: ezme() });
    await acilisBitti();
    const user = userEvent.setup();
    await doubleTap(user, screen.getByRole("button", { name: "Kaydet" }));
    await kapandi();
    expect(liste).toHaveLength(1);
    // One request as well as one line: the second tap is stopped before it starts a check of its
    // own.
    expect(standin().sent(DEPO_MIKTARI)).toHaveLength(1);
  });
});

describe("the line's pickers after another line's", () => {
  // Each row gives the field's label, the line's key, the path its name is looked up on, the code
  // the line keeps and the name expected for it.
  const ALANLAR: readonly (readonly [string, string, string, string, string])[] = [
    ["Proje", "proje", "/projeler/projeler-tablo.php", "PRJ-002", "Ankara Hastane Yenileme"],
    ["Sorumluluk Merkezi", "sormMrkzAlt", "/sorm-merkez/sorm-merkez-tablo.php", "SM-03", "Üretim"],
    ["Döviz", "dovizKur", "/dovizler-liste", "2", "EUR Euro"],
  ];
  // The number is the satirIndex, "" for a new line and 0 for an edit of the only line; the last
  // entry is the fault put on the name lookup.
  const DURUMLAR: readonly (readonly [string, number | "", Fault | null])[] = [
    ["a second line", "", null],
    ["a changed line", 0, null],
    ["a second line whose name lookup fails", "", { status: 500 }],
  ];
  // Each of the three fields meets each of the three situations, nine cases in all.
  const satirlar = ALANLAR.flatMap(([label, anahtar, yol, kod, ad]) =>
    DURUMLAR.map(([durum, satirIndex, hata]) => ({
      baslik: `"${label}", ${durum}`,
      label,
      anahtar,
      yol,
      kod,
      ad,
      satirIndex,
      hata,
    })),
  );

  it.each(satirlar)(
    "$baslik shows the name of the code the line keeps",
    async ({ label, anahtar, yol, kod, ad, satirIndex, hata }) => {
      // the previous line's choices, each with its own name
      secilenProjeAlt.value = "PRJ-003";
      // None of the names set here is the expected one, so a field still showing the previous
      // line's choice is noticed.
      projeAltAdi.text = "Antalya Otel Mutfak Donanımı";
      secilenSormAlt.value = "SM-05";
      sormAltAdi.text = "Ankara Şube";
      secilenKurAlt.value = "1";
      kurAltAdi.text = "USD Amerikan Doları";
      if (hata) standin().fault(yol, hata);
      // The computed key comes last and replaces the default code of the field under test; the
      // other two keep theirs.
      const veri = liraSatiri({
        sormMrkzAlt: "SM-01",
        proje: "PRJ-001",
        dovizKur: "0",
        dovizFiyat: "1",
        [anahtar]: kod,
      });
      const satir = Stoklar.fromJson({
        ...Object.fromEntries(stoklarAnahtarlari.map((k) => [k, "0"])),
        ...veri,
      });
      await ac({ stokVeri: satirIndex === 0 ? satir.toJson() : veri, stokListe: [satir], satirIndex });
      // When the lookup fails the field must be empty: the previous line's name beside this line's
      // code would mislead.
      await waitFor(() => expect(alan(label).value).toBe(hata ? "" : ad));
      if (hata) expect(await screen.findByText(SERVER_YOK)).toBeInTheDocument();
    },
  );
});

describe("a line form left while its save waits", () => {
  it.each([
    ["the stock's tracking check", "/stoklar/stok-kontrol.php"],
    ["the warehouse quantity check", DEPO_MIKTARI],
  ])("on %s writes no line and closes no page opened since", async (_, yol) => {
    // Replies on this path are held until `birak` is called, which keeps the first save waiting.
    const birak = standin().hold(yol);
    const liste = await ac({ stokVeri: ezme() });
    await acilisBitti();
    await kaydet();
    // The form is left while its save is still pending.
    act(() => void navigator.back());
    await waitFor(() => expect(navigator.names).toEqual(["Siparis"]));
    // the user opens the line form again before the first one's reply has come
    act(
      () =>
        void openScreen("SiparisStokForm", {
          stokVeri: ezme({ adet: "3" }),
          stokListe: liste,
          satirIndex: "",
          cariKodu: "120.01.002",
          depoKodu: "1",
        }),
    );
    await screen.findByRole("heading", { name: "Stok Ekle" });
    // Releases the first form's reply while the second form is on top, the moment when a late save
    // could write its line or close the wrong page.
    birak();
    await acilisBitti();
    await kaydet();
    await kapandi();
    // The first form's quantity was "1" and the second's is "3", so the list shows which of them
    // wrote. 3 also just fits the warehouse total.
    expect(liste.map((s) => s.adet)).toEqual(["3"]);
  });
});
