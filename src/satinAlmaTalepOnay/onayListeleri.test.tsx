/*
 * Runs one suite over the purchase request, received offer and given order approval lists, then
 * checks what differs between their rows and how links reach them. EKRANLAR holds per screen the
 * name, paths and texts that the shared tests read, so a behaviour stated once is proved for all
 * three. A test signs in, sets the replies through standin(), renders the screen, acts as a user
 * and then reads back the posted bodies. Replies have to be set before the action that asks for
 * them, because a screen loads as soon as it is rendered.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ComponentType } from "react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import type { Fault } from "../../standin/core";
import { doubleTap } from "../../test/doubleTap";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { swipeLeft } from "../../test/swipe";
import { AlinanTeklifOnayListe } from "../alinanTekliflerOnay/index";
import { KAYITLI_VERI_YOK, SERVER_YOK } from "../apiServices/failures";
import { pushHedefi } from "../dashboard/index";
import { KAYIT_BASARILI, KAYIT_YAPILAMADI } from "../inputDecorationWidget/index";
import { bildirimSayfaEkran, favoriLinkEkran, menuLinkEkran } from "../menu/index";
import { BAR_RENGI } from "../provider/index";
import { hasScreen } from "../screen/index";
import { preloadDatePicker } from "../toolkit/datePicker";
import { loadingOverlay } from "../toolkit/loading";
import { currentSnackBar } from "../toolkit/snackbar";
import { VerilenSiparisOnayListe } from "../verilenSiparisOnay/index";
import { SatinAlmaTalepOnayListe } from "./index";

// Loaded ahead of the tests so that none of them has to wait for the picker while it is checking
// something else.
beforeAll(() => preloadDatePicker());
// The opening test fakes the date and the failed-load test silences console.error; undoing both
// here keeps them out of later tests even when a test stops halfway.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Kept loose on purpose: tests drop keys, send null or numbers in place of texts, and compare the
 * posted rows with what was loaded.
 */
type Satir = Record<string, unknown>;

/**
 * What the shared tests need to know about a screen: `ad` is the name it is rendered and opened
 * under, `liste` and `kaydet` are the paths it loads from and posts to, and `disari` is the text
 * on a waiting row outside the approver's window.
 */
type Ekran = {
  ad: "SatinAlmaTalepOnayListe" | "AlinanTeklifOnayListe" | "VerilenSiparisOnayListe";
  baslik: string;
  Bilesen: ComponentType;
  liste: string;
  kaydet: string;
  disari: string;
};

/**
 * Shared by the offer and order lists. The bounds test also compares against it to decide which
 * wording, quantity or price, must be absent.
 */
const FIYAT_DISI = "Satır, onaylayabileceğiniz fiyat aralığında değil";
/**
 * The order matters: TALEP, TEKLIF and SIPARIS below are taken from it by position.
 */
const EKRANLAR: Ekran[] = [
  {
    ad: "SatinAlmaTalepOnayListe",
    baslik: "Satın Alma Talep Onay",
    Bilesen: SatinAlmaTalepOnayListe,
    liste: "/satinalma-talep-onay/satinalma-talep-liste.php",
    kaydet: "/satinalma-talep-onay/satinalma-talep-kaydet-1.php",
    disari: "Satır, onaylayabileceğiniz miktar aralığında değil",
  },
  {
    ad: "AlinanTeklifOnayListe",
    baslik: "Alınan Teklif Onay",
    Bilesen: AlinanTeklifOnayListe,
    liste: "/alinan-teklifler-onay/teklifler-tablo.php",
    kaydet: "/alinan-teklifler-onay/teklif-ekle-1.php",
    disari: FIYAT_DISI,
  },
  {
    ad: "VerilenSiparisOnayListe",
    baslik: "Verilen Sipariş Onay",
    Bilesen: VerilenSiparisOnayListe,
    liste: "/verilen-siparis-onay/siparisler-tablo-1.php",
    kaydet: "/verilen-siparis-onay/siparisler-kaydet-1.php",
    disari: FIYAT_DISI,
  },
];
/**
 * Names for the tests that need one particular screen. The cast tells the compiler that the three
 * entries exist; a reordered EKRANLAR would still compile but put the wrong screen behind these
 * names.
 */
