import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ComponentType, ReactElement } from "react";
import { describe, expect, it } from "vitest";
import type { Fault } from "../../standin/core";
import { doubleTap } from "../../test/doubleTap";
import { landed, registryWithLanded } from "../../test/landedScreens";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { KAYITLI_VERI_YOK, SERVER_YOK } from "../apiServices/failures";
import { IPTAL_YANITI_OKUNAMADI } from "../ebelge/index";
import { GonderilmisFaturaGoruntule as ArsivGonderilmis, HizliEArsivGenel } from "../hizliEarsiv/eArsivGenel";
import { EArsivServices } from "../hizliEarsiv/index";
import { HizliSmmGenel, GonderilmisFaturaGoruntule as SmmGonderilmis } from "../hizliSmm/esmmGenel";
import { ESMMServices } from "../hizliSmm/index";
import { ekranTablosunuVer } from "../screen/index";
import { loadingOverlay } from "../toolkit/loading";
import { modalStack } from "../toolkit/modals";
import { navigator } from "../toolkit/navigator";
import { Scaffold } from "../toolkit/Scaffold";
import { currentSnackBar } from "../toolkit/snackbar";
import { HizliEMustahsilGenel, GonderilmisFaturaGoruntule as MustahsilGonderilmis } from "./eMustahsilGenel";
import { EMustahsilServices } from "./services/EMustahsilServices";

// Runs once as the module loads, before the tests, because 'Düzenle' reaches its editor by screen
// name and needs the table in place.
ekranTablosunuVer(registryWithLanded());

// a request with no connection says so, never the runtime's own words
const KENDI_HATASI = "Server ile bağlantı yok";
/**
 * In the table below the test passes this alias itself; in the send tests the screen supplies it,
 * so there it must equal the configured default.
 */
const ALIAS = "urn:mail:defaultpk@zelvora.com.tr";
const ARSIV = "/src/e-arsiv-hizli/data";
const MUSTAHSIL = "/src/e-mustahsil-hizli/data";
const SMM = "/src/e-smm-hizli/data";
/**
 * The e-archive cancel lies outside that kind's own folder and names its document `uuid` instead
 * of `id`, so its path cannot be built from `ARSIV`.
 */
const ARSIV_IPTAL = "/src/e-arsiv-mikro/data/fatura-iptal.php";

/** Every operation of the three kinds: path, body after `token`, overlay, thrown text. */
type Islem = readonly [string, () => Promise<unknown>, string, string, boolean, string];
/**
 * Three operations for each of three kinds plus three cancels make twelve rows. The cancels are
 * written out because their paths and keys differ. The calls are wrapped in functions so that
 * nothing is sent before a test has signed in. An empty date is expected on the wire as the text
 * "null": `fetchData("", "")` gives `"ilk_tarih":"null","son_tarih":"null"`.
 */
const ISLEMLER: readonly Islem[] = [
  ...(
    [
      ["e-archive", EArsivServices, ARSIV],
      ["e-producer", EMustahsilServices, MUSTAHSIL],
      ["e-SMM", ESMMServices, SMM],
    ] as const
  ).flatMap(([ad, s, yol]) => [
    [
      `${ad} fetchData`,
      () => s.fetchData("", ""),
      `${yol}/giden-fatura-tablo.php`,
      `"ilk_tarih":"null","son_tarih":"null"`,
      false,
      KAYITLI_VERI_YOK,
    ] as const,
    [
      `${ad} gonderilmisFaturalar`,
      () => s.gonderilmisFaturalar("01-12-2026", ""),
      `${yol}/gonderilmis-fatura-tablo.php`,
      `"ilk_tarih":"01-12-2026","son_tarih":"null"`,
      false,
      KAYITLI_VERI_YOK,
    ] as const,
    [
      `${ad} faturaGonder`,
      () => s.faturaGonder("U-1", ALIAS),
      `${yol}/e-fatura-gonder.php`,
      `"id":"U-1","gondermeTuru":"giden","etiket":"${ALIAS}"`,
      true,
      KENDI_HATASI,
    ] as const,
  ]),
  [
    "e-archive faturaIptal",
    () => EArsivServices.faturaIptal("E-1"),
    ARSIV_IPTAL,
    `"uuid":"E-1"`,
    true,
    KENDI_HATASI,
  ],
  [
    "e-producer faturaIptal",
    () => EMustahsilServices.faturaIptal("E-2"),
    `${MUSTAHSIL}/fatura-iptal.php`,
    `"id":"E-2"`,
    true,
    KENDI_HATASI,
  ],
  [
    "e-SMM faturaIptal",
    () => ESMMServices.faturaIptal("E-3"),
    `${SMM}/fatura-iptal.php`,
    `"id":"E-3"`,
    true,
    KENDI_HATASI,
  ],
];

