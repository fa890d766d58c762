/*
 * Drives the purchase fulfilment editor from opening an order, through taking lines, to saving and
 * leaving, and judges it by its fields, cards, messages and request bodies. A test sets its
 * replies first, opens the editor with `ac` and waits with `hazir`, or with `yetkilerBitti` where
 * saving is expected to stay shut. `al` then makes ready lines through a fake line form, and
 * `govde` reads the last save. The detail texts in `controllers`, the chosen warehouse, the
 * navigator and the snack bar live outside the component, so several tests check what one opening
 * leaves to the next.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import type { Fault } from "../../standin/core";
import { verilenSiparisDetaylari } from "../../standin/fixtures/alisIrsaliyesiKarsilama";
import { landed } from "../../test/landedScreens";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { EVRAK_NO_HATASI, SERVER_YOK } from "../apiServices/failures";
import { depoAdi, secilenDepo } from "../depolar/index";
import { gunSec } from "../inputDecorationWidget/testing";
import { BAR_RENGI } from "../provider/MyThemes";
import { ekranTablosunuVer } from "../screen/index";
import { controllers } from "../sheetWidget/index";
import { okut } from "../sheetWidget/testing";
import { preloadDatePicker } from "../toolkit/datePicker";
import { loadingOverlay } from "../toolkit/loading";
import { navigator } from "../toolkit/navigator";
import { inSheet, rowControl, sheetClosed, sheetListed, tapField } from "../toolkit/picker/testing";
import { currentSnackBar } from "../toolkit/snackbar";
import { alisKarsilamaAnahtarlari } from "./model/stokModel";
import { ALIS_KARSILAMA_KAYIT_ANAHTARLARI } from "./services/VerilenSiparisKarsilamaService";
import { registryWithFakeAlisForm } from "./testing";
import {
  ALIS_BARKOD_FORM_ANAHTARLARI,
  ALIS_EKSIK_KARSILAMA,
  ALIS_EVRAK_NO_BOS,
  type AlisIrsaliyeKarsilamaArgs,
  YeniIrsaliyeKarsilama,
} from "./YeniIrsaliyeKarsilama";

// The line form the editor opens is the test's fake one, which exposes its arguments in
// `data-args`. These tests therefore cover what the editor hands over and takes back, not the real
// form.
ekranTablosunuVer(registryWithFakeAlisForm());

const YENI_NO = "/alis-irsaliyesi/yeni-evrak-no.php";
const YETKI = "/yetkiler/yetki-getir.php";
const SIPARIS = "/verilen-siparis-karsilama/siparis-getir.php";
const KAYDET = "/verilen-siparis-karsilama/irsaliye-kaydet.php";
const BARKOD = "/verilen-siparis-karsilama/barkod-getir.php";

/**
 * The order `ac` opens unless told otherwise. Its account 320.01.001 is what the officer sheet and
 * the list of other orders must later ask with.
 */
const CUKUROVA: AlisIrsaliyeKarsilamaArgs = {
  cariKodu: "320.01.001",
  cariIsmi: "Trakya Yağ Sanayi A.Ş.",
  evrakSeri: "VSP",
  evrakNo: "201",
  sipCins: "1",
};
const KARADENIZ: AlisIrsaliyeKarsilamaArgs = {
  cariKodu: "320.02.004",
  cariIsmi: "Karadeniz Fındık İthalat Ltd. Şti.",
  evrakSeri: "VSP",
  evrakNo: "202",
  sipCins: "3",
};

/** The demo user's map with the whole-order rule off (any part may be saved). */
const SERBEST = {
  Irsaliyeler: {},
  AlisIrsaliyesi: { EvrakSeri: "AIR" },
  Siparisler: { siparisKarsilamaTumu: false },
};

beforeAll(() => preloadDatePicker());
afterEach(() => landed.clear());

/**
 * Throws when two fields carry the label, so a test with two editors open has to pick the last
 * match itself.
 */
const alan = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
/**
 * While saving is shut the button is absent, not disabled, so its presence alone tells whether the
 * editor can save.
 */
const kaydetVar = () => screen.queryByRole("button", { name: "Kaydet" }) !== null;
const sekme = (ad: string) => userEvent.click(screen.getByRole("tab", { name: ad }));
/**
 * Gives the first card whose text contains the name. The cast hides an `undefined` for a name that
 * no card has, which then fails at the next use.
 */
const satirKarti = (ad: string) =>
  screen.getAllByTestId("karsilama-satiri").find((k) => k.textContent?.includes(ad)) as HTMLElement;
const govde = () => JSON.parse(lastBody(KAYDET) ?? "{}");
/** The "Teslim" cards, in list order. */
const hazirKartlar = () => screen.queryAllByTestId("hazir-satiri");

/** A reply held until the test gives it. */
function bekleyen(): { cevap: (v: unknown) => void; handler: () => Promise<unknown> } {
  // `ver` is replaced as soon as the promise is built. The handler returns the same promise for
  // each request, so one `cevap` answers them all and a second call changes nothing.
  let ver: (v: unknown) => void = () => undefined;
  const p = new Promise<unknown>((r) => (ver = r));
  return { cevap: (v) => ver(v), handler: () => p };
}

/**
 * Signs in itself. Tests that need faults sign in beforehand as well, and the replies they set
 * hold through this second sign-in.
 */
async function ac(a: AlisIrsaliyeKarsilamaArgs = CUKUROVA): Promise<void> {
  await signedIn();
  await renderApp(<YeniIrsaliyeKarsilama {...a} />, "AlisYeniIrsaliyeKarsilama");
}

/** The opening's two permission fetches have been answered and written. */
async function yetkilerBitti(sayi = 2): Promise<void> {
  // `sayi` counts all permission requests logged since the test began, not those of the latest
  // opening: a second editor brings the expected total to 4.
  await waitFor(() => expect(standin().sent(YETKI)).toHaveLength(sayi));
  await waitFor(() => expect(loadingOverlay.isShowing).toBe(false));
  // The empty `act` lets state updates that are still queued after the overlay has gone reach the
  // screen before the test reads it.
  await act(async () => undefined);
}

/**
 * Usable only where saving is expected to open. If the number or the order is missing the button
 * does not come and this wait fails, so such tests call `yetkilerBitti` alone.
 */
async function hazir(): Promise<void> {
  await waitFor(() => expect(kaydetVar()).toBe(true));
  await yetkilerBitti();
}

