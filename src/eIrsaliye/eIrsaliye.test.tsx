/*
 * Checks the e-waybill services of three routes request by request, then the direct route's lists
 * and viewers through the rendered app. One table of operations feeds two runs: the first pins
 * host, path, key order and overlay, the second the error text after a 500 and after a lost
 * connection. In the viewer tests the test plays the browser's part, firing the frame's load event
 * and posting the message a followed link sends. Overlay, modal stack, navigator and `landed` are
 * shared module state that the tests read or change directly.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ComponentType } from "react";
import { describe, expect, it } from "vitest";
import type { Fault } from "../../standin/core";
import { landed, registryWithLanded } from "../../test/landedScreens";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { HATA_LISTE, KAYITLI_VERI_YOK, SERVER_YOK } from "../apiServices/failures";
import { EIrsaliyeServices as HizliServisler } from "../hizliEirsaliye/index";
import { EIrsaliyeServices as MikroServisler } from "../mikroEirsaliye/index";
import { ekranTablosunuVer } from "../screen/index";
import { loadingOverlay } from "../toolkit/loading";
import { modalStack } from "../toolkit/modals";
import { navigator } from "../toolkit/navigator";
import { Scaffold } from "../toolkit/Scaffold";
import { currentSnackBar } from "../toolkit/snackbar";
import { eIrsaliyeGonderilmisListe } from "./eIrsaliyeGonderilmisListe";
import { eIrsaliyeListe } from "./eIrsaliyeListe";
import { GelenFaturaGoruntule, GidenIrsaliyeGoruntule, GonderilmisFaturaGoruntule } from "./FaturaGoruntule";
import { EIrsaliyeServices } from "./services/EIrsaliyeServices";

// Lists open their editors by name through this table, so it is set before the first render. A
// name in `landed` gives a page that only shows its arguments; other names, such as the waybill
// detail below, open the real screen.
ekranTablosunuVer(registryWithLanded());

// a request with no connection says so, never the runtime's own words
const KENDI_HATASI = "Server ile bağlantı yok";
/**
 * The status of an incoming waybill is asked under the e-invoice path, by the same address in all
 * three routes, which is why three rows of the table share it.
 */
const DURUM = "/e-fatura/data/gelen-fatura-kabul-red-durum.php";
const KABUL_RED = "/e-fatura/data/gelen-fatura-kabul-red.php";
/**
 * The first route's own paths hang under this base on the "olderEdoc" host, yet its status request
 * goes to "api" like the others.
 */
const HIZLI = "/src/e-irsaliye-hizli/data";
/**
 * The second route answers a waybill on a host of its own, "older", with a nested `yanitData` in
 * place of the `kabulRed` key.
 */
const YANIT = "/mikro-ebelge-entegrasyon/eirsaliye/gelen-irsaliye-kabul.php";