const [TALEP, TEKLIF, SIPARIS] = EKRANLAR as [Ekran, Ekran, Ekran];

/** A waiting line of document D-<no>, inside the window 1000–5000 unless told otherwise. */
const satir = (no: string, over: Satir = {}): Satir => ({
  cari_kodu: "320.01.004",
  cari_ismi: "Kuzey Çelik",
  satici_kodu: "P01",
  satici_ismi: "Ayşe Demir",
  evrak_seri: "D",
  evrak_no: no,
  cinsi: "Stok",
  stokKod: `HM-${no}`,
  stokAdi: `Malzeme ${no}`,
  miktar: "10",
  birim: "Adet",
  birimFiyat: "300",
  toplam: "3000",
  netTutar: "3000",
  miktarDegis: "10",
  genelDurum: "Beklemede",
  tarih: "22-12-2026",
  onaylanacakTutarMin: "1000",
  onaylanacakTutarMax: "5000",
  secim: false,
  okunmayan: { adim: 2, not: "n" },
  ...over,
});

/**
 * Signs in, sets the rows and renders, in that order, since the list is requested on opening and a
 * reply set later would miss it. Without `satirlar` no reply is set here. The token is returned
 * for tests that compare the posted body.
 */
async function ac(e: Ekran, satirlar?: Satir[]): Promise<string> {
  const token = await signedIn();
  if (satirlar) standin().fault(e.liste, { reply: satirlar });
  await renderApp(<e.Bilesen />, e.ad);
  return token;
}

/**
 * Finds a row by its document text, "D - 1" for `no` "1", and climbs to the element carrying
 * `data-secim`, so that later queries stay inside that row. It waits for the row, so it also
 * serves as a check that the row is shown.
 */
const kart = async (no: string) =>
  (await screen.findByText(`D - ${no}`)).closest("[data-secim]") as HTMLElement;
/**
 * Looked up afresh on each call, so a test sees the current state of the box and not an element
 * from an earlier render.
 */
const tumu = () => screen.getByRole("checkbox", { name: "Tümünü Seç" });
/**
 * Uses queryBy, which gives null instead of throwing, because the button's absence is itself
 * checked: it is there only while some row is marked.
 */
const onayla = () => screen.queryByRole("button", { name: "Onayla" });
/**
 * The rows of the latest post to the save path. Before any post the fallback "{}" makes this
 * undefined, so wait for the request first.
 */
const gonderilen = (e: Ekran): Satir[] => JSON.parse(lastBody(e.kaydet) ?? "{}").stoklar;