/** A ready line of `miktar` of the order line named `ad`, through the line form. */
async function al(ad: string, miktar: string): Promise<void> {
  // The form covers the editor, so the last line waits for the editor's tab to come back; without
  // it the next step could still find the form. `getByRole` also requires that the card holds
  // exactly one button.
  await sekme("Karşılama");
  await userEvent.click(within(satirKarti(ad)).getByRole("button"));
  await userEvent.type(await screen.findByLabelText("Teslim Miktar"), miktar);
  await userEvent.click(screen.getByRole("button", { name: "Satırı Kaydet" }));
  await screen.findByRole("tab", { name: "Karşılama" });
}

/** The order VSP-201 with its lines changed. */
function siparisIle(
  f: (stoklar: Record<string, string>[]) => Record<string, string>[],
): Record<string, unknown> {
  // The copy is shallow and the rows are still the fixture's own objects. `f` has to return new
  // rows, as the callers do by spreading, or its changes would leak into later tests.
  const s = verilenSiparisDetaylari["VSP-201"];
  return { ...s, stoklar: f(s.stoklar as Record<string, string>[]) };
}

describe("the purchase fulfilment editor, opening", () => {
  it("two openings leave the 31 details with the purchase defaults and nothing else", async () => {
    // Fills all entries with leftovers, so an entry the opening forgets to reset shows up as
    // 'eski' in the comparison.
    for (const c of controllers) c.text = "eski";
    await ac();
    await hazir();
    const bugun = alan("Tarih").value;
    const beklenen = Array.from({ length: 31 }, () => "");
    beklenen[29] = "Hayır";
    beklenen[24] = "Temel İrsaliye";
    beklenen[25] = "SEVK";
    // The five date entries take the same day as the header's 'Tarih' field, so it is read from
    // the screen and the test does not depend on the day it runs.
    for (const i of [2, 3, 13, 14, 27]) beklenen[i] = bugun;
    expect(controllers.map((c) => c.text)).toEqual(beklenen);
    for (const c of controllers) c.text = "ikinci";
    // The second editor opens on top of the first, whose entries now read 'ikinci'. They must go
    // back to the same defaults, because both editors write to the same `controllers`.
    act(
      () =>
        void navigator.push(<YeniIrsaliyeKarsilama {...KARADENIZ} />, {
          name: "AlisYeniIrsaliyeKarsilama",
        }),
    );
    await waitFor(() => expect(controllers.map((c) => c.text)).toEqual(beklenen));
    await yetkilerBitti(4);
  });

  it.each<[string, Fault, string, boolean, string]>([
    ["the series 'A'", { reply: { Irsaliyeler: {}, AlisIrsaliyesi: { EvrakSeri: "A" } } }, "A", true, "A"],
    ["an empty series", { reply: { Irsaliyeler: {}, AlisIrsaliyesi: { EvrakSeri: "" } } }, "", false, ""],
  ])(
    "%s: the series, whether it is fixed, and the number asked",
    async (_ad, fault, seri, sabit, sorulan) => {
      await signedIn();
      standin().fault(YETKI, fault);
      standin().on("api", YENI_NO, (req) => {
        // The number depends on the series asked, 41 for 'A' and 7 for anything else, so the value
        // in the field proves which series it was fetched for.
        const s = (req.body as { evrakSeri: string }).evrakSeri;
        return { evrakNo: s === "A" ? "41" : "7" };
      });
      await ac();
      await hazir();
      expect(alan("Evrak Seri")).toHaveValue(seri);
      expect(alan("Evrak Seri").disabled).toBe(sabit);
      expect(alan("Evrak No")).toHaveValue(sorulan === "A" ? "41" : "7");
      // Only the last request is compared here; an earlier one for another series is allowed, as
      // long as none asked with the order's own 'VSP'.
      expect(JSON.parse(standin().sent(YENI_NO).at(-1)?.rawBody ?? "{}").evrakSeri).toBe(sorulan);
      // the order's own series and number never stand in the waybill's fields
      expect(
        standin()
          .sent(YENI_NO)
          .every((r) => JSON.parse(r.rawBody).evrakSeri !== "VSP"),
      ).toBe(true);
    },
  );

  it("without Irsaliyeler the save waits for the number of '' (never the order's own key)", async () => {
    await signedIn();
    // The map does hold a series 'A', yet without the `Irsaliyeler` section it is not taken: the
    // field stays empty and the number is asked for ''.
    standin().fault(YETKI, { reply: { AlisIrsaliyesi: { EvrakSeri: "A" } } });
    const no = bekleyen();
    standin().on("api", YENI_NO, no.handler);
    await ac();
    await yetkilerBitti();
    expect(alan("Evrak Seri")).toHaveValue("");
    expect(alan("Evrak No")).toHaveValue("");
    expect(kaydetVar()).toBe(false);
    await act(async () => no.cevap({ evrakNo: "3" }));
    await waitFor(() => expect(kaydetVar()).toBe(true));
    expect(alan("Evrak No")).toHaveValue("3");
  });

  it("a failed number is said with 'Tekrar dene' and holds the save; a number the user types, or the retry's, frees it", async () => {
    await signedIn();
    // a permission without a waybill series: only the number of '' is asked
    standin().fault(YETKI, { reply: { AlisIrsaliyesi: { EvrakSeri: "A" } } });
    // Fails only the first request, so the retry further down gets a normal answer.
    standin().fault(YENI_NO, { status: 500 }, 1);
    await ac();
    await yetkilerBitti();
    await waitFor(() => expect(currentSnackBar()?.text).toBe(EVRAK_NO_HATASI));
    // The action is kept in a variable because it is used only after typing and clearing, when the
    // bar may no longer be the current one.
    const tekrar = currentSnackBar()?.action;
    expect(tekrar?.label).toBe("Tekrar dene");
    expect(alan("Evrak No")).toHaveValue("");
    expect(kaydetVar()).toBe(false);
    await userEvent.type(alan("Evrak No"), "55");
    await waitFor(() => expect(kaydetVar()).toBe(true));
    await userEvent.clear(alan("Evrak No"));
    // Saving follows the field's content, not the fact that something was typed once: emptying it
    // shuts the save again until the retry brings a number.
    await waitFor(() => expect(kaydetVar()).toBe(false));
    const sorulan = standin().sent(YENI_NO).length;
    await act(async () => tekrar?.onPress());
    await waitFor(() => expect(kaydetVar()).toBe(true));
    expect(standin().sent(YENI_NO).length).toBeGreaterThan(sorulan);
  });

  it("three order rows give three order lines and no ready lines; the header takes the order's pickers", async () => {
    await ac();
    await hazir();
    expect(screen.getByText("Yeni Alış İrsaliyesi")).toBeInTheDocument();
    expect(alan("Satıcı")).toHaveValue("Elif Şahin");
    await sekme("Karşılama");
    // The first paragraph of a card is the stock code, so this compares the codes in the order in
    // which the service sent the rows.
    expect(
      screen
        .getAllByTestId("karsilama-satiri")
        .map((k) => within(k).getAllByRole("paragraph")[0]?.textContent),
    ).toEqual(["KMS-PAM-01", "IPL-0010", "DGM-0003"]);
    await sekme("Teslim");
    expect(hazirKartlar()).toHaveLength(0);
  });

  it.each([
    ["kind 3", KARADENIZ, true],
    ["kind 1", CUKUROVA, false],
  ] as const)("%s: whether the import file picker shows", async (_ad, a, gorunur) => {
    await ac(a);
    await hazir();
    // For kind 3 the picker's text arrives after the opening and needs a wait. For kind 1 the
    // absence counts only because `hazir` has already let the opening finish.
    if (gorunur) await waitFor(() => expect(alan("İthalat Kodu")).toHaveValue("Kakao Çekirdeği"));
    else expect(screen.queryByLabelText("İthalat Kodu")).toBeNull();
  });

  it("an order answered 500: the red bar with 'Tekrar dene', no save; the retry loads it and saving opens", async () => {
    await signedIn();
    standin().fault(SIPARIS, { status: 500 }, 1);
    await ac();
    await waitFor(() => expect(currentSnackBar()?.text).toBe(SERVER_YOK));
    expect(currentSnackBar()?.color).toBe(BAR_RENGI.kirmizi);
    // With the number in its field, the only thing that can still hold the save is the failed
    // order.
    await waitFor(() => expect(alan("Evrak No")).not.toHaveValue(""));
    await yetkilerBitti(1);
    expect(kaydetVar()).toBe(false);
    act(() => currentSnackBar()?.action?.onPress());
    await waitFor(() => expect(kaydetVar()).toBe(true));
    expect(standin().sent(SIPARIS)).toHaveLength(2);
  });

  it("the details' 'Sevk Tarih' writes entry 2 and is sent as sevkTarih", async () => {
    await signedIn();
    // No line is taken in this test, so the whole-order rule has to be off for the save to be
    // sent.
    standin().fault(YETKI, { reply: SERBEST });
    await ac();
    await hazir();
    await userEvent.click(screen.getByText("İrsaliye Detayları"));
    const user = userEvent.setup();
    await gunSec(user, "Sevk Tarih", "5");
    expect(controllers[2].text).toMatch(/^05-/);
    await userEvent.click(screen.getByRole("button", { name: "Kaydet" }));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    // The date travels twice, under its own key and as entry 2 of `form`, and both must carry the
    // chosen day.
    expect(govde().sevkTarih).toBe(controllers[2].text);
    expect(govde().form[2]).toBe(controllers[2].text);
  });
});