describe("the first route's default-alias kinds' services", () => {
  it.each(ISLEMLER)(
    "%s posts its keys in order to the older e-document host",
    async (_, cagri, yol, govde, perde) => {
      const token = await signedIn();
      // Collects the overlay's status at each notification. The subscription has to start before
      // the call, or the opening "Yükleniyor..." would be missed.
      const gorulen: (string | null)[] = [];
      const birak = loadingOverlay.subscribe(() => gorulen.push(loadingOverlay.status));
      // Only the outgoing request matters here, so a rejected reply is swallowed to let the checks
      // below run.
      await cagri().catch(() => undefined);
      birak();
      expect(standin().last(yol)?.role).toBe("olderEdoc");
      // Compares the raw text, not a parsed object, so a changed key order fails too. The e-SMM
      // cancel must read `{"token":"...","id":"E-3"}`, with the token first.
      expect(lastBody(yol)).toBe(`{"token":"${token}",${govde}}`);
      // A sending or cancelling call notifies exactly twice, shown and then cleared with null; a
      // list call must not touch the overlay at all.
      expect(gorulen).toEqual(perde ? ["Yükleniyor...", null] : []);
    },
  );

  // Twelve operations with two faults each give 24 cases. Status 500 has the same text for all of
  // them, while a lost connection has the row's own: the lists say there is no stored data, the
  // sends and cancels that the server is not connected.
  it.each(
    ISLEMLER.flatMap(([ad, cagri, yol, , , hata]) => [
      [ad, "status 500", yol, { status: 500 }, SERVER_YOK, cagri] as const,
      [ad, "no connection", yol, { network: true }, hata, cagri] as const,
    ]),
  )("%s, %s, fails with its text and leaves no overlay", async (_a, _b, yol, fault: Fault, text, cagri) => {
    await signedIn();
    standin().fault(yol, fault);
    await expect(cagri()).rejects.toThrow(text);
    // Matters most for the sends and cancels, which raise the overlay: a failure has to take it
    // down as success does, or it would stay over the screen.
    expect(loadingOverlay.isShowing).toBe(false);
  });

  it("every e-SMM request stays under its own folder", () => {
    const smm = ISLEMLER.filter(([ad]) => ad.startsWith("e-SMM")).map(([, , yol]) => yol);
    // Three rows from the loop and one cancel. The count keeps the loop below from passing on an
    // empty list should the row names change.
    expect(smm).toHaveLength(4);
    // The slash after the folder is part of the check, so a sibling folder whose name merely
    // starts the same does not pass.
    for (const yol of smm) expect(yol.startsWith(`${SMM}/`)).toBe(true);
  });

  // A cancel resolves to text. An object in its place is rejected as unreadable, while a JSON
  // string comes back undecoded, its quotation marks included.
  it.each<[string, () => Promise<string>, string, Fault, string | RegExp]>([
    [
      "an e-archive cancel answered with an object",
      () => EArsivServices.faturaIptal("E-1"),
      ARSIV_IPTAL,
      { reply: { error: "" } },
      IPTAL_YANITI_OKUNAMADI,
    ],
    [
      "an e-SMM cancel's body, quotes and all",
      () => ESMMServices.faturaIptal("E-3"),
      `${SMM}/fatura-iptal.php`,
      { reply: "İptal edilemez" },
      '"İptal edilemez"',
    ],
  ])("%s", async (_, cagri, yol, fault, beklenen) => {
    await signedIn();
    standin().fault(yol, fault);
    // The expected text also picks the branch: the unreadable-reply message means a rejection, any
    // other value is what the call must resolve to.
    if (beklenen === IPTAL_YANITI_OKUNAMADI) await expect(cagri()).rejects.toThrow(beklenen);
    else expect(await cagri()).toBe(beklenen);
  });
});

