import { getContrastRatio } from "@mui/material/styles";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import type { Fault } from "../../standin/core";
import { doubleTap } from "../../test/doubleTap";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { swipeLeft } from "../../test/swipe";
import { KAYITLI_VERI_YOK, SERVER_YOK } from "../apiServices/failures";
import { gunSec } from "../inputDecorationWidget/testing";
import { BAR_RENGI } from "../provider/index";
import { preloadDatePicker } from "../toolkit/datePicker";
import { loadingOverlay } from "../toolkit/loading";
import { currentSnackBar } from "../toolkit/snackbar";
import { SiparisOnayListe } from "./SiparisOnayListe";

const TABLO = "/siparis-onay/siparisler-tablo-1.php";
const KAYDET = "/siparis-onay/siparisler-kaydet-1.php";

// Loads the date picker ahead, so that the filter test does not have to wait for it in the middle
// of its clicks.
beforeAll(() => preloadDatePicker());
// Some tests freeze `Date`; without this the frozen day would carry over into the tests after
// them.
afterEach(() => vi.useRealTimers());

type Satir = Record<string, unknown>;

/** An open line of order SIP-<no>, inside the window 1000–5000 unless told otherwise. */
const satir = (no: string, over: Satir = {}): Satir => ({
  cari_kodu: "120.01.001",
  cari_ismi: "Marmara Gıda",
  evrak_seri: "SIP",
  evrak_no: no,
  cinsi: "Stok",
  stokKod: `STK-${no}`,
  stokAdi: `Ürün ${no}`,
  miktar: "10",
  birim: "Adet",
  birimFiyat: "300",
  toplam: "3000",
  netTutar: "3000",
  miktarDegis: "10",
  genelDurum: "Beklemede",
  tarih: "20-12-2026",
  onaylanacakTutarMin: "1000",
  onaylanacakTutarMax: "5000",
  secim: false,
  ...over,
});

async function ac(satirlar?: Satir[]): Promise<string> {
  const token = await signedIn();
  if (satirlar) standin().fault(TABLO, { reply: satirlar });
  await renderApp(<SiparisOnayListe />, "SiparisOnayListe");
  return token;
}

/** The card of an order line by its order number. */
const kart = async (no: string) =>
  (await screen.findByText(`SIP - ${no}`)).closest("[data-secim]") as HTMLElement;
/**
 * Throws when the checkbox is missing, unlike `onayla`, which returns null so that a test can
 * check that the buttons are gone.
 */
const tumu = () => screen.getByRole("checkbox", { name: "Tümünü Seç" });
const onayla = () => screen.queryByRole("button", { name: "Onayla" });
/**
 * The rows of the last save; undefined when nothing has been posted, as the body then falls back
 * to `{}`.
 */
const gonderilen = (): Satir[] => JSON.parse(lastBody(KAYDET) ?? "{}").stoklar;
/**
 * Maps order number to `secim`, so the rows of a test need distinct order numbers or later ones
 * would hide earlier ones.
 */
const secimler = () => Object.fromEntries(gonderilen().map((r) => [r.evrak_no, r.secim]));