/** The map with a series left to the user and any part savable. */
const SERISIZ = { ...SERBEST, AlisIrsaliyesi: { EvrakSeri: "" } };

/** Number replies held per series, each request its own reply, in the order they were asked. */
function bekleyenNumaralar(): { sorulan: () => string[]; cevapla: (i: number, no: string) => void } {
  // Unlike `bekleyen`, each request gets a promise of its own, so replies can be given in another
  // order than they were asked. The index is the order of asking, and a request must have arrived
  // before `cevapla` is called for it.
  const istekler: { seri: string; ver: (v: unknown) => void }[] = [];
  standin().on("api", YENI_NO, (req) => {
    const seri = (req.body as { evrakSeri: string }).evrakSeri;
    return new Promise<unknown>((ver) => istekler.push({ seri, ver }));
  });
  return {
    sorulan: () => istekler.map((i) => i.seri),
    cevapla: (i, no) => istekler[i].ver({ evrakNo: no }),
  };
}

describe("the purchase fulfilment editor, the waybill number", () => {
  // Whether the user may edit the series makes no difference to the number: once it was fetched,
  // it is locked in both cases.
  it.each([
    ["a fixed series", SERBEST],
    ["a series left to the user", SERISIZ],
  ])("%s: a fetched number is read-only", async (_ad, harita) => {
    await signedIn();
    standin().fault(YETKI, { reply: harita });
    await ac();
    await hazir();
    expect(alan("Evrak No").value).not.toBe("");
    expect(alan("Evrak No").disabled).toBe(true);
  });

  it.each([
    ["a series left to the user stays correctable", SERISIZ, true],
    ["a fixed series stays fixed", SERBEST, false],
  ])("after 'Teslim' → 'Genel', %s", async (_ad, harita, acik) => {
    await signedIn();
    standin().fault(YETKI, { reply: harita });
    await ac();
    await hazir();
    if (acik) await userEvent.type(alan("Evrak Seri"), "AX");
    await sekme("Teslim");
    await sekme("Genel");
    expect(alan("Evrak Seri").disabled).toBe(!acik);
    if (!acik) return;
    // Backspace turns 'AX' into 'A' and the next key makes it 'AI'. A series the user typed must
    // not count as fixed by the permission after the tab is drawn again.
    await userEvent.type(alan("Evrak Seri"), "{Backspace}I");
    expect(alan("Evrak Seri")).toHaveValue("AI");
  });

  it("a number typed while the reply is late stays editable, is not replaced, and is the one saved", async () => {
    await signedIn();
    standin().fault(YETKI, { reply: SERISIZ });
    const no = bekleyenNumaralar();
    await ac();
    await yetkilerBitti();
    expect(no.sorulan()).toEqual([""]);
    expect(alan("Evrak No").disabled).toBe(false);
    // past the first character: the field does not lock mid-number
    await userEvent.type(alan("Evrak No"), "5501");
    expect(alan("Evrak No")).toHaveValue("5501");
    expect(alan("Evrak No").disabled).toBe(false);
    // The user's number already stands, so the late 7 is dropped. The field stays open as its
    // number was not fetched, and 5501 goes into the body with the empty series.
    await act(async () => no.cevapla(0, "7"));
    await waitFor(() => expect(kaydetVar()).toBe(true));
    expect(alan("Evrak No")).toHaveValue("5501");
    expect(alan("Evrak No").disabled).toBe(false);
    await userEvent.click(screen.getByRole("button", { name: "Kaydet" }));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    expect(govde()).toMatchObject({ evrakSeri: "", evrakNo: "5501" });
  });

  it("a typed number emptied again takes the next reply, which is then read-only", async () => {
    await signedIn();
    standin().fault(YETKI, { reply: SERISIZ });
    const no = bekleyenNumaralar();
    await ac();
    await yetkilerBitti();
    await userEvent.type(alan("Evrak No"), "9");
    await userEvent.clear(alan("Evrak No"));
    // The emptied field counts as untouched again, so the reply to the first request still fills
    // it and, being a fetched number, locks it.
    await act(async () => no.cevapla(0, "7"));
    await waitFor(() => expect(alan("Evrak No")).toHaveValue("7"));
    expect(alan("Evrak No").disabled).toBe(true);
  });

  it.each([
    ["the older reply last", [1, 0]],
    ["the newer reply last", [0, 1]],
  ] as const)("two number requests, %s: the newest series' number stands", async (_ad, sira) => {
    await signedIn();
    standin().fault(YETKI, { reply: SERISIZ });
    const no = bekleyenNumaralar();
    await ac();
    await yetkilerBitti();
    await userEvent.type(alan("Evrak Seri"), "B");
    // Both requests must be out before any is answered, since `cevapla` finds them by index.
    await waitFor(() => expect(no.sorulan()).toEqual(["", "B"]));
    const numara = ["1", "20"];
    // Reply 0 carries "1" for the empty series and reply 1 carries "20" for 'B'. In the order 1, 0
    // the stale "1" arrives last and must not replace the 20.
    for (const i of sira) await act(async () => no.cevapla(i, numara[i]));
    await waitFor(() => expect(kaydetVar()).toBe(true));
    expect(alan("Evrak No")).toHaveValue("20");
    expect(alan("Evrak No").disabled).toBe(true);
  });
});