/** Each operation of the three e-waybill modules: host role, path, body after `token`, overlay, thrown text. */
const ISLEMLER: readonly [string, () => Promise<unknown>, string, string, string, boolean, string][] = [
  [
    "direct fetchData",
    () => EIrsaliyeServices.fetchData("", ""),
    "api",
    "/e-irsaliye/data/giden-fatura-tablo.php",
    `"ilk_tarih":"null","son_tarih":"null"`,
    true,
    KAYITLI_VERI_YOK,
  ],
  [
    "direct gonderilmisFaturalar",
    () => EIrsaliyeServices.gonderilmisFaturalar("01-12-2026", ""),
    "api",
    "/e-irsaliye/data/gonderilmis-fatura-tablo.php",
    `"ilk_tarih":"01-12-2026","son_tarih":"null"`,
    true,
    KAYITLI_VERI_YOK,
  ],
  [
    "direct gelenFaturalar",
    () => EIrsaliyeServices.gelenFaturalar("", ""),
    "api",
    "/e-irsaliye/data/e-fatura-gelen-tablo.php",
    `"ilk_tarih":"null","son_tarih":"null"`,
    true,
    KAYITLI_VERI_YOK,
  ],
  [
    "direct faturaGonder",
    () => EIrsaliyeServices.faturaGonder("I-1"),
    "api",
    "/e-irsaliye/data/e-fatura-gonder.php",
    `"id":"I-1"`,
    true,
    KENDI_HATASI,
  ],
  [
    "direct gelenFaturaKabulRed",
    () => EIrsaliyeServices.gelenFaturaKabulRed("G-1", "ACCEPTED"),
    "api",
    KABUL_RED,
    `"id":"G-1","kabulRed":"ACCEPTED"`,
    true,
    KENDI_HATASI,
  ],
  [
    "direct gelenFaturaDurum",
    () => EIrsaliyeServices.gelenFaturaDurum("G-1"),
    "api",
    DURUM,
    `"id":"G-1"`,
    true,
    KENDI_HATASI,
  ],
  [
    "direct gonderilmisZarfBilgisi",
    () => EIrsaliyeServices.gonderilmisZarfBilgisi("U-1"),
    "api",
    "/e-irsaliye/data/fatura-zarf-bilgisi.php",
    `"id":"U-1"`,
    true,
    HATA_LISTE,
  ],
  [
    "direct gelenZarfBilgisi",
    () => EIrsaliyeServices.gelenZarfBilgisi("U-2"),
    "api",
    "/e-irsaliye/data/gelen-fatura-zarf-bilgisi.php",
    `"id":"U-2"`,
    true,
    HATA_LISTE,
  ],
  [
    "first-route fetchData",
    () => HizliServisler.fetchData("", ""),
    "olderEdoc",
    `${HIZLI}/giden-fatura-tablo.php`,
    `"ilk_tarih":"null","son_tarih":"null"`,
    false,
    KAYITLI_VERI_YOK,
  ],
  [
    "first-route gonderilmisFaturalar",
    () => HizliServisler.gonderilmisFaturalar("", ""),
    "olderEdoc",
    `${HIZLI}/gonderilmis-fatura-tablo.php`,
    `"ilk_tarih":"null","son_tarih":"null"`,
    true,
    KAYITLI_VERI_YOK,
  ],
  [
    "first-route gelenFaturalar",
    () => HizliServisler.gelenFaturalar("", ""),
    "olderEdoc",
    `${HIZLI}/e-fatura-gelen-tablo.php`,
    `"ilk_tarih":"null","son_tarih":"null"`,
    false,
    KAYITLI_VERI_YOK,
  ],
  [
    "first-route etiketData",
    () => HizliServisler.etiketData("2223334445"),
    "olderEdoc",
    `${HIZLI}/etiket-sorgula.php`,
    `"vergino_tckn":"2223334445"`,
    false,
    KAYITLI_VERI_YOK,
  ],
  [
    "first-route faturaGonder",
    () => HizliServisler.faturaGonder("E-1", null),
    "olderEdoc",
    `${HIZLI}/e-fatura-gonder.php`,
    `"id":"E-1","gondermeTuru":"giden","etiket":null`,
    true,
    KENDI_HATASI,
  ],
  [
    "first-route gelenFaturaDurum",
    () => HizliServisler.gelenFaturaDurum("G-2"),
    "api",
    DURUM,
    `"id":"G-2"`,
    true,
    KENDI_HATASI,
  ],
  [
    "second-route gelenFaturaDurum",
    () => MikroServisler.gelenFaturaDurum("G-3"),
    "api",
    DURUM,
    `"id":"G-3"`,
    true,
    KENDI_HATASI,
  ],
  [
    "second-route irsaliyeYanit",
    () =>
      MikroServisler.irsaliyeYanit("U1", "TumuKabul", {
        teslimAlanKodu: "Ayşe Kaya",
        not: "Eksiksiz",
        teslimTarihi: "27-12-2026",
      }),
    "older",
    YANIT,
    `"uuid":"U1","yanitTuru":"TumuKabul","yanitData":{"teslimAlanKodu":"Ayşe Kaya","not":"Eksiksiz","teslimTarihi":"27-12-2026"}`,
    true,
    KENDI_HATASI,
  ],
];

