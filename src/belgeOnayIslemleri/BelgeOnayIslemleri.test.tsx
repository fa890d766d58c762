/*
 * Drives the document approval screen through its rendered page and checks what it shows against
 * the exact requests it sends. Most tests start from `ac`, which signs in, sets the list reply and
 * renders the page; they then act on cards found by document number and read the last save body
 * back through `requestData`. The requests are recorded by the fake service that `standin()`
 * returns, so a reply or fault must be set before the step that triggers its request. The closing
 * suite sets no reply and runs on that service's own data.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import type { Fault } from "../../standin/core";
import { doubleTap } from "../../test/doubleTap";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { swipeLeft } from "../../test/swipe";
import { KAYITLI_VERI_YOK, SERVER_YOK } from "../apiServices/failures";
import { BAR_RENGI } from "../provider/index";
import { preloadDatePicker } from "../toolkit/datePicker";
import { loadingOverlay } from "../toolkit/loading";
import { currentSnackBar } from "../toolkit/snackbar";
import { BelgeOnayIslemleri } from "./BelgeOnayIslemleri";

const LISTE = "/onay-sureci-parametreleri/belge-onay-islemleri.php";
const KAYDET = "/onay-sureci-parametreleri/evrak-onay-islemleri.php";

beforeAll(() => preloadDatePicker());
// One test freezes the date; restoring the clock here rather than in that test's body also covers
// the case where one of its checks throws halfway.
afterEach(() => vi.useRealTimers());

/**
 * Kept loose so that an override can put a number or null where the service usually sends text, as
 * the JSON-number test does.
 */
type Satir = Record<string, unknown>;

/** A line of quote TK-<no>; a quantity of 10 unless told otherwise. */
const satir = (no: string, over: Satir = {}): Satir => ({
  satir_id: Number(no),
  cari_kodu: "120.01.001",
  cari_ismi: "Akdeniz Gıda",
  evrak_seri: "TK",
  evrak_sira: no,
  stok_kodu: `STK-${no}`,
  stok_ismi: `Ürün ${no}`,
  evrak_tarihi: "2025-01-08",
  miktar: "10",
  brut_tutar: "1250.5",
  vergi: "20",
  net_tutar: "100",
  tutar: "120",
  tl_net_tutar: "100",
  doviz: "TL",
  evrak_tipi: "Satış Teklifi",
  kullanici_son_durum_adi: "Onay Bekleniyor",
  son_durum_adi: "Onay Bekleniyor",
  proje_kodu: "PRJ-01",
  proje_ismi: "Merkez Ofis",
  secim: false,
  ...over,
});

/** The screen over these rows (answered each time unless `kez` says otherwise). */
async function ac(satirlar: Satir[], kez = Number.POSITIVE_INFINITY): Promise<string> {
  // The reply has to be in place before the render, because the page asks for its list on opening.
  // Waiting for the first row's title means callers can touch cards at once; an empty `satirlar`
  // would leave it waiting for "TK - ", so give at least one row. With `kez` at 1 the reply serves
  // the opening fetch and leaves the next one to another reply.
  const token = await signedIn();
  standin().fault(LISTE, { reply: { status: "success", data: satirlar } }, kez);
  await renderApp(<BelgeOnayIslemleri />, "BelgeOnayIslemleri");
  await screen.findByText(`TK - ${String(satirlar[0]?.evrak_sira ?? "")}`);
  return token;
}

/**
 * Climbs from the title to the element carrying `data-secim`, which holds the mark as "true" or
 * "false". The title match is exact, so "TK - 1" does not also catch "TK - 12".
 */
const kart = (no: string) => screen.getByText(`TK - ${no}`).closest("[data-secim]") as HTMLElement;
const sec = (no: string) =>
  userEvent.setup().click(within(kart(no)).getByRole("checkbox", { name: "Satır Seç" }));
/**
 * Gives null when the button is absent, which lets tests assert that the decision bar is gone. Two
 * buttons of the same name make it throw, so it must not be used for "Onayla" while a dialog with
 * its own "Onayla" is open.
 */
const dugme = (name: string) => screen.queryByRole("button", { name });
/**
 * Undefined until a save has been sent, so wait for the request to `KAYDET` before reading it.
 */
const requestData = (): Satir => JSON.parse(lastBody(KAYDET) ?? "{}").requestData;
const gidenler = () => (requestData().secilenEvraklar as Satir[]).map((r) => r.evrak_sira);
/**
 * Counts the cards drawn, not the rows loaded: the search lowers it while the hidden rows stay in
 * the list.
 */
const gosterilen = () => [...document.querySelectorAll("[data-secim]")].length;

