/*
 * Renders the fulfilment editor in the whole app against a test service and checks what it shows,
 * what it asks and what it sends. Most tests sign in, set replies with `fault` or `on`, open the
 * editor with `ac`, walk the tabs and read the recorded requests back. Replies have to be set
 * before `ac`, because opening already asks for the order, the number and the permission map. The
 * pickers, `controllers`, the navigator and the bar are module-level state that outlives one
 * editor, so several tests dirty them on purpose. The last groups call `barkodFormVerisi` directly
 * and check the order of the header fields.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import type { Fault } from "../../standin/core";
import { karsilamaSiparisleri } from "../../standin/fixtures/satisIrsaliyesiKarsilama";
import { karsilamaKurallari } from "../../standin/fixtures/yetkiler";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { repliesSettled } from "../../test/repliesSettled";
import { EVRAK_NO_HATASI, HATA_LISTE, SERVER_YOK } from "../apiServices/failures";
import { depoAdi, secilenDepo } from "../depolar/index";
import { kurAdi, secilenKur, secilenKurFiyat } from "../dovizler/index";
import { perAdi, secilenPer } from "../personeller/index";
import { BAR_RENGI } from "../provider/MyThemes";
import { controllers } from "../sheetWidget/index";
import { okut } from "../sheetWidget/testing";
import { partiKodu } from "../stoklar/index";
import { loadingOverlay } from "../toolkit/loading";
import { navigator } from "../toolkit/navigator";
import { pickerGroup } from "../toolkit/picker/results";
import { currentSnackBar } from "../toolkit/snackbar";
import { DETAY_BASLIK, YENI_BASLIK } from "./KarsilamaDurumu";
import { karsilamaAnahtarlari, Stoklar } from "./model/stokModel";
import {
  barkodFormVerisi,
  STOK_SIPARISTE_YOK,
  YeniIrsaliyeKarsilama,
  type YeniIrsaliyeKarsilamaArgs,
} from "./YeniIrsaliyeKarsilama";

/**
 * These paths are the keys for setting replies and for counting requests, so they must match what
 * the editor asks. With a path that differs, a count stays at 0, and a check that "nothing was
 * sent" would pass without proving anything.
 */
const YENI_NO = "/satis-irsaliyesi/yeni-evrak-no.php";
const YETKI = "/yetkiler/yetki-getir.php";
const SIPARIS = "/alinan-siparis-karsilama/siparis-getir.php";
const KAYDET = "/alinan-siparis-karsilama/irsaliye-kaydet1.php";
const DOVIZLER = "/dovizler-liste";

/**
 * The order most tests open: series "SIP" and number "101" go into the order request, and its kind
 * "0" goes out as `cins`. Its lines come from the fixture "SIP-101", so the stock names and
 * quantities expected below depend on that fixture.
 */
const MARMARA: YeniIrsaliyeKarsilamaArgs = {
  cariKodu: "120.01.001",
  cariIsmi: "Marmara Gıda Pazarlama A.Ş.",
  evrakSeri: "SIP",
  evrakNo: "101",
  sipCins: "0",
};
/**
 * The order for the cases the first one does not cover: its delivery address number "7" is not
 * among the addresses offered, and opened with kind "3" it brings an export file.
 */
const BASKENT: YeniIrsaliyeKarsilamaArgs = {
  cariKodu: "120.04.003",
  cariIsmi: "Başkent Ofis Mobilyaları Ltd. Şti.",
  evrakSeri: "SIP",
  evrakNo: "102",
  sipCins: "0",
};

/**
 * `getByLabelText` throws when no label or more than one matches, so this also asserts that the
 * field is on screen. A string matches the whole label: "Teslim Miktar" does not find "Teslim
 * Miktar 1".
 */
const alan = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
/**
 * Uses the query that gives null instead of throwing, so a test can wait for the button or assert
 * its absence. The name has to match whole, so "Kaydediliyor" does not count. The line form has a
 * button with the same name, so this speaks for the editor only while the editor is in front.
 */
const kaydetVar = () => screen.queryByRole("button", { name: "Kaydet" }) !== null;
/** The "Karşılama" card of the order line with this stock name. */
const satirKarti = (ad: string) =>
  screen.getAllByTestId("karsilama-satiri").find((k) => k.textContent?.includes(ad)) as HTMLElement;
/**
 * Returns the click's promise, so callers must await it before reading the new tab.
 */
const sekme = (ad: string) => userEvent.click(screen.getByRole("tab", { name: ad }));
/** The "Teslim" cards, in list order. */
const hazirKartlar = () => screen.queryAllByTestId("hazir-satiri");

/** A reply held until the test gives it. */
function bekleyen(): { cevap: (v: unknown) => void; handler: () => Promise<unknown> } {
  // A placeholder until the promise below is built. The promise runs its callback at once, so
  // `ver` is already the real resolver when this function returns.
  let ver: (v: unknown) => void = () => undefined;
  const p = new Promise<unknown>((r) => (ver = r));
  // Each request gets the same promise, and a promise settles once. The first `cevap` therefore
  // answers all requests, those waiting and those still to come, and a later `cevap` changes
  // nothing. If `cevap` is not called at all, the request stays open for the whole test.
  return { cevap: (v) => ver(v), handler: () => p };
}

/** The permission map answered with the whole-order rule off: any part of the order may be saved. */
function kismiKayitSerbest(): void {
  // The reply holds for each permission request until another `fault` on the same path replaces
  // it. The failure during the save relies on that: it opens with this map and then switches to a
  // 500.
  standin().fault(YETKI, { reply: karsilamaKurallari.serbest });
}

/**
 * Opens the editor as the first screen and gives back the token, so that a test can compare a
 * whole request body.
 */
async function ac(a: YeniIrsaliyeKarsilamaArgs = MARMARA): Promise<string> {
  // Signs in here too, even when the test has done so to set its replies. Those replies stay in
  // force through this second sign-in; otherwise a fault set before opening would be lost.
  const token = await signedIn();
  await renderApp(<YeniIrsaliyeKarsilama {...a} />, "YeniIrsaliyeKarsilama");
  return token;
}

/** Every permission fetch of the opening (three, two when the order fails) has been answered and written. */
async function yetkilerBitti(sayi = 3): Promise<void> {
  // The count has to match exactly. The save asks for the permission map as well, so call this
  // before saving: a further request would take the count past `sayi` and the wait would time out.
  await waitFor(() => expect(standin().sent(YETKI)).toHaveLength(sayi));
  // Sent is not the same as answered. The overlay going away marks the end of the replies, and the
  // empty `act` after it lets React apply the updates they caused.
  await waitFor(() => expect(loadingOverlay.isShowing).toBe(false));
  await act(async () => undefined);
}

/**
 * The details are behind this heading, so a test has to open them before it can reach a field such
 * as "Sevk Adresi".
 */
async function detaylariAc(): Promise<void> {
  await userEvent.click(screen.getByText("İrsaliye Detayları"));
}

