/*
 * Renders the account detail screen in the app against the `standin()` server and checks three
 * things: which tabs the permission reply opens, what the rows of general data show and do when
 * tapped, and what the "İşlemler" sheet offers and opens. A test signs in first, then sets the
 * faults it needs, and only then renders, because the screen asks for its permissions and its data
 * as soon as it mounts. Taps that leave the app end in a fake dialler and a fake navigation, whose
 * records are read afterwards. Editors are followed through the `landed` and `notLanded` sets and
 * the navigator's stack of names.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Fault } from "../../standin/core";
import { cariBakiyesi, hareketGrafigi } from "../../standin/handlers/cariHesabi";
import { landed, notLanded, registryWithLanded } from "../../test/landedScreens";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { HATA, HATA_LISTE, KAYITLI_VERI_YOK, SERVER_YOK } from "../apiServices/failures";
import { fakeLauncher, installLauncher } from "../platform/launcher/index";
import { fakeNavigation, installNavigation } from "../platform/navigation/index";
import { BAR_RENGI } from "../provider/MyThemes";
import { ekranTablosunuVer } from "../screen/index";
import { loadingOverlay } from "../toolkit/loading";
import { modalStack } from "../toolkit/modals";
import { navigator } from "../toolkit/navigator";
import { inSheet } from "../toolkit/picker/testing";
import { currentSnackBar } from "../toolkit/snackbar";
import { paraFormat } from "../utils/sayi";
import { CariDetay } from "./CariDetay";

// Given once, when the module loads, so the table is in place before a tap pushes a screen. Tests
// then change the shared `landed` and `notLanded` sets instead of handing over another table.
ekranTablosunuVer(registryWithLanded());

const YETKI = "/yetkiler/yetki-getir.php";
const DETAY = "/cariler/cari-detay-bilgileri.php";

/**
 * Kept at module level so that a test can read what its taps opened, yet made anew before each
 * test, so one test's calls or spies never count in the next.
 */
let dialler: ReturnType<typeof fakeLauncher>;
let harita: ReturnType<typeof fakeNavigation>;
beforeEach(() => {
  dialler = fakeLauncher();
  installLauncher(dialler);
  harita = fakeNavigation();
  installNavigation(harita);
});
// Both sets outlive a test. A name left in them would change which editors the following tests can
// open.
afterEach(() => {
  landed.clear();
  notLanded.clear();
});

/**
 * Call this after `signedIn()` and after setting faults: mounting sends the permission and general
 * data requests at once. The second argument of `renderApp` is the name the screen has in
 * `navigator.names`.
 */
async function detay(cariKod = "120.01.001", cariAdi = "Marmara Gıda Pazarlama A.Ş."): Promise<void> {
  await renderApp(<CariDetay cariKod={cariKod} cariAdi={cariAdi} />, "CariDetay");
}

const sekmeler = () => screen.queryAllByRole("tab").map((t) => t.textContent);