describe("the e-waybill services of the three routes", () => {
  it.each(ISLEMLER)("%s posts its keys in order to its host", async (_, cagri, rol, yol, govde, perde) => {
    const token = await signedIn();
    const gorulen: (string | null)[] = [];
    // Subscribed before the call, since the overlay may go up as soon as the operation starts.
    const birak = loadingOverlay.subscribe(() => gorulen.push(loadingOverlay.status));
    // Some ids here are invented and may be refused. The outcome does not matter in this run, so a
    // rejection is swallowed and only the request is examined.
    await cagri().catch(() => undefined);
    birak();
    expect(standin().last(yol)?.role).toBe(rol);
    // The fragment is set behind the token and compared as raw text. For `faturaGonder("I-1")` the
    // body must be the token followed by `"id":"I-1"`, with no further key and in that order.
    expect(lastBody(yol)).toBe(`{"token":"${token}",${govde}}`);
    // An operation without the overlay, such as the first route's `etiketData`, must leave the
    // record empty: not even a brief flash is allowed.
    expect(gorulen).toEqual(perde ? ["Yükleniyor...", null] : []);
  });

  // Turns the sixteen operations into thirty-two cases. The empty places in the pattern skip host
  // role, body and overlay. A 500 gives one text whatever the operation, while a lost connection
  // gives the text in the operation's last column.
  it.each(
    ISLEMLER.flatMap(([ad, cagri, , yol, , , hata]) => [
      [ad, "status 500", yol, { status: 500 }, SERVER_YOK, cagri] as const,
      [ad, "no connection", yol, { network: true }, hata, cagri] as const,
    ]),
  )("%s, %s, fails with its text and leaves no overlay", async (_a, _b, yol, fault: Fault, text, cagri) => {
    await signedIn();
    standin().fault(yol, fault);
    // `toThrow` with a text checks that the message contains it, so the error may hold more than
    // this text.
    await expect(cagri()).rejects.toThrow(text);
    // Read after the rejection, this shows that the overlay is also taken down on the failing
    // path; left up, it would cover the screen.
    expect(loadingOverlay.isShowing).toBe(false);
  });

  // These replies arrive without an HTTP error but hold nothing usable. The two list shapes are
  // swapped on purpose: a direct list is a bare array and refuses an object, while a first-route
  // list refuses a bare array.
  it.each([
    [
      "a first-route list answered with a bare list",
      `${HIZLI}/e-fatura-gelen-tablo.php`,
      [],
      () => HizliServisler.gelenFaturalar("", ""),
    ],
    [
      "a direct list answered with an object",
      "/e-irsaliye/data/giden-fatura-tablo.php",
      { data: [] },
      () => EIrsaliyeServices.fetchData("", ""),
    ],
    [
      "an envelope answered with an empty object",
      "/e-irsaliye/data/fatura-zarf-bilgisi.php",
      {},
      () => EIrsaliyeServices.gonderilmisZarfBilgisi("f7b10002-0000-4000-8000-000000000001"),
    ],
    [
      "an envelope answered without any of its values",
      "/e-irsaliye/data/gelen-fatura-zarf-bilgisi.php",
      { error: "Belge bulunamadı" },
      () => EIrsaliyeServices.gelenZarfBilgisi("f7b10003-0000-4000-8000-000000000001"),
    ],
  ])("%s fails with 'Kayıtlı veri bulunamadı'", async (_, yol, reply, cagri) => {
    await signedIn();
    standin().fault(yol, { reply });
    await expect(cagri()).rejects.toThrow(KAYITLI_VERI_YOK);
  });

  it("an alias lookup for a tax number that is no text sends nothing", async () => {
    await signedIn();
    // The tax number is passed as a number here. The same lookup with the text "2223334445" goes
    // out in the table above, so it is the type that stops this one.
    await expect(HizliServisler.etiketData(6667778889)).rejects.toThrow(KAYITLI_VERI_YOK);
    // The rejection comes before any request, which the text alone could not show, since an empty
    // reply would give the same one.
    expect(standin().sent(`${HIZLI}/etiket-sorgula.php`)).toHaveLength(0);
  });
});