describe("the fulfilment editor, opening", () => {
  it("an order's series and number: 'Satış İrsaliyesi Detay' and no save until the first number", async () => {
    await signedIn();
    const no = bekleyen();
    // Held back before the editor opens, so the order can arrive first and the number is the one
    // thing still missing when the save is checked.
    standin().on("api", YENI_NO, no.handler);
    await ac();
    expect(await screen.findByText(DETAY_BASLIK)).toBeInTheDocument();
    // Without this wait and the next one the missing save could simply mean that nothing had
    // loaded yet. After them it can be put down to the number.
    await waitFor(() => expect(standin().sent(SIPARIS)).toHaveLength(1));
    await yetkilerBitti();
    expect(kaydetVar()).toBe(false);
    await act(async () => no.cevap({ evrakNo: "12" }));
    await waitFor(() => expect(kaydetVar()).toBe(true));
    expect(alan("Evrak No")).toHaveValue("12");
  });

  it("a failed number: a number typed in the empty 'Evrak No' brings 'Kaydet' back, and is the one saved", async () => {
    await signedIn();
    kismiKayitSerbest();
    // No count is given, so the number keeps failing. The save that appears further down can then
    // come only from the typed number.
    standin().fault(YENI_NO, { status: 500 });
    await ac();
    await yetkilerBitti();
    await waitFor(() => expect(currentSnackBar()?.text).toBe(EVRAK_NO_HATASI));
    expect(currentSnackBar()?.action?.label).toBe("Tekrar dene");
    expect(kaydetVar()).toBe(false);
    await userEvent.type(alan("Evrak No"), "55");
    await waitFor(() => expect(kaydetVar()).toBe(true));
    expect(alan("Evrak No")).toHaveValue("55");
    await userEvent.click(screen.getByRole("button", { name: "Kaydet" }));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    // The fallback "{}" turns a missing body into an undefined `evrakNo`, so the test fails at the
    // comparison and not with a parse error.
    expect(JSON.parse(lastBody(KAYDET) ?? "{}").evrakNo).toBe("55");
  });

  // The columns are the title, the path that fails, the bar's text and the number of permission
  // requests to wait for. That last number is 2 for a failed order and 3 for a failed number, and
  // a wrong one makes `yetkilerBitti` time out.
  it.each([
    // a failed order asks no map for its driver and plate
    ["the order's", SIPARIS, SERVER_YOK, 2],
    ["the number's", YENI_NO, EVRAK_NO_HATASI, 3],
  ] as const)(
    "%s failure, the editor left: its bar goes, and its 'Tekrar dene' asks nothing",
    async (_, yol, metin, yetki) => {
      await signedIn();
      standin().fault(yol, { status: 500 });
      await ac();
      await yetkilerBitti(yetki);
      await repliesSettled();
      expect(currentSnackBar()).toMatchObject({ text: metin, action: { label: "Tekrar dene" } });
      // Kept before leaving, because the bar is gone afterwards. Calling the kept action stands
      // for a press that comes too late.
      const tekrar = currentSnackBar()?.action;
      // `pop` closes the editor without a question. `back` would open the dialog about losing the
      // entries, as the tests on leaving show.
      act(() => navigator.pop());
      await waitFor(() => expect(screen.queryByLabelText("Evrak No")).toBeNull());
      expect(currentSnackBar()).toBeNull();
      // The counts are taken after leaving and compared after the press, so the test does not
      // depend on how many requests the opening made.
      const sorulan = [standin().sent(SIPARIS).length, standin().sent(YENI_NO).length];
      act(() => tekrar?.onPress());
      await repliesSettled();
      expect([standin().sent(SIPARIS).length, standin().sent(YENI_NO).length]).toEqual(sorulan);
      expect(currentSnackBar()).toBeNull();
    },
  );

  it("no order number: 'Yeni Satış İrsaliyesi' with the save action at once", async () => {
    await signedIn();
    // This number is left unanswered for the whole test, so the save shown below cannot have
    // waited for it.
    standin().on("api", YENI_NO, bekleyen().handler);
    await ac({ ...MARMARA, evrakNo: "" });
    expect(await screen.findByText(YENI_BASLIK)).toBeInTheDocument();
    expect(kaydetVar()).toBe(true);
  });

  it("the permission series 'A' fixes the field and the number for 'A' stands even when the one for '' answers last", async () => {
    await signedIn();
    // The series comes from the permission map, which arrives after the first number request has
    // gone out for the empty series. That makes two number requests, and their replies can come
    // back in either order.
    standin().fault(YETKI, { reply: { Irsaliyeler: { EvrakSeri: "A" } } });
    const bos = bekleyen();
    // Turns the order of the replies round: "A" is answered at once with "7", while the request
    // for the empty series waits for `bos`.
    standin().on("api", YENI_NO, (req) => {
      const seri = (req.body as { evrakSeri?: string }).evrakSeri;
      return seri === "A" ? { evrakNo: "7" } : bos.handler();
    });
    await ac();
    await waitFor(() => expect(alan("Evrak No")).toHaveValue("7"));
    expect(alan("Evrak Seri")).toHaveValue("A");
    expect(alan("Evrak Seri")).toBeDisabled();
    // The reply to the older request now arrives last with "99". It belongs to a series that is no
    // longer in the field, so "7" has to stay.
    await act(async () => bos.cevap({ evrakNo: "99" }));
    await yetkilerBitti();
    expect(alan("Evrak No")).toHaveValue("7");
    // one request per change of the series: the opening's and the one for "A"
    expect(
      standin()
        .sent(YENI_NO)
        .map((r) => (r.body as { evrakSeri: string }).evrakSeri),
    ).toEqual(["", "A"]);
  });

  it("takes the order's salesperson, warehouse and plan, the next number and the driver and plate defaults", async () => {
    const token = await ac();
    // Compares the raw text, so the order of the keys counts, and so does sending the number as
    // the text "101" and not as a JSON number.
    expect(lastBody(SIPARIS)).toBe(`{"token":"${token}","evrakSeri":"SIP","evrakNo":"101","cins":"0"}`);
    await waitFor(() => expect(alan("Satıcı")).toHaveValue("Deniz Yılmaz"));
    expect(alan("Depolar")).toHaveValue("Merkez Depo");
    // Any number will do here; the test service decides which one is next.
    await waitFor(() => expect(alan("Evrak No")).not.toHaveValue(""));
    await yetkilerBitti();
    // Entries 15, 16 and 17 are the driver's first name, surname and identity number, and 21 is
    // the plate. They are addressed by position, so moving an entry in `controllers` breaks this
    // test and the two that follow.
    expect([15, 16, 17, 21].map((i) => controllers[i].text)).toEqual([
      "Mehmet",
      "Kaya",
      "10000000146",
      "34 ZLV 346",
    ]);
    expect(screen.queryByLabelText("İhracat Kodu")).toBeNull();
  });

  // Covers both ways a default can be missing: the whole section, or one key within it. Either way
  // the entry must be the empty text, and the values that are present must still be written.
  it.each<[string, Fault, readonly string[]]>([
    ["a map without Irsaliyeler", { reply: { Stoklar: {} } }, ["", "", "", ""]],
    [
      "Irsaliyeler without a plate",
      { reply: { Irsaliyeler: { sofor1Ad: "Ali", sofor1Soyad: "Er", sofor1TCVarsayilan: "1" } } },
      ["Ali", "Er", "1", ""],
    ],
  ])("%s: the driver and plate entries %j", async (_, fault, beklenen) => {
    await signedIn();
    standin().fault(YETKI, fault);
    await ac();
    await yetkilerBitti();
    expect([15, 16, 17, 21].map((i) => controllers[i].text)).toEqual(beklenen);
  });

  it("a second opening starts with all 31 details empty, whatever the last one left", async () => {
    // The entries are shared by all editors, so filling them here imitates a document left
    // earlier. Without this they might be empty already and the test would prove nothing.
    for (const c of controllers) c.text = "eski";
    await signedIn();
    // An empty map brings no driver or plate. With the usual map, entries 15, 16, 17 and 21 would
    // be filled again and the comparison with 31 empty texts would fail.
    standin().fault(YETKI, { reply: {} });
    await ac();
    await yetkilerBitti();
    expect(controllers.map((c) => c.text)).toEqual(Array.from({ length: 31 }, () => ""));
  });

  it("offers the addresses 10, 2 and 'x' as x, 2, 10, and keeps the order's number that matches none for the save", async () => {
    await signedIn();
    kismiKayitSerbest();
    await ac(BASKENT);
    await waitFor(() => expect(kaydetVar()).toBe(true));
    await detaylariAc();
    await userEvent.click(await screen.findByLabelText("Sevk Adresi"));
    const items = within(screen.getByRole("listbox")).getAllByRole("option");
    // The text before the first dot is the address number. Compared as text, "10" would come
    // before "2", so this order shows that numbers are compared by value and that "x", which is no
    // number, goes first.
    expect(items.map((o) => o.textContent?.split(".")[0])).toEqual(["x", "2", "10"]);
    await userEvent.keyboard("{Escape}");
    await userEvent.click(screen.getByRole("button", { name: "Kaydet" }));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    // The order's address "7" is not in the list x, 2, 10, yet it is what the save sends. Opening
    // the list and closing it without a choice must not drop it.
    expect(JSON.parse(lastBody(KAYDET) ?? "{}").sevkAdresi).toBe("7");
  });

  it("an order with codes as JSON numbers, names left out or null and quantities as numbers loads whole", async () => {
    await signedIn();
    // Starts with an empty text for each key a line can have, then overrides four of them. The two
    // quantities are set as JSON numbers, which is the case under test.
    const satir = Object.fromEntries(karsilamaAnahtarlari.map((k) => [k, ""]));
    Object.assign(satir, { stokKod: "MKR-0500", stokAdi: "Burgu Makarna 500 g", adet: 50, teslimMiktar: 0 });
    standin().fault(SIPARIS, {
      reply: {
        personelKodu: 5,
        depoKodu: "1",
        depoAdi: "Merkez Depo",
        odemePlaniKodu: null,
        odemePlaniAdi: null,
        ithihcKodu: null,
        stoklar: [satir],
        evrakAciklamalari: {},
      },
    });
    await ac();
    await waitFor(() => expect(alan("Depolar")).toHaveValue("Merkez Depo"));
    // The salesperson code 5 arrives as a number and is kept as the text "5". The salesperson's
    // name is left out of the reply and becomes the empty text, not "undefined".
    expect([secilenDepo.value, secilenPer.value, perAdi.text]).toEqual(["1", "5", ""]);
    await sekme("Karşılama");
    // Label and value sit next to each other in the text content, hence "Kalan50". The value is
    // the ordered 50 minus the delivered 0.
    expect(satirKarti("Burgu Makarna 500 g")).toHaveTextContent("Kalan50");
    expect(currentSnackBar()).toBeNull();
  });

  it("the order kind 3 shows the export-file picker with the order's file", async () => {
    // Only the kind differs from the usual opening of this order. The counterpart is the check
    // above that kind "0" shows no "İhracat Kodu" field.
    await ac({ ...BASKENT, sipCins: "3" });
    await waitFor(() => expect(alan("İhracat Kodu")).toHaveValue("Irak İhracatı"));
  });

  it("an order answered 500 shows the red bar and never offers the save, the number arrived or not", async () => {
    await signedIn();
    standin().fault(SIPARIS, { status: 500 });
    await ac();
    await waitFor(() => expect(currentSnackBar()?.text).toBe(SERVER_YOK));
    expect(currentSnackBar()?.color).toBe(BAR_RENGI.kirmizi);
    // Waits until the number is there, so that the missing save can be put down to the failed
    // order alone.
    await waitFor(() => expect(alan("Evrak No")).not.toHaveValue(""));
    await yetkilerBitti(2);
    expect(kaydetVar()).toBe(false);
  });

  it("'Karşılama' shows progress while the order is out, never 'Veri yok'; then its lines", async () => {
    await signedIn();
    const siparis = bekleyen();
    // Keeps the order open, so the tab is seen before it knows whether there are lines. "Veri yok"
    // at that moment would claim an empty order.
    standin().on("api", SIPARIS, siparis.handler);
    await ac();
    await sekme("Karşılama");
    expect(screen.getByLabelText("Yükleniyor")).toBeInTheDocument();
    expect(screen.queryByText("Veri yok")).toBeNull();
    // An order with an empty line list is a valid answer: the progress sign gives way to "Veri
    // yok", not to an error.
    await act(async () => siparis.cevap({ stoklar: [], evrakAciklamalari: {} }));
    expect(await screen.findByText("Veri yok")).toBeInTheDocument();
    expect(screen.queryByLabelText("Yükleniyor")).toBeNull();
  });

  it("a failed order: 'Karşılama' says it over 'Tekrar dene', which loads the order and lifts the bar", async () => {
    await signedIn();
    // The last argument limits the failure to one request, so the retry gets the normal order.
    // Without it the second load would fail as well.
    standin().fault(SIPARIS, { status: 500 }, 1);
    await ac();
    await waitFor(() => expect(currentSnackBar()?.text).toBe(SERVER_YOK));
    await sekme("Karşılama");
    expect(screen.getByRole("alert")).toHaveTextContent(SERVER_YOK);
    expect(screen.queryByText("Veri yok")).toBeNull();
    // The bar offers a "Tekrar dene" of its own, so the search is narrowed to the element around
    // the tab's message. A search over the whole screen could find two buttons and throw.
    const sekmede = screen.getByRole("alert").parentElement as HTMLElement;
    await userEvent.click(within(sekmede).getByRole("button", { name: "Tekrar dene" }));
    expect(await screen.findByText("Burgu Makarna 500 g")).toBeInTheDocument();
    expect(standin().sent(SIPARIS)).toHaveLength(2);
    // Passes when there is no bar as well as when another one is showing; what matters is that the
    // old failure is gone.
    expect(currentSnackBar()?.text).not.toBe(SERVER_YOK);
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("the currency starts unset: the last document's is dropped and the service's marked one is proposed with its rate", async () => {
    // Sets the three currency values as an earlier document would leave them. All three have to be
    // replaced together, as a new code with the old rate would price the document wrongly.
    secilenKur.value = "3";
    kurAdi.text = "GBP İngiliz Sterlini";
    secilenKurFiyat.value = "41.0830";
    await signedIn();
    standin().fault(DOVIZLER, {
      reply: [
        { kurNo: 0, kurAdi: "TL Türk Lirası", fiyat: "1", selected: false },
        { kurNo: 2, kurAdi: "EUR Euro", fiyat: "35.1275", selected: true },
      ],
    });
    await ac();
    // The proposal is the entry with `selected: true`, not the first in the list. Its number 2 is
    // kept as the text "2".
    await waitFor(() => expect(secilenKur.value).toBe("2"));
    expect(kurAdi.text).toBe("EUR Euro");
    expect(secilenKurFiyat.value).toBe("35.1275");
  });
});

describe("the fulfilment editor, lines", () => {
  it("an order line opens the line form; its ready line raises the order line, shows under 'Teslim' and is what the save sends", async () => {
    await signedIn();
    kismiKayitSerbest();
    await ac();
    await waitFor(() => expect(kaydetVar()).toBe(true));
    await sekme("Karşılama");
    expect(satirKarti("Burgu Makarna 500 g")).toHaveTextContent("Teslim edilecek miktar0");
    await userEvent.click(screen.getByText("Burgu Makarna 500 g"));
    expect(await screen.findByText("Stok Ekle")).toBeInTheDocument();
    await userEvent.type(alan("Teslim Miktar"), "2");
    // The second quantity field follows the typed one with a delay. Saving the form before it
    // shows "2" could store the line without its quantity.
    await waitFor(() => expect(alan("Teslim Miktar 1")).toHaveValue("2"));
    await userEvent.click(screen.getByRole("button", { name: "Kaydet" }));
    // Taking 2 of 50 raises the delivered quantity from 0 to 2, and what is left falls to 50 - 2 =
    // 48. The order line itself changes, not just the ready line made from it.
    await waitFor(() =>
      expect(satirKarti("Burgu Makarna 500 g")).toHaveTextContent("Teslim edilecek miktar2Kalan48"),
    );
    await sekme("Teslim");
    expect(screen.getByText("Burgu Makarna 500 g")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Kaydet" }));
    // The save goes through although 48 are left, because the whole-order rule was switched off at
    // the start of this test.
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    const govde = JSON.parse(lastBody(KAYDET) ?? "{}") as Record<string, unknown>;
    const stoklar = govde.stoklar as Record<string, string>[];
    expect(stoklar.map((s) => [s.stokKod, s.teslimMiktar, s.sipGuid, s.iskonto])).toEqual([
      ["MKR-0500", "2", "SIP101-5", "1.8"],
    ]);
    // a picker the order left unset goes out as the empty text, never as null
    expect(Object.keys(govde).filter((k) => govde[k] === null)).toEqual([]);
    expect([govde.dovizKuru, govde.ithihcKodu]).toEqual(["", ""]);
  });
});

/** A ready line of 2 of "Burgu Makarna 500 g" taken through the line form. */
async function makarnaAl(miktar = "2"): Promise<void> {
  await sekme("Karşılama");
  await userEvent.click(screen.getByText("Burgu Makarna 500 g"));
  await userEvent.type(await screen.findByLabelText("Teslim Miktar"), miktar);
  await waitFor(() => expect(alan("Teslim Miktar 1")).toHaveValue(miktar));
  await userEvent.click(screen.getByRole("button", { name: "Kaydet" }));
  // The tabs come back when the line form has closed. Reading the card before that would look for
  // it on the wrong screen.
  await screen.findByRole("tab", { name: "Karşılama" });
  await waitFor(() =>
    expect(satirKarti("Burgu Makarna 500 g")).toHaveTextContent(`Teslim edilecek miktar${miktar}`),
  );
}

describe("the fulfilment editor, order lines and ready lines", () => {
  it("each badge on its own: a partly taken line orange, untaken red, fully taken teal; 'Tümünü Sil' puts it back", async () => {
    await signedIn();
    await ac();
    await waitFor(() => expect(kaydetVar()).toBe(true));
    await sekme("Karşılama");
    const rozetOf = (ad: string) => within(satirKarti(ad)).getByTestId("karsilama-rozeti").textContent;
    // Gazlı İçecek 1 L comes with 4 of 10 taken by the order itself
    expect([rozetOf("Gazlı İçecek 1 L"), rozetOf("Burgu Makarna 500 g")]).toEqual([
      "Kısmi karşılama yapıldı",
      "Karşılama yapılmadı",
    ]);
    // 10 ordered minus the 4 already taken leaves 6. The badge follows the same figures: more than
    // 0 but less than 10 is a part.
    expect(satirKarti("Gazlı İçecek 1 L")).toHaveTextContent("Kalan6");
    // the sales order line runs from its name straight into its rows, with no divider
    expect(within(satirKarti("Gazlı İçecek 1 L")).queryByRole("separator")).toBeNull();
    // 50 of 50 reaches the ordered quantity, so the badge moves from none to full without passing
    // through the partial state.
    await makarnaAl("50");
    expect(rozetOf("Burgu Makarna 500 g")).toBe("Karşılama yapıldı");
    // a fully taken line opens nothing
    await userEvent.click(screen.getByText("Burgu Makarna 500 g"));
    expect(screen.queryByText("Stok Ekle")).toBeNull();
    await sekme("Teslim");
    expect(hazirKartlar()[0]).toHaveTextContent("Teslim edilecek miktar50");
    // "Tümünü Sil" over the lines at its own width, and no "Genel Toplam" banner of its own
    const tumunuSil = screen.getByRole("button", { name: "Tümünü Sil" });
    const ilkKart = hazirKartlar()[0];
    // The position is a bit mask, so the wanted bit is tested with `&`. It is set when the card
    // comes after the button in the document.
    expect(tumunuSil.compareDocumentPosition(ilkKart) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(tumunuSil).not.toHaveClass("MuiButton-fullWidth");
    expect(screen.queryByText("Genel Toplam")).toBeNull();
    await userEvent.click(tumunuSil);
    expect(await screen.findByText("Tüm stoklar silinecektir.")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Tamam" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(hazirKartlar()).toHaveLength(0);
    await sekme("Karşılama");
    // Deleting all the ready lines also clears the 4 that the order brought along: the delivered
    // quantity is 0 on both lines, which gives the red badge and 10 - 0 = 10 left on "Gazlı İçecek
    // 1 L".
    expect([rozetOf("Gazlı İçecek 1 L"), rozetOf("Burgu Makarna 500 g")]).toEqual([
      "Karşılama yapılmadı",
      "Karşılama yapılmadı",
    ]);
    expect(satirKarti("Gazlı İçecek 1 L")).toHaveTextContent("Kalan10");
  });

  it("prices stay masked until the permission map has come, then show; a map hiding them keeps them masked", async () => {
    await signedIn();
    const yetki = bekleyen();
    standin().on("api", YETKI, yetki.handler);
    await ac();
    await sekme("Satır Bilgileri");
    // The totals tab masks with four stars and the line cards with five. The text has to match
    // whole, so the cards' mask would not be counted here. The five matches are the five amounts
    // of the tab.
    expect(screen.getAllByText("****")).toHaveLength(5);
    // One reply settles all the permission requests of the opening, because they share the held
    // promise.
    await act(async () => yetki.cevap(karsilamaKurallari.serbest));
    await waitFor(() => expect(screen.queryAllByText("****")).toHaveLength(0));
  });

  it("prices hidden by the map: five '****' and the real line count; the ready line still shows its price", async () => {
    await signedIn();
    // The spread keeps the whole-order rule off, and `Stoklar` after it replaces that section.
    // With the order reversed, the spread could overwrite the hidden prices.
    standin().fault(YETKI, {
      reply: { ...karsilamaKurallari.serbest, Stoklar: { fiyatListesiGor: false } },
    });
    await ac();
    await waitFor(() => expect(kaydetVar()).toBe(true));
    await yetkilerBitti();
    await makarnaAl();
    await sekme("Satır Bilgileri");
    expect(screen.getAllByText("****")).toHaveLength(5);
    expect(screen.getByText("Toplam satır").parentElement).toHaveTextContent("1");
    // Batch and serial are empty and give no row, while the empty lot does give one, because the
    // lot is left out only when it is "0". The price is readable here even though the totals are
    // masked.
    await sekme("Teslim");
    // code, name, the lot (empty, but not "0"), price and quantities, and no amount, discount or VAT
    expect(hazirKartlar().map((k) => k.textContent)).toEqual([
      "MKR-0500Burgu Makarna 500 gLot NoBirim Fiyat18,00Toplam miktar50Teslim edilecek miktar2",
    ]);
  });

  it("a failed permission request shows no prices", async () => {
    await signedIn();
    standin().fault(YETKI, { status: 500 });
    await ac();
    await sekme("Satır Bilgileri");
    // Any number of requests is enough here. An unknown permission is treated like a refused one,
    // so the amounts stay masked.
    await waitFor(() => expect(standin().sent(YETKI).length).toBeGreaterThan(0));
    await waitFor(() => expect(loadingOverlay.isShowing).toBe(false));
    expect(screen.getAllByText("****")).toHaveLength(5);
  });

  it("failed permission requests at opening: one 'Tekrar dene' shows the prices and fills the driver and plate", async () => {
    await signedIn();
    standin().fault(YETKI, { status: 500 });
    await ac();
    await yetkilerBitti();
    expect(currentSnackBar()?.action?.label).toBe("Tekrar dene");
    expect(currentSnackBar()?.duration).toBeNull();
    // Replaces the failure before the button is pressed, so that the retry is the first request to
    // get a good answer. It carries both the price rule and a driver name, to show that one press
    // serves both.
    standin().fault(YETKI, { reply: { ...karsilamaKurallari.serbest, Irsaliyeler: { sofor1Ad: "Ali" } } });
    await act(async () => currentSnackBar()?.action?.onPress());
    await sekme("Satır Bilgileri");
    await waitFor(() => expect(screen.queryAllByText("****")).toHaveLength(0));
    expect(controllers[15].text).toBe("Ali");
    // Three failed requests from the opening plus two from the retry make five.
    expect(standin().sent(YETKI)).toHaveLength(5);
  });
});

describe("the fulfilment editor, save", () => {
  it("the whole-order rule with part of the order taken: 'Uyarı' with the refusal, nothing sent", async () => {
    await signedIn();
    // Opened without `kismiKayitSerbest`, so the usual map with the whole-order rule applies. With
    // 2 of 50 taken, the order is not covered and the save must stop before sending.
    await ac();
    await waitFor(() => expect(kaydetVar()).toBe(true));
    await yetkilerBitti();
    await makarnaAl();
    await userEvent.click(screen.getByRole("button", { name: "Kaydet" }));
    expect(
      await screen.findByText("Tüm siparişi karşılamadan kaydet işlemi yapılamaz. Yetkiniz yoktur."),
    ).toBeInTheDocument();
    expect(screen.getByText("Uyarı")).toBeInTheDocument();
    expect(standin().sent(KAYDET)).toHaveLength(0);
  });

  it("an empty number: 'Evrak no boş olamaz' in red, nothing sent", async () => {
    await signedIn();
    kismiKayitSerbest();
    standin().fault(YENI_NO, { reply: { evrakNo: "" } });
    await ac();
    // An empty number still counts as an answer, so the save appears, unlike after a failed number
    // request. The check for an empty number then happens when the button is pressed.
    await waitFor(() => expect(kaydetVar()).toBe(true));
    expect(alan("Evrak No")).toHaveValue("");
    await userEvent.click(screen.getByRole("button", { name: "Kaydet" }));
    await waitFor(() => expect(currentSnackBar()?.text).toBe("Evrak no boş olamaz"));
    expect(currentSnackBar()?.color).toBe(BAR_RENGI.kirmizi);
    expect(standin().sent(KAYDET)).toHaveLength(0);
  });

  it("a failed permission request during the save: a red bar and nothing sent", async () => {
    await signedIn();
    kismiKayitSerbest();
    await ac();
    await waitFor(() => expect(kaydetVar()).toBe(true));
    // The opening has to be finished before the failure is set. Otherwise one of its own
    // permission requests could fail and raise the bar, and the test would no longer be about the
    // save.
    await yetkilerBitti();
    standin().fault(YETKI, { status: 500 });
    await userEvent.click(screen.getByRole("button", { name: "Kaydet" }));
    await waitFor(() => expect(currentSnackBar()?.text).toBe(SERVER_YOK));
    expect(currentSnackBar()?.color).toBe(BAR_RENGI.kirmizi);
    expect(standin().sent(KAYDET)).toHaveLength(0);
    // The failed check must leave the editor usable: the save is still offered, so the user can
    // press it again.
    expect(kaydetVar()).toBe(true);
  });

  it("the rule off and no ready lines sends 'stoklar' []; the body keys in the service's order", async () => {
    await signedIn();
    kismiKayitSerbest();
    await ac();
    await waitFor(() => expect(kaydetVar()).toBe(true));
    await userEvent.click(screen.getByRole("button", { name: "Kaydet" }));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    const govde = JSON.parse(lastBody(KAYDET) ?? "{}");
    expect(govde.stoklar).toEqual([]);
    // Only the last seven keys are compared here; a later test checks the whole list.
    expect(Object.keys(govde).slice(-7)).toEqual([
      "form",
      "stoklar",
      "cins",
      "ithihcKodu",
      "aciklamalarData",
      "evrakSeri",
      "evrakNo",
    ]);
    // One text for each of the 31 entries in `controllers`, sent by position and including the
    // empty ones.
    expect(govde.form).toHaveLength(31);
  });

  it("a stored waybill: green bar, 'Sipariş Detay' and no save", async () => {
    await signedIn();
    kismiKayitSerbest();
    await ac({ ...MARMARA });
    await waitFor(() => expect(kaydetVar()).toBe(true));
    // Must come before the save, which asks for the permission map again and would change the
    // count waited for.
    await yetkilerBitti();
    await makarnaAl();
    await userEvent.click(screen.getByRole("button", { name: "Kaydet" }));
    await waitFor(() => expect(currentSnackBar()?.color).toBe(BAR_RENGI.yesil));
    expect(await screen.findByText("Sipariş Detay")).toBeInTheDocument();
    // A stored waybill is not offered for saving again, as a second press could store it twice.
    expect(kaydetVar()).toBe(false);
    expect(standin().sent(KAYDET)).toHaveLength(1);
  });

  // taken only on an empty `error` text: none, or an `error` of another kind, says nothing was stored
  it.each([
    ["{}", {}, HATA_LISTE],
    ["a message alone", { message: "İrsaliye kaydedildi" }, HATA_LISTE],
    [
      "a message with a series and number",
      { message: "İrsaliye kaydedildi", evrakSeri: "SI", evrakSira: "5" },
      HATA_LISTE,
    ],
    ['{"error": null}', { error: null, message: "İrsaliye kaydedildi" }, undefined],
    ['{"error": true}', { error: true, message: "İrsaliye kaydedildi" }, undefined],
  ])(
    "an answer without a verdict (%s): the red bar, the waybill not taken, saving on again",
    async (_, reply, metin) => {
      await signedIn();
      kismiKayitSerbest();
      // Limited to one request. The answer arrives with a normal status, so it is its content that
      // has to be judged.
      standin().fault(KAYDET, { reply }, 1);
      await ac();
      await waitFor(() => expect(kaydetVar()).toBe(true));
      await yetkilerBitti();
      await userEvent.click(screen.getByRole("button", { name: "Kaydet" }));
      await waitFor(() => expect(currentSnackBar()?.color).toBe(BAR_RENGI.kirmizi));
      expect(currentSnackBar()?.text).not.toBe("İrsaliye kaydedildi");
      // Without an expected text the table leaves the wording open. What stays fixed is that the
      // bar is red and does not repeat the service's "İrsaliye kaydedildi".
      if (metin) expect(currentSnackBar()?.text).toBe(metin);
      expect(screen.queryByText("Sipariş Detay")).toBeNull();
      await waitFor(() => expect(kaydetVar()).toBe(true));
    },
  );

  it("an 'error' answer: the red bar with it, and saving is on again; a double tap sends one save", async () => {
    await signedIn();
    kismiKayitSerbest();
    standin().fault(KAYDET, { reply: { error: "Server ile bağlantı hatası", message: "" } });
    await ac();
    await waitFor(() => expect(kaydetVar()).toBe(true));
    await yetkilerBitti();
    const kaydet = screen.getByRole("button", { name: "Kaydet" });
    // Both clicks run in a row with nothing awaited between them, so the second comes before the
    // first save can be answered. Two awaited `userEvent` clicks would leave time for the button
    // to change in between.
    await act(async () => {
      kaydet.click();
      kaydet.click();
    });
    await waitFor(() => expect(currentSnackBar()?.text).toBe("Server ile bağlantı hatası"));
    expect(currentSnackBar()?.color).toBe(BAR_RENGI.kirmizi);
    expect(standin().sent(KAYDET)).toHaveLength(1);
    await waitFor(() => expect(kaydetVar()).toBe(true));
  });
});

describe("leaving the fulfilment editor", () => {
  // Puts the editor on top of another page, so that leaving it has somewhere to go and the list of
  // route names shows whether it closed.
  async function altinda(): Promise<void> {
    await signedIn();
    kismiKayitSerbest();
    await renderApp(<div>Anasayfa</div>, "Anasayfa");
    // `void` keeps the callback from returning what `push` returns. `act` would take a returned
    // promise as work to be awaited.
    act(() => void navigator.push(<YeniIrsaliyeKarsilama {...MARMARA} />, { name: "YeniIrsaliyeKarsilama" }));
    // Waits until the order has filled the warehouse. Otherwise the later check that it was
    // emptied could pass because it had not been set yet.
    await waitFor(() => expect(secilenDepo.value).toBe("1"));
    await waitFor(() => expect(kaydetVar()).toBe(true));
  }
  // Checks the question and hands back its dialog, so that a caller can look for the buttons
  // inside it and not on the page behind.
  const soruldu = async () => {
    const d = await screen.findByRole("dialog");
    expect(within(d).getByText("İrsaliye alanına girilen bilgiler kaybolacaktır")).toBeInTheDocument();
    return d;
  };

  it("'Vazgeç' and a tap outside stay; 'Tamam' empties the currency code, the header pickers and the delivery type, and closes", async () => {
    await altinda();
    // Set by hand so that there is something to clear. If these were empty from the start, the
    // checks after "Tamam" would prove nothing.
    secilenKur.value = "2";
    pickerGroup("TeslimTuruWidget").set("T1", "Kapıda Teslim");
    act(() => void navigator.back());
    await userEvent.click(within(await soruldu()).getByRole("button", { name: "Vazgeç" }));
    expect(navigator.names).toEqual(["Anasayfa", "YeniIrsaliyeKarsilama"]);
    act(() => void navigator.back());
    await soruldu();
    // Escape closes the dialog without an answer, which has to count as staying.
    await userEvent.keyboard("{Escape}");
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(navigator.names).toEqual(["Anasayfa", "YeniIrsaliyeKarsilama"]);
    act(() => void navigator.back());
    await userEvent.click(within(await soruldu()).getByRole("button", { name: "Tamam" }));
    await waitFor(() => expect(navigator.names).toEqual(["Anasayfa"]));
    expect([secilenDepo.value, depoAdi.text]).toEqual(["", ""]);
    expect(secilenKur.value).toBe("");
    expect(pickerGroup("TeslimTuruWidget").read()).toEqual({ code: "", text: "" });
  });

  it("asks also after a save", async () => {
    // Saving does not lift the question: a stored waybill is left through the same dialog as an
    // unsaved one.
    await altinda();
    await yetkilerBitti();
    await makarnaAl();
    await userEvent.click(screen.getByRole("button", { name: "Kaydet" }));
    await waitFor(() => expect(currentSnackBar()?.color).toBe(BAR_RENGI.yesil));
    act(() => void navigator.back());
    await soruldu();
  });
});

describe("the fulfilment editor, barcodes", () => {
  const BARKOD = "/alinan-siparis-karsilama/barkod-getir1.php";
  async function okuyucu(): Promise<HTMLInputElement> {
    await userEvent.click(screen.getByRole("button", { name: "Satır işlemleri" }));
    await userEvent.click(await screen.findByRole("menuitem", { name: "Barkod Okuyucu" }));
    // Searches inside the dialog, so the field found is the reader's and not one of the page
    // behind it.
    return within(await screen.findByRole("dialog")).getByLabelText("Barkod") as HTMLInputElement;
  }
  // The codes looked up so far, in the order they were asked. An empty list means that no lookup
  // was sent.
  const sorulan = () =>
    standin()
      .sent(BARKOD)
      .map((r) => JSON.parse(r.rawBody).barkod);

  it("'-1' asks nothing", async () => {
    await ac();
    await waitFor(() => expect(kaydetVar()).toBe(true));
    await okut(await okuyucu(), "-1{Enter}");
    // Gives a lookup that might have been started the chance to show before the list is checked
    // for being empty.
    await act(async () => undefined);
    expect(sorulan()).toEqual([]);
    expect(screen.queryByText("Stok Ekle")).toBeNull();
  });

  it("a stock on two order lines opens the form with the code's batch, looked up once per Enter", async () => {
    await signedIn();
    // Adds a copy of the second line under another `sipGuid`, so the same stock is on two order
    // lines. The lines themselves are left unchanged.
    const siparis = karsilamaSiparisleriIle((stoklar) => [
      ...stoklar,
      { ...stoklar[1], sipGuid: "SIP101-9" },
    ]);
    standin().fault(SIPARIS, { reply: siparis });
    await ac();
    await waitFor(() => expect(kaydetVar()).toBe(true));
    await yetkilerBitti();
    await okut(await okuyucu(), "8690000000051{Enter}");
    expect(await screen.findByText("Stok Ekle")).toBeInTheDocument();
    // A single entry shows that the Enter and the typing before it did not lead to two lookups of
    // the same code.
    expect(sorulan()).toEqual(["8690000000051"]);
    expect(partiKodu.text).toBe("P2025-031");
  });

  it("a stock not on the order: 'Uyarı' / 'Stok siparişte yok'", async () => {
    await signedIn();
    // The code is known to the service, but its stock is not on the order. The reply for a code of
    // no stock at all is covered in the tests of the tab's field.
    standin().fault(BARKOD, { reply: { stokKod: "PRN-0001", seriNo: null, partiKodu: "", lotNo: "" } });
    await ac();
    await waitFor(() => expect(kaydetVar()).toBe(true));
    await yetkilerBitti();
    await okut(await okuyucu(), "8690000000999{Enter}");
    expect(await screen.findByText("Stok siparişte yok")).toBeInTheDocument();
    expect(screen.queryByText("Stok Ekle")).toBeNull();
  });

  it("a fully delivered line still opens the form from its barcode", async () => {
    await signedIn();
    // Raises the delivered quantity to the ordered one on one line. Tapping the card of such a
    // line opens nothing, as tested above, so the barcode is the different way in.
    standin().fault(SIPARIS, {
      reply: karsilamaSiparisleriIle((stoklar) =>
        stoklar.map((s) => (s.stokKod === "YAG-0005" ? { ...s, teslimMiktar: s.adet } : s)),
      ),
    });
    await ac();
    await waitFor(() => expect(kaydetVar()).toBe(true));
    await yetkilerBitti();
    await okut(await okuyucu(), "8690000000051{Enter}");
    expect(await screen.findByText("Stok Ekle")).toBeInTheDocument();
  });
});

describe("the fulfilment editor, figures", () => {
  it("2 of 10 × 50 less 10 % with a second discount of 40: the totals and the save agree", async () => {
    await signedIn();
    kismiKayitSerbest();
    // On the order, the first discount of 50 is 10 % of 10 × 50 = 500. For the 2 taken it is
    // worked out again as 10 % of 100 = 10, while the second discount of 40 is carried over whole.
    standin().fault(SIPARIS, {
      reply: karsilamaSiparisleriIle((stoklar) =>
        stoklar.map((s) =>
          s.stokKod === "MKR-0500"
            ? { ...s, adet: "10", birimFiyat: "50", iskontoYuzde: "10", iskonto: "50", iskonto2: "40" }
            : s,
        ),
      ),
    });
    await ac();
    await waitFor(() => expect(kaydetVar()).toBe(true));
    await makarnaAl("2");
    // 100 less 10 and the carried 40 is 50; its VAT at 1.2 is 10
    await sekme("Satır Bilgileri");
    expect(
      ["Toplam", "İskonto", "Ara toplam", "Kdv", "Genel Toplam"].map(
        (e) => screen.getByTestId(`tutar-${e}`).lastChild?.textContent,
      ),
    ).toEqual(["100,00", "50,00", "50,00", "10,00", "60,00"]);
    await userEvent.click(screen.getByRole("button", { name: "Kaydet" }));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    const stoklar = (JSON.parse(lastBody(KAYDET) ?? "{}") as { stoklar: Record<string, string>[] }).stoklar;
    // The saved texts use a point, "10.0", where the screen shows "10,00". The carried discount
    // goes out as it came, "40".
    expect(stoklar.map((s) => [s.stokKod, s.iskonto, s.iskonto2, s.kdv])).toEqual([
      ["MKR-0500", "10.0", "40", "10.0"],
    ]);
  });
});

/** SIP-101 with its lines changed. */
function karsilamaSiparisleriIle(
  f: (stoklar: Record<string, string>[]) => Record<string, string>[],
): Record<string, unknown> {
  // The fixture is shared by all tests and the spread copies the top level only. `f` gets the
  // original list, so it has to return a new one with new line objects and must not change those
  // it was given.
  const s = karsilamaSiparisleri["SIP-101"];
  return { ...s, stoklar: f(s.stoklar as Record<string, string>[]) };
}

describe("the fulfilment editor, the 'Barkod okut' field", () => {
  const BARKOD = "/alinan-siparis-karsilama/barkod-getir1.php";
  const sorulan = () =>
    standin()
      .sent(BARKOD)
      .map((r) => JSON.parse(r.rawBody).barkod);
  // Waits for the opening to finish before changing tabs, so the tests start with the overlay gone
  // and the order loaded.
  async function karsilamada(): Promise<HTMLInputElement> {
    await ac();
    await waitFor(() => expect(kaydetVar()).toBe(true));
    await yetkilerBitti();
    await sekme("Karşılama");
    return alan("Barkod okut");
  }

  it("has the focus once the tab is drawn", async () => {
    // Nothing has clicked the field, so the focus must come from the tab itself. That lets a
    // scanner type straight into it.
    const barkod = await karsilamada();
    expect(barkod).toHaveFocus();
  });

  // The columns are the title, the text typed, the lookups expected, what is left in the field and
  // whether the line form opens. The field is compared only when the form stays closed, since the
  // form covers it otherwise.
  it.each<[string, string, readonly string[], string, boolean]>([
    ["a stock on the order, ended with Enter", "8690000000051{Enter}", ["8690000000051"], "", true],
    ["'-1', ended with Enter", "-1{Enter}", [], "", false],
    [
      "a code of no stock (a reply with an empty stokKod) says 'Stok siparişte yok'",
      "4000000000000{Enter}",
      ["4000000000000"],
      "",
      false,
    ],
  ])("%s (typed %j): the lookups %j, the field then %j", async (_ad, yazilan, sorular, kalan, formAcildi) => {
    const barkod = await karsilamada();
    await okut(barkod, yazilan);
    if (formAcildi) expect(await screen.findByText("Stok Ekle")).toBeInTheDocument();
    await waitFor(() => expect(loadingOverlay.isShowing).toBe(false));
    expect(sorulan()).toEqual(sorular);
    if (!formAcildi) {
      if (sorular.length > 0) expect(await screen.findByText(STOK_SIPARISTE_YOK)).toBeInTheDocument();
      expect(screen.queryByText("Stok Ekle")).toBeNull();
      expect(barkod).toHaveValue(kalan);
    }
  });

  it("a code typed without Enter is looked up whole once the typing pauses", async () => {
    const barkod = await karsilamada();
    // No Enter is sent, so the pause alone has to start the lookup. The list below then shows one
    // whole code and no beginnings of it.
    await okut(barkod, "8690000000051");
    expect(await screen.findByText("Stok Ekle")).toBeInTheDocument();
    expect(sorulan()).toEqual(["8690000000051"]);
    await userEvent.click(screen.getByRole("button", { name: "Geri" }));
    await sekme("Karşılama");
    // Coming back from the form must find the field empty, or the next scan would be added to the
    // old code.
    expect(alan("Barkod okut")).toHaveValue("");
  });

  it("a stock not on the order empties the field and says 'Stok siparişte yok'", async () => {
    await signedIn();
    standin().fault(BARKOD, { reply: { stokKod: "PRN-0001", seriNo: null, partiKodu: "", lotNo: "" } });
    const barkod = await karsilamada();
    await okut(barkod, "8690000000999{Enter}");
    expect(await screen.findByText(STOK_SIPARISTE_YOK)).toBeInTheDocument();
    expect(barkod).toHaveValue("");
  });

  it("the reader's dialog edits the tab's text, and closing it empties it", async () => {
    await signedIn();
    // Left unanswered, so that a lookup of the unfinished "86900" after a pause cannot open a
    // message over the dialog under test.
    standin().on("api", BARKOD, bekleyen().handler);
    const barkod = await karsilamada();
    await userEvent.click(screen.getByRole("button", { name: "Satır işlemleri" }));
    await userEvent.click(await screen.findByRole("menuitem", { name: "Barkod Okuyucu" }));
    const okuyucu = within(await screen.findByRole("dialog")).getByLabelText("Barkod");
    await okut(okuyucu, "86900");
    // Dialog and tab share one text. That is also why closing the dialog has to empty it, or the
    // tab would keep a half-typed code.
    expect(barkod).toHaveValue("86900");
    await userEvent.keyboard("{Escape}");
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(barkod).toHaveValue("");
  });
});

describe("the fulfilment editor, the action bar", () => {
  // The result follows the order of this list, not the order on the screen. The comparisons below
  // therefore check which icons are there, not where they stand.
  const ikonlar = () =>
    ["Kaydet", "Kaydediliyor", "Güncelle", "Menü"].filter((ad) => screen.queryByRole("button", { name: ad }));

  it("an order's series and number: the two disabled icons until the number, the save, the sync icon while it runs, then the two again", async () => {
    await signedIn();
    kismiKayitSerbest();
    const no = bekleyen();
    standin().on("api", YENI_NO, no.handler);
    const kayit = bekleyen();
    standin().on("api", KAYDET, kayit.handler);
    await ac();
    await yetkilerBitti();
    expect(ikonlar()).toEqual(["Güncelle", "Menü"]);
    expect(screen.getByRole("button", { name: "Güncelle" })).toBeDisabled();
    expect(screen.getByRole("button", { name: "Menü" })).toBeDisabled();
    await act(async () => no.cevap({ evrakNo: "12" }));
    await waitFor(() => expect(ikonlar()).toEqual(["Kaydet"]));
    await userEvent.click(screen.getByRole("button", { name: "Kaydet" }));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    // While the save runs, the sync icon takes the place of "Kaydet" and the two disabled icons
    // come back beside it.
    expect(ikonlar()).toEqual(["Kaydediliyor", "Güncelle", "Menü"]);
    // the sync icon only shows the save runs
    await userEvent.click(screen.getByRole("button", { name: "Kaydediliyor" }));
    expect(standin().sent(KAYDET)).toHaveLength(1);
    await act(async () => kayit.cevap({ error: "", message: "İrsaliye kaydedildi" }));
    await waitFor(() => expect(ikonlar()).toEqual(["Güncelle", "Menü"]));
    expect(screen.getByText("Sipariş Detay")).toBeInTheDocument();
    // a new series' number brings no save back: the waybill is stored
    await userEvent.type(alan("Evrak Seri"), "B");
    // Typing a new series asks for a new number even though the waybill is stored, which makes the
    // opening's request and this one.
    await waitFor(() => expect(standin().sent(YENI_NO)).toHaveLength(2));
    await act(async () => no.cevap({ evrakNo: "13" }));
    expect(ikonlar()).toEqual(["Güncelle", "Menü"]);
  });

  it("no order number: the save, and only the sync icon while it runs", async () => {
    await signedIn();
    kismiKayitSerbest();
    const kayit = bekleyen();
    standin().on("api", KAYDET, kayit.handler);
    await ac({ ...MARMARA, evrakNo: "" });
    // the service answers a waybill without an order with no lines and no header: it loads
    await yetkilerBitti();
    expect(ikonlar()).toEqual(["Kaydet"]);
    await userEvent.click(screen.getByRole("button", { name: "Kaydet" }));
    await waitFor(() => expect(ikonlar()).toEqual(["Kaydediliyor"]));
    // A refused save puts the button back. With no order number there are no disabled icons to
    // return to, so "Kaydet" stands alone again.
    await act(async () => kayit.cevap({ error: "Hata", message: "" }));
    await waitFor(() => expect(ikonlar()).toEqual(["Kaydet"]));
  });
});

describe("the fulfilment editor, notes and the save body", () => {
  it("'Evrak Açıklamaları' under 'Satır Bilgileri' edits the order's notes, which the save sends", async () => {
    await signedIn();
    kismiKayitSerbest();
    await ac();
    await waitFor(() => expect(kaydetVar()).toBe(true));
    await yetkilerBitti();
    await sekme("Satır Bilgileri");
    await userEvent.click(screen.getByRole("button", { name: "Evrak Açıklamaları" }));
    const ikinci = await screen.findByLabelText("Açıklama 2");
    // The text comes from the order, which shows that the page starts with the order's notes and
    // not with empty fields.
    expect(ikinci).toHaveValue("Öğleden önce");
    await userEvent.clear(ikinci);
    await userEvent.type(ikinci, "Saat 10");
    await userEvent.click(screen.getByRole("button", { name: "Geri" }));
    await userEvent.click(await screen.findByRole("button", { name: "Kaydet" }));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    // The note that was not touched has to go out with the changed one. Leaving the page through
    // "Geri" keeps the edit.
    expect(JSON.parse(lastBody(KAYDET) ?? "{}").aciklamalarData).toEqual({
      aciklama1: "Rampa 3'e teslim",
      aciklama2: "Saat 10",
    });
  });

  it("the body is the token and the 19 values by name; each ready line carries its 35 texts in order", async () => {
    await signedIn();
    kismiKayitSerbest();
    await ac();
    await waitFor(() => expect(kaydetVar()).toBe(true));
    await yetkilerBitti();
    await makarnaAl();
    await userEvent.click(screen.getByRole("button", { name: "Kaydet" }));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    const govde = JSON.parse(lastBody(KAYDET) ?? "{}");
    // Parsed objects keep these keys in the order of the text, so the comparison covers the order
    // as well as the names.
    expect(Object.keys(govde)).toEqual([
      "token",
      "tarih",
      "sevkTarih",
      "belgeNo",
      "cariKod",
      "doviz",
      "dovizKuru",
      "satici",
      "odemePlani",
      "projeKodu",
      "sormKodu",
      "depoKodu",
      "sevkAdresi",
      "form",
      "stoklar",
      "cins",
      "ithihcKodu",
      "aciklamalarData",
      "evrakSeri",
      "evrakNo",
    ]);
    expect(govde).toMatchObject({ cariKod: "120.01.001", satici: "P003", depoKodu: "1", cins: "0" });
    expect(govde.stoklar).toHaveLength(1);
    expect(Object.keys(govde.stoklar[0])).toEqual([
      "cinsi",
      "stokKod",
      "stokAdi",
      "adet",
      "birim",
      "birimFiyat",
      "kdvFiyat",
      "kdvYuzde",
      "kdvPrntr",
      "kdv",
      "iskontoYuzde",
      "iskonto",
      "iskonto2",
      "iskonto2Yuzde",
      "iskonto3",
      "iskonto3Yuzde",
      "iskonto4",
      "iskonto4Yuzde",
      "iskonto5",
      "iskonto5Yuzde",
      "iskonto6",
      "iskonto6Yuzde",
      "sipGuid",
      "teslimMiktar",
      "tarih",
      "teslimTarih",
      "evrakSeri",
      "evrakSira",
      "partiKodu",
      "lotNo",
      "seriNo",
      "reyonKodu",
      "raf",
      "aciklama",
      "adresNo",
    ]);
    // The receiver gets texts throughout, quantities and amounts included; a number slipping in
    // would not show in the key check above.
    expect(Object.values(govde.stoklar[0]).every((v) => typeof v === "string")).toBe(true);
  });
});

describe("the barcode's line-form map", () => {
  it("the position as a number, the line's texts in order without its shelf, the code's batch and lot", () => {
    const satir = Stoklar.siparisSatiri(
      (karsilamaSiparisleri["SIP-101"].stoklar as Record<string, string>[])[1],
    );
    // The barcode's answer below has no serial, so "SN-1" in the result can come only from the
    // order line. Batch and lot, in contrast, have to come from the answer.
    satir.seriNo = "SN-1";
    const m = barkodFormVerisi(satir, 1, { stokKod: "YAG-0005", partiKodu: "P2025-031", lotNo: "L0412" });
    // The list has no "raf", and adds "id", the line's position, in front of the line's own texts.
    expect(Object.keys(m)).toEqual([
      "id",
      "cinsi",
      "stokKod",
      "stokAdi",
      "birim",
      "adet",
      "birimFiyat",
      "kdv",
      "kdvPrntr",
      "kdvFiyat",
      "kdvYuzde",
      "iskonto",
      "iskontoYuzde",
      "iskonto2",
      "iskonto2Yuzde",
      "iskonto3",
      "iskonto3Yuzde",
      "iskonto4",
      "iskonto4Yuzde",
      "iskonto5",
      "iskonto5Yuzde",
      "iskonto6",
      "iskonto6Yuzde",
      "aciklama",
      "sipGuid",
      "teslimMiktar",
      "tarih",
      "teslimTarih",
      "evrakSeri",
      "evrakSira",
      "partiKodu",
      "lotNo",
      "seriNo",
      "adresNo",
    ]);
    expect(m).toMatchObject({
      id: 1,
      stokKod: "YAG-0005",
      sipGuid: satir.sipGuid,
      partiKodu: "P2025-031",
      lotNo: "L0412",
      seriNo: "SN-1",
    });
  });

  it.each([
    ["no batch or lot in the answer", {}, ["", ""]],
    ["a null batch", { partiKodu: null, lotNo: "L1" }, ["", "L1"]],
  ])("%s: the line's own batch and lot are not kept", (_ad, cevap, beklenen) => {
    // The line starts with a batch and a lot of its own, so that keeping either would show. What
    // the answer lacks or gives as null has to become the empty text.
    const satir = new Stoklar({ partiKodu: "ESKI", lotNo: "9" });
    const m = barkodFormVerisi(satir, 0, cevap);
    expect([m.partiKodu, m.lotNo]).toEqual(beklenen);
  });
});

describe("the fulfilment editor's 'Genel'", () => {
  it("keeps 'Belge No' after the series and the number", async () => {
    await ac();
    await waitFor(() => expect(kaydetVar()).toBe(true));
    // `querySelectorAll` gives the labels in document order, which is the order under test. The
    // star that marks a required field is cut off first, or such a label would not match the names
    // in the filter.
    const sira = Array.from(document.querySelectorAll("label"))
      .map((l) => l.textContent?.replace(/\s*\*$/, "") ?? "")
      .filter((t) => ["Tarih", "Sevk Tarih", "Belge No", "Evrak Seri", "Evrak No"].includes(t));
    expect(sira).toEqual(["Tarih", "Sevk Tarih", "Evrak Seri", "Evrak No", "Belge No"]);
  });
});