describe("SiparisOnayListe", () => {
  it("opens with the last seven days and 'Beklemede' under the overlay; a redraw sends nothing", async () => {
    // Fakes `Date` alone: with the timers faked too, `waitFor` and the pending requests could
    // stall.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2026, 11, 27, 9, 30));
    const token = await signedIn();
    // Holds the resolver of the table request, so the test decides when the reply comes and can
    // look at the overlay before it.
    let cevapla: (v: unknown) => void = () => {};
    standin().on("api", TABLO, () => new Promise((r) => (cevapla = r)));
    await renderApp(<SiparisOnayListe />, "SiparisOnayListe");
    expect(await screen.findByRole("heading", { name: "Alınan Sipariş Onay" })).toBeInTheDocument();
    await waitFor(() => expect(standin().sent(TABLO)).toHaveLength(1));
    // Compared as text, which also pins the order of the keys. With the clock at 27-12-2026 the
    // window starts seven days earlier, on 20-12-2026.
    expect(lastBody(TABLO)).toBe(
      `{"token":"${token}","ara":"","tarih":"20-12-2026","tarih1":"27-12-2026","durum":"Beklemede"}`,
    );
    expect(loadingOverlay.isShowing).toBe(true);
    await act(async () => cevapla([satir("1")]));
    await kart("1");
    expect(loadingOverlay.isShowing).toBe(false);
    // A resize and a ticked row both redraw the page; the count below must stay at the one request
    // made on opening.
    act(() => void window.dispatchEvent(new Event("resize")));
    await userEvent.setup().click(screen.getByRole("checkbox", { name: "Satır Seç" }));
    expect(standin().sent(TABLO)).toHaveLength(1);
  });

  // The first load succeeds with a chosen row, so each case shows rows and buttons being taken
  // away. The last two replies are valid JSON and still fail: one is not an array, the other is an
  // array whose entries are not rows.
  it.each<[string, Fault, string]>([
    ["status 500", { status: 500 }, SERVER_YOK],
    ["no connection", { network: true }, KAYITLI_VERI_YOK],
    ["a reply that is not a list", { reply: { error: "x" } }, KAYITLI_VERI_YOK],
    ["a list of texts", { reply: ["a"] }, KAYITLI_VERI_YOK],
  ])(
    "a reload failing with %s empties the rows and shows its text; the buttons go",
    async (_, fault, metin) => {
      await ac([satir("1", { secim: true })]);
      await kart("1");
      expect(onayla()).toBeInTheDocument();
      standin().fault(TABLO, fault);
      const user = userEvent.setup();
      const ara = screen.getByRole("textbox", { name: "Ara" });
      // Enter in the search box starts the reload; the box must also lose its focus.
      await user.type(ara, "x{Enter}");
      expect(ara).not.toHaveFocus();
      expect(await screen.findByText(metin)).toBeInTheDocument();
      expect(screen.queryByText("SIP - 1")).toBeNull();
      expect(onayla()).toBeNull();
      expect(JSON.parse(lastBody(TABLO) ?? "{}").ara).toBe("x");
    },
  );

  it("a status and a date chosen in the sheet go with 'Filtrele'; a cancelled picker keeps the earlier date", async () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2026, 11, 27, 9, 30));
    await ac([satir("1")]);
    await kart("1");
    const user = userEvent.setup();
    await user.click(screen.getByRole("button", { name: "Filtre" }));
    await screen.findByRole("heading", { name: "Filtre" });
    // Picks day 3 but closes the picker with 'İptal', so the request must still carry 20-12-2026,
    // the start date set on opening.
    await gunSec(user, "İlk Tarih", "3", "İptal");
    await user.click(screen.getByRole("radio", { name: "Reddedildi" }));
    await user.click(screen.getByRole("button", { name: "Filtrele" }));
    await waitFor(() => expect(standin().sent(TABLO)).toHaveLength(2));
    expect(JSON.parse(lastBody(TABLO) ?? "{}")).toMatchObject({ tarih: "20-12-2026", durum: "Reddedildi" });
  });

  it("a chosen line's net amount stays readable on the chosen tint", async () => {
    await ac([satir("1")]);
    const k = await kart("1");
    const net = within(k).getByText("Net Tutar: 3.000,00");
    // the tint lies over the page's background: on it the lighter pink reads at 2.7 : 1 only
    const zemin = (renk: string) => {
      // A computed colour without an alpha part has three numbers, so `a` falls back to 1 and the
      // colour is taken as opaque.
      const [r = 0, g = 0, b = 0, a = 1] = (renk.match(/[\d.]+/g) ?? []).map(Number);
      const sayfa = [0xe6, 0xde, 0xe9];
      // Blends each channel over the page colour by its alpha. For the chosen tint rgba(0, 150,
      // 136, 0.3) over (230, 222, 233) this gives rgb(161, 200, 204). The contrast must be
      // measured against this blend, since the tint alone is never what the eye sees.
      return `rgb(${[r, g, b].map((c, i) => Math.round(c * a + (sayfa[i] ?? 0) * (1 - a))).join(", ")})`;
    };
    // 4.5 : 1 is the WCAG AA minimum for normal-sized text; it is checked before and after
    // choosing, as the tint changes beneath the same text.
    expect(
      getContrastRatio(getComputedStyle(net).color, zemin(getComputedStyle(k).backgroundColor)),
    ).toBeGreaterThanOrEqual(4.5);
    await userEvent.setup().click(within(k).getByRole("checkbox", { name: "Satır Seç" }));
    await waitFor(() => expect(k.dataset.secim).toBe("true"));
    expect(getComputedStyle(k).backgroundColor).toBe("rgba(0, 150, 136, 0.3)");
    expect(
      getContrastRatio(getComputedStyle(net).color, zemin(getComputedStyle(k).backgroundColor)),
    ).toBeGreaterThanOrEqual(4.5);
  });

  it("a line whose figures the service sends as JSON numbers shows them as money", async () => {
    await ac();
    const user = userEvent.setup();
    await user.click(await screen.findByRole("button", { name: "Filtre" }));
    await screen.findByRole("heading", { name: "Filtre" });
    await user.click(screen.getByRole("radio", { name: "Reddedildi" }));
    await user.click(screen.getByRole("button", { name: "Filtrele" }));
    const k = (await screen.findByText("Stok: FRM-0002 - Fermuar 20 cm")).closest(
      "[data-secim]",
    ) as HTMLElement;
    expect(within(k).getByText("Net Tutar: 2.000,00")).toBeInTheDocument();
    expect(within(k).getByText("Kabul edilecek Miktar: 500,00")).toBeInTheDocument();
    // 500 pieces at 4,00 make 2.000,00, written with a dot for thousands and a comma for decimals.
    expect(k.textContent).toContain("500,00 Adet x 4,00: 2.000,00");
  });

  it("the window's bounds are inclusive; 'Tümünü Seç' and a long press never choose outside it or a closed row", async () => {
    // the window is 1000–5000
    await ac([
      satir("1", { netTutar: "1000" }),
      satir("2", { netTutar: "5000" }),
      satir("3", { netTutar: "999.99" }),
      satir("4", { netTutar: "5000.01", secim: true }),
      satir("5", { genelDurum: "Onaylandı", secim: true }),
      satir("6", { genelDurum: "Reddedildi", netTutar: "9000" }),
    ]);
    // `getByRole` throws when nothing matches, so the call itself is the check.
    for (const no of ["1", "2"]) expect(within(await kart(no)).getByRole("checkbox", { name: "Satır Seç" }));
    for (const no of ["3", "4"])
      expect(within(await kart(no)).getByText("Satır, onaylayabileceğiniz fiyat aralığında değil"));
    // A closed row gets neither a checkbox nor the window's notice, even row 6, whose 9000 lies
    // above the window.
    for (const no of ["5", "6"]) {
      const k = await kart(no);
      expect(within(k).queryByRole("checkbox")).toBeNull();
      expect(within(k).queryByText(/fiyat aralığında değil/)).toBeNull();
    }
    // A `contextmenu` event plays the long press. On these rows it must change nothing; row 4,
    // which arrives chosen, must not be released by it either.
    for (const no of ["3", "4", "5"]) fireEvent.contextMenu(await kart(no));

    const user = userEvent.setup();
    await user.click(tumu());
    await user.click(onayla() as HTMLElement);
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    // Rows 1 and 2 sit exactly on the bounds and are taken. Row 3 is 0.01 below and stays
    // unchosen. Row 4 is outside but arrived chosen and keeps that, whereas closed row 5 arrived
    // chosen and is sent as unchosen. Unchosen rows are posted too.
    expect(secimler()).toEqual({ "1": true, "2": true, "3": false, "4": true, "5": false, "6": false });
  });

  it("a long press chooses and releases an in-window row; the card turns teal while chosen", async () => {
    await ac([satir("1"), satir("2")]);
    const k = await kart("1");
    fireEvent.contextMenu(k);
    await waitFor(() => expect(k.dataset.secim).toBe("true"));
    expect(within(k).getByRole("checkbox", { name: "Satır Seç" })).toBeChecked();
    expect(onayla()).toBeInTheDocument();
    fireEvent.contextMenu(k);
    await waitFor(() => expect(k.dataset.secim).toBe("false"));
    expect(onayla()).toBeNull();
  });

  // Row 3, at 8000, lies above the window's 5000, so 'Tümünü Seç' neither chooses nor releases it.
  // Whether the buttons stay after unticking therefore depends on how that row arrived.
  it.each([
    ["no other row chosen: the buttons go", false, false],
    ["an out-of-window row still chosen: the buttons stay", true, true],
  ])("unticking 'Tümünü Seç' clears the in-window rows; %s", async (_, disari, kalir) => {
    await ac([satir("1"), satir("2"), satir("3", { netTutar: "8000", secim: disari })]);
    const user = userEvent.setup();
    await kart("1");
    await user.click(tumu());
    expect(onayla()).toBeInTheDocument();
    await user.click(tumu());
    expect(tumu()).not.toBeChecked();
    for (const no of ["1", "2"])
      expect(within(await kart(no)).getByRole("checkbox", { name: "Satır Seç" })).not.toBeChecked();
    expect(onayla() !== null).toBe(kalir);
  });

  it("a reload whose rows are all unchosen hides the buttons; 'Tümünü Seç' keeps its tick", async () => {
    await ac([satir("1")]);
    const user = userEvent.setup();
    await kart("1");
    await user.click(tumu());
    expect(onayla()).toBeInTheDocument();
    // Enter on an empty search reloads the same rows, which come back with `secim` false.
    await user.type(screen.getByRole("textbox", { name: "Ara" }), "{Enter}");
    await waitFor(() => expect(standin().sent(TABLO)).toHaveLength(2));
    await waitFor(() => expect(onayla()).toBeNull());
    // The tick is not worked out from the rows: it outlives a reload that leaves none of them
    // chosen.
    expect(tumu()).toBeChecked();
  });

  describe("the quantity dialog", () => {
    // Swipes the card to reach its quantity button, then waits for the dialog, so callers can type
    // at once.
    async function dialogAc(no = "1") {
      await swipeLeft(await kart(no));
      await userEvent.setup().click(screen.getByRole("button", { name: "Miktarı değiştir" }));
      return screen.findByRole("dialog");
    }
    const miktarKutusu = () => screen.getByRole("textbox", { name: "Miktar" });

    // The row has a quantity of 10 and an accepted quantity of 4. `kalan` is what the box holds
    // afterwards and `gosterilen` the card's new text, null when the entry is not taken. An entry
    // of 11 turns into 10 in the box, yet the dialog stays open and the card still shows 4,00
    // until the user confirms again.
    it.each([
      ["equal to the quantity: taken", "10", "10", "Kabul edilecek Miktar: 10,00"],
      ["one above: replaced by the quantity", "11", "10", null],
      ["a fraction: ignored", "2.5", "2.5", null],
      ["empty: ignored", "", "", null],
      ["negative: ignored", "-1", "-1", null],
    ])("an entry %s", async (_, girilen, kalan, gosterilen) => {
      await ac([satir("1", { miktar: "10", miktarDegis: "4" })]);
      const dialog = await dialogAc();
      const user = userEvent.setup();
      // Nothing is typed in the empty case, which relies on the box being empty when the dialog
      // first opens.
      if (girilen) await user.type(miktarKutusu(), girilen);
      await user.click(within(dialog).getByRole("button", { name: "Onayla" }));
      if (gosterilen) {
        await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
        expect(within(await kart("1")).getByText(gosterilen)).toBeInTheDocument();
      } else {
        expect(screen.getByRole("dialog")).toBeInTheDocument();
        expect(miktarKutusu()).toHaveValue(kalan);
        expect(within(await kart("1")).getByText("Kabul edilecek Miktar: 4,00")).toBeInTheDocument();
      }
    });

    it("'Kapat' empties the entry; a tap outside keeps it for the next row", async () => {
      await ac([satir("1"), satir("2")]);
      const user = userEvent.setup();
      let dialog = await dialogAc("1");
      await user.type(miktarKutusu(), "3");
      await user.click(within(dialog).getByRole("button", { name: "Kapat" }));
      await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
      dialog = await dialogAc("1");
      expect(miktarKutusu()).toHaveValue("");
      await user.type(miktarKutusu(), "7");
      // Escape stands in for the tap outside: both dismiss the dialog without going through
      // 'Kapat', which is what empties the box.
      await user.keyboard("{Escape}");
      await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
      dialog = await dialogAc("2");
      // The entry belongs to the page and not to a row: the 7 typed for row 1 is waiting when row
      // 2's dialog opens.
      expect(miktarKutusu()).toHaveValue("7");
      await user.click(within(dialog).getByRole("button", { name: "Onayla" }));
      expect(within(await kart("2")).getByText("Kabul edilecek Miktar: 7,00")).toBeInTheDocument();
      // Row 1 keeps its original 10, because the 7 was confirmed in row 2's dialog.
      expect(within(await kart("1")).getByText("Kabul edilecek Miktar: 10,00")).toBeInTheDocument();
    });
  });

  describe("sending", () => {
    // `bilinmeyen` is a nested key the page has no use for; it is there to show that rows are
    // posted back whole, with nothing dropped.
    const on = Array.from({ length: 10 }, (_, i) => satir(String(i + 1), { bilinmeyen: { not: `n${i}` } }));

    it("'Onayla' with two of ten chosen posts all ten whole, two chosen, and on success clears before the reload answers", async () => {
      const token = await ac(on);
      const user = userEvent.setup();
      await kart("1");
      await user.click(tumu());
      // Chooses all ten and then releases eight, leaving 2 and 5.
      for (const r of on)
        if (r.evrak_no !== "2" && r.evrak_no !== "5")
          await user.click(within(await kart(String(r.evrak_no))).getByRole("checkbox"));
      standin().fault(KAYDET, { reply: { status: "success", message: "2 satır onaylandı" } });
      let cevapla: (v: unknown) => void = () => {};
      // Set after the first load, so it holds back just the reload. What is checked before
      // `cevapla` is called thus comes from the successful save and not from new rows.
      standin().on("api", TABLO, () => new Promise((r) => (cevapla = r)));
      // Two quick taps must lead to a single post, or the same approval would be sent twice.
      await doubleTap(user, onayla() as HTMLElement);
      await waitFor(() => expect(currentSnackBar()?.text).toBe("2 satır onaylandı"));
      expect(standin().sent(KAYDET)).toHaveLength(1);
      const govde = JSON.parse(lastBody(KAYDET) ?? "{}");
      expect(Object.keys(govde)).toEqual(["token", "stoklar", "durum"]);
      expect(govde.token).toBe(token);
      expect(govde.durum).toBe("Kabul");
      // Compares whole rows in their original order; apart from `secim` nothing may differ from
      // what was loaded.
      expect(govde.stoklar).toEqual(
        on.map((r) => ({ ...r, secim: r.evrak_no === "2" || r.evrak_no === "5" })),
      );
      expect(currentSnackBar()?.color).toBe(BAR_RENGI.petrol);
      await waitFor(() => expect(standin().sent(TABLO)).toHaveLength(2));
      expect(onayla()).toBeNull();
      expect(tumu()).not.toBeChecked();
      // Answers the waiting reload inside `act`, so that its state changes finish before the test
      // ends.
      await act(async () => cevapla([]));
    });

    // A refusal arrives as a normal reply whose `status` is not "success" and shows the service's
    // own message; a 500 has no such message and shows the fixed text.
    it.each<[string, Fault, string]>([
      ["a refusal", { reply: { status: "error", message: "Onay yetkiniz yok" } }, "Onay yetkiniz yok"],
      ["status 500", { status: 500 }, SERVER_YOK],
    ])("%s shows its text on dark red and changes nothing", async (_, fault, metin) => {
      await ac([satir("1"), satir("2")]);
      const user = userEvent.setup();
      await kart("1");
      await user.click(tumu());
      standin().fault(KAYDET, fault);
      await user.click(screen.getByRole("button", { name: "Reddet" }));
      await waitFor(() => expect(currentSnackBar()?.text).toBe(metin));
      expect(currentSnackBar()?.color).toBe(BAR_RENGI.koyuKirmizi);
      // 'Reddet' posts the same kind of body as 'Onayla', with "Red" in place of "Kabul".
      expect(JSON.parse(lastBody(KAYDET) ?? "{}").durum).toBe("Red");
      // Still the one request from opening: a failed save does not reload, so the user's choice
      // stays ready for another try.
      expect(standin().sent(TABLO)).toHaveLength(1);
      expect(onayla()).toBeInTheDocument();
      expect(tumu()).toBeChecked();
      expect(within(await kart("1")).getByRole("checkbox", { name: "Satır Seç" })).toBeChecked();
    });
  });

  // An empty list and a missing key are different cases: the first shows a bare sheet, the second
  // the text 'İşlem yapılmadı'.
  it.each([
    ["an empty history shows an empty sheet", [], null, "İşlem yapılmadı"],
    ["no history key shows 'İşlem yapılmadı'", undefined, "İşlem yapılmadı", null],
    [
      "each action in order",
      [
        { kullaniciAdi: "Ayşe Demir", create_date: "24-12-2026 09:02", durum: "Oluşturuldu" },
        { kullaniciAdi: "Can Arslan", create_date: "24-12-2026 11:40", durum: "Kabul" },
      ],
      "Can Arslan",
      "İşlem yapılmadı",
    ],
  ])("the history: %s", async (_, islemYapanlar, gorunen, gorunmeyen) => {
    // Leaves the key out altogether when undefined, so the row is sent without a history rather
    // than with an empty one.
    await ac([satir("1", islemYapanlar === undefined ? {} : { islemYapanlar })]);
    await userEvent.setup().click(within(await kart("1")).getByRole("button", { name: "İşlem Yapanlar" }));
    const baslik = await screen.findByRole("heading", { name: "İşlem Yapanlar" });
    const sayfa = baslik.parentElement as HTMLElement;
    if (gorunen) expect(within(sayfa).getByText(gorunen)).toBeInTheDocument();
    if (gorunmeyen) expect(within(sayfa).queryByText(gorunmeyen)).toBeNull();
    // One child means that the heading stands alone in the sheet, with no entry and no text below
    // it.
    if (Array.isArray(islemYapanlar) && islemYapanlar.length === 0) expect(sayfa.children).toHaveLength(1);
  });
});