/**
 * Used after a send to wait until the action sheet is gone; modals of another kind are left out of
 * the count.
 */
const acikSayfalar = () => modalStack.entries.filter((e) => e.open && e.kind === "sheet").length;
/**
 * The colour sits on the card and not on the text, so the search climbs to the nearest element
 * with `data-renk`.
 */
const kart = async (metin: string) => (await screen.findByText(metin)).closest("[data-renk]") as HTMLElement;

/**
 * Faults go in between sign-in and render, because the list sends its first request on mounting.
 * The token is handed back for building expected bodies.
 */
async function liste(Liste: ComponentType, ...faults: [string, Fault, number?][]) {
  const token = await signedIn();
  for (const f of faults) standin().fault(...f);
  await renderApp(<Liste />, "Liste");
  return { token, user: userEvent.setup() };
}

describe("direct-route e-waybill lists", () => {
  it("outgoing cards: transfer colour and line, total and quantity as money, the number as its text", async () => {
    await liste(eIrsaliyeListe);
    expect(screen.getByRole("heading", { name: "e-İrsaliye Giden" })).toBeTruthy();
    expect(await screen.findByText("null - null")).toBeTruthy();
    const bekleyen = await kart("Marmara Gıda Pazarlama A.Ş.");
    // The pair of colours matches the e-invoice list: this one for a row not yet transferred,
    // "#F44336" for a transferred one, which also gets the "Durum" line.
    expect(bekleyen.dataset.renk).toBe("#009688");
    expect(within(bekleyen).getByText("Evrak Seri-No: IRS-1")).toBeTruthy();
    expect(within(bekleyen).getByText("Toplam Tutar: 12.500,50")).toBeTruthy();
    // The quantity goes through the same formatting as the total, so 1 is shown as 1,00, while the
    // document number in "IRS-1" is left as it is.
    expect(within(bekleyen).getByText("Miktar: 1,00")).toBeTruthy();
    expect(within(bekleyen).queryByText(/^Durum :/)).toBeNull();
    const aktarilan = await kart("Başkent Toptan Gıda Ltd. Şti.");
    expect(aktarilan.dataset.renk).toBe("#F44336");
    expect(within(aktarilan).getByText("Durum :Aktarıldı")).toBeTruthy();
    expect(within(aktarilan).getByText("Miktar: 2,00")).toBeTruthy();
  });

  it("a sent row whose salesperson is a blank has no salesperson line", async () => {
    await liste(eIrsaliyeGonderilmisListe, [
      "/e-irsaliye/data/gonderilmis-fatura-tablo.php",
      {
        reply: [
          { cari_ismi: "Boşluklu", cha_satici_kodu: " " },
          { cari_ismi: "Satıcılı", cha_satici_kodu: "S07" },
        ],
      },
    ]);
    // Shows first that a real code does get its line, so the missing line on the other card cannot
    // come from a list that never draws it.
    expect(within(await kart("Satıcılı")).getByText("S07")).toBeTruthy();
    const bosluklu = await kart("Boşluklu");
    // The check reads `textContent` itself because the default text matching trims blanks, and a
    // line holding a single blank could not be found by its text.
    expect(within(bosluklu).queryByText((_, e) => e?.tagName === "P" && e.textContent === " ")).toBeNull();
  });

  it("'Gönder' sends the row's efi_uuid at once: green bar, sheet closed, the row kept without a reload", async () => {
    const { token, user } = await liste(eIrsaliyeListe);
    await user.click(await screen.findByText("Marmara Gıda Pazarlama A.Ş."));
    await user.click(await screen.findByText("Gönder"));
    await waitFor(() => expect(currentSnackBar()?.text).toBe("IRS-1 numaralı irsaliye gönderildi"));
    expect(currentSnackBar()?.color).toBe("#00695C");
    // The id in the body is the waybill's `efi_uuid`; token and id are the only keys, as the raw
    // text comparison proves.
    expect(standin().last("/e-irsaliye/data/e-fatura-gonder.php")?.rawBody).toBe(
      JSON.stringify({ token, id: "f7b10001-0000-4000-8000-000000000001" }),
    );
    await waitFor(() => expect(acikSayfalar()).toBe(0));
    // Still the one request from opening the list: after a send the rows are left alone, so the
    // sent waybill stays visible until the user refreshes.
    expect(standin().sent("/e-irsaliye/data/giden-fatura-tablo.php")).toHaveLength(1);
    expect(screen.getByText("Marmara Gıda Pazarlama A.Ş.")).toBeTruthy();
  });

  it("'Düzenle' opens the sales waybill editor on the row's waybill with an empty mode", async () => {
    // Added before the tap, so that the arguments can be read from `data-args` without running the
    // real editor.
    landed.add("YeniIrsaliye");
    const { user } = await liste(eIrsaliyeListe);
    await user.click(await screen.findByText("Marmara Gıda Pazarlama A.Ş."));
    await user.click(await screen.findByText("Düzenle"));
    const editor = await screen.findByTestId("ekran-YeniIrsaliye");
    // The number is handed over as the text "1", and `kaynakEvrak` must be present although it is
    // empty; strict equality would also catch an extra key.
    expect(JSON.parse(editor.dataset.args ?? "")).toEqual({
      cariKod: "120.01.001",
      cariAdi: "Marmara Gıda Pazarlama A.Ş.",
      evrakSeri: "IRS",
      evrakSira: "1",
      kaynakEvrak: "",
    });
    // Taken out again because the next test needs the real editor under the same 'Düzenle' action.
    landed.delete("YeniIrsaliye");
  });

  it("'Düzenle' opens the stored waybill behind the row, with the row's total", async () => {
    const { user } = await liste(eIrsaliyeListe);
    const k = await kart("Başkent Toptan Gıda Ltd. Şti.");
    // Establishes the card's total first, so the same figure found in the editor means that the
    // row and its stored waybill agree.
    expect(within(k).getByText("Toplam Tutar: 3.480,00")).toBeTruthy();
    await user.click(within(k).getByText("Başkent Toptan Gıda Ltd. Şti."));
    await user.click(await screen.findByText("Düzenle"));
    expect(await screen.findByText("Satış İrsaliyesi Detay")).toBeTruthy();
    // The stored waybill is loaded under the overlay; the tab is opened only once that has
    // finished.
    await waitFor(() => expect(loadingOverlay.isShowing).toBe(false));
    await user.click(screen.getByRole("tab", { name: "Tutar" }));
    await waitFor(() =>
      expect(screen.getByTestId("tutar-Genel Toplam").lastChild?.textContent).toBe("3.480,00"),
    );
  });
});