describe.each(EKRANLAR)("$baslik", (e) => {
  it("opens on the last seven days and 'Beklemede' under the overlay", async () => {
    // Only Date is faked. Faked timeouts would stall the waiting done by findBy and waitFor.
    vi.useFakeTimers({ toFake: ["Date"] });
    // Months count from 0, so 11 is December: today is 27-12-2026, and seven days back gives the
    // 20-12-2026 expected in the body.
    vi.setSystemTime(new Date(2026, 11, 27, 9, 30));
    const token = await signedIn();
    // Keeps the list request open until the test calls `cevapla`, which leaves time to see the
    // overlay while loading. The empty function is there until the request arrives.
    let cevapla: (v: unknown) => void = () => {};
    standin().on("api", e.liste, () => new Promise((r) => (cevapla = r)));
    await renderApp(<e.Bilesen />, e.ad);
    expect(await screen.findByRole("heading", { name: e.baslik })).toBeInTheDocument();
    await waitFor(() => expect(standin().sent(e.liste)).toHaveLength(1));
    // Compared as raw text, so the order of the keys is checked as well as their values.
    expect(lastBody(e.liste)).toBe(
      `{"token":"${token}","ara":"","tarih":"20-12-2026","tarih1":"27-12-2026","durum":"Beklemede"}`,
    );
    expect(loadingOverlay.isShowing).toBe(true);
    // Wrapped in act so that the state changes caused by the reply are applied before the next
    // check.
    await act(async () => cevapla([satir("1")]));
    await kart("1");
    expect(loadingOverlay.isShowing).toBe(false);
  });

  // The third column is the text expected on screen, null where none may show. A reply of the
  // wrong shape gives the same text as a lost connection, while status 500 has its own.
  it.each<[string, Fault, string | null]>([
    ["an empty list", { reply: [] }, null],
    ["status 500", { status: 500 }, SERVER_YOK],
    ["no connection", { network: true }, KAYITLI_VERI_YOK],
    ["a reply that is not a list", { reply: { error: "x" } }, KAYITLI_VERI_YOK],
  ])("a load answered with %s empties the list and says why when it failed", async (_, fault, metin) => {
    // Keeps expected errors out of the test output and records them for the check at the end.
    const konsol = vi.spyOn(console, "error").mockImplementation(() => {});
    await ac(e, [satir("1")]);
    await kart("1");
    // Set only after row 1 is on screen, so it meets the second load and there is a row that has
    // to disappear.
    standin().fault(e.liste, fault);
    await userEvent.setup().type(screen.getByRole("textbox", { name: "Ara" }), "x{Enter}");
    await waitFor(() => expect(screen.queryByText("D - 1")).toBeNull());
    // One request from opening and one from the Enter key; the typed "x" alone adds none.
    await waitFor(() => expect(standin().sent(e.liste)).toHaveLength(2));
    // An empty list is a valid answer, so it must not be reported as a failure.
    if (metin === null) expect(screen.queryByText(/Kayıtlı veri|Server ile/)).toBeNull();
    else expect(await screen.findByText(metin)).toBeInTheDocument();
    // Looks at the first argument of each logged error, so that the request body with its session
    // token does not end up in the log. With nothing logged the loop passes.
    for (const c of konsol.mock.calls) expect(String(c[0])).not.toContain("token");
  });

  it("offers the box on both bounds, its own message just outside, nothing on a decided row; no mark crosses the rules", async () => {
    // The window is 1000 to 5000 with both ends included: 1000 and 5000 are inside, 999.99 and
    // 5000.01 outside. Rows 4 and 5 arrive already marked, to show what becomes of a mark that the
    // user could not have set.
    await ac(e, [
      satir("1", { netTutar: "1000" }),
      satir("2", { netTutar: "5000" }),
      satir("3", { netTutar: "999.99" }),
      satir("4", { netTutar: "5000.01", secim: true }),
      satir("5", { genelDurum: "Onaylandı", secim: true }),
      satir("6", { genelDurum: "Reddedildi", netTutar: "9000" }),
    ]);
    for (const no of ["1", "2"]) within(await kart(no)).getByRole("checkbox", { name: "Satır Seç" });
    for (const no of ["3", "4"]) within(await kart(no)).getByText(e.disari);
    // A decided row has neither box nor message, even row 6, whose 9000 lies outside the window:
    // the decision is looked at before the amount.
    for (const no of ["5", "6"]) {
      const k = await kart(no);
      expect(within(k).queryByRole("checkbox")).toBeNull();
      expect(within(k).queryByText(/aralığında değil/)).toBeNull();
    }
    // The screen must not use the other kind's wording, price on the request list or quantity on
    // the other two.
    expect(screen.queryByText(e.disari === FIYAT_DISI ? /miktar aralığında/ : /fiyat aralığında/)).toBeNull();
    // A context menu event on an out-of-window and a decided row must not mark them; the posted
    // rows below show both as false.
    for (const no of ["3", "5"]) fireEvent.contextMenu(await kart(no));
    // a decided row still offers the quantity change
    await swipeLeft(await kart("5"));
    // Row 5 is already "Onaylandı", yet swiping it still uncovers this button.
    expect(screen.getByRole("button", { name: "Miktarı değiştir" })).toBeInTheDocument();

    const user = userEvent.setup();
    await user.click(tumu());
    // A refusal leaves rows and marks in place without a reload, so the same list can be changed
    // and posted a second time.
    standin().fault(e.kaydet, { reply: { status: "error", message: "Yetki yok" } });
    await user.click(onayla() as HTMLElement);
    await waitFor(() => expect(standin().sent(e.kaydet)).toHaveLength(1));
    // Turns the posted rows into a map from document number to mark, so that one comparison covers
    // all six rows.
    const secim = (s: Satir[]) => Object.fromEntries(s.map((r) => [r.evrak_no, r.secim]));
    // "Tümünü Seç" marked rows 1 and 2 only. Row 4 keeps the mark it arrived with, while decided
    // row 5 came in as true and goes out as false.
    expect(secim(gonderilen(e))).toEqual({
      "1": true,
      "2": true,
      "3": false,
      "4": true,
      "5": false,
      "6": false,
    });

    // The second click clears rows 1 and 2. Row 4 is beyond the reach of this box and stays
    // marked, which is why "Onayla" can still be clicked.
    await user.click(tumu());
    await user.click(onayla() as HTMLElement);
    await waitFor(() => expect(standin().sent(e.kaydet)).toHaveLength(2));
    // the out-of-window row keeps its own mark, which keeps the buttons
    expect(secim(gonderilen(e))).toEqual({
      "1": false,
      "2": false,
      "3": false,
      "4": true,
      "5": false,
      "6": false,
    });
  });

  // The buttons come with the first mark and go with the last one. The width is read from the
  // computed style, so it is the value in effect and not merely a prop.
  it("shows the buttons, 30 % of the width each, only while a row is marked", async () => {
    await ac(e, [satir("1"), satir("2")]);
    const user = userEvent.setup();
    const kutu = within(await kart("1")).getByRole("checkbox", { name: "Satır Seç" });
    expect(onayla()).toBeNull();
    await user.click(kutu);
    expect(onayla()).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Reddet" })).toBeInTheDocument();
    for (const ad of ["Onayla", "Reddet"])
      expect(getComputedStyle(screen.getByRole("button", { name: ad })).width).toBe("30%");
    await user.click(kutu);
    expect(onayla()).toBeNull();
  });

  describe("the quantity dialog on a row of 10.5", () => {
    // Swipes row 1 open, since the button sits behind the row, and returns the dialog once it has
    // appeared.
    async function dialogAc() {
      await swipeLeft(await kart("1"));
      await userEvent.setup().click(screen.getByRole("button", { name: "Miktarı değiştir" }));
      return screen.findByRole("dialog", { name: "Onaylanacak Miktar" });
    }
    const kutu = () => screen.getByRole("textbox", { name: "Miktar" });

    it("is titled 'Onaylanacak Miktar' at size 13", async () => {
      await ac(e, [satir("1", { miktar: "10.5" })]);
      const dialog = await dialogAc();
      expect(within(dialog).getByText("Onaylanacak Miktar")).toHaveStyle({ fontSize: "13px" });
    });

    // Columns: the text typed, the quantity taken (null if refused), and what the box then holds.
    // The upper limit is the row's own 10.5, so 10 and 0 pass; 11 is replaced by 10.5 in the box,
    // while "10,5" and "-1" stay as typed.
    it.each([
      ["a whole number below it: taken", "10", "10", null],
      ["zero: taken", "0", "0", null],
      ["a decimal comma: ignored", "10,5", null, "10,5"],
      ["one above: the row's quantity put back", "11", null, "10.5"],
      ["negative: ignored", "-1", null, "-1"],
    ])("%s", async (_, girilen, alinan, kalan) => {
      // `miktarDegis` starts at 4, different from the limit and from the typed values, so a
      // refused entry can be recognised by the 4 still being posted.
      await ac(e, [satir("1", { miktar: "10.5", miktarDegis: "4" }), satir("2")]);
      const dialog = await dialogAc();
      const user = userEvent.setup();
      // Nothing is cleared first because the box opens empty; otherwise the refused "-1" could not
      // be read back as exactly "-1".
      await user.type(kutu(), girilen);
      await user.click(within(dialog).getByRole("button", { name: "Onayla" }));
      // A refused entry leaves the dialog open, so it has to be closed by hand before the list can
      // be used again.
      if (alinan === null) {
        expect(screen.getByRole("dialog")).toBeInTheDocument();
        expect(kutu()).toHaveValue(kalan);
        await user.click(within(dialog).getByRole("button", { name: "Kapat" }));
      }
      await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
      // Row 2 is marked just to bring up the buttons. Row 1 stays unmarked but is posted too, so
      // its quantity can be read at index 0.
      await user.click(within(await kart("2")).getByRole("checkbox"));
      await user.click(onayla() as HTMLElement);
      await waitFor(() => expect(standin().sent(e.kaydet)).toHaveLength(1));
      expect(gonderilen(e)[0]?.miktarDegis).toBe(alinan ?? "4");
    });
  });

  describe("the decision", () => {
    it("'Onayla' posts every row whole with only the marked one's choice changed; success shows teal and reloads", async () => {
      // Kept as a variable because the posted rows are later compared with these same objects.
      const uc = [satir("1"), satir("2"), satir("3")];
      const token = await ac(e, uc);
      const user = userEvent.setup();
      await user.click(within(await kart("2")).getByRole("checkbox"));
      standin().fault(e.kaydet, { reply: { status: "success", message: "1 satır onaylandı" } });
      // Replaces the list's reply for the reload that follows the decision. It must come after the
      // rows have been shown, or the first load would already be empty.
      standin().fault(e.liste, { reply: [] });
      // Two quick taps must lead to one post, or the decision would be sent twice.
      await doubleTap(user, onayla() as HTMLElement);
      await waitFor(() => expect(currentSnackBar()?.text).toBe("1 satır onaylandı"));
      expect(currentSnackBar()?.color).toBe(BAR_RENGI.petrol);
      expect(standin().sent(e.kaydet)).toHaveLength(1);
      const govde = JSON.parse(lastBody(e.kaydet) ?? "{}");
      expect(Object.keys(govde)).toEqual(["token", "stoklar", "durum"]);
      expect(govde).toMatchObject({ token, durum: "Kabul" });
      // Whole rows go back, including `okunmayan`, which the list has no use for; `secim` alone
      // differs, true for row 2 and false for rows 1 and 3.
      expect(govde.stoklar).toEqual(uc.map((r) => ({ ...r, secim: r.evrak_no === "2" })));
      await waitFor(() => expect(standin().sent(e.liste)).toHaveLength(2));
      await waitFor(() => expect(screen.queryByText("D - 2")).toBeNull());
      expect(onayla()).toBeNull();
    });

    // only a `status` "error" refuses: a reply without it, `{}` included, took the decision; a decision
    // without a message says so in its bar
    it.each([
      ["{}", {}, KAYIT_BASARILI, BAR_RENGI.petrol, 2],
      ['{"status": "success"}', { status: "success" }, KAYIT_BASARILI, BAR_RENGI.petrol, 2],
      ['{"status": "error"}', { status: "error" }, KAYIT_YAPILAMADI, BAR_RENGI.koyuKirmizi, 1],
      ['{"message": …}', { message: "1 satır işlendi" }, "1 satır işlendi", BAR_RENGI.petrol, 2],
      [
        '{"status": "error", "message": …}',
        { status: "error", message: "Onay yetkiniz yok" },
        "Onay yetkiniz yok",
        BAR_RENGI.koyuKirmizi,
        1,
      ],
    ])("%s to 'Onayla' is judged by its status alone", async (_, cevap, metin, renk, yuklenen) => {
      await ac(e, [satir("1")]);
      const user = userEvent.setup();
      await user.click(within(await kart("1")).getByRole("checkbox"));
      standin().fault(e.kaydet, { reply: cevap });
      await user.click(onayla() as HTMLElement);
      await waitFor(() => expect(currentSnackBar()).toMatchObject({ text: metin, color: renk }));
      // Counts list requests: 2 means the decision was taken and the list reloaded, 1 means only
      // the opening load took place.
      await waitFor(() => expect(standin().sent(e.liste)).toHaveLength(yuklenen));
      // taken, the marks go with the reload; refused, they stay for another try
      if (yuklenen === 1) expect(within(await kart("1")).getByRole("checkbox")).toBeChecked();
    });

    // A lost connection reads SERVER_YOK here, whereas the same fault on a load reads
    // KAYITLI_VERI_YOK.
    it.each<[string, Fault, string]>([
      ["a refusal", { reply: { status: "error", message: "Onay yetkiniz yok" } }, "Onay yetkiniz yok"],
      ["status 500", { status: 500 }, SERVER_YOK],
      ["no connection", { network: true }, SERVER_YOK],
    ])("%s on 'Reddet' shows its text on dark red and keeps rows and marks", async (_, fault, metin) => {
      await ac(e, [satir("1"), satir("2")]);
      const user = userEvent.setup();
      await kart("1");
      await user.click(tumu());
      standin().fault(e.kaydet, fault);
      await user.click(screen.getByRole("button", { name: "Reddet" }));
      await waitFor(() => expect(currentSnackBar()?.text).toBe(metin));
      expect(currentSnackBar()?.color).toBe(BAR_RENGI.koyuKirmizi);
      // The body can be read even for the failed request. "Red" is the outcome sent by "Reddet",
      // as "Kabul" is for "Onayla".
      expect(JSON.parse(lastBody(e.kaydet) ?? "{}").durum).toBe("Red");
      // Still the opening load alone: after a failure the list is not asked again, which would
      // lose the marks checked next.
      expect(standin().sent(e.liste)).toHaveLength(1);
      expect(tumu()).toBeChecked();
      for (const no of ["1", "2"]) expect(within(await kart(no)).getByRole("checkbox")).toBeChecked();
    });
  });
});