/**
 * Counts a sheet only while its entry is open, so one still listed but already closed does not
 * count, nor do modals of another kind.
 */
const acikSayfalar = () => modalStack.entries.filter((e) => e.open && e.kind === "sheet").length;
/**
 * Climbs from a text to the nearest ancestor with `data-renk`, the card whose colour the tests
 * read. The text must occur once on the page, since `findByText` rejects several matches.
 */
const kart = async (metin: string) => (await screen.findByText(metin)).closest("[data-renk]") as HTMLElement;

/**
 * Faults go in before the render because the outgoing list is requested without any tap; set
 * later, they would miss that first request.
 */
async function kabuk(Kabuk: ComponentType, ...faults: [string, Fault, number?][]) {
  const token = await signedIn();
  for (const f of faults) standin().fault(...f);
  await renderApp(<Kabuk />, "Kabuk");
  return { token, user: userEvent.setup() };
}

describe("lists and sheets", () => {
  // Two kinds of emptiness are told apart: an object that lacks its data says "Veri yok", a bare
  // empty list says that no stored record was found.
  it.each<[string, Fault, string]>([
    ["a sent-list reply without data", { reply: { durum: "ok" } }, "Veri yok"],
    ["a sent-list reply that is a bare list", { reply: [] }, "Kayıtlı veri bulunamadı"],
  ])("%s shows '%s'", async (_, fault, metin) => {
    const { user } = await kabuk(HizliEMustahsilGenel, [`${MUSTAHSIL}/gonderilmis-fatura-tablo.php`, fault]);
    await user.click(screen.getByRole("button", { name: "Gönderilmiş" }));
    expect(await screen.findByText(metin)).toBeTruthy();
  });

  it("outgoing rows: teal and no 'Durum :' until transferred, then red with the status; both offer 'Gönder'", async () => {
    const { user } = await kabuk(HizliEArsivGenel);
    expect(screen.getByRole("heading", { name: "e-Arşiv Hızlı" })).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Gelen" })).toBeNull();
    const bekleyen = await kart("Ege Liman İhracat Ticaret A.Ş.");
    expect(bekleyen.dataset.renk).toBe("#009688");
    expect(within(bekleyen).queryByText(/Durum :/)).toBeNull();
    const aktarilan = await kart("Çukurova Şarküteri Gıda");
    expect(aktarilan.dataset.renk).toBe("#F44336");
    expect(within(aktarilan).getByText("Durum :Aktarıldı")).toBeTruthy();
    expect(within(aktarilan).getByText("HEA - 312")).toBeTruthy();
    await user.click(within(aktarilan).getByText("Çukurova Şarküteri Gıda"));
    const sayfa = await screen.findByRole("heading", { name: "İşlemler" });
    // Compares the whole list of buttons in order, so an extra, missing or moved action fails.
    expect(
      within(sayfa.parentElement as HTMLElement)
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(["Düzenle", "Fatura Görüntüle", "Gönder"]);
  });

  it("sent rows by the answer: 'Otomatik Onaylandı' teal, 'Reddedildi' red, a waiting one orange", async () => {
    const { user } = await kabuk(HizliSmmGenel);
    expect(screen.getByRole("heading", { name: "e-SMM" })).toBeTruthy();
    await user.click(screen.getByRole("button", { name: "Gönderilmiş" }));
    for (const [no, renk] of [
      ["SMM2026000000300", "#009688"],
      ["SMM2026000000302", "#F44336"],
      ["SMM2026000000303", "#FF9800"],
    ]) {
      const k = await kart(no);
      expect(k.dataset.renk).toBe(renk);
      // The status chip must carry the same colour as its card, so both have to follow the answer
      // together.
      expect(within(k).getByTestId("durum-cipi")).toHaveStyle({ backgroundColor: renk });
    }
  });

  // Unlike the e-archive sheet, this one has no 'Düzenle'; the exact list would reveal it if it
  // appeared.
  it("the e-SMM outgoing sheet holds exactly 'Fatura Görüntüle' and 'Gönder'", async () => {
    const { user } = await kabuk(HizliSmmGenel);
    await user.click(await screen.findByText("Marmara Gıda Pazarlama A.Ş."));
    const sayfa = await screen.findByRole("heading", { name: "İşlemler" });
    expect(
      within(sayfa.parentElement as HTMLElement)
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(["Fatura Görüntüle", "Gönder"]);
  });

  // The two editors name the same facts differently: `cariKod` and `cariAdi` for the receipt,
  // `cariKodu` and `cariIsmi` for the invoice. Arguments that do not apply are sent as "", and the
  // document number travels as text, "318".
  it.each<[string, ComponentType, string, string, Record<string, string>]>([
    [
      "e-producer",
      HizliEMustahsilGenel,
      "Mustafa Güler (Üretici)",
      "YeniMustahsil",
      { cariKod: "320.05.002", cariAdi: "Mustafa Güler (Üretici)", mod: "", evrakSeri: "MF", evrakNo: "2" },
    ],
    [
      "e-archive",
      HizliEArsivGenel,
      "Ege Liman İhracat Ticaret A.Ş.",
      "YenisatisFaturasi",
      {
        cariKodu: "120.01.004",
        cariIsmi: "Ege Liman İhracat Ticaret A.Ş.",
        siparis: "",
        irsaliye: "",
        evrakSeri: "HEA",
        evrakNo: "318",
      },
    ],
  ])("%s 'Düzenle' opens its editor on the row's document", async (_, Kabuk, satir, ekran, args) => {
    // While its name is in `landed`, the opened screen shows up as an element `ekran-...` that
    // holds its arguments as JSON, so they can be compared without the editor's own requests.
    landed.add(ekran);
    const { user } = await kabuk(Kabuk);
    await user.click(await screen.findByText(satir));
    await user.click(await screen.findByText("Düzenle"));
    expect(JSON.parse((await screen.findByTestId(`ekran-${ekran}`)).dataset.args ?? "")).toEqual(args);
    // The name is taken out again because the next test opens the real `YeniMustahsil` editor.
    landed.delete(ekran);
  });
});

it("e-producer 'Düzenle' opens the stored receipt behind the row, with the row's total", async () => {
  const { user } = await kabuk(HizliEMustahsilGenel);
  const k = await kart("Hüseyin Aksoy (Üretici)");
  expect(within(k).getByText("1.400,50")).toBeTruthy();
  await user.click(within(k).getByText("Hüseyin Aksoy (Üretici)"));
  await user.click(await screen.findByText("Düzenle"));
  await waitFor(() =>
    expect(standin().sent("/mustahsil-faturalar/mustahsil-fatura-getir.php")).toHaveLength(1),
  );
  // The tab is tapped only after the overlay has gone, when the stored receipt has been loaded.
  await waitFor(() => expect(loadingOverlay.isShowing).toBe(false));
  await user.click(await screen.findByRole("tab", { name: "Tutar" }));
  // The last child of the total's row holds the amount. It must equal the 1.400,50 on the card,
  // which ties the editor to the right receipt.
  await waitFor(() => expect(screen.getByTestId("tutar-Ara Toplam").lastChild?.textContent).toBe("1.400,50"));
});

describe("send with the default alias", () => {
  const GONDER = `${MUSTAHSIL}/e-fatura-gonder.php`;
  const GIDEN = `${MUSTAHSIL}/giden-fatura-tablo.php`;

  it("goes out at once with the configured alias, once for a double tap: green, sheet closed, one new list request", async () => {
    const { token, user } = await kabuk(HizliEMustahsilGenel);
    await user.click(await screen.findByText("Hüseyin Aksoy (Üretici)"));
    await doubleTap(user, await screen.findByText("Gönder"));
    // With a default alias no alias chooser may open between the tap and the request.
    expect(screen.queryByRole("heading", { name: "Etiketler" })).toBeNull();
    await waitFor(() => expect(currentSnackBar()?.text).toBe("MF-1 numaralı belge gönderildi"));
    expect(currentSnackBar()?.color).toBe("#00695C");
    // One array compares both count and content: a second request from the double tap would add an
    // element.
    expect(
      standin()
        .sent(GONDER)
        .map((r) => r.rawBody),
    ).toEqual([
      JSON.stringify({
        token,
        id: "c6f20001-0000-4000-8000-000000000001",
        gondermeTuru: "giden",
        etiket: ALIAS,
      }),
    ]);
    await waitFor(() => expect(acikSayfalar()).toBe(0));
    // One request from opening the list and one after the successful send make two; the refusal
    // and the 500 below stay at one.
    await waitFor(() => expect(standin().sent(GIDEN)).toHaveLength(2));
  });

  it("a refusal shows its error in red and closes the sheet without asking again", async () => {
    const { user } = await kabuk(HizliEMustahsilGenel);
    await user.click(await screen.findByText("Mustafa Güler (Üretici)"));
    await user.click(await screen.findByText("Gönder"));
    await waitFor(() => expect(currentSnackBar()?.text).toBe("Makbuz daha önce gönderilmiş"));
    expect(currentSnackBar()?.color).toBe("#8B0000");
    await waitFor(() => expect(acikSayfalar()).toBe(0));
    expect(standin().sent(GIDEN)).toHaveLength(1);
  });

  it("500 shows 'Server ile bağlantı yok' in red and keeps the sheet", async () => {
    const { user } = await kabuk(HizliEMustahsilGenel, [GONDER, { status: 500 }]);
    await user.click(await screen.findByText("Hüseyin Aksoy (Üretici)"));
    await user.click(await screen.findByText("Gönder"));
    await waitFor(() => expect(currentSnackBar()?.text).toBe(SERVER_YOK));
    // A refusal is an answer and closes the sheet, but a failed request leaves it open, so
    // 'Gönder' is still at hand.
    expect(acikSayfalar()).toBe(1);
    expect(standin().sent(GIDEN)).toHaveLength(1);
  });
});

type Goruntuleyici = (a: { uuid: string; token: string }) => ReactElement;

/**
 * Renders a plain page first and pushes the viewer over it through the navigator, with `act`
 * applying the resulting updates before the test goes on.
 */
async function goruntuleyici(Sayfa: Goruntuleyici, uuid: string, ...faults: [string, Fault, number?][]) {
  const token = await signedIn();
  for (const f of faults) standin().fault(...f);
  await renderApp(<Scaffold title="Liste" />, "Liste");
  await act(async () => {
    void navigator.push(<Sayfa uuid={uuid} token={token} />, { name: "Goruntuleyici" });
  });
  return { user: userEvent.setup() };
}

/**
 * Fires the preview frame's load event by hand and waits for the veil to go. Tests call it before
 * they tap 'İptal', which the veil covers until then.
 */
const yuklendi = async () => {
  fireEvent.load(await screen.findByTitle(/Önizleme/));
  await waitFor(() => expect(screen.queryByTestId("yukleme-perdesi")).toBeNull());
};

describe("sent viewers and their cancel", () => {
  it("a double tap on 'İptal' cancels once", async () => {
    const yol = `${SMM}/fatura-iptal.php`;
    const { user } = await goruntuleyici(
      (a) => <SmmGonderilmis {...a} />,
      "d7a30002-0000-4000-8000-000000000001",
    );
    await yuklendi();
    await doubleTap(user, screen.getByRole("button", { name: "İptal" }));
    await waitFor(() => expect(currentSnackBar()?.color).toBe("#00695C"));
    // Counted after the green bar has appeared, so the first cancel has finished by then.
    expect(standin().sent(yol)).toHaveLength(1);
  });

  it.each<[string, Goruntuleyici, string, string, boolean]>([
    [
      "e-archive",
      (a) => <ArsivGonderilmis {...a} />,
      "b5e10002-0000-4000-8000-000000000001",
      `${ARSIV}/gonderilmis-fatura-goruntule.php`,
      false,
    ],
    [
      "e-producer",
      (a) => <MustahsilGonderilmis {...a} />,
      "c6f20002-0000-4000-8000-000000000001",
      `${MUSTAHSIL}/gonderilmis-fatura-goruntule.php`,
      true,
    ],
    [
      "e-SMM",
      (a) => <SmmGonderilmis {...a} />,
      "d7a30002-0000-4000-8000-000000000001",
      `${SMM}/gonderilmis-fatura-goruntule.php`,
      true,
    ],
  ])(
    "%s: the page asked with the profile's headers or none; the veil covers 'İptal' while it loads",
    async (_, Sayfa, uuid, yol, basliklar) => {
      await goruntuleyici(Sayfa, uuid);
      const iptal = screen.getByRole("button", { name: "İptal" });
      const perde = screen.getByTestId("yukleme-perdesi");
      // the veil comes after the button in the stack, so it lies over it
      expect(iptal.compareDocumentPosition(perde) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
      await yuklendi();
      const istek = standin().last(yol);
      // Turning presence into a boolean lets one assertion serve both cases: the e-archive page
      // must go without these headers, the other two with them.
      expect(istek?.headers["user-agent"] !== undefined).toBe(basliklar);
      expect(istek?.headers.pragma !== undefined).toBe(basliklar);
    },
  );

  it.each<[string, Goruntuleyici, string, string, Fault | null, string, string]>([
    [
      "an e-archive refusal, in the neutral bar",
      (a) => <ArsivGonderilmis {...a} />,
      "b5e10002-0000-4000-8000-000000000003",
      ARSIV_IPTAL,
      null,
      "İptal süresi geçmiş",
      "#424242",
    ],
    [
      "an e-producer cancel, in the neutral bar",
      (a) => <MustahsilGonderilmis {...a} />,
      "c6f20002-0000-4000-8000-000000000001",
      `${MUSTAHSIL}/fatura-iptal.php`,
      null,
      "Fatura iptal edildi",
      "#424242",
    ],
    [
      "an e-SMM empty body, green without text",
      (a) => <SmmGonderilmis {...a} />,
      "d7a30002-0000-4000-8000-000000000001",
      `${SMM}/fatura-iptal.php`,
      null,
      "",
      "#00695C",
    ],
    [
      "an e-SMM refusal, unparsed in red",
      (a) => <SmmGonderilmis {...a} />,
      "d7a30002-0000-4000-8000-000000000003",
      `${SMM}/fatura-iptal.php`,
      null,
      '"İptal edilemez"',
      "#8B0000",
    ],
    [
      "a cancel answered 500, in red",
      (a) => <ArsivGonderilmis {...a} />,
      "b5e10002-0000-4000-8000-000000000001",
      ARSIV_IPTAL,
      { status: 500 },
      SERVER_YOK,
      "#8B0000",
    ],
  ])("%s; the page is not asked again", async (_, Sayfa, uuid, yol, fault, metin, renk) => {
    // Without a fault the spread adds nothing. The cast keeps the pair a tuple, which the rest
    // parameter requires.
    const { user } = await goruntuleyici(Sayfa, uuid, ...(fault ? [[yol, fault] as [string, Fault]] : []));
    await yuklendi();
    // The page requests are counted before the tap and again after it, so a reload caused by the
    // cancel would show as a higher number.
    const sayfalar = standin().requests.filter((r) => r.path.endsWith("-goruntule.php")).length;
    await user.click(screen.getByRole("button", { name: "İptal" }));
    // Waits on the colour first, which proves that a bar is showing; one expected text is "", so
    // the text alone would say little.
    await waitFor(() => expect(currentSnackBar()?.color).toBe(renk));
    expect(currentSnackBar()?.text).toBe(metin);
    expect(standin().sent(yol)).toHaveLength(1);
    expect(standin().requests.filter((r) => r.path.endsWith("-goruntule.php")).length).toBe(sayfalar);
    expect(screen.getByRole("button", { name: "İptal" })).toBeTruthy();
    expect(loadingOverlay.isShowing).toBe(false);
  });
});