describe("direct-route incoming e-waybill viewer", () => {
  const UUID = "f7b10003-0000-4000-8000-000000000001";
  // Opens the viewer on top of a plain page named "Liste", so that closing it has somewhere to
  // return to and `navigator.names` shows whether it is still open.
  async function ac(...faults: [string, Fault, number?][]) {
    const token = await signedIn();
    for (const f of faults) standin().fault(...f);
    await renderApp(<Scaffold title="Liste" />, "Liste");
    await act(async () => {
      // The result of `push` is dropped on purpose, as the tests go on working while the viewer is
      // open; `act` lets its first effects run.
      void navigator.push(<GelenFaturaGoruntule uuid={UUID} token={token} />, { name: "Goruntuleyici" });
    });
    return { token, user: userEvent.setup() };
  }

  it("asks the status as the page starts; 'Kabul Et' posts ACCEPTED and the buttons go once the check says 'Tamamlandı'", async () => {
    const { token, user } = await ac();
    // the status and the page are asked together, the page under the status request's overlay
    await waitFor(() =>
      expect(standin().sent("/e-irsaliye/data/gelen-fatura-goruntule.php")).toHaveLength(1),
    );
    // One status request at opening, sent without waiting for the frame to load, which has not
    // been fired yet at this point.
    expect(standin().sent(DURUM)).toHaveLength(1);
    fireEvent.load(await screen.findByTitle("e-İrsaliye Gelen Önizleme"));
    const kabul = await screen.findByRole("button", { name: "Kabul Et" });
    // Holds the second status request before the button is pressed. This opens a gap between the
    // accepted answer and the check after it, in which the page can be examined.
    const release = standin().hold(DURUM);
    await user.click(kabul);
    await waitFor(() => expect(currentSnackBar()?.text).toBe("Belge kabul edildi"));
    expect(standin().last(KABUL_RED)?.rawBody).toBe(
      JSON.stringify({ token, id: UUID, kabulRed: "ACCEPTED" }),
    );
    // The answer has been taken, yet the buttons stay: they go by the status the server reports,
    // not by the success of the post.
    expect(screen.getByRole("button", { name: "Kabul Et" })).toBeTruthy();
    release();
    await waitFor(() => expect(screen.queryByRole("button", { name: "Kabul Et" })).toBeNull());
    // One status request from opening the viewer and one after the answer (`yanittanSonra="sor"`).
    expect(standin().sent(DURUM)).toHaveLength(2);
  });

  const SAYFA = "/e-irsaliye/data/gelen-fatura-goruntule.php";
  const GECMIS = "/e-irsaliye/data/belge-gecmisi.php";
  // Looks the frame up afresh on each call, because a newly loaded page is put in a new frame and
  // an element kept from before would be out of date.
  const cerceve = () => screen.findByTitle<HTMLIFrameElement>("e-İrsaliye Gelen Önizleme");
  // A query and not a find, so that the absence of the spinner can be checked too.
  const perde = () => screen.queryByTestId("yukleme-perdesi");
  /** Tap the page's history link in the frame shown, and wait for its page to be in a new frame. */
  async function gecmiseGit() {
    const belge = await cerceve();
    // Ends the first load, so that the spinner seen after the link is followed belongs to the new
    // page and not to the waybill's own.
    fireEvent.load(belge);
    act(() =>
      window.dispatchEvent(
        new MessageEvent("message", {
          data: { ebelgeBaglanti: `${window.location.origin}/h/api${GECMIS}?no=IRS1` },
          source: belge.contentWindow,
        }),
      ),
    );
    // the spinner shows again while the followed page loads
    expect(perde()).not.toBeNull();
    await waitFor(() => expect(standin().sent(GECMIS)).toHaveLength(1));
    // The load event must go to the new frame, so the helper first waits until the frame found is
    // no longer the old one.
    await waitFor(async () => expect(await cerceve()).not.toBe(belge));
    fireEvent.load(await cerceve());
    await waitFor(() => expect(perde()).toBeNull());
  }

  it("back from a followed page shows the waybill's page again and keeps the viewer; back once more closes it", async () => {
    await ac();
    await gecmiseGit();
    expect(standin().sent(SAYFA)).toHaveLength(1);
    // `back` is what the device's back does here: the viewer gets to step through its followed
    // pages first, where the app bar's arrow closes it outright.
    await act(() => navigator.back());
    // The waybill's page is fetched a second time on the way back and not kept from before, which
    // is why the spinner shows again.
    await waitFor(() => expect(standin().sent(SAYFA)).toHaveLength(2));
    expect(navigator.names).toEqual(["Liste", "Goruntuleyici"]);
    expect(perde()).not.toBeNull();
    fireEvent.load(await cerceve());
    // "Yenile" asks the page shown: the waybill's own again, not the page followed before
    await userEvent.setup().click(screen.getByRole("button", { name: "Yenile" }));
    // Three requests for the waybill's page: at opening, on going back and from 'Yenile'. The
    // followed page stays at one.
    await waitFor(() => expect(standin().sent(SAYFA)).toHaveLength(3));
    expect(standin().sent(GECMIS)).toHaveLength(1);
    // No followed page is left to step back from, so this one leaves the viewer.
    await act(() => navigator.back());
    await waitFor(() => expect(navigator.names).toEqual(["Liste"]));
  });

  it("'Yenile' on a followed page asks that page again; the app bar's back arrow closes the viewer at once", async () => {
    const { user } = await ac();
    await gecmiseGit();
    await user.click(screen.getByRole("button", { name: "Yenile" }));
    await waitFor(() => expect(standin().sent(GECMIS)).toHaveLength(2));
    // The waybill's own page was asked only at opening, so 'Yenile' went to the followed page
    // alone.
    expect(standin().sent(SAYFA)).toHaveLength(1);
    await user.click(screen.getByRole("button", { name: "Geri" }));
    await waitFor(() => expect(navigator.names).toEqual(["Liste"]));
  });

  // Covers the two viewers that share the plain settings, `yuklemeBirKez` among them and
  // `sayfaGecmisi` not, so they differ from the incoming viewer above in both progress and back.
  it.each<[string, ComponentType<{ uuid: string; token: string }>, string, string]>([
    ["outgoing", GidenIrsaliyeGoruntule, "e-İrsaliye Önizleme", "f7b10001-0000-4000-8000-000000000001"],
    [
      "sent",
      GonderilmisFaturaGoruntule,
      "e-İrsaliye Gönderilmiş Önizleme",
      "f7b10002-0000-4000-8000-000000000001",
    ],
  ])(
    "the %s viewer shows its progress only until the first page; a followed page loads without it and back closes at once",
    async (_, Sayfa, baslik, uuid) => {
      const token = await signedIn();
      await renderApp(<Scaffold title="Liste" />, "Liste");
      await act(async () => {
        void navigator.push(<Sayfa uuid={uuid} token={token} />, { name: "Goruntuleyici" });
      });
      // Kept so that the frame of the followed page can be told from this first one.
      const belge = await screen.findByTitle<HTMLIFrameElement>(baslik);
      expect(perde()).not.toBeNull();
      fireEvent.load(belge);
      await waitFor(() => expect(perde()).toBeNull());
      act(() =>
        window.dispatchEvent(
          new MessageEvent("message", {
            data: { ebelgeBaglanti: `${window.location.origin}/h/api${GECMIS}?no=IRS1` },
            source: belge.contentWindow,
          }),
        ),
      );
      await waitFor(async () => expect(await screen.findByTitle(baslik)).not.toBe(belge));
      // Checked while the new frame has not been given its load event. After a load the spinner
      // would be gone in any case and the check would prove nothing.
      expect(perde()).toBeNull();
      // A page was followed, but these viewers keep no page history, so a single back leaves at
      // once instead of returning to the waybill.
      await act(() => navigator.back());
      await waitFor(() => expect(navigator.names).toEqual(["Liste"]));
    },
  );

  it("a status of 'Tamamlandı' shows no buttons", async () => {
    // Replaces the status reply from the start, so the viewer opens on a waybill that is already
    // complete and has no answer left to give.
    await ac([DURUM, { reply: { durum: false, message: "Tamamlandı" } }]);
    await waitFor(() => expect(loadingOverlay.isShowing).toBe(false));
    expect(screen.queryByRole("button", { name: "Kabul Et" })).toBeNull();
    // The refresh button is still there, which shows that the viewer itself is drawn and only the
    // answer buttons are left out.
    expect(screen.getByRole("button", { name: "Yenile" })).toBeTruthy();
  });
});