describe("CariDetay tabs", () => {
  // A gated tab needs the JSON value true. The text "true", the number 1 and the text "1" grant
  // nothing, so that row ends with the same two tabs as an empty map. "Dosyalar" has no flag: it
  // comes with any map that could be read.
  it.each<[string, unknown, string[]]>([
    ["no flags", {}, ["Genel Bilgiler", "Dosyalar"]],
    [
      "all three true",
      { CariKarti: { mobilCariDurum: true, mobilCariHareket: true, mobilCariEkstre: true } },
      ["Genel Bilgiler", "Durum", "Hareketler", "Ekstre", "Dosyalar"],
    ],
    [
      "flags as a text or a number",
      { CariKarti: { mobilCariDurum: "true", mobilCariHareket: 1, mobilCariEkstre: "1" } },
      ["Genel Bilgiler", "Dosyalar"],
    ],
    ["only the status", { CariKarti: { mobilCariDurum: true } }, ["Genel Bilgiler", "Durum", "Dosyalar"]],
  ])("%s: %j gives %j", async (_, harita, beklenen) => {
    // Inside this test `harita` is the permission map from the table and hides the navigation fake
    // of the same name.
    await signedIn();
    standin().fault(YETKI, { reply: harita });
    await detay();
    // Before the map arrives the screen draws "Genel Bilgiler" alone, so the full list has to be
    // waited for.
    await waitFor(() => expect(sekmeler()).toEqual(beklenen));
    // The selection is held as an index, so adding tabs behind the first must leave index 0
    // selected.
    expect(screen.getByRole("tab", { name: "Genel Bilgiler" })).toHaveAttribute("aria-selected", "true");
  });

  it.each<[string, Fault, string]>([
    ["answered 500", { status: 500 }, SERVER_YOK],
    ["answered with what is no JSON", { malformed: true }, HATA_LISTE],
  ])(
    "a permission request %s is no refusal: it is said over the single tab, and 'Tekrar dene' reads the map again",
    async (_, ariza, metin) => {
      await signedIn();
      // The last argument limits the fault to one request; without it the path goes on failing for
      // later requests too.
      standin().fault(YETKI, ariza, 1);
      await detay();
      // The general data has its own request, so its rows must appear even though the permissions
      // could not be read.
      await screen.findByText("Telefon");
      expect(await screen.findByRole("alert")).toHaveTextContent(metin);
      await waitFor(() => expect(loadingOverlay.isShowing).toBe(false));
      // A single request at this point shows that the failure is not repeated by itself: the next
      // read waits for the button.
      expect(standin().sent(YETKI)).toHaveLength(1);
      // the tabs the rights gate stay hidden while they are not known
      expect(sekmeler()).toEqual(["Genel Bilgiler"]);

      // Set before the tap, so the second read meets this reply. With `mobilCariDurum` as its one
      // flag, the tabs must grow from one to three: the first, "Durum" and "Dosyalar".
      standin().fault(YETKI, { reply: { CariKarti: { mobilCariDurum: true } } });
      await userEvent.setup().click(screen.getByRole("button", { name: "Tekrar dene" }));
      await waitFor(() => expect(sekmeler()).toEqual(["Genel Bilgiler", "Durum", "Dosyalar"]));
      expect(screen.queryByText(metin)).toBeNull();
      expect(standin().sent(YETKI)).toHaveLength(2);
    },
  );

  it("the general data is asked once: not again when the permissions arrive, nor on a resize", async () => {
    await signedIn();
    await detay();
    // Five tabs mean the map has arrived and the screen has been drawn again, which is the first
    // moment that could wrongly repeat the request. The resize that follows is the second.
    await waitFor(() => expect(sekmeler()).toHaveLength(5));
    act(() => void window.dispatchEvent(new Event("resize")));
    expect(await screen.findByText("0 212 555 12 34")).toBeInTheDocument();
    expect(standin().sent(DETAY)).toHaveLength(1);
    // When no request was recorded, the "{}" fallback makes the code undefined, so the test fails
    // on the comparison and not on parsing.
    expect(JSON.parse(standin().last(DETAY)?.rawBody ?? "{}").cariKod).toBe("120.01.001");
  });

  it("'Ekstre' shows the statement; 'Durum' the balance; 'Hareketler' the movements; 'Dosyalar' the files", async () => {
    await signedIn();
    await detay();
    const user = userEvent.setup();
    await user.click(await screen.findByRole("tab", { name: "Ekstre" }));
    expect(screen.queryByTestId("sekme-Ekstre")).toBeNull();
    expect(await screen.findByRole("button", { name: "Değiştir" })).toBeInTheDocument();
    await user.click(screen.getByRole("tab", { name: "Durum" }));
    expect(await screen.findByText("Cari Bakiye")).toBeInTheDocument();
    // the balance and the chart the account's documents make: SF 1042 among them at the 22.608,00 it opens with
    const bakiye = paraFormat(cariBakiyesi(standin(), "3", "120.01.001"));
    await waitFor(() => expect(screen.getByTestId("cari-bakiye").textContent).toBe(bakiye));
    await user.click(screen.getByRole("tab", { name: "Hareketler" }));
    expect(await screen.findByText("SF-1042")).toBeInTheDocument();
    expect(screen.getByText("₺22.608,00")).toBeInTheDocument();
    // The chart is found by its accessible name, which spells out the three figures. A wrong
    // figure therefore shows up as an image that cannot be found.
    const g = hareketGrafigi(standin(), "3", "120.01.001");
    const pasta = `Verilen Teklif ${g.verilenTeklif}, Siparişler ${g.siparisler}, Satışlar ${g.satis}`;
    expect(await screen.findByRole("img", { name: pasta })).toBeInTheDocument();
    await user.click(screen.getByRole("tab", { name: "Dosyalar" }));
    expect(await screen.findByText("cari-sozlesme-2024.pdf")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Dosya Yükle" })).toBeInTheDocument();
  });
});

describe("CariDetay general view", () => {
  it("shows the code and name over the labelled values", async () => {
    await signedIn();
    await detay();
    expect(screen.getByRole("heading", { name: "Cari Detay" })).toBeInTheDocument();
    // The code and name come from the props and are there without waiting for a reply, unlike the
    // labelled rows, which need `findByText`.
    expect(screen.getByText("120.01.001")).toBeInTheDocument();
    expect(screen.getByText("Marmara Gıda Pazarlama A.Ş.")).toBeInTheDocument();
    expect(await screen.findByText("Vergi Dairesi")).toBeInTheDocument();
    // the tax office the account's card names
    expect(screen.getByText("Kadıköy")).toBeInTheDocument();
  });

  it.each<[string, Fault, string]>([
    ["status 500", { status: 500 }, SERVER_YOK],
    ["no connection", { network: true }, KAYITLI_VERI_YOK],
  ])(
    "a failed request (%s) shows its text in place of the rows, not an endless progress indicator",
    async (_, fault, metin) => {
      await signedIn();
      // No count is given, so the fault stays for every request. The permissions are left alone
      // and load normally.
      standin().fault(DETAY, fault);
      await detay();
      expect(await screen.findByText(metin)).toBeInTheDocument();
      // The search is confined to this page's element, so a progress indicator drawn elsewhere in
      // the document does not decide the result.
      const sayfa = document.querySelector<HTMLElement>('[data-page="CariDetay"]') as HTMLElement;
      expect(within(sayfa).queryByRole("progressbar")).toBeNull();
    },
  );

  it("Tekrar dene after a failed request asks again and shows the general data", async () => {
    await signedIn();
    // The first request fails and the second gets the normal reply, which is why two requests are
    // expected at the end. As the permission map loads, the failed data gives the only alert, and
    // `findByRole` needs a single match.
    standin().fault(DETAY, { status: 500 }, 1);
    await detay();
    expect(await screen.findByRole("alert")).toHaveTextContent(SERVER_YOK);
    await userEvent.setup().click(screen.getByRole("button", { name: "Tekrar dene" }));
    expect(await screen.findByText("Vergi Dairesi")).toBeInTheDocument();
    expect(standin().sent(DETAY)).toHaveLength(2);
  });

  // Blanks and the plus sign must survive: "0 212 555 12 34" becomes "tel:0 212 555 12 34".
  // Comparing the whole list also proves that one tap dials once.
  it.each([
    ["Telefon", "0 212 555 12 34"],
    ["Gsm", "+90 532 418 27 65"],
  ])("'%s' hands 'tel:%s' to the dialler unchanged", async (baslik, numara) => {
    await signedIn();
    await detay();
    await userEvent.setup().click(await screen.findByText(baslik));
    expect(dialler.opened).toEqual([`tel:${numara}`]);
  });

  // The two accounts differ in how the service writes their point. Either way the navigation app
  // must receive numbers, so "39.9208" as text arrives as 39.9208.
  it.each([
    ["decimal texts", "120.01.001", { latitude: 39.9208, longitude: 32.8541 }],
    ["JSON numbers", "120.01.002", { latitude: 39.9703, longitude: 32.7474 }],
  ])(
    "'Adres' with coordinates as %s asks the first navigation app for that point with no waypoints",
    async (_, cariKod, to) => {
      await signedIn();
      await detay(cariKod, "");
      await userEvent.setup().click(await screen.findByText("Adres"));
      // `haritaAc` awaits the list of installed apps before it asks for directions, so the request
      // is not yet recorded when the click returns.
      await waitFor(() => expect(harita.asked).toHaveLength(1));
      expect(harita.asked[0]).toEqual({ app: { id: "fake", name: "Fake Maps" }, to, waypoints: [] });
    },
  );

  // The set-up steps are functions because the table is built while tests are collected, before
  // `beforeEach` has given `harita` a value. Run inside the test, they reach the fake that is
  // installed by then.
  it.each([
    ["no navigation app", () => installNavigation(fakeNavigation([]))],
    ["an app that does not open", () => vi.spyOn(harita, "directions").mockResolvedValue(false)],
  ])("'Adres' with %s says 'Hata' in the red bar", async (_, kur) => {
    kur();
    await signedIn();
    await detay();
    await userEvent.setup().click(await screen.findByText("Adres"));
    await waitFor(() => expect(currentSnackBar()).toMatchObject({ text: HATA, color: BAR_RENGI.kirmizi }));
  });

  // Two different ways of doing nothing: the address row can be tapped but `haritaAc` returns
  // early without a point, while the "Vergi No" row gets no tap handler at all.
  it.each([
    ["'Adres' without coordinates", "120.01.004", "Adres"],
    ["a row of another title", "120.01.001", "Vergi No"],
  ])("%s opens nothing", async (_, cariKod, baslik) => {
    await signedIn();
    const uygulamalar = vi.spyOn(harita, "installedApps");
    await detay(cariKod, "");
    await userEvent.setup().click(await screen.findByText(baslik));
    // `haritaAc` would ask for the installed apps before its first wait, so a look straight after
    // the click is enough.
    expect(uygulamalar).not.toHaveBeenCalled();
    expect(harita.asked).toEqual([]);
    expect(dialler.opened).toEqual([]);
  });

  it("the edit icon opens the account editor with the code", async () => {
    landed.add("YeniCari");
    await signedIn();
    await detay();
    await userEvent.setup().click(screen.getByRole("button", { name: "Düzenle" }));
    const sayfa = await screen.findByTestId("ekran-YeniCari");
    // The editor gets the code alone; a name passed along would fail this exact comparison.
    expect(JSON.parse(sayfa.dataset.args ?? "{}")).toEqual({ cariKod: "120.01.001" });
  });
});

/**
 * Compared as a whole list, so the order of the rows counts as well as their texts.
 */
const YEDI = [
  "Teklif Oluştur",
  "Sipariş Oluştur",
  "Satış Faturası",
  "Tahsilat Oluştur",
  "İrsaliye Oluştur",
  "Fırsat Oluştur",
  "Aktivite Oluştur",
];

/**
 * Waits until the sheet's heading is drawn, then returns the same user session, so the caller can
 * go on tapping inside the sheet.
 */
async function islemler(): Promise<ReturnType<typeof userEvent.setup>> {
  const user = userEvent.setup();
  await user.click(screen.getByRole("button", { name: "İşlemler" }));
  await waitFor(() => expect(inSheet().getByRole("heading", { name: "İşlemler" })).toBeInTheDocument());
  return user;
}

describe("CariDetay 'İşlemler'", () => {
  // The sheet does not depend on the permissions: a failed map narrows the tabs but must leave all
  // seven rows. A null fault keeps the server's normal map.
  it.each<[string, Fault | null]>([
    ["every permission", null],
    ["no permission map", { status: 500 }],
  ])("offers its seven rows with %s", async (_, fault) => {
    await signedIn();
    if (fault) standin().fault(YETKI, fault);
    await detay();
    await islemler();
    expect(
      inSheet()
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(YEDI);
  });

  // The arguments are compared exactly. The empty series and number stand for a record not yet
  // written, and the receipt gets no `cariTipi`, unlike the offer.
  it.each([
    [
      "Teklif Oluştur",
      "YeniTeklif",
      {
        cariKodu: "120.01.001",
        cariIsmi: "Marmara Gıda Pazarlama A.Ş.",
        cariTipi: "cari",
        ceviri: "",
        ceviriId: "",
        evrakSeri: "",
        evrakNo: "",
      },
    ],
    [
      "Tahsilat Oluştur",
      "YeniTahsilatMakbuzu",
      { cariKodu: "120.01.001", cariIsmi: "Marmara Gıda Pazarlama A.Ş.", evrakSeri: "", evrakNo: "" },
    ],
  ])("'%s' opens %s with %j, and the sheet is back after the pop", async (baslik, ekran, args) => {
    landed.add(ekran);
    await signedIn();
    await detay();
    const user = await islemler();
    await user.click(inSheet().getByText(baslik));
    const sayfa = await screen.findByTestId(`ekran-${ekran}`);
    expect(JSON.parse(sayfa.dataset.args ?? "{}")).toEqual(args);
    expect(navigator.names).toEqual(["CariDetay", ekran]);
    // Popping from outside React's own events changes what is drawn, hence `act`. The sheet must
    // then be back with its rows, so another record can be started for the account.
    act(() => navigator.pop());
    await waitFor(() => expect(inSheet().getByRole("heading", { name: "İşlemler" })).toBeInTheDocument());
    expect(inSheet().getAllByRole("button")).toHaveLength(7);
  });

  // The tap must leave everything as it was: the stack holds the detail alone, the one sheet stays
  // open, and neither an alert nor an error dialog appears.
  it("with no editor landed a tap opens nothing and says nothing", async () => {
    notLanded.add("YeniTahsilatMakbuzu");
    await signedIn();
    await detay();
    const user = await islemler();
    await user.click(inSheet().getByText("Tahsilat Oluştur"));
    expect(navigator.names).toEqual(["CariDetay"]);
    expect(modalStack.entries.filter((e) => e.kind === "sheet" && e.open)).toHaveLength(1);
    expect(screen.queryByRole("alert")).toBeNull();
    expect(within(document.body).queryByRole("dialog", { name: /hata/i })).toBeNull();
  });
});