describe("the approval lists' own rows", () => {
  // For each screen, the texts its row must show and the patterns it must not. The request list
  // shows its quantity without price or net amount, and names the requester instead of the
  // account.
  it.each([
    [
      TALEP,
      ["Talep Eden: P01 - Ayşe Demir", "12,00 Adet", "Talep Tarih: 22-12-2026"],
      [/Net Tutar/, /Olştrn/, / x /],
    ],
    [
      TEKLIF,
      [
        "320.01.004 - Kuzey Çelik",
        "10,00 Adet x 25,00: 250,00",
        "Net Tutar: 250,00",
        "Olştrn: Ayşe Demir",
        "Teklif Tarih: 22-12-2026",
      ],
      [/Talep Eden/],
    ],
    [SIPARIS, ["320.01.004 - Kuzey Çelik", "Net Tutar: 250,00", "Sipariş Tarih: 22-12-2026"], [/Talep Eden/]],
  ])("$baslik", async (e, gorunen, gorunmeyen) => {
    // The other two use 10 so that 10 x 25 = 250 agrees with the total shown; the request row has
    // its own 12, shown as "12,00 Adet".
    const miktar = e === TALEP ? "12" : "10";
    await ac(e, [satir("1", { miktar, birimFiyat: "25", toplam: "250", netTutar: "250" })]);
    const k = await kart("1");
    // Compares an element's whole text, since label and value may sit in separate elements that a
    // plain text search would not join.
    for (const m of gorunen)
      expect(within(k).getByText((_, el) => el?.textContent === m)).toBeInTheDocument();
    for (const m of gorunmeyen) expect(within(k).queryByText(m)).toBeNull();
    // the centre, project and originator lines never wrap: a long name ends in an ellipsis
    for (const m of [/^SormMrkz:/, /^Proje:/, /^Olştrn:/].slice(0, e === TALEP ? 2 : 3))
      expect(within(k).getByText(m)).toHaveClass("MuiTypography-noWrap");
  });

  it.each(EKRANLAR)(
    "$baslik: a row whose number, quantities and figures come as JSON numbers shows them as texts, is marked inside its window, and goes back as it came",
    async (e) => {
      const { projeAdi: _p, ...projesiz } = satir("7");
      // The figures agree, 6 x 250 = 1500, and 1500 lies inside the window, so the row gets its
      // box although its amount is a number while the bounds are texts.
      const sayili = {
        ...projesiz,
        evrak_no: 7,
        miktar: 6,
        birimFiyat: 250,
        toplam: 1500,
        netTutar: 1500,
        miktarDegis: 6,
        sormMerkezAdi: null,
      };
      await ac(e, [sayili]);
      const k = await kart("7");
      expect(
        within(k).getByText((_, el) => el?.textContent === "Kabul edilecek Miktar: 6,00"),
      ).toBeInTheDocument();
      // A null centre and a missing project name both leave the label with nothing after it, not
      // the word "null" or "undefined".
      expect(within(k).getByText((_, el) => el?.textContent === "SormMrkz: ")).toBeInTheDocument();
      expect(within(k).getByText((_, el) => el?.textContent === "Proje: ")).toBeInTheDocument();
      const user = userEvent.setup();
      await user.click(within(k).getByRole("checkbox", { name: "Satır Seç" }));
      await user.click(onayla() as HTMLElement);
      await waitFor(() => expect(standin().sent(e.kaydet)).toHaveLength(1));
      // Showing numbers as texts must not alter the row itself: 6 goes back as 6 and null as null,
      // with the mark as the one change.
      expect(gonderilen(e)).toEqual([{ ...sayili, secim: true }]);
    },
  );

  // A missing or null history gives the message, but an empty array gives a sheet with its heading
  // alone.
  it.each([
    ["no history key shows 'İşlem yapılmadı'", undefined, ["İşlem yapılmadı"]],
    ["a null history shows 'İşlem yapılmadı'", null, ["İşlem yapılmadı"]],
    ["an empty history shows an empty sheet", [], []],
    [
      "two actions show in order",
      [
        { kullaniciAdi: "Ayşe Demir", create_date: "22-12-2026 09:02", durum: "Oluşturuldu" },
        { kullaniciAdi: "Can Arslan", create_date: "23-12-2026 11:40", durum: "Kabul" },
      ],
      ["Ayşe Demir", "22-12-2026 09:02", "Oluşturuldu", "Can Arslan", "23-12-2026 11:40", "Kabul"],
    ],
  ])("the history: %s", async (_, islemYapanlar, metinler) => {
    await ac(TALEP, [satir("1", islemYapanlar === undefined ? {} : { islemYapanlar })]);
    await userEvent.setup().click(within(await kart("1")).getByRole("button", { name: "İşlem Yapanlar" }));
    const baslik = await screen.findByRole("heading", { name: "İşlem Yapanlar" });
    const sayfa = baslik.parentElement as HTMLElement;
    // The sheet's text is joined without separators, so this checks order and completeness at
    // once; an empty history must leave exactly "İşlem Yapanlar".
    expect(sayfa.textContent).toBe(`İşlem Yapanlar${metinler.join("")}`);
  });

  it.each(EKRANLAR)("$baslik: 'Filtre' and 'İşlem Yapanlar' are white on the app's colour", async (e) => {
    await ac(e, [satir("1")]);
    const user = userEvent.setup();
    await user.click(within(await kart("1")).getByRole("button", { name: "İşlem Yapanlar" }));
    for (const baslik of [await screen.findByRole("heading", { name: "İşlem Yapanlar" })]) {
      expect(getComputedStyle(baslik).color).toBe("rgb(255, 255, 255)");
      expect(getComputedStyle(baslik).backgroundColor).toBe("rgb(0, 72, 173)");
    }
    await user.keyboard("{Escape}");
    // The first sheet has to be gone before "Filtre" is clicked, so that the button behind it can
    // be found again.
    await waitFor(() => expect(screen.queryByRole("heading", { name: "İşlem Yapanlar" })).toBeNull());
    await user.click(screen.getByRole("button", { name: "Filtre" }));
    const filtre = await screen.findByRole("heading", { name: "Filtre" });
    expect(getComputedStyle(filtre).color).toBe("rgb(255, 255, 255)");
    expect(getComputedStyle(filtre).backgroundColor).toBe("rgb(0, 72, 173)");
  });

  it("a slower earlier search never replaces the rows of a newer one", async () => {
    await ac(TEKLIF, [satir("1")]);
    await kart("1");
    // Drops the fixed reply set by `ac`, so that the handler below decides when each search is
    // answered.
    standin().clearFaults();
    // Holds the resolvers in request order: index 0 belongs to "eski", index 1 to "yeni".
    const bekleyen: Array<(v: unknown) => void> = [];
    standin().on("api", TEKLIF.liste, () => new Promise((r) => bekleyen.push(r)));
    const user = userEvent.setup();
    const ara = screen.getByRole("textbox", { name: "Ara" });
    await user.type(ara, "eski{Enter}");
    await waitFor(() => expect(bekleyen).toHaveLength(1));
    await user.clear(ara);
    await user.type(ara, "yeni{Enter}");
    await waitFor(() => expect(bekleyen).toHaveLength(2));
    // The newer search is answered first. The late reply to the older one, carrying row 3, must
    // then be ignored.
    await act(async () => bekleyen[1]?.([satir("2")]));
    await kart("2");
    await act(async () => bekleyen[0]?.([satir("3")]));
    await kart("2");
    expect(screen.queryByText("D - 3")).toBeNull();
  });
});