describe("BelgeOnayIslemleri", () => {
  it("opens on the last seven days, every kind and status, once, under the overlay; no drawer", async () => {
    // Fakes the date alone. `waitFor` and the page's own timers need real timeouts, and would hang
    // if those were faked too.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2025, 0, 10, 9, 30));
    const token = await signedIn();
    await renderApp(<BelgeOnayIslemleri />, "BelgeOnayIslemleri");
    expect(await screen.findByRole("heading", { name: "Belge Onay İşlemleri" })).toBeInTheDocument();
    await waitFor(() => expect(standin().sent(LISTE)).toHaveLength(1));
    // Compared as raw text, so the key order and the day-first dates are fixed as well as the
    // values. With the clock at 10 January 2025, seven days back gives "03-01-2025".
    expect(lastBody(LISTE)).toBe(
      `{"token":"${token}","filtre":{"baslangicTarihi":"03-01-2025","bitisTarihi":"10-01-2025","evrakTipi":"tumu","onayDurumu":"3","hareketDetayli":true}}`,
    );
    expect(await screen.findByText("STK - 12")).toBeInTheDocument();
    expect(loadingOverlay.isShowing).toBe(false);
    expect(screen.queryByRole("button", { name: "Menü" })).toBeNull();
    // the month-old line is left out by the range
    expect(screen.queryByText("SSP - 2")).toBeNull();
    // Counted again after the list has been drawn: the earlier wait is satisfied by the first
    // request and would miss a second one sent later.
    expect(standin().sent(LISTE)).toHaveLength(1);
  });

  it("the sheet offers the dates, six kinds and four statuses in order; 'Filtrele' sends the choices", async () => {
    await ac([satir("1")]);
    const user = userEvent.setup();
    await user.click(screen.getByRole("button", { name: "Filtre" }));
    await screen.findByRole("heading", { name: "Filtre" });
    expect(screen.getByRole("textbox", { name: "İlk Tarih" })).toBeInTheDocument();
    const grup = (ad: string) =>
      within(screen.getByRole("radiogroup", { name: ad }))
        .getAllByRole("radio")
        .map((r) => r.closest("label")?.textContent);
    expect(grup("Evrak Tipi")).toEqual([
      "Tümü",
      "Satış Teklifi",
      "Satış Siparişi",
      "Alış Teklifi",
      "Alış Siparişi",
      "Satınalma Talebi",
    ]);
    expect(grup("Onay Durumu")).toEqual(["Tümü", "Onay Bekleniyor", "Onaylandı", "Reddedildi"]);
    await user.click(screen.getByRole("radio", { name: "Reddedildi" }));
    await user.click(screen.getByRole("radio", { name: "Satınalma Talebi" }));
    await user.click(screen.getByRole("button", { name: "Filtrele" }));
    // Two requests: the one at opening and the one "Filtrele" sends. Picking the radios is
    // expected to send none of its own.
    await waitFor(() => expect(standin().sent(LISTE)).toHaveLength(2));
    expect(JSON.parse(lastBody(LISTE) ?? "{}").filtre).toMatchObject({
      evrakTipi: "satinalma-talebi",
      onayDurumu: "2",
    });
  });

  it("the search narrows on the device over the line's keys; a marked line it hides still goes with 'Onayla'", async () => {
    await ac([
      satir("1"),
      satir("2", { proje_ismi: "Ankara Şantiyesi" }),
      satir("3", { cari_ismi: "İZMİR Ticaret" }),
    ]);
    const user = userEvent.setup();
    await sec("1");
    const ara = screen.getByRole("textbox", { name: "Ara" });
    // Lower case on purpose: it must find "Ankara Şantiyesi" in `proje_ismi`, which shows that
    // case is ignored and that the project name is among the searched keys.
    await user.type(ara, "ankara");
    await waitFor(() => expect(gosterilen()).toBe(1));
    expect(screen.getByText("TK - 2")).toBeInTheDocument();
    await user.clear(ara);
    await waitFor(() => expect(gosterilen()).toBe(3));
    await user.type(ara, "İZMİR");
    await waitFor(() => expect(gosterilen()).toBe(1));
    // Still the opening request alone, after two searches and a clearing: the narrowing happens on
    // the loaded rows.
    expect(standin().sent(LISTE)).toHaveLength(1);
    await user.click(dugme("Onayla") as HTMLElement);
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    expect(Object.keys(requestData())).toEqual(["secilenEvraklar", "onayTipi", "action"]);
    expect(requestData()).toMatchObject({ onayTipi: "satirBazli", action: "onayla" });
    expect(requestData().secilenEvraklar).toEqual([{ ...satir("1"), secim: true }]);
  });

  it("a card: title, stock, the day month first, money rows, kind, badges in their colours", async () => {
    await ac([
      satir("1", {
        evrak_tarihi: "2025-03-05T14:30:00",
        kullanici_son_durum_adi: "Onaylandı",
        son_durum_adi: "Reddedildi",
      }),
      satir("2", { evrak_tarihi: "2025-03-05", son_durum_adi: "Onay Bekleniyor" }),
    ]);
    const k = kart("1");
    expect(within(k).getByText("120.01.001 - Akdeniz Gıda")).toBeInTheDocument();
    expect(within(k).getByText("STK-1 - Ürün 1")).toBeInTheDocument();
    // "2025-03-05T14:30:00" is cut to its year, month and day and written month first, giving 5
    // March as "03-05-2025". The time is dropped without any zone shift, so the second card, dated
    // without a time, reads the same.
    expect(within(k).getByText("03-05-2025")).toBeInTheDocument();
    expect(within(kart("2")).getByText("03-05-2025")).toBeInTheDocument();
    expect(within(k).getByText("1.250,50")).toBeInTheDocument();
    expect(within(k).getByText("Satış Teklifi")).toBeInTheDocument();
    // The `[data-rozet]` selector keeps the match on the coloured badge, whose ground is what the
    // test reads.
    const rozet = (el: HTMLElement, metin: string) =>
      getComputedStyle(within(el).getByText(metin, { selector: "[data-rozet]" })).backgroundColor;
    expect(rozet(k, "Onaylandı")).toBe("rgb(0, 150, 136)");
    expect(rozet(k, "Reddedildi")).toBe("rgb(244, 67, 54)");
    // Both badges are pending here: the general status is overridden with the same text that
    // `satir` gives the user's status by default.
    expect(
      within(kart("2"))
        .getAllByText("Onay Bekleniyor")
        .map((e) => getComputedStyle(e).backgroundColor),
    ).toEqual(["rgb(255, 152, 0)", "rgb(255, 152, 0)"]);
  });

  it("a tap does nothing, a long press marks and unmarks; the card turns teal at 10 % and the bar shows", async () => {
    await ac([satir("1")]);
    const k = kart("1");
    await userEvent.setup().click(within(k).getByText("STK-1 - Ürün 1"));
    expect(k.dataset.secim).toBe("false");
    // The context menu event plays the part of the long press.
    fireEvent.contextMenu(k);
    await waitFor(() => expect(k.dataset.secim).toBe("true"));
    expect(getComputedStyle(k).backgroundColor).toBe("rgba(0, 150, 136, 0.1)");
    expect(dugme("Reddet")).toBeInTheDocument();
    fireEvent.contextMenu(k);
    // Unmarking the last marked line takes the whole decision bar away.
    await waitFor(() => expect(dugme("Onayla")).toBeNull());
  });

  it("the information button opens 'Bilgi' with its six entries", async () => {
    await ac([satir("1", { sorm_kodu: "SM-1", sorm_ismi: "Merkez", red_aciklamasi: "Fiyat yüksek" })]);
    await userEvent.setup().click(within(kart("1")).getByRole("button", { name: "Bilgi" }));
    const baslik = await screen.findByRole("heading", { name: "Bilgi" });
    // The heading's parent is the box that holds the entries, so the names are looked up inside
    // the sheet and not on the card behind it.
    const sayfa = baslik.parentElement as HTMLElement;
    for (const e of [
      "Sorumluluk Merkezi",
      "Proje",
      "Depo",
      "Oluşturan Kullanıcı",
      "Onay Detay Açıklama",
      "Red Açıklaması",
    ])
      expect(within(sayfa).getByText(e)).toBeInTheDocument();
    expect(within(sayfa).getByText("SM-1 - Merkez")).toBeInTheDocument();
    expect(within(sayfa).getByText("Fiyat yüksek")).toBeInTheDocument();
  });

  it.each([
    ["without a reason sends an empty one", "", ""],
    ["sends the typed reason", "Fiyat yüksek", "Fiyat yüksek"],
  ])("'Reddet' %s", async (_, yazilan, giden) => {
    await ac([satir("1"), satir("2")]);
    await sec("2");
    const user = userEvent.setup();
    await user.click(dugme("Reddet") as HTMLElement);
    const dialog = await screen.findByRole("dialog");
    // The first case leaves the field untouched; `redSebebi` must still be sent as an empty text,
    // not left out of the body.
    if (yazilan) await user.type(within(dialog).getByRole("textbox", { name: "Red Sebebi" }), yazilan);
    // Looked up inside the dialog because its confirming button has the same name as the bar's
    // approve button.
    await user.click(within(dialog).getByRole("button", { name: "Onayla" }));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    expect(requestData()).toMatchObject({ action: "reddet", redSebebi: giden });
    expect(Object.keys(requestData())).toEqual(["secilenEvraklar", "onayTipi", "action", "redSebebi"]);
    expect(gidenler()).toEqual(["2"]);
  });

  describe("the quantity dialog", () => {
    // The quantity button is reached by swiping the card to the left, so the swipe has to come
    // before the search for it.
    async function dialogAc(no = "1") {
      await swipeLeft(kart(no));
      await userEvent.setup().click(await screen.findByRole("button", { name: "Miktarı değiştir" }));
      return screen.findByRole("dialog", { name: "Onaylanacak Miktar" });
    }
    const miktar = () => screen.getByRole("textbox", { name: "Miktar" });

    // The third value is what the field holds after the refused confirm. Only the first case
    // changes it: 15 is over the line's 10, so the field becomes "10" and the user must confirm
    // again. The others stay as typed.
    it.each([
      ["above the line's quantity: the field takes it", "15", "10"],
      ["negative", "-2", "-2"],
      ["a fraction", "2.5", "2.5"],
      ["empty", "", ""],
    ])("%s sends nothing and keeps the dialog", async (_, yazilan, kalan) => {
      await ac([satir("1")]);
      const dialog = await dialogAc();
      const user = userEvent.setup();
      if (yazilan) await user.type(miktar(), yazilan);
      await user.click(within(dialog).getByRole("button", { name: "Onayla" }));
      expect(screen.getByRole("dialog")).toBeInTheDocument();
      expect(miktar()).toHaveValue(kalan);
      expect(standin().sent(KAYDET)).toHaveLength(0);
    });

    it.each(["4", "0"])("%s sends that line alone as a partial approval", async (yazilan) => {
      await ac([satir("1"), satir("2")]);
      await sec("2");
      const dialog = await dialogAc("1");
      const user = userEvent.setup();
      await user.type(miktar(), yazilan);
      await user.click(within(dialog).getByRole("button", { name: "Onayla" }));
      await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
      await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
      expect(Object.keys(requestData())).toEqual(["secilenEvraklar", "onayTipi", "action", "parcaliOnay"]);
      expect(requestData()).toMatchObject({ action: "onayla", parcaliOnay: "true" });
      expect(requestData().secilenEvraklar).toEqual([
        { ...satir("1"), secim: true, onaylanacak_miktar: yazilan },
      ]);
    });

    it("a line whose number and figures come as JSON numbers: shown as texts and money, its quantity the limit, sent back as it came", async () => {
      await ac([satir("1", { evrak_sira: 1, miktar: 8, tutar: 120.5, sorm_kodu: null, sorm_ismi: null })]);
      const k = kart("1");
      expect(within(k).getByText("8,00")).toBeInTheDocument();
      expect(within(k).getByText("120,50")).toBeInTheDocument();
      const dialog = await dialogAc();
      const user = userEvent.setup();
      // 9 is over the numeric limit 8, so the field falls back to "8" and nothing goes out; 5 is
      // then accepted.
      await user.type(miktar(), "9");
      await user.click(within(dialog).getByRole("button", { name: "Onayla" }));
      expect(miktar()).toHaveValue("8");
      expect(standin().sent(KAYDET)).toHaveLength(0);
      await user.clear(miktar());
      await user.type(miktar(), "5");
      await user.click(within(dialog).getByRole("button", { name: "Onayla" }));
      await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
      // The numbers and nulls return in the types they came in, while the added
      // `onaylanacak_miktar` is the typed text "5".
      expect(requestData().secilenEvraklar).toEqual([
        {
          ...satir("1", { evrak_sira: 1, miktar: 8, tutar: 120.5, sorm_kodu: null, sorm_ismi: null }),
          secim: true,
          onaylanacak_miktar: "5",
        },
      ]);
    });

    it("a refused partial approval keeps the rows, the mark and the typed quantity", async () => {
      await ac([satir("1")]);
      standin().fault(KAYDET, { reply: { status: "error", message: "Kapalı dönem" } });
      const dialog = await dialogAc();
      const user = userEvent.setup();
      await user.type(miktar(), "4");
      await user.click(within(dialog).getByRole("button", { name: "Onayla" }));
      await waitFor(() =>
        expect(currentSnackBar()).toMatchObject({
          text: "Kapalı dönem",
          color: BAR_RENGI.koyuKirmizi,
          action: { label: "" },
        }),
      );
      expect(kart("1").dataset.secim).toBe("true");
      expect(standin().sent(LISTE)).toHaveLength(1);
      // The dialog closes even on a refusal. The wait matters, since its own "Onayla" could
      // otherwise be taken for the bar's button in the next step.
      await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
      await user.click(dugme("Onayla") as HTMLElement);
      await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(2));
      // The refused quantity stays on the row: a plain approval from the bar carries "4" again.
      expect(requestData().secilenEvraklar).toEqual([
        { ...satir("1"), secim: true, onaylanacak_miktar: "4" },
      ]);
    });
  });

  it("a taken decision clears the bar and 'Tümünü Seç' and shows the whole new list, the search still typed", async () => {
    await ac([satir("1"), satir("2", { proje_ismi: "Ankara Şantiyesi" })], 1);
    // Answers the fetch after the save. No row here contains "ankara", so three cards on screen
    // prove that the new list is drawn unfiltered although the search text remains.
    standin().fault(LISTE, { reply: { status: "success", data: [satir("1"), satir("2"), satir("3")] } });
    const user = userEvent.setup();
    await user.type(screen.getByRole("textbox", { name: "Ara" }), "ankara");
    await waitFor(() => expect(gosterilen()).toBe(1));
    await user.click(screen.getByRole("checkbox", { name: "Tümünü Seç" }));
    // Two quick taps must lead to a single save.
    await doubleTap(user, dugme("Onayla") as HTMLElement);
    await waitFor(() => expect(standin().sent(LISTE)).toHaveLength(2));
    expect(standin().sent(KAYDET)).toHaveLength(1);
    expect(gidenler()).toEqual(["2"]);
    await waitFor(() => expect(gosterilen()).toBe(3));
    expect(screen.getByRole("textbox", { name: "Ara" })).toHaveValue("ankara");
    expect(currentSnackBar()).toMatchObject({ color: BAR_RENGI.petrol, action: { label: "" } });
    expect(screen.getByRole("checkbox", { name: "Tümünü Seç" })).not.toBeChecked();
    expect(dugme("Onayla")).toBeNull();
  });

  it.each<[string, Fault, string]>([
    ["status 500", { status: 500 }, SERVER_YOK],
    ["no connection", { network: true }, KAYITLI_VERI_YOK],
    ["a reply without a list in data", { reply: { status: "success", data: null } }, KAYITLI_VERI_YOK],
  ])("a fetch failing with %s shows its text in place of the list", async (_, fault, metin) => {
    // Renders by hand instead of through `ac`, which would wait for a row that a failed fetch does
    // not bring.
    await signedIn();
    standin().fault(LISTE, fault);
    await renderApp(<BelgeOnayIslemleri />, "BelgeOnayIslemleri");
    expect(await screen.findByText(metin)).toBeInTheDocument();
    expect(loadingOverlay.isShowing).toBe(false);
  });

  it("a failed save shows its text on dark red and changes nothing", async () => {
    await ac([satir("1")]);
    standin().fault(KAYDET, { status: 500 });
    await sec("1");
    await userEvent.setup().click(dugme("Onayla") as HTMLElement);
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({
        text: SERVER_YOK,
        color: BAR_RENGI.koyuKirmizi,
        action: { label: "" },
      }),
    );
    // The mark and the bar survive the failure, so the user can press "Onayla" again without
    // choosing the line anew.
    expect(kart("1").dataset.secim).toBe("true");
    expect(dugme("Onayla")).toBeInTheDocument();
    expect(loadingOverlay.isShowing).toBe(false);
  });
});

describe("the stand-in's document approval", () => {
  it("a taken approval changes the line's status, shown by the fetch that follows", async () => {
    await signedIn();
    await renderApp(<BelgeOnayIslemleri />, "BelgeOnayIslemleri");
    // Looks the card up afresh on each call, because the fetch after the save may replace the
    // element found earlier.
    const satirKarti = async () =>
      (await screen.findByText("STK - 12")).closest("[data-secim]") as HTMLElement;
    const user = userEvent.setup();
    await user.click(within(await satirKarti()).getByRole("checkbox", { name: "Satır Seç" }));
    await user.click(dugme("Onayla") as HTMLElement);
    await waitFor(() => expect(standin().sent(LISTE)).toHaveLength(2));
    // Two matches, one for the user's badge and one for the general badge. The check is retried
    // because the request is counted before its rows are drawn.
    await waitFor(async () => expect(within(await satirKarti()).getAllByText("Onaylandı")).toHaveLength(2));
  });
});