describe("the purchase fulfilment editor, order lines", () => {
  // The remainder is ordered less delivered, shown with one decimal: 10 - 5 gives 5.0 and the
  // partial badge, 10 - 10 gives 0.0 and the done badge, 10 - 0 gives 10.0 and the not-done badge.
  it.each([
    ["10 with 5 taken", "10", "5", "5.0", "Kısmi karşılama yapıldı"],
    ["10 with 10 taken", "10", "10", "0.0", "Karşılama yapıldı"],
    ["10 with none taken", "10", "0", "10.0", "Karşılama yapılmadı"],
  ])("%s: 'Kalan' and the one badge", async (_ad, adet, teslimMiktar, kalan, rozet) => {
    await signedIn();
    standin().fault(SIPARIS, {
      reply: siparisIle((s) => [{ ...s[1], adet, teslimMiktar }]),
    });
    await ac();
    await hazir();
    await sekme("Karşılama");
    const k = satirKarti("Dikiş İpliği");
    expect(k).toHaveTextContent(`Kalan${kalan}`);
    expect(within(k).getByTestId("karsilama-rozeti")).toHaveTextContent(rozet);
    expect(within(k).getAllByTestId("karsilama-rozeti")).toHaveLength(1);
    expect(k).not.toHaveTextContent("Raf");
  });

  it("an order line reads its code, its name and a divider, then 'Evrak Seri-Sıra' and the other rows", async () => {
    await ac();
    await hazir();
    await sekme("Karşılama");
    const k = satirKarti("Dikiş İpliği");
    const [kod, ad] = within(k).getAllByRole("paragraph");
    const sira = [kod, ad, within(k).getByRole("separator"), within(k).getByText("Evrak Seri-Sıra")];
    // The FOLLOWING bit is set when the second node comes after the first in the document.
    // Checking neighbours is enough, because the order carries over from pair to pair.
    for (let i = 1; i < sira.length; i++)
      expect(sira[i - 1].compareDocumentPosition(sira[i]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it("a fully taken line ignores taps, yet its barcode opens the form with the 33-entry map", async () => {
    await signedIn();
    // Sets the delivered amount equal to the ordered one for a single line, which leaves nothing
    // to take from it; the other rows pass unchanged.
    standin().fault(SIPARIS, {
      reply: siparisIle((s) => s.map((r) => (r.stokKod === "IPL-0010" ? { ...r, teslimMiktar: r.adet } : r))),
    });
    await ac();
    await hazir();
    await sekme("Karşılama");
    await userEvent.click(within(satirKarti("Dikiş İpliği")).getByText("Dikiş İpliği 5000 m"));
    expect(screen.queryByText("Stok Ekle")).toBeNull();
    // The scan is not bound by the rule that blocks the tap: the same line, with 15 already
    // delivered, still opens the form.
    await okut(alan("Barkod okut"), "8691000000028{Enter}");
    const form = await screen.findByTestId("alis-stok-formu");
    const veri = JSON.parse(form.dataset.args ?? "{}");
    expect(Object.keys(veri)).toEqual([...ALIS_BARKOD_FORM_ANAHTARLARI]);
    expect(veri).toMatchObject({ id: 1, stokKod: "IPL-0010", sipGuid: "VSP201-2", teslimMiktar: "15" });
    expect(standin().sent(BARKOD)).toHaveLength(1);
  });

  it("a tapped order line opens the form with its 33 keys; a barcode of no order stock says 'Stok siparişte yok'", async () => {
    await ac();
    await hazir();
    await sekme("Karşılama");
    await userEvent.click(within(satirKarti("Metal Düğme")).getByText("Metal Düğme 15 mm"));
    const veri = JSON.parse((await screen.findByTestId("alis-stok-formu")).dataset.args ?? "{}");
    // `Object.keys` gives these names in the order they were written, so the comparison fixes the
    // order as well as the set.
    expect(Object.keys(veri)).toEqual([...alisKarsilamaAnahtarlari]);
    await userEvent.click(screen.getByRole("button", { name: "Geri" }));
    await sekme("Karşılama");
    await okut(alan("Barkod okut"), "8691000009999{Enter}");
    expect(await screen.findByText("Stok siparişte yok")).toBeInTheDocument();
  });

  // The two cases are told in different ways: an unknown stock by a dialog that has to be closed,
  // a failed lookup by the snack bar. `bar` is null for the dialog.
  it.each([
    [
      "a reply with an empty stokKod",
      { reply: { stokKod: "", seriNo: null, partiKodu: "", lotNo: "" } },
      null,
    ],
    ["a failed lookup", { status: 500 }, SERVER_YOK],
  ] as const)("%s is said, and the field is empty and focused for the next code", async (_, ariza, bar) => {
    await ac();
    await hazir();
    await sekme("Karşılama");
    standin().fault(BARKOD, ariza);
    await okut(alan("Barkod okut"), "8691000000028{Enter}");
    if (bar) await waitFor(() => expect(currentSnackBar()?.text).toBe(bar));
    else {
      expect(await screen.findByText("Stok siparişte yok")).toBeInTheDocument();
      await userEvent.click(screen.getByRole("button", { name: "Tamam" }));
    }
    // After either message the focus must return to the emptied field, otherwise the reader's next
    // code would be typed elsewhere or added to the old one.
    await waitFor(() => expect(alan("Barkod okut")).toHaveFocus());
    expect(alan("Barkod okut")).toHaveValue("");
  });

  it("two scans in a row both open the form of their order line", async () => {
    await ac();
    await hazir();
    await sekme("Karşılama");
    // The same code twice on purpose: the second scan must ask again although the value does not
    // differ from the last one. The wait for an empty field keeps the two codes from running
    // together.
    for (const kod of ["8691000000028", "8691000000028"]) {
      await okut(alan("Barkod okut"), `${kod}{Enter}`);
      await screen.findByTestId("alis-stok-formu");
      await userEvent.click(screen.getByRole("button", { name: "Geri" }));
      await sekme("Karşılama");
      await waitFor(() => expect(alan("Barkod okut")).toHaveValue(""));
    }
    expect(standin().sent(BARKOD)).toHaveLength(2);
  });

  it("a reader typing '8690001' and Enter asks once", async () => {
    await ac();
    await hazir();
    await userEvent.click(screen.getByRole("button", { name: "Satır işlemleri" }));
    await userEvent.click(await screen.findByRole("menuitem", { name: "Barkod Okuyucu" }));
    await okut(within(await screen.findByRole("dialog")).getByLabelText("Barkod"), "8690001{Enter}");
    // The overlay has closed and queued updates are through before requests are counted, so a
    // second lookup caused by the Enter key would already be in the log.
    await waitFor(() => expect(loadingOverlay.isShowing).toBe(false));
    await act(async () => undefined);
    expect(
      standin()
        .sent(BARKOD)
        .map((r) => JSON.parse(r.rawBody).barkod),
    ).toEqual(["8690001"]);
  });

  it("'Siparişler' opens the supplier's other orders; a chosen order's lines follow on 'Karşılama'", async () => {
    await ac();
    await hazir();
    await userEvent.click(screen.getByRole("button", { name: "Satır işlemleri" }));
    await userEvent.click(await screen.findByRole("menuitem", { name: "Siparişler" }));
    await screen.findByRole("heading", { name: "Sipariş Seçim" });
    // the heading is drawn before the list's request has gone out
    await waitFor(() =>
      expect(
        JSON.parse(standin().last("/verilen-siparis-karsilama/tum-siparisler-tablo.php")?.rawBody ?? "{}")
          .cari,
      ).toBe("320.01.001"),
    );
    await userEvent.click(await screen.findByText("VSP - 203"));
    await waitFor(() => expect(navigator.names).toEqual(["AlisYeniIrsaliyeKarsilama"]));
    await sekme("Karşılama");
    // The editor's own three lines stay and the three of VSP-203 are added, which makes six.
    expect(screen.getAllByTestId("karsilama-satiri")).toHaveLength(6);
    expect(satirKarti("Dokuma Etiket")).toHaveTextContent("Evrak Seri-SıraVSP-203");
  });

  it.each([
    ["answering late", "gec"],
    ["loaded by 'Tekrar dene' after a failure", "tekrar"],
  ] as const)(
    "the editor's own order %s comes beside another order's lines and a ready line taken from them; the warehouse chosen meanwhile stays",
    async (_ad, yol) => {
      await signedIn();
      standin().fault(YETKI, { reply: SERBEST });
      const siparis = bekleyen();
      // The late case holds the order's reply; the other lets the first request fail and keeps the
      // bar's retry action. Either way the editor is used for a while without its own order.
      if (yol === "gec") standin().on("api", SIPARIS, siparis.handler);
      else standin().fault(SIPARIS, { status: 500 }, 1);
      await ac();
      let tekrar: (() => void) | undefined;
      if (yol === "tekrar") {
        await waitFor(() => expect(currentSnackBar()?.action?.label).toBe("Tekrar dene"));
        tekrar = currentSnackBar()?.action?.onPress;
      } else await waitFor(() => expect(standin().sent(SIPARIS)).toHaveLength(1));
      // Given another order's lines, a ready line from one of them and a warehouse, all before the order came
      await userEvent.click(screen.getByRole("button", { name: "Satır işlemleri" }));
      await userEvent.click(await screen.findByRole("menuitem", { name: "Siparişler" }));
      await userEvent.click(await screen.findByText("VSP - 203"));
      await waitFor(() => expect(navigator.names).toEqual(["AlisYeniIrsaliyeKarsilama"]));
      await al("Dokuma Etiket", "3");
      await sekme("Genel");
      await tapField("Depolar");
      await sheetListed();
      await userEvent.click(inSheet().getByText("Ankara Ostim Depo"));
      await sheetClosed();
      // When the editor's own order comes
      if (yol === "gec") siparis.cevap(verilenSiparisDetaylari["VSP-201"]);
      else act(() => tekrar?.());
      await waitFor(() => expect(kaydetVar()).toBe(true));
      // Then its lines follow the others, the ready line keeps its order line, the choice made stays
      await sekme("Karşılama");
      // The late lines are appended, not put in front. The ready line of 3 was taken before they
      // came and has to stay with its 'Dokuma Etiket' line.
      expect(
        screen.getAllByTestId("karsilama-satiri").map((k) => k.textContent?.match(/VSP-20\d/)?.[0]),
      ).toEqual(["VSP-203", "VSP-203", "VSP-203", "VSP-201", "VSP-201", "VSP-201"]);
      expect(satirKarti("Dokuma Etiket")).toHaveTextContent("Teslim edilecek miktar3");
      expect(hazirKartlar()).toHaveLength(0);
      await sekme("Teslim");
      expect(hazirKartlar()).toHaveLength(1);
      await sekme("Genel");
      expect(alan("Depolar")).toHaveValue("Ankara Ostim Depo");
      // The order itself would select warehouse "1", as the leaving test shows. The "3" proves
      // that a choice made by hand outranks the order's value, while untouched pickers are still
      // filled from it.
      expect(secilenDepo.value).toBe("3");
      // the order's other header choices, which the user left alone, come from it
      expect(alan("Ödeme Planı")).toHaveValue("30 Gün Vadeli");
    },
  );

  it.each([
    ["before the map has come", null],
    ["with a map hiding them", { ...SERBEST, Stoklar: { fiyatListesiGor: false } }],
  ])("prices %s: '*****' on the cards, '****' in the totals", async (_ad, harita) => {
    await signedIn();
    // This reply is never given, so the map stays unknown for the whole test. Prices must be
    // masked until a permission to see them has arrived, and `hazir` cannot be used here.
    if (harita === null) standin().on("api", YETKI, bekleyen().handler);
    else standin().fault(YETKI, { reply: { ...harita, Siparisler: { siparisKarsilamaTumu: true } } });
    await ac();
    if (harita === null) await waitFor(() => expect(standin().sent(SIPARIS)).toHaveLength(1));
    else await hazir();
    await sekme("Karşılama");
    await waitFor(() => expect(satirKarti("Dikiş İpliği")).toHaveTextContent("Birim Fiyat*****"));
    await sekme("Satır Bilgileri");
    // The five sums are masked; the sixth row, the count of lines, holds no price.
    expect(screen.getAllByText("****")).toHaveLength(5);
  });
});

describe("the purchase fulfilment editor, ready lines, totals and save", () => {
  /** An order line of 10 at 100 with a discount of 10 at the factor 1.2. */
  const yuzluk = () =>
    siparisIle((s) => [
      { ...s[0], adet: "10", teslimMiktar: "0", birimFiyat: "100", iskonto: "10", kdvFiyat: "1.2" },
    ]);

  // The replies must be in place before the editor opens. By default the whole-order rule is off,
  // so tests can save a part of the ten pieces.
  async function yuzlukAc(yetki: Record<string, unknown> = SERBEST): Promise<void> {
    await signedIn();
    standin().fault(SIPARIS, { reply: yuzluk() });
    standin().fault(YETKI, { reply: yetki });
    await ac();
    await hazir();
  }

  it("ready lines 6 and 4: removing the 6 leaves the order line at 4, the last at 0", async () => {
    await yuzlukAc();
    await al("Pamuklu Kumaş", "6");
    await al("Pamuklu Kumaş", "4");
    // Both ready lines count on the same order line, 6 + 4 = 10. Removing the 6 must take off that
    // amount alone and leave 4.
    expect(satirKarti("Pamuklu Kumaş")).toHaveTextContent("Teslim edilecek miktar10");
    await sekme("Teslim");
    const sil = async (miktar: string) => {
      const { swipeLeft } = await import("../../test/swipe");
      // Finds the card by the end of its text, which works because the quantity is the last row of
      // a ready card.
      const kart = hazirKartlar().find((k) => k.textContent?.endsWith(`Teslim edilecek miktar${miktar}`));
      await swipeLeft(kart as HTMLElement);
      await userEvent.click(screen.getByRole("button", { name: "Sil" }));
    };
    await sil("6");
    await sekme("Karşılama");
    expect(satirKarti("Pamuklu Kumaş")).toHaveTextContent("Teslim edilecek miktar4");
    await sekme("Teslim");
    await sil("4");
    await sekme("Karşılama");
    expect(satirKarti("Pamuklu Kumaş")).toHaveTextContent("Teslim edilecek miktar0");
  });

  it("'Tümünü Sil' → 'Tamam' puts every order line at 0", async () => {
    await signedIn();
    standin().fault(YETKI, { reply: SERBEST });
    await ac();
    await hazir();
    await al("Dikiş İpliği", "3");
    await sekme("Teslim");
    await userEvent.click(screen.getByRole("button", { name: "Tümünü Sil" }));
    await userEvent.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "Tamam" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(hazirKartlar()).toHaveLength(0);
    await sekme("Karşılama");
    // the line the order had partly taken too
    for (const ad of ["Pamuklu Kumaş", "Dikiş İpliği", "Metal Düğme"])
      expect(satirKarti(ad)).toHaveTextContent("Teslim edilecek miktar0");
  });

  it("a ready line of 2 at 100 less 10 at 1.2: 200,00 / 10,00 / 190,00 / 38,00 / 228,00", async () => {
    await yuzlukAc();
    await al("Pamuklu Kumaş", "2");
    await sekme("Satır Bilgileri");
    // Takes the text of the row and cuts the label off, leaving the value. The label is matched
    // whole, so 'Toplam' does not hit 'Toplam satır'.
    const deger = (ad: string) => screen.getByText(ad).parentElement?.textContent?.replace(ad, "");
    // 2 x 100 = 200, less the discount of 10 is 190. The factor 1.2 adds a fifth of that, 38,
    // which makes 228.
    expect(["Toplam satır", "Toplam", "İskonto", "Ara toplam", "Kdv", "Genel Toplam"].map(deger)).toEqual([
      "1",
      "200,00",
      "10,00",
      "190,00",
      "38,00",
      "228,00",
    ]);
  });

  it("an empty number: 'Evrak no alanı boş olamaz' in red, nothing sent", async () => {
    await signedIn();
    // An answer with an empty number differs from a failed request: it counts as answered, so the
    // save button appears, and the check at saving has to stop it.
    standin().fault(YENI_NO, { reply: { evrakNo: "" } });
    await ac();
    await hazir();
    await userEvent.click(screen.getByRole("button", { name: "Kaydet" }));
    await waitFor(() => expect(currentSnackBar()?.text).toBe(ALIS_EVRAK_NO_BOS));
    expect(currentSnackBar()?.color).toBe(BAR_RENGI.kirmizi);
    expect(standin().sent(KAYDET)).toHaveLength(0);
  });

  it("the whole-order rule with 10 ordered and 6 taken: the dialog as the service's users know it, nothing sent", async () => {
    await yuzlukAc({ ...SERBEST, Siparisler: { siparisKarsilamaTumu: true } });
    // Four of the ten pieces stay open, which the rule refuses before anything is sent.
    await al("Pamuklu Kumaş", "6");
    await userEvent.click(screen.getByRole("button", { name: "Kaydet" }));
    const d = await screen.findByRole("dialog");
    expect(within(d).getByText(ALIS_EKSIK_KARSILAMA)).toBeInTheDocument();
    // The missing space after the full stop belongs to the expected text.
    expect(ALIS_EKSIK_KARSILAMA).toContain("yapılamaz.Yetkiniz");
    expect(standin().sent(KAYDET)).toHaveLength(0);
  });

  it("the body: the token and the 18 values in order, 31 form texts (again after a refusal), lines in the 33-key order", async () => {
    await yuzlukAc();
    await al("Pamuklu Kumaş", "2");
    // Only the first save is refused. The editor must stay open as it was and let the same waybill
    // be sent again.
    standin().fault(KAYDET, { reply: { error: "Hata", message: "" } }, 1);
    await userEvent.click(screen.getByRole("button", { name: "Kaydet" }));
    await waitFor(() => expect(currentSnackBar()?.text).toBe("Hata"));
    expect(currentSnackBar()?.color).toBe(BAR_RENGI.kirmizi);
    expect(screen.getByText("Yeni Alış İrsaliyesi")).toBeInTheDocument();
    // Changed between the two saves, so the second body shows that the form texts are read anew at
    // each save and not kept from the first try.
    controllers[7].text = "KRG-1";
    await waitFor(() => expect(kaydetVar()).toBe(true));
    await userEvent.click(screen.getByRole("button", { name: "Kaydet" }));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(2));
    const b = govde();
    expect(Object.keys(b)).toEqual(["token", ...ALIS_KARSILAMA_KAYIT_ANAHTARLARI]);
    expect(b.form).toHaveLength(31);
    expect(b.form[7]).toBe("KRG-1");
    expect(Object.keys(b.stoklar[0])).toEqual([...alisKarsilamaAnahtarlari]);
    expect(b).toMatchObject({
      cariKod: "320.01.001",
      cins: "1",
      evrakSeri: "AIR",
      satici: "P002",
      sormKodu: null,
    });
    expect(currentSnackBar()?.color).toBe(BAR_RENGI.yesil);
    expect(currentSnackBar()?.text).toBe("Alış irsaliyesi kaydedildi");
    expect(await screen.findByText("Sipariş Detay")).toBeInTheDocument();
    // After a save that was taken, the button goes away, which keeps the same waybill from being
    // sent twice; 'Güncelle' is there but disabled.
    expect(kaydetVar()).toBe(false);
    expect(screen.getByRole("button", { name: "Güncelle" })).toBeDisabled();
  });

  it("an answer with another error text is a refusal too: red, title and saving kept; a double tap sends one save", async () => {
    await yuzlukAc();
    await al("Pamuklu Kumaş", "2");
    standin().fault(KAYDET, { reply: { error: "Stok yetersiz" } });
    const kaydet = screen.getByRole("button", { name: "Kaydet" });
    // Both clicks run in one go with nothing awaited between them, so the second reaches the
    // button before it can be taken off the screen. One request in the log shows that the second
    // click was ignored.
    await act(async () => {
      kaydet.click();
      kaydet.click();
    });
    await waitFor(() => expect(currentSnackBar()?.text).toBe("Stok yetersiz"));
    expect(currentSnackBar()?.color).toBe(BAR_RENGI.kirmizi);
    expect(standin().sent(KAYDET)).toHaveLength(1);
    expect(screen.getByText("Yeni Alış İrsaliyesi")).toBeInTheDocument();
    await waitFor(() => expect(kaydetVar()).toBe(true));
  });

  it("a save answered 400: 'Server ile bağlantı yok' in red, saving on again", async () => {
    await yuzlukAc();
    // Sent without any ready line, which goes through because the whole-order rule is off. A
    // refusal by status must open saving again, just as one by error text does.
    standin().fault(KAYDET, { status: 400 });
    await userEvent.click(screen.getByRole("button", { name: "Kaydet" }));
    await waitFor(() => expect(currentSnackBar()?.text).toBe(SERVER_YOK));
    await waitFor(() => expect(kaydetVar()).toBe(true));
  });
});

describe("leaving the purchase fulfilment editor", () => {
  it("a tap outside and 'Vazgeç' stay; 'Tamam' empties the header pickers and closes", async () => {
    await signedIn();
    // A screen underneath gives the editor something to return to when it closes.
    await renderApp(<div>Liste</div>, "VerilenSiparislerListe");
    act(
      () =>
        void navigator.push(<YeniIrsaliyeKarsilama {...CUKUROVA} />, { name: "AlisYeniIrsaliyeKarsilama" }),
    );
    // Waits until the order has filled the warehouse; otherwise the empty values at the end would
    // prove nothing.
    await waitFor(() => expect(secilenDepo.value).toBe("1"));
    const soruldu = async () => {
      const d = await screen.findByRole("dialog");
      expect(within(d).getByText("İrsaliye alanına girilen bilgiler kaybolacaktır")).toBeInTheDocument();
      return d;
    };
    act(() => void navigator.back());
    await soruldu();
    // Escape closes the dialog without an answer, which has to count as staying: the editor is
    // still on the navigator's stack.
    await userEvent.keyboard("{Escape}");
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(navigator.names).toEqual(["VerilenSiparislerListe", "AlisYeniIrsaliyeKarsilama"]);
    act(() => void navigator.back());
    await userEvent.click(within(await soruldu()).getByRole("button", { name: "Vazgeç" }));
    expect(navigator.names).toEqual(["VerilenSiparislerListe", "AlisYeniIrsaliyeKarsilama"]);
    act(() => void navigator.back());
    await userEvent.click(within(await soruldu()).getByRole("button", { name: "Tamam" }));
    await waitFor(() => expect(navigator.names).toEqual(["VerilenSiparislerListe"]));
    expect([secilenDepo.value, depoAdi.text]).toEqual(["", ""]);
  });
});

describe("the purchase fulfilment's header components", () => {
  const CARILER = "/cariler/cariler-tablo.php";
  const YETKILILER = "/satis-irsaliyesi/sevk-yetkilisi-tablo.php";

  async function detaylarda(a: AlisIrsaliyeKarsilamaArgs = CUKUROVA): Promise<void> {
    await ac(a);
    await hazir();
    await userEvent.click(screen.getByText("İrsaliye Detayları"));
    // The details are drawn on demand, so the helper returns only when one of their fields can be
    // found.
    await screen.findByLabelText("Matbu Evrak Mı?");
  }

  it("'Matbu Evrak Mı?' opens on 'Hayır', marked; its sheet offers 'Hayır' and 'Evet'", async () => {
    await detaylarda();
    expect(alan("Matbu Evrak Mı?")).toHaveValue("Hayır");
    await tapField("Matbu Evrak Mı?");
    expect(rowControl("Hayır").checked).toBe(true);
    expect(rowControl("Evet").checked).toBe(false);
  });

  it.each([
    ["Taşıyıcı Firma Kodu", 4],
    ["Zincir Toptancı Cari Kodu", 5],
    ["Zincir Bayi Cari Kodu", 6],
  ] as const)(
    "%s: the whole table asked once with '', no search, a pick writes only its entry and is marked next time",
    async (etiket, entry) => {
      await detaylarda();
      // Kept to compare the complete list afterwards: a pick that also wrote to one of the other
      // 30 entries would fail.
      const once = controllers.map((c) => c.text);
      await tapField(etiket);
      await sheetListed();
      expect(
        standin()
          .sent(CARILER)
          .map((r) => r.rawBody),
      ).toEqual([expect.stringMatching(/^\{"token":"[^"]+","ara":""\}$/)]);
      expect(inSheet().queryByRole("textbox")).toBeNull();
      await userEvent.click(inSheet().getByText("120.01.004"));
      await sheetClosed();
      const sonra = [...once];
      sonra[entry] = "120.01.004";
      expect(controllers.map((c) => c.text)).toEqual(sonra);
      await tapField(etiket);
      await sheetListed();
      expect(rowControl("120.01.004").checked).toBe(true);
      // The sheet asks again each time it is opened, so the mark comes from the stored code and
      // not from a list left in memory.
      expect(standin().sent(CARILER)).toHaveLength(2);
    },
  );

  it("the officer sheet asks with the order's account: Ali Kaya fills entries 0, 1 and 30", async () => {
    await detaylarda();
    await tapField("Sevk Yetkilisi Adı");
    await sheetListed();
    // `ara` carries the order's account here, not a text typed by the user.
    expect(JSON.parse(lastBody(YETKILILER) ?? "{}").ara).toBe("320.01.001");
    await userEvent.click(inSheet().getByText("Ali Kaya"));
    await sheetClosed();
    // One pick fills three entries: the first name in 0, the surname in 1 and a further value of
    // the chosen row in 30.
    expect([controllers[0].text, controllers[1].text, controllers[30].text]).toEqual([
      "Ali",
      "Kaya",
      "b2e1d3f5-0101",
    ]);
  });

  it("a supplier without officers: 'Veri yok'", async () => {
    await detaylarda(KARADENIZ);
    await tapField("Sevk Yetkilisi Adı");
    expect(await inSheet().findByText("Veri yok")).toBeInTheDocument();
    expect(JSON.parse(lastBody(YETKILILER) ?? "{}").ara).toBe("320.02.004");
  });

  it("a carrier chosen in one fulfilment is no longer marked in the next", async () => {
    await detaylarda();
    await tapField("Taşıyıcı Firma Kodu");
    await sheetListed();
    await userEvent.click(inSheet().getByText("120.01.004"));
    await sheetClosed();
    act(
      () =>
        void navigator.push(<YeniIrsaliyeKarsilama {...KARADENIZ} />, {
          name: "AlisYeniIrsaliyeKarsilama",
        }),
    );
    // The new editor empties the shared entry 4. Waiting for that keeps the sheet from being
    // opened while the old carrier still stands there.
    await waitFor(() => expect(controllers[4].text).toBe(""));
    await yetkilerBitti(4);
    // The first editor is still mounted below the second, so labels can appear twice; the last
    // match belongs to the one on top.
    const ust = screen.getAllByText("İrsaliye Detayları").at(-1) as HTMLElement;
    await userEvent.click(ust);
    await waitFor(() => expect(screen.getAllByLabelText("Taşıyıcı Firma Kodu").length).toBeGreaterThan(0));
    await userEvent.click(screen.getAllByLabelText("Taşıyıcı Firma Kodu").at(-1) as HTMLElement);
    await sheetListed();
    expect(
      inSheet()
        .getAllByRole("radio")
        .some((r) => (r as HTMLInputElement).checked),
    ).toBe(false);
  });
});

describe("the purchase fulfilment editor's look", () => {
  // The order of this array is the expected order on the screen, and it also serves as the filter
  // for the labels that are read.
  const ETIKETLER = ["Tarih", "Belge No", "Evrak Seri", "Evrak No", "İthalat Kodu", "Döviz"];
  /** The header's labels among `ETIKETLER`, top to bottom. */
  const sira = () =>
    Array.from(document.querySelectorAll("label"))
      .map((l) => l.textContent?.replace(/\s*\*$/, "") ?? "")
      .filter((t) => ETIKETLER.includes(t));

  it("'Genel': 'Belge No' right under 'Tarih', then the series, the number and the import file", async () => {
    // Opened with the kind 3 order, because the import file field is missing for kind 1 and the
    // list would be one short.
    await ac(KARADENIZ);
    await hazir();
    expect(sira()).toEqual(ETIKETLER);
  });

  it.each([
    ["shown", SERBEST, "100,00"],
    ["hidden", { ...SERBEST, Stoklar: { fiyatListesiGor: false } }, "*****"],
  ])(
    "prices %s: a ready line reads code, name, the batch and serial set, price and quantities, no more",
    async (_ad, yetki, fiyat) => {
      await signedIn();
      standin().fault(SIPARIS, {
        reply: siparisIle((s) => [
          { ...s[0], teslimMiktar: "0", kdvFiyat: "1.2", partiKodu: "PK-7", lotNo: "0", seriNo: "SN-1" },
        ]),
      });
      standin().fault(YETKI, { reply: yetki });
      await ac();
      await hazir();
      await al("Pamuklu Kumaş", "2");
      await sekme("Teslim");
      expect(hazirKartlar().map((k) => k.textContent)).toEqual([
        `KMS-PAM-01Pamuklu Kumaş 150 cmParti NoPK-7Seri NoSN-1Birim Fiyat${fiyat}Toplam miktar20Teslim edilecek miktar2`,
      ]);
    },
  );

  it("'Tümünü Sil' spans the tab; the update and more-actions icons come only with a taken save", async () => {
    await signedIn();
    standin().fault(YETKI, { reply: SERBEST });
    await ac();
    await hazir();
    await al("Dikiş İpliği", "3");
    await sekme("Teslim");
    expect(screen.getByRole("button", { name: "Tümünü Sil" })).toHaveClass("MuiButton-fullWidth");
    // Gives those of the three icons that are on the screen, in this fixed order, so one
    // comparison covers both what must show and what must not.
    const ikonlar = () =>
      ["Kaydet", "Güncelle", "Menü"].filter((ad) => screen.queryByRole("button", { name: ad }) !== null);
    // opened for an order of a series and a number, it still offers only the save
    expect(ikonlar()).toEqual(["Kaydet"]);
    // The refusal is given once, so the test sees both outcomes: after it the icons stay as they
    // were, and only the save that is taken swaps them.
    standin().fault(KAYDET, { reply: { error: "Hata", message: "" } }, 1);
    await userEvent.click(screen.getByRole("button", { name: "Kaydet" }));
    await waitFor(() => expect(currentSnackBar()?.text).toBe("Hata"));
    await waitFor(() => expect(ikonlar()).toEqual(["Kaydet"]));
    await userEvent.click(screen.getByRole("button", { name: "Kaydet" }));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(2));
    await waitFor(() => expect(ikonlar()).toEqual(["Güncelle", "Menü"]));
    expect(screen.getByRole("button", { name: "Güncelle" })).toBeDisabled();
    expect(screen.getByRole("button", { name: "Menü" })).toBeDisabled();
  });
});