describe("the purchasing approval lists from the links", () => {
  // Pairs each screen name with the word the notification page uses for it; drawer and favourite
  // links use the screen name followed by "()".
  it.each([
    ["SatinAlmaTalepOnayListe", "satinAlmaOnaylama"],
    ["AlinanTeklifOnayListe", "alinanTeklifOnaylama"],
    ["VerilenSiparisOnayListe", "verilenSiparisOnaylama"],
  ] as const)("%s opens from the drawer, a favourite and the notification page %s", (ekran, sayfa) => {
    // One target for all three routes: empty brackets in a link mean empty arguments, the same as
    // a notification without any.
    const hedef = { ekran, args: {} };
    expect(hasScreen(ekran)).toBe(true);
    expect(menuLinkEkran(`${ekran}()`)).toEqual(hedef);
    expect(favoriLinkEkran(`${ekran}()`)).toEqual(hedef);
    expect(bildirimSayfaEkran(sayfa)).toEqual(hedef);
  });

  // The push route is resolved by another function than the notification page, so the shared word
  // is checked here separately.
  it("the push message 'satinAlmaOnaylama' opens the request approval list", () => {
    expect(pushHedefi("satinAlmaOnaylama")).toEqual({ ekran: "SatinAlmaTalepOnayListe", args: {} });
  });
});
